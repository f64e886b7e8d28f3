import { createElement, useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { firstScreenShownAlready, whenFirstScreenShown } from '@/app/navigation/firstScreenDrawn';

function useFirstScreenShown(): boolean {
  const [shown, setShown] = useState(firstScreenShownAlready);
  useEffect(() => {
    if (shown) return undefined;
    let mounted = true;
    void whenFirstScreenShown().then(() => {
      if (mounted) setShown(true);
    });
    return () => {
      mounted = false;
    };
  }, [shown]);
  return shown;
}

/**
 * An icon set whose font is asked for only once the first screen is on view. Until then a glyph
 * draws what it draws while its font loads, an empty text, so the first screen looks the same;
 * its font file just does not compete with the first paint.
 */
export function afterFirstScreen<P extends object>(IconSet: ComponentType<P>): ComponentType<P> {
  function GlyphAfterFirstScreen(props: P) {
    return useFirstScreenShown() ? createElement(IconSet, props) : <Text />;
  }
  return GlyphAfterFirstScreen;
}
