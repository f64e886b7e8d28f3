import type { ComponentType } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

/** What callers hand to `IconSVG`; every drawing takes the same set. */
export type IconProps = {
  name?: string;
  width?: number;
  height?: number;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

export type IconDrawing = ComponentType<IconProps>;
