// The spends bar: how far the spending has come toward the tier's target.

export interface Progress {
  /** The filled bar's width, as a percentage text with two decimals. */
  bar: string;
  /** The dot's left offset, as a percentage text, its middle near the bar's end. */
  dot: string;
}

export function spendsProgress(spending: number, target: number): Progress {
  // No target means no way to measure: an empty bar. Beyond the target the bar is full.
  const ratio = target > 0 && Number.isFinite(spending) ? (spending / target) * 100 : 0;
  const p = Math.min(100, Math.max(0, ratio));
  const dot = Number((p - 0.6).toFixed(2)) - 3.2;
  return { bar: `${p.toFixed(2)}%`, dot: `${Number(dot.toFixed(2))}%` };
}
