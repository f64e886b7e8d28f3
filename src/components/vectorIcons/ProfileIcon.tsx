/*
 * Draws a head and shoulders inside a circle, in black outline; a caller's `fill` is dropped.
 */
import Svg, { Circle, Ellipse, G } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { definedProps } from '@/components/icons/canvasProps';
import { Colors } from '@/theme/colors';

/**
 * Radius 10.4 plus half the stroke is 10.9, just inside the 11 available.
 */
export function ProfileIcon({ fill: _fill, ...props }: SvgProps) {
  return (
    <Svg width={22} height={22} {...definedProps(props)}>
      <G fill="none" stroke={Colors.black}>
        <Circle cx={11} cy={11} r={10.4} />
        <Circle cx={11} cy={8.6} r={3.6} />
        <Ellipse cx={11} cy={16.6} rx={5.6} ry={2.8} />
      </G>
    </Svg>
  );
}
