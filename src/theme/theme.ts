import { configureFonts, MD2LightTheme } from '@/theme/paperRoot';

import { Colors } from '@/theme/colors';
import { FontFamily, fontFace } from '@/utils/fonts';

// Palette entries the kit's theme does not carry; screens read them from Colors.
const NOT_IN_THEME = new Set<string>([
  'primaryDisabledShade',
  'black',
  'C_797979',
  'C_0000001F',
  'C_00000099',
  'disabledPrimary',
  'C_E9E9E9',
  'C_FBE0DE',
  'C_FFF3F6',
  'C_FFEFD8',
  'C_2ABF6B1A',
  'C_2ABF6B',
  'C_FFF9F5',
  'C_FEEFFF',
  'C_1EAF671A',
  'C_F7AF38',
  'C_F7AF381A',
  'C_FC224917',
  'C_2A2B29',
  'C_7B7C7C',
  'C_4EBB85',
  'C_F1BB62',
  'C_DF4246',
  'C_AFE8CC',
  'C_2AB26E',
  'C_FFFDF9',
  'C_929292',
  'C_FF6D87',
  'C_7f807f',
  'C_FF5E93',
  'C_2B2A291A',
  'C_00000052',
  'C_7F7E7E',
  'C_FD7A92',
  'C_807F7F',
  'C_9D9D9D',
  'C_FFFBFB',
  'C_FFF8EB',
  'C_333333',
  'C_F2FFF9',
  'C_F29423',
  'C_68AA12',
  'C_DFFFEF',
  'C_A3F5CC',
  'C_FFD9E0',
  'C_FFF5F5',
  'C_68B6EB',
  'C_FF468F',
  'C_00000024',
  'C_00000012',
  'C_00000029',
  'C_4698F6',
]);

const themePalette: Record<string, string> = Object.fromEntries(
  Object.entries(Colors).filter(([name]) => !NOT_IN_THEME.has(name)),
);

const noFace = { fontFamily: '' };

// The kit's font set knows regular, medium, light and thin; bold rides along for our own readers.
const iosFaces = {
  regular: fontFace(FontFamily.SFProRegular),
  medium: fontFace(FontFamily.SFProMedium),
  bold: fontFace(FontFamily.SFProBold),
  light: noFace,
  thin: noFace,
};
const androidFaces = {
  regular: fontFace(FontFamily.RobotoRegular),
  medium: fontFace(FontFamily.RobotoMedium),
  bold: fontFace(FontFamily.RobotoBold),
  light: noFace,
  thin: noFace,
};

/** The kit's default theme with the app's faces, roundness and palette laid over it. */
export const appTheme = {
  ...MD2LightTheme,
  fonts: configureFonts({
    config: { ios: iosFaces, android: androidFaces, web: iosFaces },
    isV3: false,
  }),
  roundness: 2,
  colors: {
    ...MD2LightTheme.colors,
    ...themePalette,
    primary: Colors.primary,
    text: Colors.black,
  },
};

export type AppTheme = typeof appTheme;
