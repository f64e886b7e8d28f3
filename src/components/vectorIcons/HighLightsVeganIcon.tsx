/*
 * Fills the shared badge with a full-size leaf over the caption "Vegan", the narrowest of the
 * badges.
 */
import { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { HighlightBadge } from '@/components/vectorIcons/HighlightBadge';
import { LEAF } from '@/components/vectorIcons/highlightPictograms';
import { Colors } from '@/theme/colors';

/**
 * No shift is needed: centre 20, radius 19.5 and half the stroke span exactly the 40 units of
 * width.
 */
export function HighLightsVeganIcon({ fill = Colors.black, ...props }: SvgProps) {
  return (
    <HighlightBadge
      {...props}
      fill={fill}
      defaultWidth={40}
      caption="Vegan"
      captionX={4}
      fontFamily="FuturaPT-Medium,Futura PT"
      ringShift={0}
      ringColor={Colors.successProgressBar}
    >
      <Path d={LEAF} fill={Colors.successProgressBar} />
    </HighlightBadge>
  );
}
