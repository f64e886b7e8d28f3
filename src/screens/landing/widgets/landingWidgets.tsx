import type { ComponentType } from 'react';
import { moderateScale } from 'react-native-size-matters';

import type { LandingWidgetType, PageLayoutSection } from '@/config/layoutTypes';
import { CategoryAccordian } from '@/screens/landing/widgets/CategoryAccordian';
import { FixedBanner } from '@/screens/landing/widgets/FixedBanner';
import { GridLayout } from '@/screens/landing/widgets/GridLayout';
import { MoreOfferForYouCards } from '@/screens/landing/widgets/MoreOfferForYouCards';
import { NewArrivals } from '@/screens/landing/widgets/NewArrivals';
import { ScrollWidget } from '@/screens/landing/widgets/ScrollWidget';
import { ShopByConcern } from '@/screens/landing/widgets/ShopByConcern';
import { SummerOfBeauty } from '@/screens/landing/widgets/SummerOfBeauty';
import { TabScrollWidget } from '@/screens/landing/widgets/TabScrollWidget';
import { Testimonails } from '@/screens/landing/widgets/Testimonails';
import { TopBrandsLayout } from '@/screens/landing/widgets/TopBrandsLayout';
import { TrendingService } from '@/screens/landing/widgets/TrendingService';
import { itemsOf, numberOf } from '@/screens/landing/widgets/widgetValues';
import { commonStyles } from '@/theme/commonStyles';
import type { JsonStyle } from '@/utils/format';

/** What the renderer hands a widget row: the section, its band colour and its parsed styling. */
export type LandingWidgetProps = {
  section: PageLayoutSection;
  backgroundColor?: string;
  /** The whole parsed `slider_styling`. */
  styling: Record<string, JsonStyle | undefined>;
};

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

function OfferCards({ section, backgroundColor }: LandingWidgetProps) {
  return <MoreOfferForYouCards data={section} backgroundColor={backgroundColor} />;
}

function Rail({ section, backgroundColor }: LandingWidgetProps) {
  return <NewArrivals newArrivalsData={section} backgroundColor={backgroundColor} />;
}

function ShadowedRail({ section, backgroundColor }: LandingWidgetProps) {
  return (
    <NewArrivals
      newArrivalsData={section}
      backgroundColor={backgroundColor}
      productTileWrapperStyle={commonStyles().productTileWrapperShadowStyle}
    />
  );
}

function BestOfBeauty({ section, backgroundColor }: LandingWidgetProps) {
  return <SummerOfBeauty summerofBeautyData={section} backgroundColor={backgroundColor} />;
}

function Concerns({ section, backgroundColor }: LandingWidgetProps) {
  return <ShopByConcern shopByConcernData={section} backgroundColor={backgroundColor} />;
}

function Brands({ section, backgroundColor }: LandingWidgetProps) {
  return <TopBrandsLayout topBrandsData={section} backgroundColor={backgroundColor} />;
}

function Accordion({ section }: LandingWidgetProps) {
  return <CategoryAccordian categoryAccordianData={section} />;
}

function Trending({ section }: LandingWidgetProps) {
  return <TrendingService trendingServiceData={section} />;
}

function Testimonials({ section }: LandingWidgetProps) {
  return <Testimonails testimonailsData={section} />;
}

function Grid({ section, backgroundColor, styling }: LandingWidgetProps) {
  return <GridLayout data={section} backgroundColor={backgroundColor} customStyles={styling} />;
}

function Strip({ section }: LandingWidgetProps) {
  return <ScrollWidget data={section} />;
}

function TabStrip({ section }: LandingWidgetProps) {
  return <TabScrollWidget tabData={section} />;
}

/**
 * The widget of each widget row, by `layout`; the renderer draws the frame around it. A type
 * without an entry draws nothing.
 */
export const landingWidgets: Partial<Record<LandingWidgetType, ComponentType<LandingWidgetProps>>> =
  {
    'page-top-image': TopImage,
    'page-free-shipping-image': FreeShipping,
    'page-more-offers': OfferCards,
    'page-new-arrivals': Rail,
    'page-top-recommendations-slider': ShadowedRail,
    'best-of-beauty': BestOfBeauty,
    'shop-by-concern': Concerns,
    'top-brands': Brands,
    'page-category-accordion': Accordion,
    'trending-services': Trending,
    testimonial: Testimonials,
    'page-buy-service-products-image': Grid,
    'page-top-offers-for-you': Grid,
    'page-beauty-services': Grid,
    'grid-layout': Grid,
    'page-trending-categories': Grid,
    'horizontal-scrollable-list': Strip,
    'page-bring-salon-home': Strip,
    'homepage-tab-service-product': TabStrip,
  };
