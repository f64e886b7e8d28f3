/*
 * Draws the nothing-found picture on a 140 by 140 canvas, sized through canvasProps like a shared
 * icon. Shapes paint in order: disc, lens, handle, cross, dots.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { canvasProps } from '@/components/icons/canvasProps';
import type { IconProps } from '@/components/icons/types';
import { Colors } from '@/theme/colors';

// Nothing found: a magnifier with a cross in its lens.
export function NoSearchResultImage(props: IconProps) {
  // The handle starts about 26.9 from the lens centre, within the ring's 23.5 to 28.5 stroke, so
  // they join.
  return (
    <Svg {...canvasProps({ width: 140, height: 140, viewBox: '0 0 140 140' }, props)}>
      <Circle cx={70} cy={70} r={62} fill={Colors.lightGray} />
      <Circle cx={62} cy={62} r={26} fill={Colors.white} stroke={Colors.gray5} strokeWidth={5} />
      <Path d="M81 81L104 104" stroke={Colors.gray5} strokeWidth={9} strokeLinecap="round" />
      <Path
        d="M53 53L71 71M71 53L53 71"
        stroke={Colors.primary}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={108} cy={36} r={4} fill={Colors.gray3} />
      <Circle cx={30} cy={104} r={3} fill={Colors.gray3} />
    </Svg>
  );
}
