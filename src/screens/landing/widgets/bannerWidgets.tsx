// The picture banners, which a landing page often opens with: they come with the page.
import { moderateScale } from 'react-native-size-matters';

import type { PageLayoutSection } from '@/config/layoutTypes';
import type { LandingWidgetProps, WidgetTable } from '@/screens/landing/widgets/landingWidgetProps';
import { FixedBanner } from '@/screens/landing/widgets/FixedBanner';
import { itemsOf, numberOf } from '@/screens/landing/widgets/widgetValues';

/** Every free-shipping banner takes the first item's height; 1 or none stands for 90. */
export function freeShippingHeight(section: PageLayoutSection): number {
  const first = numberOf(itemsOf(section)[0]?.height);
  return first !== undefined && first > 1 ? first : 90;
}

function TopImage({ section, backgroundColor }: LandingWidgetProps) {
  return (
    <FixedBanner
      data={section}
      backgroundColor={backgroundColor}
      topAndBottomPadding={moderateScale(12, 0.3)}
    />
  );
}

function FreeShipping({ section, backgroundColor }: LandingWidgetProps) {
  const height = freeShippingHeight(section);
  return (
    <FixedBanner
      data={section}
      backgroundColor={backgroundColor}
      height={height}
      iPadHeight={height + 40}
      topAndBottomPadding={1}
    />
  );
}

export const bannerWidgets: WidgetTable = {
  'page-top-image': TopImage,
  'page-free-shipping-image': FreeShipping,
};
