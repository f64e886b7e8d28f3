/*
 * Draws the offer badge, an outline and a percent sign, as two paths inside one clipped group.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { canvasProps } from '@/components/icons/canvasProps';
import { OFFER_BADGE_OUTLINE, OFFER_BADGE_PERCENT } from '@/components/icons/offerBadge';
import type { IconProps } from '@/components/icons/types';
import { Colors } from '@/theme/colors';

// Fixed paint on the group: the caller's fill and stroke never reach the badge.
export function OffersIconDrawing(props: IconProps) {
  // The caller's properties go to the canvas, while the paths inherit from the nearer group, so
  // its paint wins. Moving that paint up to the Svg would lose this.
  return (
    <Svg {...canvasProps({ width: 20, height: 20, viewBox: '0 0 20 20' }, props)}>
      <Defs>
        <ClipPath id="offersIconClip">
          <Rect width={19.126} height={19.861} />
        </ClipPath>
      </Defs>
      <G
        clipPath="url(#offersIconClip)"
        fill={Colors.primary}
        stroke={Colors.primary}
        strokeWidth={0.5}
      >
        <Path d={OFFER_BADGE_OUTLINE} fillRule="evenodd" />
        <Path d={OFFER_BADGE_PERCENT} fillRule="evenodd" />
      </G>
    </Svg>
  );
}
