import { Platform, StyleSheet, type DimensionValue } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Colors } from '@/theme/colors';
import { createStyleCache } from '@/theme/styleCache';
import { hasNativeDriver } from '@/config/animation';

/** Settings every modal frame gives the animated layer. */
export const slideUpLayer = {
  animationIn: 'slideInUp',
  animationOut: 'slideOutDown',
  useNativeDriver: hasNativeDriver(),
  hideModalContentWhileAnimating: true,
} as const;

export const ignoreClose = () => {};

export const modalLayerStyles = StyleSheet.create({
  // Centred and edge to edge.
  layer: { margin: 0, justifyContent: 'center', alignItems: 'center' },
  // The white sheets leave room above the iPhone's home bar.
  whiteSheet: {
    backgroundColor: Colors.white,
    paddingBottom: Platform.OS === 'ios' ? moderateScale(20) : 0,
  },
});

/** The sheet's or card's height; a share of the screen or a number. */
export const sizedFrame = createStyleCache(({ height }: { height?: DimensionValue }) =>
  StyleSheet.create({ frame: { height } }),
);
