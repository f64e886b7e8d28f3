/*
 * Draws a delivery truck with speed lines behind it. The box, cab and wheels share the group's
 * fill.
 */
import Svg, { G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { definedProps } from '@/components/icons/canvasProps';
import { ringPath } from '@/components/icons/pathGeometry';
import { ArtColors } from '@/components/vectorIcons/artColors';
import { Colors } from '@/theme/colors';

/**
 * A caller's `fill` recolours the truck only, as the speed lines have a colour of their own.
 * Even-odd filling opens the cab window and the wheel centres.
 */
export function DeliveryCarIcon({ fill = ArtColors.truck, ...props }: SvgProps) {
  return (
    <Svg width={46} height={32} {...definedProps(props)}>
      <G fill={fill} fillRule="evenodd">
        <Path d="M14 4H32V23H14Z" />
        <Path d="M33 10H39L44 16V23H33ZM35 12V16H41.5L38.2 12Z" />
        <Path d={ringPath(19, 26, 3.6, 1.6) + ringPath(38, 26, 3.6, 1.6)} />
      </G>
      <Path d="M2 8H11V9.6H2ZM0 13H11V14.6H0ZM4 18H11V19.6H4Z" fill={Colors.errorProgressBar} />
    </Svg>
  );
}
