/*
 * Draws the badge paths that OffersIconDrawing also uses, on a canvas one unit narrower.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { canvasProps } from '@/components/icons/canvasProps';
import { OFFER_BADGE_OUTLINE, OFFER_BADGE_PERCENT } from '@/components/icons/offerBadge';
import type { IconProps } from '@/components/icons/types';
import { Colors } from '@/theme/colors';

// The offer badge in black; its shapes have no stroke, so a caller's stroke outlines them.
export function ProfileOfferIconDrawing(props: IconProps) {
  // The clip sits on the outer group and the shift on the inner one, so the badge moves up and
  // left by 0.33 while the clip stays put. On a single group both would move together.
  return (
    <Svg {...canvasProps({ width: 19, height: 20, viewBox: '0 0 19 20' }, props)}>
      <Defs>
        <ClipPath id="profileOfferIconClip">
          <Rect width={18.478} height={19.257} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#profileOfferIconClip)">
        <G fill={Colors.black} transform="translate(-0.33 -0.33)">
          <Path d={OFFER_BADGE_OUTLINE} fillRule="evenodd" />
          <Path d={OFFER_BADGE_PERCENT} fillRule="evenodd" />
        </G>
      </G>
    </Svg>
  );
}
