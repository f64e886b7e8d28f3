/** The first colour that actually paints: "none" and "transparent" tint nothing. */
export function pickPaint(...candidates: (string | undefined)[]): string | undefined {
  return candidates.find(
    (paint) =>
      typeof paint === 'string' && paint !== '' && paint !== 'none' && paint !== 'transparent',
  );
}
