/*
 * Fills the shared badge with two drops over the caption "Liquid Formula"; `fill` reaches the
 * caption, while ring and drops share one art colour.
 */
import { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { ArtColors } from '@/components/vectorIcons/artColors';
import { HighlightBadge } from '@/components/vectorIcons/HighlightBadge';
import { DROPS } from '@/components/vectorIcons/highlightPictograms';
import { Colors } from '@/theme/colors';

export function HighLightLiquidFormulaIcon({ fill = Colors.black, ...props }: SvgProps) {
  // The spread comes first, so the props set below win over a caller's, `fontFamily` for example.
  return (
    <HighlightBadge
      {...props}
      fill={fill}
      defaultWidth={70}
      caption="Liquid Formula"
      captionX={0}
      fontFamily="FuturaPT-Medium, Futura PT"
      ringShift={16}
      ringColor={ArtColors.liquidFormula}
    >
      <Path d={DROPS} fill={ArtColors.liquidFormula} />
    </HighlightBadge>
  );
}
