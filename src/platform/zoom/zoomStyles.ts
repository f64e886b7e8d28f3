import { StyleSheet } from 'react-native';

import { createStyleCache } from '@/theme/styleCache';

/** The gesture area and the content box at their given sizes. */
export const zoomStyles = createStyleCache(
  (size: { width: number; height: number; contentWidth: number; contentHeight: number }) =>
    StyleSheet.create({
      area: {
        width: size.width,
        height: size.height,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
      },
      content: { width: size.contentWidth, height: size.contentHeight },
    }),
);
