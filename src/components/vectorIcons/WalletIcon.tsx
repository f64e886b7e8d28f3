/*
 * Draws a wallet with flap and clasp in thin black outline; a caller's `fill` is discarded.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { definedProps } from '@/components/icons/canvasProps';
import { Colors } from '@/theme/colors';

/**
 * The clasp ends on the wallet's right edge: 13.5 + 7 = 1.5 + 19 = 20.5.
 */
export function WalletIcon({ fill: _fill, ...props }: SvgProps) {
  return (
    <Svg width={22} height={22} {...definedProps(props)}>
      <G fill="none" stroke={Colors.black} strokeWidth={0.8}>
        <Rect x={1.5} y={5} width={19} height={14.5} rx={2} />
        <Path d="M3.5 5L15 1.6L16.6 5" strokeLinejoin="round" />
        <Rect x={13.5} y={10} width={7} height={5} rx={1.2} />
        <Circle cx={16.3} cy={12.5} r={0.8} />
      </G>
    </Svg>
  );
}
