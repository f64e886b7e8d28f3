/*
 * Draws a right-pointing arrow as one closed black shape, its shaft 1.7 thick (6.46 to 8.16), not
 * as a stroked line.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { definedProps } from '@/components/icons/canvasProps';
import { Colors } from '@/theme/colors';

export function RightArrowIcon(props: SvgProps) {
  return (
    <Svg width={18} height={14.62} {...definedProps(props)}>
      <Path
        d="M0 6.46H14.6L9.6 1.46L10.8 0.26L17.86 7.31L10.8 14.36L9.6 13.16L14.6 8.16H0Z"
        fill={Colors.black}
      />
    </Svg>
  );
}
