import { StyleSheet, View } from 'react-native';

import { usePressesHeld } from '@/components/pressHold/usePressesHeld';

const takeTouch = () => true;

/**
 * While presses are held, a clear cover over whatever it is drawn in takes every touch. Mounted
 * last at the root and inside each layer, so it lies above the screens and the sheets.
 */
export function PressShield() {
  const held = usePressesHeld();
  if (!held) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={takeTouch}
      testID="press-shield"
      aria-hidden
    />
  );
}
