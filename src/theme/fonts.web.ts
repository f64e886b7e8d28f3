import { type FontAssets, openFontFiles, robotoFiles } from '@/theme/fontFiles';
import { FontFamily, SYSTEM_FONT } from '@/utils/fonts';

// Browsers know neither SF Pro Display nor "system font" and would fall back to a serif face.
export const fontAssets: FontAssets = {
  ...openFontFiles,
  [FontFamily.SFProRegular]: robotoFiles.regular,
  [FontFamily.SFProMedium]: robotoFiles.medium,
  [FontFamily.SFProBold]: robotoFiles.bold,
  [SYSTEM_FONT]: robotoFiles.regular,
};
