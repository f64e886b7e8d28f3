/* eslint-disable @typescript-eslint/no-require-imports */
// The web build's icon fonts hold only the glyphs the app names: the whole glyph tables would
// put about 50 KB of compressed script and a 1.3 MB font into the first visit. `npm run glyphs`
// regenerates the table and fonts; webGlyphs.test.tsx fails while a drawn glyph is missing.
import createIconSet from '@expo/vector-icons/createIconSet';
import type FullFontAwesome from '@expo/vector-icons/FontAwesome';
import type FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { afterFirstScreen } from '@/components/icons/afterFirstScreen';
import webGlyphs from '@/components/icons/webGlyphs.json';

// Names of their own, so that a screen importing a whole set still gets the whole font.
export const MaterialCommunityIcons = afterFirstScreen(
  createIconSet(
    webGlyphs.MaterialCommunityIcons.glyphs,
    'material-community-app',
    require('@/assets/fonts/MaterialCommunityIcons.app.woff2'),
  ),
) as unknown as typeof FullMaterialCommunityIcons;

export const FontAwesome = afterFirstScreen(
  createIconSet(
    webGlyphs.FontAwesome.glyphs,
    'font-awesome-app',
    require('@/assets/fonts/FontAwesome.app.woff2'),
  ),
) as unknown as typeof FullFontAwesome;
