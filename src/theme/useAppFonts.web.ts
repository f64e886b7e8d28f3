import { useEffect } from 'react';

import { afterLoadAndPaint, afterPageSettles } from '@/app/afterPageLoad';
import { whenFirstScreenShown } from '@/app/navigation/firstScreenDrawn';
import type { FontAssets } from '@/theme/fontFiles';
import { fontCode } from '@/theme/fontCodeOnDemand';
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
const swapping = <Display>(assets: FontAssets, keep: (face: string) => boolean, swap: Display) =>
  Object.fromEntries(
    Object.entries(assets)
      .filter(([face]) => keep(face))
      .map(([face, file]) => [face, { uri: file, display: swap }]),
  );

/** Loads the faces `keep` picks; one that fails to load stays in the fallback face. */
const loadFaces = (keep: (face: string) => boolean) =>
  fontCode
    .ask()
    .then(({ loadAsync, FontDisplay }) => loadAsync(swapping(fontAssets, keep, FontDisplay.SWAP)))
    .catch(() => undefined);

let requested = false;

/**
 * Once per page: the first screen's faces once that screen is on view and the page has loaded (it
 * shows in the fallback face until then, and its own requests go first), the others once the page
 * is quiet.
 */
export function loadAppFontsOnce(): void {
  if (requested) return;
  requested = true;
  void whenFirstScreenShown().then(() => {
    afterLoadAndPaint(() => void loadFaces((face) => START_FACES.includes(face)));
    afterPageSettles(() => void loadFaces((face) => !START_FACES.includes(face)));
  });
}

export function useAppFonts(): void {
  useEffect(loadAppFontsOnce, []);
}
