import { Platform, StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { HEADER_THEME } from '@/config/uiConstants';
import { Colors } from '@/theme/colors';
import { landingStyles } from '@/theme/landingStyles';
import { createStyleCache } from '@/theme/styleCache';
import { FontFamily, fontFace, platformFace } from '@/utils/fonts';
import { ms } from '@/theme/scale';

export type HeaderTheme = (typeof HEADER_THEME)[keyof typeof HEADER_THEME];

export type HeaderLayout = {
  headerTheme: HeaderTheme;
  noShadow: boolean;
  titleFlex: number;
  /** Unscaled units to the left. */
  titleShift: number;
  iconFlex: number;
  /** Design units to the left. */
  iconShift: number;
  /** Unscaled units to the left. */
  backShift: number;
  /** Unscaled units to the right. */
  rowShift: number;
};

const THEME_COLOURS: Record<HeaderTheme, { background: string; foreground: string }> = {
  [HEADER_THEME.DARK]: { background: Colors.black, foreground: Colors.white },
  [HEADER_THEME.LIGHT]: { background: Colors.white, foreground: Colors.black },
  [HEADER_THEME.DEFAULT]: { background: Colors.lightGray, foreground: Colors.black },
};

/** Background and foreground of a theme; an unknown one is drawn as the dark default. */
export function themeColours(headerTheme: string) {
  return THEME_COLOURS[headerTheme as HeaderTheme] ?? THEME_COLOURS[HEADER_THEME.DARK];
}

/** The row's own inset on the left, before any shift. */
export const ROW_INSET = ms(12);

// Only the shadow of the shared shadow styles; the background stays the theme's.
const { shadowColor, shadowOffset, shadowOpacity, shadowRadius } = landingStyles.boxShadowBottom;
const { elevation } = landingStyles.androidElevation;
const barShadow =
  Platform.OS === 'android'
    ? { elevation }
    : { shadowColor, shadowOffset, shadowOpacity, shadowRadius };

function buildHeaderStyles(layout: HeaderLayout) {
  const { background, foreground } = themeColours(layout.headerTheme);
  return StyleSheet.create({
    bar: {
      height: moderateScale(64, 0.5),
      backgroundColor: background,
      zIndex: 1,
      ...(layout.noShadow
        ? { borderBottomWidth: 1, borderBottomColor: Colors.lightGray, marginBottom: ms(4) }
        : barShadow),
    },
    row: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      // The shift is padding, so the row keeps within the bar's width instead of overhanging it.
      paddingLeft: ROW_INSET + layout.rowShift,
    },
    // The title is shifted left over the back area; the back stays on top so it takes the press.
    back: { flex: 0.1, paddingVertical: ms(16), left: -layout.backShift, zIndex: 1 },
    title: {
      flex: layout.titleFlex,
      flexDirection: 'column',
      justifyContent: 'center',
      left: -layout.titleShift,
    },
    icons: {
      flex: layout.iconFlex,
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
      left: -ms(layout.iconShift),
    },
    titleText: { fontSize: ms(16), ...platformFace('Medium'), color: foreground },
    supportingText: { fontSize: ms(10), ...platformFace('Regular'), color: foreground },
  });
}

export const headerStyles = createStyleCache(buildHeaderStyles);

/** The parts that do not depend on the header's properties. */
export const fixedHeaderStyles = StyleSheet.create({
  capitalised: { textTransform: 'capitalize' },
  touchArea: { paddingVertical: ms(12), paddingHorizontal: ms(4) },
  shareIcon: { left: -ms(5) },
  skip: { fontSize: ms(18), ...fontFace(FontFamily.FuturaDemi), color: Colors.black },
  badge: {
    position: 'absolute',
    right: ms(1),
    top: ms(11),
    width: ms(18),
    height: ms(18),
    borderRadius: ms(12),
    backgroundColor: Colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: {
    fontSize: ms(10),
    ...platformFace('Medium'),
    color: Colors.white,
    textAlign: 'center',
  },
});

export const HEADER_ICON_SIZES = {
  back: { width: ms(22), height: ms(23) },
  share: ms(23),
  search: ms(43),
  bag: ms(45),
};
