/*
 * Builds the shared text styles as one table, partly shaped by the caller's parameters.
 * `textOverlay` gathers the caller's text members into a partial style, and
 * `buildCommonFontStyles` spreads it last into the open entries, where it wins over their own
 * values. Some other entries read single parameters directly, and the remaining ones ignore them.
 * Callers use `commonFontStyles`, the builder wrapped by `createStyleCache`, and do not run the
 * builder themselves.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import {
  moderateScale,
  moderateVerticalScale,
  scale as scaleByWidth,
} from 'react-native-size-matters';

import { Colors } from '@/theme/colors';
import { createStyleCache } from '@/theme/styleCache';
import { FontFamily, type FontFaceStyle, fontFace, platformFace } from '@/utils/fonts';
import { ms } from '@/theme/scale';

export type CommonFontStylesParams = {
  /**
   * Passed through `fontFace` and not set as it is, because a face may bring a weight along with
   * the family.
   */
  fontFamily?: string;
  /** Used unscaled. */
  fontSize?: number;
  /**
   * Has no effect on the tab and radio labels, which choose their colour from the flags below.
   */
  color?: string;
  textTransform?: TextStyle['textTransform'];
  /**
   * Read by `tabBarLabel` alone: true gives the Demi face in black, false or absent the Medium
   * face in gray.
   */
  focused?: boolean;
  /**
   * Turns both radio labels from black to the primary colour.
   */
  selected?: boolean;
};

/**
 * The face members are partial because an overlay without a family carries none of them.
 */
type Overlay = Pick<TextStyle, 'fontSize' | 'color' | 'textTransform'> & Partial<FontFaceStyle>;

/** The caller's text members, laid over an entry's own; absent ones leave the entry's. */
function textOverlay({ fontFamily, fontSize, color, textTransform }: CommonFontStylesParams) {
  const overlay: Overlay = {};
  // `fontWeight: undefined` is assigned first, so that a weight coming from `fontFace` still
  // replaces it.
  if (fontFamily !== undefined) {
    // A new face drops the weight the old one may have carried.
    Object.assign(overlay, { fontWeight: undefined }, fontFace(fontFamily));
  }
  // Each member is copied only when defined. An undefined key in the overlay would wipe out the
  // entry's own value when spread, while a plain truth test would lose a given size of 0.
  if (fontSize !== undefined) overlay.fontSize = fontSize;
  if (color !== undefined) overlay.color = color;
  if (textTransform !== undefined) overlay.textTransform = textTransform;
  return overlay;
}

/**
 * Works out the whole table for one set of parameters, also when the caller reads a single entry.
 */
