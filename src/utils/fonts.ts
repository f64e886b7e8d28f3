import { Platform } from 'react-native';

// Face names every style sheet uses. The files registered under them are chosen in
// theme/fonts, so a build can swap the open faces for licensed ones without touching a style.
export const FontFamily = {
  FuturaPT: 'Futura PT',
  FuturaBook: 'FuturaPT-Book',
  FuturaLight: 'FuturaPT-Light',
  FuturaMedium: 'FuturaPT-Medium',
  FuturaDemi: 'FuturaPT-Demi',
  FuturaHeavy: 'FuturaPT-Heavy',
  FuturaBold: 'FuturaPT-Bold',
  SFProRegular: 'SFProDisplay-Regular',
  SFProMedium: 'SFProDisplay-Medium',
  SFProBold: 'SFProDisplay-Bold',
  RobotoRegular: 'Roboto-Regular',
  RobotoMedium: 'Roboto-Medium',
  RobotoBold: 'Roboto-Bold',
} as const;

export type FontFaceName = (typeof FontFamily)[keyof typeof FontFamily];

/** A family name that is none of the app's faces; each platform draws it its own way. */
export const SYSTEM_FONT = 'system font';

export type FontWeightName = 'Regular' | 'Medium' | 'Bold';

type FaceWeight = '400' | '500' | '700';

export type FontFaceStyle = { fontFamily: string; fontWeight?: FaceWeight };

const SF_PRO_WEIGHTS = new Map<string, FaceWeight>([
  [FontFamily.SFProRegular, '400'],
  [FontFamily.SFProMedium, '500'],
  [FontFamily.SFProBold, '700'],
]);

/** The face of a weight on this platform: Roboto on Android, SF Pro Display elsewhere. */
export function platformFontFamily(weight: FontWeightName): FontFaceName {
  if (Platform.OS === 'android') {
    return FontFamily[`Roboto${weight}`];
  }
  return FontFamily[`SFPro${weight}`];
}

/**
 * The text style of a face. iOS ships no SF Pro files and falls back to the system font, which
 * needs the weight spelled out; a registered font under an SF Pro name still wins.
 */
export function fontFace(family: string): FontFaceStyle {
  const weight = Platform.OS === 'ios' ? SF_PRO_WEIGHTS.get(family) : undefined;
  return weight ? { fontFamily: family, fontWeight: weight } : { fontFamily: family };
}

/** `fontFace` of the platform face of a weight. */
export function platformFace(weight: FontWeightName): FontFaceStyle {
  return fontFace(platformFontFamily(weight));
}
