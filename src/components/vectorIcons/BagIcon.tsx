/*
 * Draws a shopping bag as one even-odd path, in white unless the caller gives a `fill`.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { definedProps } from '@/components/icons/canvasProps';
import { roundedRectPath } from '@/components/icons/pathGeometry';
import { Colors } from '@/theme/colors';

/**
 * The second rectangle lies 1.5 inside the first on every side, so the even-odd rule leaves a
 * frame 1.5 wide. The handle is a closed band, not a stroked line.
 */
const BAG =
  roundedRectPath(0.5, 6, 15, 15.5, 2) +
  roundedRectPath(2, 7.5, 12, 12.5, 1) +
  'M4 6V4.5C4 2.3 5.8 0.5 8 0.5C10.2 0.5 12 2.3 12 4.5V6H10.6V4.5' +
  'C10.6 3.06 9.44 1.9 8 1.9C6.56 1.9 5.4 3.06 5.4 4.5V6Z';

// `color` is the canvas's current colour; no part uses it.
export function BagIcon({ color = Colors.white, fill = Colors.white, ...props }: SvgProps) {
  return (
    <Svg width={16} height={22} color={color} {...definedProps(props)}>
      <Path d={BAG} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