function buildCommonFontStyles(params: CommonFontStylesParams) {
  const { fontFamily, fontSize, color, textTransform, focused, selected } = params;
  const over = textOverlay(params);
  // In an open entry `...over` has to stay last: with `{ fontSize: 20 }`, `futuraMedium_14_black`
  // gets size 20 and keeps its face and colour, whereas an overlay placed first would be
  // overwritten by `ms(14)`. The caller's size is taken as it is, but the entries' own sizes grow
  // with the window. With the library's default base width of 350, a 420 wide window turns
  // `ms(14)` into 14 + (16.8 - 14) * 0.3 = 14.84. `heading` is the exception with a fixed 28, and
  // `lowFont` grows faster, at 0.4.
  return StyleSheet.create({
    fontStyle: {
      fontSize,
      ...(fontFamily === undefined ? {} : fontFace(fontFamily)),
      color,
      textTransform,
    },
    sectionHeaderStyle: {
      fontSize: ms(18),
      ...fontFace(FontFamily.FuturaDemi),
      color,
      textTransform,
    },
    futuraMedium_14: { fontSize: ms(14), ...platformFace('Medium'), ...over },
    futuraMedium_14_black: {
      fontSize: ms(14),
      ...platformFace('Medium'),
      color: Colors.black,
      ...over,
    },
    futuraMedium_14_gray5: {
      fontSize: ms(14),
      ...platformFace('Medium'),
      color: Colors.gray5,
      ...over,
    },
    futuraMedium_14_primary: {
      fontSize: ms(14),
      ...platformFace('Medium'),
      color: Colors.primary,
      ...over,
    },
    futuraMedium_16_primary: {
      fontSize: ms(16),
      ...platformFace('Medium'),
      color: Colors.primary,
      ...over,
    },
    futuraBook_14: { fontSize: ms(14), ...fontFace(FontFamily.FuturaBook), ...over },
    futuraBook_14_gray: {
      fontSize: ms(14),
      ...fontFace(FontFamily.FuturaBook),
      color: Colors.gray,
      ...over,
    },
    futuraBook_14_primary: {
      fontSize: ms(14),
      ...fontFace(FontFamily.FuturaBook),
      color: Colors.primary,
      ...over,
    },
    mediumFont: { fontSize: ms(18), ...fontFace(FontFamily.FuturaMedium), color: Colors.primary },
    highFont12: { fontSize: ms(12), ...fontFace(FontFamily.FuturaDemi), color: Colors.primary },
    lowFont: {
      fontSize: moderateScale(12, 0.4),
      ...fontFace(FontFamily.FuturaMedium),
      color: Colors.black,
    },
    tabBarLabel: {
      fontSize: ms(14),
      ...fontFace(focused ? FontFamily.FuturaDemi : FontFamily.FuturaMedium),
      color: focused ? Colors.black : Colors.gray,
      textAlign: 'center',
      flex: 1,
    },
    heading: { fontSize: 28, ...fontFace(FontFamily.FuturaDemi), color: Colors.primary },
    futuraDemi_14_black: {
      fontSize: ms(14),
      ...fontFace(FontFamily.FuturaDemi),
      color: Colors.black,
      ...over,
    },
    radioLabel: {
      fontSize: ms(16),
      ...fontFace(FontFamily.FuturaMedium),
      color: selected ? Colors.primary : Colors.black,
      flex: 1,
      marginLeft: ms(14),
      marginRight: ms(14),
    },
    paymentRadioLabel: {
      fontSize: ms(14),
      ...fontFace(FontFamily.FuturaMedium),
      color: selected ? Colors.primary : Colors.black,
      flex: 1,
      marginLeft: ms(14),
      marginRight: ms(14),
    },
    paymentInputShadow: {
      shadowColor: 'transparent',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0,
      shadowRadius: 0,
    },
    paymentInputText: {
      fontSize: ms(16),
      ...fontFace(FontFamily.FuturaMedium),
      color: Colors.black,
      width: '100%',
      height: ms(48),
      borderRadius: ms(8),
      borderWidth: 0,
      paddingLeft: ms(15),
      paddingRight: ms(15),
    },
    // The floating label of a payment input, lifted onto the input's border.
    paymentInputTopText: {
      fontSize: ms(14),
      backgroundColor: Colors.white,
      shadowColor: 'transparent',
      shadowOffset: {
        width: moderateVerticalScale(7, 0.3),
        height: -moderateVerticalScale(1, 0.3),
      },
      paddingLeft: scaleByWidth(9),
      paddingRight: scaleByWidth(9),
      zIndex: 5,
    },
    futuraMedium_14_gray: {
      fontSize: ms(14),
      ...fontFace(FontFamily.FuturaMedium),
      color: Colors.gray,
      ...over,
    },
    // 12 with no colour, whatever the name says; it takes no parameters.
    futuraMedium_16_black: { fontSize: ms(12), ...platformFace('Medium') },
    futuraMedium_14_white: {
      fontSize: ms(14),
      ...fontFace(FontFamily.FuturaMedium),
      color: Colors.white,
      ...over,
    },
    // 20, whatever the name says.
    futuraDemi_24_black2: {
      fontSize: ms(20),
      ...fontFace(FontFamily.FuturaDemi),
      color: Colors.black2,
      ...over,
    },
    futuraBook_16_balck: {
      fontSize: ms(16),
      ...fontFace(FontFamily.FuturaBook),
      color: Colors.black,
      ...over,
    },
  });
}

/** Text faces of the shared rows, tabs, radios and payment inputs; some shaped by `params`. */
export const commonFontStyles = createStyleCache(buildCommonFontStyles);
