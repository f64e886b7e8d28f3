/*
 * Draws a black right-pointing arrowhead on a white disc.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { definedProps } from '@/components/icons/canvasProps';
import { Colors } from '@/theme/colors';

/**
 * The corner radius 7.778 is half of 15.556, which makes the square a circle, and the offset of
 * 0.222 centres it in the height of 16.
 */
export function CircularRightArrowIcon(props: SvgProps) {
  return (
    <Svg width={15.556} height={16} {...definedProps(props)}>
      <Rect y={0.222} width={15.556} height={15.556} rx={7.778} fill={Colors.white} />
      <Path
        d="M6.6 4.8L9.8 8L6.6 11.2"
        fill="none"
        stroke={Colors.black}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
