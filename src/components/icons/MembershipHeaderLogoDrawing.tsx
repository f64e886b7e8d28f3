/*
 * Draws a crown, the brand letters with their heart, and the word MEMBERSHIP beneath them. Letters
 * and heart sit in one shifted group, so they keep their places relative to each other.
 */
import Svg, { G, Path, Text } from 'react-native-svg';

import { canvasProps } from '@/components/icons/canvasProps';
import { ORVISH_HEART, ORVISH_LETTERS } from '@/components/icons/orvishMark';
import { crownPath } from '@/components/icons/pathGeometry';
import type { IconProps } from '@/components/icons/types';
import { SVG_BOLD_TEXT } from '@/components/icons/svgTextFace';
import { Colors } from '@/theme/colors';

/**
 * OrvishLogoDrawing frames the same mark 71 units wide, so a shift of 4.5 centres it: 4.5 + 35.5 =
 * 40, half the view box and the anchor of the word.
 */
export function MembershipHeaderLogoDrawing(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 96, height: 48, viewBox: '0 0 80 40' }, props)}>
      <Path d={crownPath(33, 1, 14)} fill={Colors.FFB917} />
      <G transform="translate(4.5 11)">
        <Path
          d={ORVISH_LETTERS}
          fill="none"
          stroke={Colors.black}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d={ORVISH_HEART} fill={Colors.primary} fillRule="evenodd" />
      </G>
      <Text
        x={40}
        y={38}
        fontSize={5.5}
        {...SVG_BOLD_TEXT}
        letterSpacing={2}
        textAnchor="middle"
        fill={Colors.gray5}
      >
        MEMBERSHIP
      </Text>
    </Svg>
  );
}
