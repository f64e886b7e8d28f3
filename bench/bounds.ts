// The figures the bench holds the app to, each printed beside its bound as "met" or "not met".
import { median } from './median';

export interface BoundInput {
  homeJsRatio: number;
  homeDrawnRatio: number;
  firstStartDrawnRatio: number;
  /** Absent when Lighthouse did not run. */
  lighthouse?: { homePerformance: number; firstStartPerformance: number; homeTbtMs: number };
  /** Absent when the scroll road did not run. */
  scroll?: {
    reachedEnd: boolean;
    rowsAtTop: number;
    rowsFarBelow: number;
    sections: number;
    remounted: string[];
  };
}

export interface BoundRow {
  road: string;
  figure: string;
  value: string;
  bound: string;
  met: 'met' | 'not met';
}

const row = (
  road: string,
  figure: string,
  value: string,
  bound: string,
  ok: boolean,
): BoundRow => ({
  road,
  figure,
  value,
  bound,
  met: ok ? 'met' : 'not met',
});

export function checkBounds(input: BoundInput): BoundRow[] {
  const rows = [
    row(
      "returning guest's Home",
      'JS ratio',
      String(input.homeJsRatio),
      '≤ 1.5',
      input.homeJsRatio <= 1.5,
    ),
    row(
      "returning guest's Home",
      'drawn ratio',
      String(input.homeDrawnRatio),
      '≤ 1.5',
      input.homeDrawnRatio <= 1.5,
    ),
    row(
      'first start',
      'drawn ratio',
      String(input.firstStartDrawnRatio),
      '≤ 1.25',
      input.firstStartDrawnRatio <= 1.25,
    ),
  ];
  const { lighthouse, scroll } = input;
  if (lighthouse) {
    rows.push(
      row(
        "returning guest's Home",
        'Lighthouse performance',
        String(lighthouse.homePerformance),
        '≥ 90',
        lighthouse.homePerformance >= 90,
      ),
      row(
        'first start',
        'Lighthouse performance',
        String(lighthouse.firstStartPerformance),
        '≥ 90',
        lighthouse.firstStartPerformance >= 90,
      ),
      row(
        "returning guest's Home",
        'TBT (ms)',
        String(lighthouse.homeTbtMs),
        '< 200',
        lighthouse.homeTbtMs < 200,
      ),
    );
  }
  if (scroll) {
    rows.push(
      row('scrolled Home', 'reached the end', String(scroll.reachedEnd), 'true', scroll.reachedEnd),
      row(
        'scrolled Home',
        'rows drawn over 3 screens down before the scroll',
        `${scroll.rowsFarBelow} (${scroll.rowsAtTop} of ${scroll.sections} drawn)`,
        '0 (virtualised)',
        scroll.rowsFarBelow === 0,
      ),
      row(
        'scrolled Home',
        'widgets mounted more than once',
        scroll.remounted.join(', ') || 'none',
        'none',
        scroll.remounted.length === 0,
      ),
    );
  }
  return rows;
}

/**
 * The input of several runs as one: each figure's median, a yes that most runs gave, and the
 * widgets that most runs saw mounted twice. Lighthouse and the scroll count where every run has
 * them.
 */
export function medianOfRuns(runs: BoundInput[]): BoundInput {
  const mid = (values: number[]) => median(values);
  const most = (values: boolean[]) => values.filter(Boolean).length * 2 > values.length;
  const lighthouse = runs.map((run) => run.lighthouse);
  const scroll = runs.map((run) => run.scroll);
  const remounted = [...new Set(scroll.flatMap((s) => s?.remounted ?? []))].filter((name) =>
    most(scroll.map((s) => !!s?.remounted.includes(name))),
  );
  return {
    homeJsRatio: mid(runs.map((run) => run.homeJsRatio)),
    homeDrawnRatio: mid(runs.map((run) => run.homeDrawnRatio)),
    firstStartDrawnRatio: mid(runs.map((run) => run.firstStartDrawnRatio)),
    lighthouse: lighthouse.every((l) => l !== undefined)
      ? {
          homePerformance: mid(lighthouse.map((l) => l!.homePerformance)),
          firstStartPerformance: mid(lighthouse.map((l) => l!.firstStartPerformance)),
          homeTbtMs: mid(lighthouse.map((l) => l!.homeTbtMs)),
        }
      : undefined,
    scroll: scroll.every((s) => s !== undefined)
      ? {
          reachedEnd: most(scroll.map((s) => s!.reachedEnd)),
          rowsAtTop: mid(scroll.map((s) => s!.rowsAtTop)),
          rowsFarBelow: mid(scroll.map((s) => s!.rowsFarBelow)),
          sections: mid(scroll.map((s) => s!.sections)),
          remounted,
        }
      : undefined,
  };
}

/** The exit code of a bench run: under --strict, 1 when a bound is not met. */
export const benchExitCode = (rows: BoundRow[], strict: boolean) =>
  strict && rows.some((bound) => bound.met === 'not met') ? 1 : 0;
