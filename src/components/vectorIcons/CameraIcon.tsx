/*
 * Draws a camera from an outlined body, a lens ring and a small dot, all stroked in black by the
 * group.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { definedProps } from '@/components/icons/canvasProps';
import { ringPath } from '@/components/icons/pathGeometry';
import { Colors } from '@/theme/colors';

const BODY =
  'M1 5.5A2 2 0 0 1 3 3.5H7L8.8 1H15.2L17 3.5H21A2 2 0 0 1 23 5.5V15.8A2 2 0 0 1 21 17.8H3' +
  'A2 2 0 0 1 1 15.8Z';

/**
 * Only the body turns its fill off. The ring and the dot take the inherited one, and even-odd
 * keeps the lens centre open.
 */
export function CameraIcon(props: SvgProps) {
  return (
    <Svg width={24.044} height={18.815} {...definedProps(props)}>
      <G stroke={Colors.black}>
        <Path d={BODY} fill="none" strokeLinejoin="round" />
        <Path d={ringPath(12, 10.6, 4.6, 3.4)} fillRule="evenodd" strokeWidth={0.3} />
        <Circle cx={19.3} cy={6.6} r={0.9} strokeWidth={0.3} />
      </G>
    </Svg>
  );
}
