/*
 * Draws a gray price tag with a punched hole, a short dotted string, and a tilted percent sign in
 * a broken ring. The shapes take their outline from the group, while the sign is text outside it
 * and is filled instead.
 */
import Svg, { Circle, G, Path, Text } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { definedProps } from '@/components/icons/canvasProps';
import { Colors } from '@/theme/colors';

const TAG = 'M1.2 9.5L6.8 1.5H22.2A1.3 1.3 0 0 1 23.5 2.8V16.2A1.3 1.3 0 0 1 22.2 17.5H6.8Z';

export function ApplyCouponIcon(props: SvgProps) {
  // The ring of radius 5.6 is about 35.2 round, so a dash of 22 is drawn once and leaves a gap of
  // about 13.2.
  return (
    <Svg width={24.033} height={19.071} {...definedProps(props)}>
      <G fill="none" stroke={Colors.textGray}>
        <Path d={TAG} strokeLinejoin="round" />
        <Circle cx={6.2} cy={9.5} r={1.1} />
        <Circle cx={15.2} cy={9.5} r={5.6} strokeDasharray="22" strokeLinecap="round" />
        <Path d="M5.4 8.6L1.4 2.2" strokeWidth={0.5} strokeDasharray="1" strokeLinecap="round" />
      </G>
      <Text
        transform="translate(15.6 12.2) rotate(-43)"
        fill={Colors.textGray}
        fontSize={8}
        fontWeight="700"
        fontFamily="FuturaPT-Medium,Futura PT"
        textAnchor="middle"
      >
        %
      </Text>
    </Svg>
  );
}
