import { clampOffset, clampScale, offsetAroundFocal } from '@/platform/zoom/zoomBounds';

describe('zoom bounds', () => {
  it.each<[string, number, number | undefined, number]>([
    ['below its own size comes back to 1', 0.4, undefined, 1],
    ['within range stays', 2.2, undefined, 2.2],
    ['above the largest zoom stops there', 9, undefined, 4],
    ['a smaller largest zoom', 3, 2, 2],
    ['not a number is its own size', Number.NaN, undefined, 1],
  ])('scale: %s', (_, scale, max, expected) => {
    expect(clampScale(scale, max)).toBe(expected);
  });

  it.each<[string, number, number, number, number, number]>([
    // offset, area, content, scale → farthest the content may go
    ['at its own size it does not move', 40, 390, 390, 1, 0],
    ['zoomed twice it moves up to half the extra width', 500, 390, 390, 2, 195],
    ['and as far the other way', -500, 390, 390, 2, -195],
    ['within the limit it stays', 100, 390, 390, 2, 100],
    ['a content taller than its area may move a little unzoomed', 80, 700, 760, 1, 30],
  ])('offset: %s', (_, offset, area, content, scale, expected) => {
    expect(clampOffset(offset, area, content, scale)).toBe(expected);
  });

  it('zooming about a point keeps that point in place', () => {
    // A point 100 right of the centre, content unmoved, zoomed from 1 to 2: the content moves
    // 100 left so the point stays under the fingers.
    expect(offsetAroundFocal(0, 100, 1, 2)).toBe(-100);
    expect(offsetAroundFocal(-100, 100, 2, 1)).toBe(0);
  });
});
