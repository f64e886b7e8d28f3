/*
 * Draws a heart outline as one filled path, painted in `fill`, at 22 by 18 unless the caller gives
 * a size.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { definedProps } from '@/components/icons/canvasProps';
import { heartPath } from '@/components/icons/pathGeometry';
import { Colors } from '@/theme/colors';

/**
 * Two nested hearts in one path: the even-odd rule leaves the inner one unpainted, so only the rim
 * between them shows.
 */
const HEART_OUTLINE = heartPath(1.25, 0.15, 19.5) + heartPath(3, 2, 16);

// `color` is the canvas's current colour; no part uses it.
export function FavouriteIcon({ color = Colors.white, fill = Colors.white, ...props }: SvgProps) {
  return (
    <Svg width={22} height={18} color={color} {...definedProps(props)}>
      <Path d={HEART_OUTLINE} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
