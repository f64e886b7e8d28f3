/*
 * Draws two overlapping swatches in fixed colours.
 */
import Svg, { Circle, Ellipse } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { definedProps } from '@/components/icons/canvasProps';
import { ArtColors } from '@/components/vectorIcons/artColors';

/**
 * Order matters: the circle is painted second and covers the ellipse where they overlap, from x 5
 * to 13.
 */
export function ShadesIcon(props: SvgProps) {
  return (
    <Svg width={18} height={16} {...definedProps(props)}>
      <Ellipse cx={6.5} cy={8} rx={6.5} ry={7} fill={ArtColors.shadeBack} />
      <Circle cx={11.5} cy={8} r={6.5} fill={ArtColors.shadeFront} />
    </Svg>
  );
}
