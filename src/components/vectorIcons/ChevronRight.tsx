/*
 * Draws a small right-pointing chevron as a filled six-point outline with arms 1 wide;
 * `stroke="none"` keeps an inherited stroke from thickening it.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { definedProps } from '@/components/icons/canvasProps';
import { Colors } from '@/theme/colors';

export function ChevronRight(props: SvgProps) {
  return (
    <Svg width={5.001} height={8.588} {...definedProps(props)}>
      <Path
        d="M0 0.707L0.707 0L5.001 4.294L0.707 8.588L0 7.881L3.587 4.294Z"
        fill={Colors.black}
        stroke="none"
      />
    </Svg>
  );
}
