import { View } from 'react-native';

import type { ZoomableViewProps, ZoomRootProps } from '@/platform/zoom/types';
import { zoomStyles } from '@/platform/zoom/zoomStyles';

/** A plain box of the area's size, for tests: gestures are the device's business. */
export function ZoomableView({
  width,
  height,
  contentWidth,
  contentHeight,
  children,
  testID,
}: ZoomableViewProps) {
  return (
    <View testID={testID} style={zoomStyles({ width, height, contentWidth, contentHeight }).area}>
      {children}
    </View>
  );
}

export function ZoomRoot({ children }: ZoomRootProps) {
  return <>{children}</>;
}
