/*
 * Draws three white rounded bars and discards any `fill` it is handed.
 */
import Svg, { G, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { definedProps } from '@/components/icons/canvasProps';
import { Colors } from '@/theme/colors';

/**
 * The bars start 6.8 apart, so the last ends at 13.6 + 2.4 = 16, the canvas height.
 */
export function MenuIcon({ fill: _fill, ...props }: SvgProps) {
  return (
    <Svg width={23.999} height={16} {...definedProps(props)}>
      <G fill={Colors.white}>
        <Rect width={23.999} height={2.4} rx={1.2} />
        <Rect y={6.8} width={23.999} height={2.4} rx={1.2} />
        <Rect y={13.6} width={23.999} height={2.4} rx={1.2} />
      </G>
    </Svg>
  );
}
