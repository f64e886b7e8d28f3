import { createElement, useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { Text } from 'react-native';

import { whenFirstScreenShown } from '@/app/navigation/firstScreenDrawn';
import { askUntilIn, codeOnDemand } from '@/utils/codeOnDemand';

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
    const IconSet = useSyncExternalStore(iconSet.subscribe, iconSet.current, iconSet.current);
    useEffect(() => {
      if (IconSet) return undefined;
      let live = true;
      let stop: (() => void) | undefined;
      void whenFirstScreenShown().then(() => {
        if (live) stop = askUntilIn(iconSet);
      });
      return () => {
        live = false;
        stop?.();
      };
    }, [IconSet]);
    return IconSet ? createElement(IconSet, props) : <Text />;
  }
  return GlyphAfterFirstScreen;
}
