import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { canvasProps } from '@/components/icons/canvasProps';
import { percentPath } from '@/components/icons/pathGeometry';
import type { IconProps } from '@/components/icons/types';
import { Colors } from '@/theme/colors';

const TAG = 'M1.2 9.5L6.8 1.5H22.2A1.3 1.3 0 0 1 23.5 2.8V16.2A1.3 1.3 0 0 1 22.2 17.5H6.8Z';

// Hole, ring and tag carry no fill of their own: a caller's fill fills them, in that order.
// The percent sign has no stroke of its own: a caller's stroke outlines it.
export function CouponIconDrawing(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 25, height: 20, viewBox: '0 0 25 20' }, props)}>
      <Defs>
        <ClipPath id="couponIconClip">
          <Rect width={24.034} height={19.071} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#couponIconClip)">
        <Circle cx={6.2} cy={9.5} r={1.1} stroke={Colors.textGray} strokeLinecap="round" />
        <Circle
          cx={15.2}
          cy={9.5}
          r={5.6}
          stroke={Colors.textGray}
          strokeWidth={1}
          strokeLinecap="round"
          strokeDasharray="22 22"
        />
        <Path d={TAG} stroke={Colors.textGray} strokeLinecap="round" strokeLinejoin="round" />
        <Path
          d="M5.4 8.6L1.4 2.2"
          stroke={Colors.textGray}
          strokeWidth={0.5}
          strokeLinecap="round"
          strokeDasharray="1 1"
        />
        <Path d={percentPath(15.2, 9.5, 5.4)} fill={Colors.textGray} fillRule="evenodd" />
      </G>
    </Svg>
  );
}
