// Open faces registered under the licensed face names the styles use: Jost for the geometric
// Futura PT faces, Roboto for Roboto. Swap a file here to ship other fonts.
// Per-file imports keep the other weights out of the bundle.
import { Jost_300Light } from '@expo-google-fonts/jost/300Light';
import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Jost_500Medium } from '@expo-google-fonts/jost/500Medium';
import { Jost_600SemiBold } from '@expo-google-fonts/jost/600SemiBold';
import { Jost_700Bold } from '@expo-google-fonts/jost/700Bold';
import { Jost_800ExtraBold } from '@expo-google-fonts/jost/800ExtraBold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import { FontFamily } from '@/utils/fonts';

/** Face name to font file, as expo-font's `useFonts` takes it. */
export type FontAssets = Record<string, number>;

export const robotoFiles = {
  regular: Roboto_400Regular,
  medium: Roboto_500Medium,
  bold: Roboto_700Bold,
};

export const openFontFiles: FontAssets = {
  [FontFamily.FuturaPT]: Jost_400Regular,
  [FontFamily.FuturaBook]: Jost_400Regular,
  [FontFamily.FuturaLight]: Jost_300Light,
  [FontFamily.FuturaMedium]: Jost_500Medium,
  [FontFamily.FuturaDemi]: Jost_600SemiBold,
  [FontFamily.FuturaHeavy]: Jost_700Bold,
  [FontFamily.FuturaBold]: Jost_800ExtraBold,
  [FontFamily.RobotoRegular]: robotoFiles.regular,
  [FontFamily.RobotoMedium]: robotoFiles.medium,
  [FontFamily.RobotoBold]: robotoFiles.bold,
};
