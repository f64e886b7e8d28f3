/*
 * Draws a wallet as one path joined from several outlines, filled and thinly stroked in the brand
 * colour.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { canvasProps } from '@/components/icons/canvasProps';
import { circlePath, roundedRectPath } from '@/components/icons/pathGeometry';
import type { IconProps } from '@/components/icons/types';
import { Colors } from '@/theme/colors';

// One even-odd shape: body band, flap band, clasp band and the clasp's stud.
const WALLET =
  roundedRectPath(0.8, 4.2, 16.8, 13.4, 1.5) +
  roundedRectPath(2, 5.4, 14.4, 11, 0.6) +
  'M2.4 4.2L12.8 0.9H14.3V4.2ZM6.4 4.2L13.1 2.1V4.2Z' +
  roundedRectPath(11.4, 8.8, 4.6, 4.4, 0.8) +
  roundedRectPath(12.4, 9.8, 2.6, 2.4, 0.4) +
  circlePath(13.7, 11, 0.6);

/**
 * Under the even-odd rule a point is painted when an odd number of outlines enclose it. The point
 * (8, 15) lies in two, so it stays empty; the stud's centre (13.7, 11) lies in five, so it is
 * painted. Adding or dropping an outline flips whatever it encloses.
 */
export function WalletIconDrawing(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 19, height: 19, viewBox: '0 0 19 19' }, props)}>
      <Defs>
        <ClipPath id="walletIconClip">
          <Rect width={18.37} height={18.374} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#walletIconClip)">
        <Path
          d={WALLET}
          fillRule="evenodd"
          fill={Colors.primary}
          stroke={Colors.primary}
          strokeWidth={0.5}
        />
      </G>
    </Svg>
  );
}
