import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { canvasProps } from '@/components/icons/canvasProps';
import { heartPath } from '@/components/icons/pathGeometry';
import type { IconProps } from '@/components/icons/types';
import { Colors } from '@/theme/colors';

// A light card backdrop for the wallet cash balance, with the brand heart as a watermark.
export function OrvishCashBackgroundDrawing(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 320, height: 160, viewBox: '0 0 320 160' }, props)}>
      <Rect width={320} height={160} rx={12} fill={Colors.C_FFF3F6} />
      <Circle cx={290} cy={20} r={70} fill={Colors.lightPink} />
      <Circle cx={20} cy={150} r={46} fill={Colors.C_FFD9E0} />
      <Path d={heartPath(232, 78, 64)} fill={Colors.C_FFD9E0} />
    </Svg>
  );
}
