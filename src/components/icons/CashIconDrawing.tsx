import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { canvasProps } from '@/components/icons/canvasProps';
import type { IconProps } from '@/components/icons/types';
import { Colors } from '@/theme/colors';

const RUPEE = 'M6.4 7.9H9.1V8.4H6.4ZM6.4 8.9H9.1V9.4H6.4ZM6.9 9.4H7.6L9 11.5H8.3Z';

// The caller's stroke is the colour of both note bodies; without it they take the canvas
// fill and only the outlines show. The front note is drawn last, so it hides what it covers.
export function CashIconDrawing(props: IconProps) {
  const bodies = props.stroke;
  return (
    <Svg {...canvasProps({ width: 20, height: 16, viewBox: '0 0 20 16' }, props)}>
      <Defs>
        <ClipPath id="cashIconClip">
          <Rect width={19.527} height={15.991} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#cashIconClip)">
        <Rect
          x={5}
          y={1}
          width={14}
          height={8.5}
          rx={1}
          fill={bodies}
          stroke={Colors.textGray}
          strokeWidth={1}
        />
        <G transform="rotate(-10 8 9.5)">
          <Rect
            x={1.5}
            y={5.5}
            width={13.5}
            height={8.2}
            rx={1}
            fill={bodies}
            stroke={Colors.textGray}
            strokeWidth={1}
          />
          <Circle cx={7.75} cy={9.6} r={2.6} stroke={Colors.textGray} strokeWidth={1} />
          <Path d={RUPEE} fill={Colors.textGray} />
        </G>
      </G>
    </Svg>
  );
}
