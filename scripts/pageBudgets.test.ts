/** @jest-environment node */
import { readFileSync } from 'node:fs';

import {
  BUDGETS_FILE,
  chunkName,
  judgeRoad,
  recordBudgets,
  ROADS,
  type Budgets,
  type RoadLoad,
} from './pageBudgets';

/**
 * Checks the arithmetic and messages of the budgets on one invented load, with no browser
 * involved, and then the recorded budgets file itself. `recordBudgets` turns `TODAY` into budgets,
 * and the tests judge changed copies of `TODAY` against them, so every expected number follows
 * from these three: 52000 bytes in all, 2 scripts and 3 requests.
 */
const TODAY: RoadLoad = {
  chunks: { 'startup.js': 50_000, 'HomeScreen.js': 2_000 },
  backendRequests: 3,
};

describe('page budgets', () => {
  const budgets = recordBudgets({ firstStart: TODAY, returningGuestHome: TODAY });

  // Bytes are rounded up: 52000 × 1.03 = 53560. The counts are rounded down, 2.06 to 2 and 3.09 to
  // 3, so at this size a single extra script or request is already over.
  it('sets each budget a few percent over the figure, and keeps each script beside it', () => {
    expect(budgets.firstStart).toEqual({
      jsGzipBytes: { figure: 52_000, budget: 53_560 },
      scripts: { figure: 2, budget: 2 },
      backendRequests: { figure: 3, budget: 3 },
      chunks: { 'HomeScreen.js': 2_000, 'startup.js': 50_000 },
    });
  });

  it('passes a load within every budget', () => {
    // The total is 53500, within 53560: a script may outgrow its own recorded size as long as the
    // sum fits.
    const grown = { ...TODAY, chunks: { ...TODAY.chunks, 'HomeScreen.js': 3_500 } };
    expect(judgeRoad('firstStart', grown, budgets.firstStart).map((row) => row.within)).toEqual([
      true,
      true,
      true,
    ]);
  });

  // Each row breaks one budget only. The small `fontCode.js` brings the bytes to just 52010, so
  // only the number of scripts fails. In the first row both scripts grew by 1000, and the larger
  // one is named first. With unchanged scripts the message ends in `none`.
  it.each<[string, RoadLoad, string]>([
    [
      'more bytes',
      { ...TODAY, chunks: { 'startup.js': 51_000, 'HomeScreen.js': 3_000 } },
      'firstStart: gzipped JS of the scripts loaded up to the first screen (bytes) is 54000, ' +
        'over its budget of 53560 (figure when set: 52000, in bench/budgets.json); ' +
        'scripts that grew or are new: startup.js 50000 → 51000 (+1000), HomeScreen.js 2000 → 3000 (+1000)',
    ],
    [
      'a script more',
      { ...TODAY, chunks: { ...TODAY.chunks, 'fontCode.js': 10 } },
      'firstStart: scripts loaded up to the first screen is 3, over its budget of 2 ' +
        '(figure when set: 2, in bench/budgets.json); scripts that grew or are new: fontCode.js 10 (new)',
    ],
    [
      'a request more',
      { ...TODAY, backendRequests: 4 },
      'firstStart: back-end requests sent up to the first screen is 4, over its budget of 3 ' +
        '(figure when set: 3, in bench/budgets.json); scripts that grew or are new: none',
    ],
  ])('fails %s with the road, figure, budget and the scripts that grew', (_case, load, line) => {
    const rows = judgeRoad('firstStart', load, budgets.firstStart);
    expect(rows.filter((row) => !row.within).map((row) => row.line)).toEqual([line]);
  });

  // Only 32 hex digits right before `.js` are cut, so the `-2` of `startup-2` stays; the folders
  // in front go as well.
  it.each([
    ['HomeScreen-750afb3c8946422d41f97afddc0c328d.js', 'HomeScreen.js'],
    ['/_expo/static/js/web/startup-2-b236226d536182bf724cee53c514c102.js', 'startup-2.js'],
    ['__common-rest-bcb9e8a27fdd09178dd7acd9b825b457.js', '__common-rest.js'],
  ])('names %s without its hash', (file, name) => {
    expect(chunkName(file)).toBe(name);
  });

  // Reads the real file by a path relative to the working directory, so the tests have to run from
  // the folder that holds `bench`. A budget edited below its figure fails, and so does a figure of
  // zero.
  it('holds a budget beside its figure for every figure of every road', () => {
    const file = JSON.parse(readFileSync(BUDGETS_FILE, 'utf8')) as Budgets;
    for (const road of ROADS) {
      for (const figure of ['jsGzipBytes', 'scripts', 'backendRequests'] as const) {
        const { figure: today, budget } = file[road.name][figure];
        expect(budget).toBeGreaterThanOrEqual(today);
        expect(today).toBeGreaterThan(0);
      }
    }
  });
});
