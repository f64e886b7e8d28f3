/*
 * Draws the brand letters as stroked lines and the heart as a filled shape on a 71 by 20 view box.
 */
import Svg, { Path } from 'react-native-svg';

import { canvasProps } from '@/components/icons/canvasProps';
import { ORVISH_HEART, ORVISH_LETTERS } from '@/components/icons/orvishMark';
import { pickPaint } from '@/components/icons/pickPaint';
import type { IconProps } from '@/components/icons/types';
import { Colors } from '@/theme/colors';

// The letters take the caller's colour; the heart stays the brand's.
export function OrvishLogoDrawing(props: IconProps) {
  // The fill is offered before the stroke; black steps in when pickPaint yields null or undefined.
  // The result colours a stroke, even when it came from the fill.
  const ink = pickPaint(props.fill, props.stroke) ?? Colors.black;
  return (
    <Svg {...canvasProps({ width: 120, height: 34, viewBox: '0 0 71 20' }, props)}>
      <Path
        d={ORVISH_LETTERS}
        fill="none"
        stroke={ink}
        strokeWidth={props.strokeWidth ?? 1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={ORVISH_HEART} fill={Colors.primary} fillRule="evenodd" />
    </Svg>
  );
}
