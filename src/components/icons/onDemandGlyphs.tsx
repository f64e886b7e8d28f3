// On the web the bundler hands this component to every module that imports the whole
// MaterialCommunityIcons set (the UI kit's own icons, a screen's direct import): a glyph of the
// app's subset draws at once, any other loads the whole set on first use. Otherwise the set's
// glyph table lands in the first visit, since the bundler keeps a module shared by two screens
// in the main bundle.
import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { Text } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons/glyphSets';
import webGlyphs from '@/components/icons/webGlyphs.json';

type GlyphProps = ComponentProps<typeof MaterialCommunityIcons>;

let wholeSet: ComponentType<GlyphProps> | undefined;
let loading: Promise<ComponentType<GlyphProps>> | undefined;

const loadWholeSet = () =>
  (loading ??= import('@/components/icons/wholeGlyphSet').then(
    (set) => (wholeSet = set.default),
    (error: unknown) => {
      loading = undefined; // tried again at the next draw
      throw error;
    },
  ));

const inSubset = (name: unknown) =>
  typeof name === 'string' &&
  Object.prototype.hasOwnProperty.call(webGlyphs.MaterialCommunityIcons.glyphs, name);

export default function OnDemandGlyph(props: GlyphProps) {
  const own = inSubset(props.name);
  const [WholeSet, setWholeSet] = useState(() => wholeSet);
  useEffect(() => {
    if (own || WholeSet) return;
    let live = true;
    loadWholeSet().then(
      (set) => live && setWholeSet(() => set),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [own, WholeSet]);

  if (own) return <MaterialCommunityIcons {...props} />;
  // An empty glyph of the same style holds the place while the set loads.
  return WholeSet ? <WholeSet {...props} /> : <Text style={props.style} />;
}
