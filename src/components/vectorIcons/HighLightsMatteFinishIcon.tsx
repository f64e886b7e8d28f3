/*
 * Fills the shared badge with a reduced leaf over the caption "Matte Finish", leaf and ring in the
 * same art colour.
 */
import { G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { ArtColors } from '@/components/vectorIcons/artColors';
import { HighlightBadge } from '@/components/vectorIcons/HighlightBadge';
import { LEAF } from '@/components/vectorIcons/highlightPictograms';
import { Colors } from '@/theme/colors';

export function HighLightsMatteFinishIcon({ fill = Colors.black, ...props }: SvgProps) {
  // The translate offsets the scaling so the ring's centre stays put: 20 * 0.7 + 6 = 20. Change
  // one number and the other must follow.
  return (
    <HighlightBadge
      {...props}
      fill={fill}
      defaultWidth={60}
      caption="Matte Finish"
      captionX={0}
      fontFamily="FuturaPT-Medium, Futura PT"
      ringShift={9}
      ringColor={ArtColors.matteFinish}
    >
      <G transform="translate(6 6) scale(0.7)">
        <Path d={LEAF} fill={ArtColors.matteFinish} />
      </G>
    </HighlightBadge>
  );
}
