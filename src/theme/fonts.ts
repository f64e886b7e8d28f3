import { type FontAssets, openFontFiles } from '@/theme/fontFiles';

// The SF Pro Display faces are left unregistered: iOS draws them in its system font.
export const fontAssets: FontAssets = openFontFiles;
