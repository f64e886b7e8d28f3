/*
 * Draws a 120 by 120 picture from static shapes and hands the caller's properties to canvasProps
 * alone. Shapes paint in the order written, so the disc has to stay first, and the second coin
 * covers part of the first: their centres are about 13 apart with a radius of 10.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { canvasProps } from '@/components/icons/canvasProps';
import { circlePath } from '@/components/icons/pathGeometry';
import type { IconProps } from '@/components/icons/types';
import { Colors } from '@/theme/colors';

/**
 * Open lines meant for a stroke, not a fill. They stay inside the ring of radius 12 around (60,
 * 60): the leg ends at (64, 71), about 11.7 from the centre.
 */
const RUPEE = 'M55 53H66M55 58H66M57 53C63 53 63 63 57 63H55L64 71';

// Cash on delivery: a bank note and two coins on a soft disc.
export function CodBGIconDrawing(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 120, height: 120, viewBox: '0 0 120 120' }, props)}>
      <Circle cx={60} cy={60} r={58} fill={Colors.lightPink} />
      <Rect
        x={22}
        y={38}
        width={76}
        height={44}
        rx={6}
        fill={Colors.white}
        stroke={Colors.green}
        strokeWidth={3}
      />
      <Path d={circlePath(60, 60, 12)} stroke={Colors.green} strokeWidth={2.5} />
      <Path
        d={RUPEE}
        stroke={Colors.green}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={32} cy={48} r={3} fill={Colors.green} />
      <Circle cx={88} cy={72} r={3} fill={Colors.green} />
      <Circle
        cx={92}
        cy={88}
        r={10}
        fill={Colors.FFB917}
        stroke={Colors.C_F29423}
        strokeWidth={2}
      />
      <Circle
        cx={80}
        cy={94}
        r={10}
        fill={Colors.FFB917}
        stroke={Colors.C_F29423}
        strokeWidth={2}
      />
    </Svg>
  );
}
