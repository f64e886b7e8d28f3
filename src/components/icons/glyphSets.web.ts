/* eslint-disable @typescript-eslint/no-require-imports */
// The web build's icon fonts hold only the glyphs the app names: the whole glyph tables would
// put about 50 KB of compressed script and a 1.3 MB font into the first visit. `npm run glyphs`
// regenerates the table and fonts; webGlyphs.test.tsx fails while a drawn glyph is missing.
import type FullFontAwesome from '@expo/vector-icons/FontAwesome';
import type FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { glyphsAfterFirstPaint } from '@/components/icons/glyphsAfterFirstPaint';
import webGlyphs from '@/components/icons/webGlyphs.json';
import { fontCode } from '@/theme/fontCodeOnDemand';

const MATERIAL_COMMUNITY_FONT = require('@/assets/fonts/MaterialCommunityIcons.app.woff2');
const FONT_AWESOME_FONT = require('@/assets/fonts/FontAwesome.app.woff2');

// Names of their own, so that a screen importing a whole set still gets the whole font.
export const MaterialCommunityIcons = glyphsAfterFirstPaint(() =>
  fontCode
    .ask()
    .then(({ createIconSet }) =>
      createIconSet(
        webGlyphs.MaterialCommunityIcons.glyphs,
        'material-community-app',
        MATERIAL_COMMUNITY_FONT,
      ),
    ),
) as unknown as typeof FullMaterialCommunityIcons;

export const FontAwesome = glyphsAfterFirstPaint(() =>
  fontCode
    .ask()
    .then(({ createIconSet }) =>
      createIconSet(webGlyphs.FontAwesome.glyphs, 'font-awesome-app', FONT_AWESOME_FONT),
    ),
) as unknown as typeof FullFontAwesome;
