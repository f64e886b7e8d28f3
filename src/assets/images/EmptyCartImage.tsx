/*
 * Draws the empty bag as a 140 by 140 vector picture. The default size and the caller's props go
 * through canvasProps, whose result sets up the Svg. Later shapes paint over earlier ones, so the
 * disc has to stay first.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { canvasProps } from '@/components/icons/canvasProps';
import { heartPath } from '@/components/icons/pathGeometry';
import type { IconProps } from '@/components/icons/types';
import { Colors } from '@/theme/colors';

// Empty bag: an open shopping bag on a soft disc.
export function EmptyCartImage(props: IconProps) {
  // The handle's ends stop at y 60, 8 units below the rim at y 52.
  return (
    <Svg {...canvasProps({ width: 140, height: 140, viewBox: '0 0 140 140' }, props)}>
      <Circle cx={70} cy={72} r={62} fill={Colors.lightPink} />
      <Path
        d="M38 52H102L96 112H44Z"
        fill={Colors.white}
        stroke={Colors.primary}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M55 60V46C55 37.7 61.7 31 70 31C78.3 31 85 37.7 85 46V60"
        stroke={Colors.primary}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d={heartPath(61, 76, 18)} fill={Colors.C_FFD9E0} />
      <Circle cx={112} cy={34} r={4} fill={Colors.C_FFD9E0} />
      <Circle cx={26} cy={100} r={3} fill={Colors.C_FFD9E0} />
    </Svg>
  );
}
