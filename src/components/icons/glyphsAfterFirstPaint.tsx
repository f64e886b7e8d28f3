import { createElement, type ComponentType } from 'react';
import { Text } from 'react-native';

import { codeOnDemand } from '@/app/webStart/codeOnDemand';
import { afterFirstPaint } from '@/app/webStart/phases';
import { useCodeOnDemand } from '@/app/webStart/useCodeOnDemand';

/**
 * An icon set made, with the code that makes it, only after the first paint. Until then a glyph
 * draws what it draws while its font loads, an empty text, so the first screen looks the same;
 * its code and font just do not compete with the first paint.
 */
export function glyphsAfterFirstPaint<P extends object>(
  makeIconSet: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const iconSet = codeOnDemand(makeIconSet);
  function GlyphAfterFirstPaint(props: P) {
    const IconSet = useCodeOnDemand(iconSet, { when: afterFirstPaint });
    return IconSet ? createElement(IconSet, props) : <Text />;
  }
  return GlyphAfterFirstPaint;
}
