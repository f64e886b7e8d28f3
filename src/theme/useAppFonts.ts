import { useFonts } from 'expo-font';

import { fontAssets } from '@/theme/fonts';

/** Registers the text faces. Nothing waits for them: text takes each face when it is loaded. */
export function useAppFonts(): void {
  useFonts(fontAssets);
}
