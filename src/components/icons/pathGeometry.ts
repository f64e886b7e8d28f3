// Path data built from a few numbers, so the badge and ring shapes stay consistent.

const r3 = (n: number) => Math.round(n * 1000) / 1000;

function polar(cx: number, cy: number, radius: number, angle: number) {
  return `${r3(cx + radius * Math.sin(angle))} ${r3(cy - radius * Math.cos(angle))}`;
}

/** A closed outline with `lobes` rounded bumps around (cx, cy). */
export function scallopPath(cx: number, cy: number, radius: number, depth: number, lobes: number) {
  const step = (2 * Math.PI) / lobes;
  let d = `M${polar(cx, cy, radius - depth, 0)}`;
  for (let i = 0; i < lobes; i += 1) {
    d += `Q${polar(cx, cy, radius + depth, (i + 0.5) * step)} ${polar(cx, cy, radius - depth, (i + 1) * step)}`;
  }
  return `${d}Z`;
}

export function circlePath(cx: number, cy: number, radius: number) {
  const r = r3(radius);
  return `M${r3(cx - radius)} ${r3(cy)}a${r} ${r} 0 1 0 ${r3(2 * radius)} 0a${r} ${r} 0 1 0 ${r3(-2 * radius)} 0Z`;
}

/** A ring as one even-odd shape: the outer circle with the inner one cut out. */
export function ringPath(cx: number, cy: number, outer: number, inner: number) {
  return circlePath(cx, cy, outer) + circlePath(cx, cy, inner);
}

export function roundedRectPath(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
) {
  const r = Math.min(radius, width / 2, height / 2);
  return (
    `M${r3(x + r)} ${r3(y)}H${r3(x + width - r)}a${r} ${r} 0 0 1 ${r} ${r}` +
    `V${r3(y + height - r)}a${r} ${r} 0 0 1 ${-r} ${r}` +
    `H${r3(x + r)}a${r} ${r} 0 0 1 ${-r} ${-r}` +
    `V${r3(y + r)}a${r} ${r} 0 0 1 ${r} ${-r}Z`
  );
}

/** A straight bar of the given thickness from (x1, y1) to (x2, y2), as a filled shape. */
export function barPath(x1: number, y1: number, x2: number, y2: number, thickness: number) {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / length) * (thickness / 2);
  const ny = ((x2 - x1) / length) * (thickness / 2);
  return (
    `M${r3(x1 + nx)} ${r3(y1 + ny)}L${r3(x2 + nx)} ${r3(y2 + ny)}` +
    `L${r3(x2 - nx)} ${r3(y2 - ny)}L${r3(x1 - nx)} ${r3(y1 - ny)}Z`
  );
}

/** A percent sign as filled shapes: two small rings and a slash, centred on (cx, cy). */
export function percentPath(cx: number, cy: number, size: number) {
  const half = size / 2;
  const dot = size * 0.2;
  return (
    ringPath(cx - half * 0.55, cy - half * 0.55, dot, dot * 0.5) +
    ringPath(cx + half * 0.55, cy + half * 0.55, dot, dot * 0.5) +
    barPath(cx + half * 0.75, cy - half * 0.85, cx - half * 0.75, cy + half * 0.85, size * 0.09)
  );
}

/** The brand heart, fitted to a box of the given width at (x, y). */
export function heartPath(x: number, y: number, width: number) {
  const s = width / 16;
  const p = (px: number, py: number) => `${r3(x + px * s)} ${r3(y + py * s)}`;
  return (
    `M${p(8, 14.5)}C${p(8, 14.5)} ${p(0, 9.6)} ${p(0, 4.6)}C${p(0, 2.1)} ${p(2, 0)} ${p(4.4, 0)}` +
    `C${p(6, 0)} ${p(7.3, 0.9)} ${p(8, 2.2)}C${p(8.7, 0.9)} ${p(10, 0)} ${p(11.6, 0)}` +
    `C${p(14, 0)} ${p(16, 2.1)} ${p(16, 4.6)}C${p(16, 9.6)} ${p(8, 14.5)} ${p(8, 14.5)}Z`
  );
}

/** A five-point crown with a flat base, `width` wide, its top edge at y. */
export function crownPath(x: number, y: number, width: number) {
  const s = width / 14;
  const p = (px: number, py: number) => `${r3(x + px * s)} ${r3(y + py * s)}`;
  return `M${p(0, 10)}L${p(1.2, 2.5)}L${p(4.6, 6)}L${p(7, 0)}L${p(9.4, 6)}L${p(12.8, 2.5)}L${p(14, 10)}Z`;
}
