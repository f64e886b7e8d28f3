// On the web the bundler hands this component to every module that imports the whole
// MaterialCommunityIcons set (the UI kit's own icons, a screen's direct import): a glyph of the
// app's subset draws at once, any other loads the whole set on first use. Otherwise the set's
// glyph table lands in the first visit, since the bundler keeps a module shared by two screens
// in the main bundle.
import { createElement, type ComponentProps, type ComponentType } from 'react';
import { Text } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons/glyphSets';
import webGlyphs from '@/components/icons/webGlyphs.json';
import { fontCode } from '@/theme/fontCodeOnDemand';
import { codeOnDemand } from '@/app/webStart/codeOnDemand';
import { useCodeOnDemand } from '@/app/webStart/useCodeOnDemand';

type GlyphProps = ComponentProps<typeof MaterialCommunityIcons>;

const wholeSet = codeOnDemand(() =>
  Promise.all([import('@/components/icons/wholeGlyphSet'), fontCode.ask()]).then(
    ([{ glyphMap, FONT_NAME, font }, { createIconSet }]) =>
      createIconSet(glyphMap, FONT_NAME, font) as ComponentType<GlyphProps>,
  ),
);

const inSubset = (name: unknown) =>
  typeof name === 'string' &&
  Object.prototype.hasOwnProperty.call(webGlyphs.MaterialCommunityIcons.glyphs, name);

export default function OnDemandGlyph(props: GlyphProps) {
  const own = inSubset(props.name);
  const WholeSet = useCodeOnDemand(wholeSet, { wanted: !own });

  if (own) return <MaterialCommunityIcons {...props} />;
  // An empty glyph of the same style holds the place while the set loads.
  return WholeSet ? createElement(WholeSet, props) : <Text style={props.style} />;
}
