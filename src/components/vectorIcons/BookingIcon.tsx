/*
 * Draws a calendar in black outline: a rounded box, a rule below its top and two pegs.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { definedProps } from '@/components/icons/canvasProps';
import { Colors } from '@/theme/colors';

/**
 * `fill` is taken out and dropped, so a caller's value never reaches the canvas.
 */
export function BookingIcon({ fill: _fill, ...props }: SvgProps) {
  return (
    <Svg width={15} height={15} {...definedProps(props)}>
      <G fill="none" stroke={Colors.black} strokeLinecap="round">
        <Rect x={0.75} y={2.5} width={13.5} height={11.75} rx={1.5} />
        <Path d="M0.75 6H14.25M4.5 0.75V4M10.5 0.75V4" />
      </G>
    </Svg>
  );
}
