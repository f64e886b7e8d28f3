/*
 * Checks how appTheme is layered: kit defaults first, then the app's palette, then primary and
 * text set by name. The fonts are chosen while the theme module loads, so the Android case has to
 * load the module afresh.
 */
import { MD2LightTheme } from 'react-native-paper';

import { Colors } from '@/theme/colors';
import { appTheme } from '@/theme/theme';

describe('appTheme', () => {
  it('is the kit default theme with roundness 2', () => {
    expect(appTheme.roundness).toBe(2);
    expect(appTheme.isV3).toBe(false);
    expect(appTheme.animation).toEqual(MD2LightTheme.animation);
  });

  it('lays the brand colours over the kit colours and keeps the kit accent', () => {
    expect(appTheme.colors.primary).toBe(Colors.primary);
    expect(appTheme.colors.text).toBe(Colors.black);
    // The palette is spread over the kit's colours, so a carried Colors entry named accent or
    // background would replace the kit's and fail here.
    expect(appTheme.colors.accent).toBe(MD2LightTheme.colors.accent);
    expect(appTheme.colors.background).toBe(MD2LightTheme.colors.background);
  });

  // New Colors entries are carried by default. Adding one raises the 114, unless its name also
  // goes into NOT_IN_THEME.
  it('carries 114 palette entries beside primary, and not the 52 left out', () => {
    const colors: Record<string, string> = appTheme.colors;
    const carried = Object.keys(Colors).filter((name) => name in colors && name !== 'primary');
    expect(carried).toHaveLength(114);
    carried.forEach((name) => expect(colors[name]).toBe(Colors[name as keyof typeof Colors]));
    ['black', 'disabledPrimary', 'C_00000099', 'primaryDisabledShade', 'C_4698F6'].forEach((name) =>
      expect(colors).not.toHaveProperty(name),
    );
    expect(colors).toMatchObject({
      ripple: Colors.ripple,
      strikeThroughColor: 'rgb(43, 42, 41, 0.4)',
    });
  });

  it('uses the iOS faces on iOS, with empty light and thin faces', () => {
    expect(appTheme.fonts).toEqual({
      regular: { fontFamily: 'SFProDisplay-Regular', fontWeight: '400' },
      medium: { fontFamily: 'SFProDisplay-Medium', fontWeight: '500' },
      bold: { fontFamily: 'SFProDisplay-Bold', fontWeight: '700' },
      light: { fontFamily: '' },
      thin: { fontFamily: '' },
    });
  });

  it('uses the Roboto faces on Android', () => {
    // Platform is required inside the isolated registry, so the copy changed here is the one the
    // theme reads, and it must be changed before the theme is required. The iOS select picks the
    // ios key without looking at OS, so it is stubbed as well.
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(Platform, 'select').mockImplementation((...args: unknown[]) => {
        const options = args[0] as Record<string, unknown>;
        return options.android ?? options.default;
      });
      const { appTheme: androidTheme } = require('@/theme/theme');
      expect(androidTheme.fonts).toMatchObject({
        regular: { fontFamily: 'Roboto-Regular' },
        medium: { fontFamily: 'Roboto-Medium' },
        bold: { fontFamily: 'Roboto-Bold' },
        light: { fontFamily: '' },
      });
    });
  });
});
