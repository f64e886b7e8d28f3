import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { afterLoadAndPaint, afterPageLoad } from '@/app/afterPageLoad';
import { whenFirstScreenShown } from '@/app/navigation/firstScreenDrawn';
import type { FontAssets } from '@/theme/fontFiles';
import { fontAssets } from '@/theme/fonts';
import { FontFamily } from '@/utils/fonts';

/** The faces the first screen draws (the platform faces); every other face waits for it. */
export const START_FACES: readonly string[] = [
  FontFamily.SFProRegular,
  FontFamily.SFProMedium,
  FontFamily.SFProBold,
];

// Text shows in the fallback face at once and swaps when its file arrives, so no font file
// holds a screen back.
const swapping = (assets: FontAssets, keep: (face: string) => boolean) =>
  Object.fromEntries(
    Object.entries(assets)
      .filter(([face]) => keep(face))
      .map(([face, file]) => [face, { uri: file, display: FontDisplay.SWAP }]),
  );

/** Runs once the page has loaded and the browser is quiet. */
function whenSettled(run: () => void): void {
  const idle = () =>
    typeof window.requestIdleCallback === 'function'
      ? window.requestIdleCallback(run, { timeout: 2000 })
      : setTimeout(run, 200);
  afterPageLoad(idle);
}

let requested = false;

/**
 * Once per page: the first screen's faces once that screen is on view and the page has loaded (it
 * shows in the fallback face until then, and its own requests go first), the others once the page
 * is quiet.
 */
export function loadAppFontsOnce(): void {
  if (requested) return;
  requested = true;
  const ignore = () => undefined; // a face that fails to load stays in the fallback face
  void whenFirstScreenShown().then(() => {
    afterLoadAndPaint(() => {
      loadAsync(swapping(fontAssets, (face) => START_FACES.includes(face))).catch(ignore);
    });
    whenSettled(() => {
      loadAsync(swapping(fontAssets, (face) => !START_FACES.includes(face))).catch(ignore);
    });
  });
}

export function useAppFonts(): void {
  useEffect(loadAppFontsOnce, []);
}
