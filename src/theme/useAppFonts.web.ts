import { useEffect } from 'react';

import { afterFirstPaint, afterPageLoad } from '@/app/webStart/phases';
import { fontAssets } from '@/theme/fonts';
import { FontFamily } from '@/utils/fonts';

/** The faces the first screen draws (the platform faces); every other face waits for them. */
export const START_FACES: readonly string[] = [
  FontFamily.SFProRegular,
  FontFamily.SFProMedium,
  FontFamily.SFProBold,
];

/**
 * Registers the faces `keep` picks with the browser and loads their files. Text shows in the
 * fallback face at once and swaps when its file arrives, so no font file holds a screen back;
 * a face that fails to load stays in the fallback face. On the web a font file's import is its
 * address.
 */
function loadFaces(keep: (face: string) => boolean): Promise<void> {
  if (typeof FontFace !== 'function' || !document.fonts) return Promise.resolve();
  const loads = Object.entries(fontAssets)
    .filter(([family, file]) => keep(family) && typeof file === 'string')
    .map(([family, file]) => {
      const face = new FontFace(family, `url("${String(file)}")`, { display: 'swap' });
      document.fonts.add(face);
      return face.load().catch(() => undefined);
    });
  return Promise.all(loads).then(() => undefined);
}

let requested = false;

/**
 * Once per page: the first screen's faces once that screen has painted and the page has loaded
 * (it shows in the fallback face until then, and its own requests go first), the others after
 * them.
 */
export function loadAppFontsOnce(): void {
  if (requested) return;
  requested = true;
  void Promise.all([afterFirstPaint(), afterPageLoad()])
    .then(() => loadFaces((face) => START_FACES.includes(face)))
    .then(() => loadFaces((face) => !START_FACES.includes(face)));
}

export function useAppFonts(): void {
  useEffect(loadAppFontsOnce, []);
}
