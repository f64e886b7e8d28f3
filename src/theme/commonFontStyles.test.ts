/*
 * Checks the text styles built by `commonFontStyles`: which entries take the caller's font
 * members, which keep their own, and how `focused` and `selected` switch the tab and radio labels.
 * Scaled sizes are worked out with `moderateScale` instead of being written as numbers, so the
 * tests hold for whatever window size the run reports.
 */
import { moderateScale } from 'react-native-size-matters';

import { Colors } from '@/theme/colors';
import { commonFontStyles } from '@/theme/commonFontStyles';

/**
 * Entries that end in the caller's overlay; the colour and size tests loop through them. An entry
 * that gains or loses the overlay has to be changed here as well. `as const` keeps the names
 * literal, so that `styles[name]` is typed.
 */
const LAID_OVER = [
  'futuraMedium_14',
  'futuraMedium_14_black',
  'futuraMedium_14_gray5',
  'futuraMedium_14_primary',
  'futuraMedium_16_primary',
  'futuraBook_14',
  'futuraBook_14_gray',
  'futuraBook_14_primary',
  'futuraDemi_14_black',
  'futuraMedium_14_gray',
  'futuraMedium_14_white',
  'futuraDemi_24_black2',
  'futuraBook_16_balck',
] as const;

describe('commonFontStyles', () => {
  it('builds all 26 entries', () => {
    expect(Object.keys(commonFontStyles({}))).toHaveLength(26);
  });

  it('lays a caller colour over the 13 open entries only', () => {
    const styles = commonFontStyles({ color: Colors.gray5 });
    LAID_OVER.forEach((name) => expect(styles[name].color).toBe(Colors.gray5));
    expect(styles.mediumFont.color).toBe(Colors.primary);
    // This entry has no colour of its own either, so the property must be missing altogether.
    expect(styles.futuraMedium_16_black).not.toHaveProperty('color');
  });

  it('lays a caller size over them unscaled', () => {
    const styles = commonFontStyles({ fontSize: 20 });
    LAID_OVER.forEach((name) => expect(styles[name].fontSize).toBe(20));
    expect(styles.heading.fontSize).toBe(28);
    // Scaled from 12 and untouched by the caller's 20.
    expect(styles.futuraMedium_16_black.fontSize).toBe(moderateScale(12, 0.3));
  });

  it('keeps its own values without parameters', () => {
    const styles = commonFontStyles({});
    expect(styles.futuraMedium_14_black).toMatchObject({
      fontSize: moderateScale(14, 0.3),
      fontFamily: 'SFProDisplay-Medium',
      color: Colors.black,
    });
    // The gray entry takes the Futura face, while the black one above takes the platform's,
    // although their names share a prefix.
    expect(styles.futuraMedium_14_gray.fontFamily).toBe('FuturaPT-Medium');
    expect(styles.futuraDemi_24_black2).toMatchObject({
      fontSize: moderateScale(20, 0.3),
      color: Colors.black2,
    });
    // Scaled at 0.4, where the other scaled sizes checked here use 0.3.
    expect(styles.lowFont.fontSize).toBe(moderateScale(12, 0.4));
  });

  it('drops the platform weight when a caller gives another face', () => {
    const style = commonFontStyles({ fontFamily: 'FuturaPT-Book' }).futuraMedium_14_black;
    expect(style.fontFamily).toBe('FuturaPT-Book');
    expect(style.fontWeight).toBeUndefined();
  });

  it('ignores the members that are no text style', () => {
    // The flags share a record with the text members, so spreading the whole record into a style
    // would let them through.
    const style = commonFontStyles({ focused: true, selected: true }).futuraBook_14;
    expect(style).not.toHaveProperty('focused');
    expect(style).not.toHaveProperty('selected');
  });

  it.each([
    [{}, 'FuturaPT-Medium', Colors.gray],
    [{ focused: true }, 'FuturaPT-Demi', Colors.black],
  ])('draws the tab label for %p', (params, fontFamily, color) => {
    expect(commonFontStyles(params).tabBarLabel).toMatchObject({ fontFamily, color });
  });

  it.each([
    [{}, Colors.black],
    [{ selected: true }, Colors.primary],
  ])('colours the radio labels for %p', (params, color) => {
    const styles = commonFontStyles(params);
    expect(styles.radioLabel.color).toBe(color);
    expect(styles.paymentRadioLabel.color).toBe(color);
  });

  it('builds the free font style from the parameters alone', () => {
    expect(
      commonFontStyles({ fontSize: 13, fontFamily: 'FuturaPT-Demi', color: Colors.green })
        .fontStyle,
    ).toMatchObject({ fontSize: 13, fontFamily: 'FuturaPT-Demi', color: Colors.green });
    // Unlike `fontStyle`, this entry has its own size and face and takes only the colour and the
    // letter case from the caller.
    expect(commonFontStyles({ textTransform: 'uppercase' }).sectionHeaderStyle).toMatchObject({
      fontSize: moderateScale(18, 0.3),
      fontFamily: 'FuturaPT-Demi',
      textTransform: 'uppercase',
    });
  });
});
