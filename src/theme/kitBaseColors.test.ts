/*
 * Holds the copied start colours equal to the installed kit's palette, so a kit upgrade that
 * changes one fails here.
 */
import * as kitBaseColors from '@/theme/kitBaseColors';

describe("the kit's start colours", () => {
  it("are the kit's own palette values", () => {
    const palette = jest.requireActual<Record<string, string>>(
      'react-native-paper/lib/module/styles/themes/v2/colors',
    );
    Object.entries(kitBaseColors).forEach(([name, value]) =>
      expect([name, palette[name]]).toEqual([name, value]),
    );
  });
});
