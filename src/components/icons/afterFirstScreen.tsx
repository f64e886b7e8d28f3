import { createElement, type ComponentType } from 'react';
import { Text } from 'react-native';

import { whenFirstScreenShown } from '@/app/navigation/firstScreenDrawn';
import { codeOnDemand } from '@/utils/codeOnDemand';
import { useCodeOnDemand } from '@/utils/useCodeOnDemand';

/**
 * An icon set made, with the code that makes it, only once the first screen is on view. Until
 * then a glyph draws what it draws while its font loads, an empty text, so the first screen looks
 * the same; its code and font just do not compete with the first paint.
 */
export function afterFirstScreen<P extends object>(
  makeIconSet: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const iconSet = codeOnDemand(makeIconSet);
  function GlyphAfterFirstScreen(props: P) {
    const IconSet = useCodeOnDemand(iconSet, { when: whenFirstScreenShown });
    return IconSet ? createElement(IconSet, props) : <Text />;
  }
  return GlyphAfterFirstScreen;
}
