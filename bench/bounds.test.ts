/*
 * Checks the path from a run's figures to the exit code: medianOfRuns merges runs into one input,
 * checkBounds judges it row by row, and benchExitCode reduces the rows to 0 or 1. The cases start
 * from one passing input and change a part of it, so that a failure points at the changed figure.
 */
import { benchExitCode, checkBounds, medianOfRuns, type BoundInput } from './bounds';

/**
 * Several figures sit right on their limits: ratios of 1.5 and 1.25, a score of 90, and 199 ms
 * where the bound is below 200.
 */
const passing: BoundInput = {
  homeJsRatio: 1.5,
  homeDrawnRatio: 1.2,
  firstStartDrawnRatio: 1.25,
  lighthouse: { homePerformance: 90, firstStartPerformance: 95, homeTbtMs: 199 },
  scroll: { reachedEnd: true, rowsAtTop: 4, rowsFarBelow: 0, sections: 12, remounted: [] },
};

/**
 * Names road and figure together, because a figure such as the drawn ratio appears under more than
 * one road.
 */
const unmet = (input: BoundInput) =>
  checkBounds(input)
    .filter((bound) => bound.met === 'not met')
    .map((bound) => `${bound.road}: ${bound.figure}`);

describe('checkBounds', () => {
  it('meets every bound at its edge', () => {
    expect(unmet(passing)).toEqual([]);
    // Three ratios, three Lighthouse rows and three scroll rows.
    expect(checkBounds(passing)).toHaveLength(9);
  });

  it.each<[string, Partial<BoundInput>, string]>([
    ['Home JS', { homeJsRatio: 1.51 }, "returning guest's Home: JS ratio"],
    ['Home drawn', { homeDrawnRatio: 1.6 }, "returning guest's Home: drawn ratio"],
    ['first start drawn', { firstStartDrawnRatio: 1.26 }, 'first start: drawn ratio'],
    [
      'Home TBT',
      { lighthouse: { homePerformance: 92, firstStartPerformance: 95, homeTbtMs: 200 } },
      "returning guest's Home: TBT (ms)",
    ],
    [
      'first start score',
      { lighthouse: { homePerformance: 92, firstStartPerformance: 89, homeTbtMs: 20 } },
      'first start: Lighthouse performance',
    ],
    [
      'a list drawn whole',
      { scroll: { reachedEnd: true, rowsAtTop: 12, rowsFarBelow: 5, sections: 12, remounted: [] } },
      'scrolled Home: rows drawn over 3 screens down before the scroll',
    ],
    [
      'a remounted widget',
      {
        scroll: {
          reachedEnd: true,
          rowsAtTop: 4,
          rowsFarBelow: 0,
          sections: 12,
          remounted: ['grid-layout'],
        },
      },
      'scrolled Home: widgets mounted more than once',
    ],
  ])('marks %s as not met', (_name, change, figure) => {
    // The spread is shallow, so a case that changes lighthouse or scroll must give that whole
    // group. Expecting exactly one entry also shows that the other bounds stay met.
    expect(unmet({ ...passing, ...change })).toEqual([figure]);
  });

  it('leaves out the bounds of roads that did not run', () => {
    const rows = checkBounds({ ...passing, lighthouse: undefined, scroll: undefined });
    expect(rows.map((bound) => bound.figure)).toEqual(['JS ratio', 'drawn ratio', 'drawn ratio']);
  });
});

describe('medianOfRuns', () => {
  const run = (homeDrawnRatio: number, homeTbtMs: number, remounted: string[] = []) => ({
    ...passing,
    homeDrawnRatio,
    lighthouse: { ...passing.lighthouse!, homeTbtMs },
    scroll: { ...passing.scroll!, remounted },
  });

  it('judges each bound on the median of the runs, not on the worst or the last', () => {
    // The drawn ratios sort to 1.3, 1.4, 1.6 and the blocking times to 120, 150, 250, so the
    // middle values pass although the first run alone would not. The hero widget was remounted in
    // two runs of three, a majority, and stays.
    const runs = [run(1.6, 250, ['hero']), run(1.3, 120), run(1.4, 150, ['hero'])];
    const judged = medianOfRuns(runs);
    expect(judged.homeDrawnRatio).toBe(1.4);
    expect(judged.lighthouse?.homeTbtMs).toBe(150);
    expect(judged.scroll?.remounted).toEqual(['hero']);
    expect(unmet(judged)).toEqual(['scrolled Home: widgets mounted more than once']);
  });

  it('leaves Lighthouse out when a run has none', () => {
    // One run without Lighthouse is enough to drop the group from the merged input.
    expect(medianOfRuns([run(1, 1), { ...passing, lighthouse: undefined }]).lighthouse).toBe(
      undefined,
    );
  });
});

describe('benchExitCode', () => {
  const rows = (input: BoundInput) => checkBounds(input);

  it.each<[string, BoundInput, boolean, number]>([
    ['every bound met under --strict exits 0', passing, true, 0],
    ['a bound not met under --strict exits 1', { ...passing, homeJsRatio: 2 }, true, 1],
    ['a bound not met without --strict exits 0', { ...passing, homeJsRatio: 2 }, false, 0],
  ])('%s', (_case, input, strict, code) => {
    expect(benchExitCode(rows(input), strict)).toBe(code);
  });
});
