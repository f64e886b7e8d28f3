/*
 * Draws the word mark from two paths: letters as white strokes with no fill, then the heart as a
 * filled shape.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { definedProps } from '@/components/icons/canvasProps';
import { ORVISH_HEART, ORVISH_LETTERS } from '@/components/icons/orvishMark';
import { Colors } from '@/theme/colors';

// The brand's word mark, with the heart mark over the i.
export function OrvishIcon(props: SvgProps) {
  return (
    <Svg width={70.984} height={19.551} {...definedProps(props)}>
      <Path
        d={ORVISH_LETTERS}
        fill="none"
        stroke={Colors.white}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={ORVISH_HEART} fill={Colors.errorProgressBar} fillRule="evenodd" />
    </Svg>
  );
}
