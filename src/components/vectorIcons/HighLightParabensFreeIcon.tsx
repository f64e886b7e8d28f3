/*
 * Draws a badge whose drops and caption both follow `fill`, while its ring stays black at 0.79
 * opacity.
 */
import { G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { HighlightBadge } from '@/components/vectorIcons/HighlightBadge';
import { DROPS } from '@/components/vectorIcons/highlightPictograms';
import { Colors } from '@/theme/colors';

export function HighLightParabensFreeIcon({ fill = Colors.black, ...props }: SvgProps) {
  // The drops sit inside the ring's shift of 14 and then go 2 back, landing 12 right of their own
  // coordinates.
  return (
    <HighlightBadge
      {...props}
      fill={fill}
      defaultWidth={70}
      caption="Parabens Free"
      captionX={0}
      fontFamily="FuturaPT-Medium,Futura PT"
      ringShift={14}
      ringColor={Colors.black}
      ringOpacity={0.79}
    >
      <G transform="translate(-2 0)" opacity={0.87}>
        <Path d={DROPS} fill={fill} />
      </G>
    </HighlightBadge>
  );
}
