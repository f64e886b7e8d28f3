import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { hasNativeDriver } from '@/config/animation';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

const START_OFFSET = 150;
const DURATION_MS = 150;

/** Slides its content up into place once, when first shown; the opacity never changes. */
export function FadeInView({ style, children }: Props) {
  const [offset] = useState(() => new Animated.Value(START_OFFSET));
  const slide = useMemo(() => ({ transform: [{ translateY: offset }] }), [offset]);

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: DURATION_MS,
      // The web has no native animation driver.
      useNativeDriver: hasNativeDriver(),
    });
    animation.start();
    return () => animation.stop();
  }, [offset]);

  return <Animated.View style={[style, slide]}>{children}</Animated.View>;
}
