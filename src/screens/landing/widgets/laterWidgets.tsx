// The widgets of every other row type. A web build fetches them once a landing page has drawn
// its top section, as they draw below it.
import { CategoryAccordian } from '@/screens/landing/widgets/CategoryAccordian';
import { GridLayout } from '@/screens/landing/widgets/GridLayout';
import type { LandingWidgetProps, WidgetTable } from '@/screens/landing/widgets/landingWidgetProps';
import { MoreOfferForYouCards } from '@/screens/landing/widgets/MoreOfferForYouCards';
import { NewArrivals } from '@/screens/landing/widgets/NewArrivals';
import { ScrollWidget } from '@/screens/landing/widgets/ScrollWidget';
import { ShopByConcern } from '@/screens/landing/widgets/ShopByConcern';
import { SummerOfBeauty } from '@/screens/landing/widgets/SummerOfBeauty';
import { TabScrollWidget } from '@/screens/landing/widgets/TabScrollWidget';
import { Testimonails } from '@/screens/landing/widgets/Testimonails';
import { TopBrandsLayout } from '@/screens/landing/widgets/TopBrandsLayout';
import { TrendingService } from '@/screens/landing/widgets/TrendingService';
import { commonStyles } from '@/theme/commonStyles';

/**
 * Like the functions after it, this one translates the props shared by all rows into the names its
 * widget expects. `styling` is not passed on, so it has no effect on these cards.
 */
function OfferCards({ section, backgroundColor }: LandingWidgetProps) {
  return <MoreOfferForYouCards data={section} backgroundColor={backgroundColor} />;
}

/**
 * The plain form of the product rail; tiles keep their default wrapper.
 */
function Rail({ section, backgroundColor }: LandingWidgetProps) {
  return <NewArrivals newArrivalsData={section} backgroundColor={backgroundColor} />;
}

/**
 * Same widget as `Rail`, with a shadow style for the tile wrapper. `commonStyles()` is called on
 * each render rather than once at load.
 */
function ShadowedRail({ section, backgroundColor }: LandingWidgetProps) {
  return (
    <NewArrivals
      newArrivalsData={section}
      backgroundColor={backgroundColor}
      productTileWrapperStyle={commonStyles().productTileWrapperShadowStyle}
    />
  );
}

/**
 * The colour ends up behind the whole grid, heading included.
 */
function BestOfBeauty({ section, backgroundColor }: LandingWidgetProps) {
  return <SummerOfBeauty summerofBeautyData={section} backgroundColor={backgroundColor} />;
}

function Concerns({ section, backgroundColor }: LandingWidgetProps) {
  return <ShopByConcern shopByConcernData={section} backgroundColor={backgroundColor} />;
}

/**
 * The colour fills the box around both the header and the swatches.
 */
function Brands({ section, backgroundColor }: LandingWidgetProps) {
  return <TopBrandsLayout topBrandsData={section} backgroundColor={backgroundColor} />;
}

/**
 * Takes no band colour: a `backgroundColor` given to this row stops here.
 */
function Accordion({ section }: LandingWidgetProps) {
  return <CategoryAccordian categoryAccordianData={section} />;
}

/**
 * The colour is left out because the widget paints its own white background.
 */
function Trending({ section }: LandingWidgetProps) {
  return <TrendingService trendingServiceData={section} />;
}

/**
 * Card colours come from positions inside the widget, so the section is all it needs.
 */
function Testimonials({ section }: LandingWidgetProps) {
  return <Testimonails testimonailsData={section} />;
}

/**
 * The one adapter here that forwards `styling`; an `imageStyle` in it, for instance, is laid over
 * every picture of the grid.
 */
function Grid({ section, backgroundColor, styling }: LandingWidgetProps) {
  return <GridLayout data={section} backgroundColor={backgroundColor} customStyles={styling} />;
}

function Strip({ section }: LandingWidgetProps) {
  return <ScrollWidget data={section} />;
}

/**
 * Entries that are not products are dropped inside the widget, not here.
 */
function TabStrip({ section }: LandingWidgetProps) {
  return <TabScrollWidget tabData={section} />;
}

/**
 * Several layouts may share one adapter: five draw a `Grid` and two a `Strip`. Keys are checked
 * against `LandingWidgetType`, so a misspelt layout fails to compile. This table is spread after
 * `bannerWidgets`, so a key present in both would take its widget from here.
 */
export const laterWidgets: WidgetTable = {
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
