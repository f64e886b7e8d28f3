// The figures the bench holds the app to, each printed beside its bound as "met" or "not met".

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
