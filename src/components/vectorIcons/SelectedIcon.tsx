/*
 * Draws a white tick on a filled disc with a white rim.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { definedProps } from '@/components/icons/canvasProps';
import { Colors } from '@/theme/colors';

/**
 * Radius 7.5 plus half the rim's stroke is 8, so the disc touches the canvas edge without being
 * clipped.
 */
export function SelectedIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} {...definedProps(props)}>
      <Circle cx={8} cy={8} r={7.5} fill={Colors.successProgressBar} stroke={Colors.white} />
      <Path
        d="M4.6 8.2L7 10.6L11.4 5.8"
        fill="none"
        stroke={Colors.white}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
