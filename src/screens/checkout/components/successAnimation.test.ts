/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The checkout success summary draws it 120 across, the add-on invitation's confirmation 170
// (design sizes); at twice the larger one it stays sharp on a phone's dense screen.
const LARGEST_DRAWN = 170;

describe('the success animation file', () => {
  it('is a square picture at least twice the size it is drawn', () => {
    const file = readFileSync(
      path.join(__dirname, '../../../assets/images/ic_checkout_success_animation.gif'),
    );
    expect(file.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    const width = file.readUInt16LE(6);
    const height = file.readUInt16LE(8);
    expect(width).toBe(height);
    expect(width).toBeGreaterThanOrEqual(2 * LARGEST_DRAWN);
  });
});
