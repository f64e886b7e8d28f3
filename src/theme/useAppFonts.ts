import { useFonts } from 'expo-font';

import { fontAssets } from '@/theme/fonts';

/** The phone registers its faces through the hook. */
export function startAppFonts(): void {}

/** Registers the text faces. Nothing waits for them: text takes each face when it is loaded. */
export function useAppFonts(): void {
  useFonts(fontAssets);
}
