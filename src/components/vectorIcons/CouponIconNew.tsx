/*
 * Draws a coupon ticket with a percent sign from a single even-odd path, over a rectangle that
 * covers the whole canvas.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { definedProps } from '@/components/icons/canvasProps';
import { percentPath } from '@/components/icons/pathGeometry';
import { ArtColors } from '@/components/vectorIcons/artColors';

// A ticket band with a notch on each side, and a percent sign inside.
const TICKET =
  'M3 5H21A1 1 0 0 1 22 6V9.5A2.5 2.5 0 0 0 22 14.5V18A1 1 0 0 1 21 19H3A1 1 0 0 1 2 18V14.5' +
  'A2.5 2.5 0 0 0 2 9.5V6A1 1 0 0 1 3 5Z' +
  'M3.5 6.5H20.5V8.29A4 4 0 0 0 20.5 15.71V17.5H3.5V15.71A4 4 0 0 0 3.5 8.29Z' +
  percentPath(12, 12, 6);

/**
 * The `viewBox` stays 24 by 24 when a caller passes another width or height, so the drawing scales
 * with the size instead of being cut off.
 */
export function CouponIconNew(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...definedProps(props)}>
      <Rect width={24} height={24} fill={ArtColors.clearWhite} />
      <Path d={TICKET} fill={ArtColors.couponInk} fillRule="evenodd" />
    </Svg>
  );
}
