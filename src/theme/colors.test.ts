/*
 * Checks the `Colors` palette: its size, that each value can be read as a colour, and that entries
 * named after hex digits hold those digits. `parseColor` turns a value into numbers, so that a hex
 * entry and an rgb entry can be compared as colours and not as texts.
 */
import { Colors } from '@/theme/colors';

/** A CSS Color Level 4 string as the palette stores them, read into 0-255 channels and alpha. */
function parseColor(value: string): [number, number, number, number] | null {
  // Only six or eight digits are read; the short three-digit form gives null and so fails the
  // validity test.
  const hex = /^#([0-9a-f]{6}|[0-9a-f]{8})$/i.exec(value);
  if (hex) {
    const digits = hex[1];
    // Reads the i-th pair of digits: '#FC2249' gives 252, 34 and 73.
    const channel = (i: number) => parseInt(digits.slice(i * 2, i * 2 + 2), 16);
    return [channel(0), channel(1), channel(2), digits.length === 8 ? channel(3) / 255 : 1];
  }
  const fn =
    /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*(0|1|0?\.\d+)\s*)?\)$/.exec(
      value,
    );
  if (fn) {
    const [r, g, b] = [fn[1], fn[2], fn[3]].map(Number);
    // Needed because three decimal digits also match numbers from 256 to 999.
    if ([r, g, b].some((c) => c > 255)) return null;
    return [r, g, b, fn[4] === undefined ? 1 : Number(fn[4])];
  }
  return null;
}

const entries = Object.entries(Colors);

describe('Colors', () => {
  it('holds 57 named and 110 value-named entries', () => {
    const valueNamed = entries.filter(([name]) => /^(C_)?[0-9a-f]{6}([0-9a-f]{2})?$/i.test(name));
    expect(entries).toHaveLength(167);
    expect(valueNamed).toHaveLength(110);
    // The other 20 value-named entries carry no prefix.
    expect(valueNamed.filter(([name]) => name.startsWith('C_'))).toHaveLength(90);
  });

  it.each(entries)('%s is a valid CSS colour (%s)', (_name, value) => {
    expect(parseColor(value)).not.toBeNull();
  });

  it('names each value-named entry after its own digits, in any letter case', () => {
    entries
      .filter(([name]) => /^(C_)?[0-9a-f]{6}([0-9a-f]{2})?$/i.test(name))
      .forEach(([name, value]) => {
        // Both sides are lower-cased, so C_2B2A2966 is compared as '#2b2a2966'.
        expect(value.toLowerCase()).toBe(`#${name.replace(/^C_/, '')}`.toLowerCase());
      });
    expect(Colors.e1e1e1).toBe('#E1E1E1');
    expect(Colors.F4F4F4).toBe('#f4f4f4');
    expect(Colors.C_FF468F).toBe('#ff468f');
  });

  it('reads eight hex digits with the alpha last', () => {
    expect(parseColor(Colors.gray4)).toEqual([0, 0, 0, 26 / 255]);
  });

  it('reads the four-argument rgb entries as colours with alpha', () => {
    expect(Colors.black1).toBe('rgb(0,0,0,0.6)');
    expect(Colors.strikeThroughColor).toBe('rgb(43, 42, 41, 0.4)');
    const [r, g, b, a] = parseColor(Colors.black1)!;
    const [r2, g2, b2, a2] = parseColor(Colors.C_00000099)!;
    expect([r, g, b]).toEqual([r2, g2, b2]);
    // Hex 99 is 153, and 153 / 255 is 0.6; the comparison allows for rounding.
    expect(a).toBeCloseTo(a2, 2);
    const strike = parseColor(Colors.strikeThroughColor)!;
    const same = parseColor(Colors.C_2B2A2966)!;
    expect(strike.slice(0, 3)).toEqual(same.slice(0, 3));
    expect(strike[3]).toBeCloseTo(same[3], 2);
  });

  it('keeps the brand and text colours', () => {
    expect(Colors).toMatchObject({
      primary: '#FC2249',
      darkRedShade: '#FC2249',
      black: '#2B2A29',
      white: '#FFFFFF',
      transparentBGColor: 'rgba(0,0,0,0.5)',
      disabledPrimary: '#FF000029',
    });
  });
});
