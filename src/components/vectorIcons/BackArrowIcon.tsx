import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { definedProps } from '@/components/icons/canvasProps';
import { Colors } from '@/theme/colors';

// The canvas keeps its own white fill; a caller's `fill` paints only the arrow.
export function BackArrowIcon({ fill = Colors.white, ...props }: SvgProps) {
  return (
    <Svg width={20} height={22} fill={Colors.white} {...definedProps(props)}>
      <Path d="M8.6 3.4L1.6 11L8.6 18.6L9.9 17.3L5 12H18.5V10H5L9.9 4.7Z" fill={fill} />
    </Svg>
  );
}
