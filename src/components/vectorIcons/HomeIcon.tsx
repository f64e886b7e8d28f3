/*
 * Draws one heart in `fill` with a white stroke around it.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { definedProps } from '@/components/icons/canvasProps';
import { heartPath } from '@/components/icons/pathGeometry';
import { Colors } from '@/theme/colors';

// The brand's heart mark.
export function HomeIcon({ fill = Colors.primary, ...props }: SvgProps) {
  // `fill` goes to the path instead of the canvas; a caller's width and height replace the
  // defaults.
  return (
    <Svg width={18} height={16} {...definedProps(props)}>
      <Path d={heartPath(1, 0.75, 16)} fill={fill} fillRule="evenodd" stroke={Colors.white} />
    </Svg>
  );
}
