/*
 * Fills the shared badge with a clock over the caption "Long-Wearing"; `fill` reaches the caption,
 * not the clock or its ring.
 */
import { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { ArtColors } from '@/components/vectorIcons/artColors';
import { HighlightBadge } from '@/components/vectorIcons/HighlightBadge';
import { CLOCK } from '@/components/vectorIcons/highlightPictograms';
import { Colors } from '@/theme/colors';

/**
 * The clock's face is a ring path, so it needs the even-odd rule to stay open around the hands.
 */
export function HighLightLongWearingIcon({ fill = Colors.black, ...props }: SvgProps) {
  return (
    <HighlightBadge
      {...props}
      fill={fill}
      defaultWidth={71}
      caption="Long-Wearing"
      captionX={0}
      fontFamily="FuturaPT-Medium,Futura PT"
      ringShift={16}
      ringColor={ArtColors.longWearing}
    >
      <Path d={CLOCK} fill={ArtColors.longWearing} fillRule="evenodd" />
    </HighlightBadge>
  );
}
