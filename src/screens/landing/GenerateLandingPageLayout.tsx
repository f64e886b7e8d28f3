/*
 * Turns one section record from the back end into a row of a landing page. The exported component
 * puts an error boundary around LandingSection, which rejects sections that should not show, works
 * out the colour and the parsed styling once, and then tries the carousel rows before the widget
 * rows. The carousel step answers undefined for a layout it does not know, and that is what sends
 * the section on to the widget table. Section fields are checked at run time before use in many
 * places, because their types do not prove what the back end sent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { HomeCarousel } from '@/components/carousel/HomeCarousel';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { Label } from '@/components/Label';
import type { LandingWidgetType, PageLayoutSection } from '@/config/layoutTypes';
import { checkToRenderLayout } from '@/screens/landing/checkToRenderLayout';
import { sectionColour } from '@/screens/landing/sectionColour';
import { widgetOf } from '@/screens/landing/widgets/widgetCode';
import { Colors } from '@/theme/colors';
import { createStyleCache } from '@/theme/styleCache';
import { checkIpad, SCREEN_WIDTH } from '@/utils/device';
import { handleStyling, type JsonStyle } from '@/utils/format';
import { needsPicture, readLayoutItems } from '@/store/layoutItems';
import { ms } from '@/theme/scale';

export type LandingRowProps = {
  item?: PageLayoutSection | null;
  index?: number;
  /** Told when the section's widget threw while drawing; the widget is then left out. */
  onWidgetError?: (error: unknown) => void;
};

/**
 * Style records by the name of the part they belong to, such as container. A part may be absent,
 * so readers must accept undefined.
 */
type Styling = Record<string, JsonStyle | undefined>;

/** The parsed `slider_styling`, keeping only entries that are style records. */
function parseStyling(text: unknown): Styling {
  const parsed = handleStyling(text) as Record<string, unknown>;
  const styling: Styling = {};
  for (const [key, value] of Object.entries(parsed)) {
    // Arrays need their own check because typeof gives 'object' for them too. From
    // {"container":{"height":120},"imageContainer":"tall"} only container is kept, so a bad entry
    // does not take the good ones with it.
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      styling[key] = value as JsonStyle;
    }
  }
  return styling;
}

/**
 * Draws the title bar above a row's content. It leaves the bar out only when the title is exactly
 * "" and there is no picture; a missing title still gives a bar, without words. A picture address
 * that is not a string counts as no picture.
 */
function TitleRow({ section, style }: { section: PageLayoutSection; style?: ViewStyle }) {
  const image = typeof section.title_image_url === 'string' ? section.title_image_url : '';
  if (section.title === '' && image === '') return null;
  return (
    <Label
      text={typeof section.title === 'string' ? section.title : undefined}
      titleImage={image}
      isTitleImageEnabled={section.slider_title_type === '1'}
      wrapperStyle={[styles.titleRow, style]}
    />
  );
}

/**
 * Holds the styles that depend on the section's colour, apart from the fixed ones at the end. An
 * undefined colour is allowed and leaves the background unset.
 */
const colourStyles = createStyleCache(({ colour }: { colour?: string }) =>
  StyleSheet.create({
    band: {
      width: SCREEN_WIDTH,
      marginTop: ms(10),
      paddingVertical: ms(12),
      backgroundColor: colour,
    },
    colourBlock: { width: '100%', marginTop: ms(10), backgroundColor: colour },
    colourBlockFlush: { width: '100%', backgroundColor: colour },
    dots: { backgroundColor: colour },
    categoryOffer: { paddingTop: ms(12), backgroundColor: colour },
    guideSlide: {
      width: checkIpad() ? '70%' : '100%',
      alignSelf: 'center',
      paddingVertical: ms(1),
      backgroundColor: colour,
      borderBottomWidth: 1,
      borderBottomColor: Colors.lightGray,
    },
  }),
);

/** The carousel rows, which the renderer draws itself. */
function carouselRow(
  layout: string,
  section: PageLayoutSection,
  colour: string | undefined,
  styling: Styling,
): ReactNode {
  // Spread first in each carousel below, so a prop written out after it would win over the shared
  // value.
  const shared = {
    items: readLayoutItems(section.values, needsPicture),
    containerBgColor: colour,
    paginationContainerStyle: colourStyles({ colour }).dots,
    scrollPeriod: section.banner_scrolling_period,
    isTitleImageEnabled: section.slider_title_type === '1',
  };
  const coloured = colourStyles({ colour });
  switch (layout) {
    case 'page-top-main-slider':
    case 'carousal-component':
      return (
        <HomeCarousel
          {...shared}
          itemWidth={SCREEN_WIDTH}
          itemContainerStyle={styles.wideSlide}
          distance={0}
          allowLoop
          allowAutoPlay
          dotStyle={styles.dot}
          inactiveDotStyles={styles.dot}
        />
      );
    // One of the two layouts that stand still, and one whose title is a separate row above the
    // carousel.
    case 'shop_save_earn_more':
      return (
        <>
          <TitleRow section={section} />
          <HomeCarousel
            {...shared}
            itemWidth={moderateScale(272)}
            sliderWidth={SCREEN_WIDTH}
            itemContainerStyle={styles.saveSlide}
            imageStyle={styles.saveImage}
            distance={ms(10)}
            allowLoop={false}
            allowAutoPlay={false}
          />
        </>
      );
    // The title goes into the carousel as props here; adding a TitleRow as well would show it
    // twice.
    case 'page-top-offers-for-you-2-column':
      return (
        <View style={coloured.band}>
          <HomeCarousel
            {...shared}
            title={typeof section.title === 'string' ? section.title : ''}
            titleImage={section.title_image_url}
            itemWidth={SCREEN_WIDTH}
            itemContainerStyle={styles.offerSlide}
            distance={0}
            allowLoop
            allowAutoPlay
          />
        </View>
      );
    // The only carousels that take overrides from slider_styling: container styles the wrapper and
    // imageContainer the picture's box. Absent entries arrive as undefined.
    case 'buying-guides':
    case 'page-bottom-slider':
      return (
        <View style={styles.guideBox}>
          <HomeCarousel
            {...shared}
            craouselWrapperStyle={styling.container}
            itemContainerStyle={coloured.guideSlide}
            imageContainerStyles={styling.imageContainer}
            resizeMode="contain"
            distance={0}
            allowLoop
            allowAutoPlay
          />
        </View>
      );
    case 'page-top-category-offer':
      return (
        <View style={coloured.categoryOffer}>
          <TitleRow section={section} style={styles.categoryOfferTitle} />
          <HomeCarousel
            {...shared}
            sliderWidth={SCREEN_WIDTH}
            itemContainerStyle={styles.categorySlide}
            resizeMode="contain"
            distance={0}
            allowLoop={false}
            allowAutoPlay={false}
          />
        </View>
      );
    default:
      // Must stay undefined or null, as the caller's ?? goes on to the widget table only for
      // those.
      return undefined;
  }
}

/**
 * The box drawn around a widget. The titled kinds also draw the section's title above it, and
 * 'none' leaves the widget bare.
 */
type Frame = 'none' | 'block' | 'band' | 'titledBand' | 'whiteTitledBand' | 'colourBlock' | 'flush';

/**
 * Serves both as the frame of each widget and as the list of layouts accepted as widgets. A layout
 * missing here draws nothing even if its widget exists, so one that needs no box is entered as
 * 'none' instead of being left out.
 */
const WIDGET_FRAMES: Partial<Record<LandingWidgetType, Frame>> = {
  'page-top-image': 'none',
  'page-free-shipping-image': 'block',
  'page-more-offers': 'none',
  'page-new-arrivals': 'none',
  'page-top-recommendations-slider': 'band',
  'best-of-beauty': 'none',
  'shop-by-concern': 'band',
  'top-brands': 'band',
  'page-category-accordion': 'titledBand',
  'trending-services': 'whiteTitledBand',
  testimonial: 'titledBand',
  'page-buy-service-products-image': 'colourBlock',
  'page-top-offers-for-you': 'colourBlock',
  'page-beauty-services': 'colourBlock',
  'grid-layout': 'colourBlock',
  'page-trending-categories': 'colourBlock',
  'horizontal-scrollable-list': 'colourBlock',
  'page-bring-salon-home': 'colourBlock',
  'homepage-tab-service-product': 'flush',
};

const FRAME_ID = 'landing-frame';

/**
 * Grid layouts whose frame accepts the section's container override. Other colourBlock layouts,
 * such as horizontal-scrollable-list, keep the plain frame, though their widget still receives the
 * styling.
 */
const GRID_TYPES = new Set<string>([
  'page-buy-service-products-image',
  'page-top-offers-for-you',
  'page-beauty-services',
  'grid-layout',
  'page-trending-categories',
]);

function isWidgetType(layout: string): layout is LandingWidgetType & keyof typeof WIDGET_FRAMES {
  // An own-property check, because the layout is text from the back end: with the in operator a
  // name such as "toString" would match through the prototype.
  return Object.hasOwn(WIDGET_FRAMES, layout);
}

/**
 * Looks up the widget and wraps it in its frame. Null stands both for a layout that is not in the
 * table and for a widget whose code is not there; waitsForWidgetCode tells the two apart.
 */
function widgetRow(
  layout: string,
  section: PageLayoutSection,
  colour: string | undefined,
  styling: Styling,
): ReactNode {
  if (!isWidgetType(layout)) return null;
  const Widget = widgetOf(layout);
  if (!Widget) return null;
  const frame = WIDGET_FRAMES[layout];
  const coloured = colourStyles({ colour });
  const widget = <Widget section={section} backgroundColor={colour} styling={styling} />;
  switch (frame) {
    case 'block':
      return (
        <View testID={FRAME_ID} style={styles.block}>
          {widget}
        </View>
      );
    case 'band':
      return (
        <View testID={FRAME_ID} style={coloured.band}>
          {widget}
        </View>
      );
    case 'titledBand':
    case 'whiteTitledBand':
      return (
        <View
          testID={FRAME_ID}
          style={frame === 'whiteTitledBand' ? whiteBand.band : coloured.band}
        >
          <TitleRow section={section} />
          {widget}
        </View>
      );
    // The override comes last so that it wins over the block's margin or colour. For layouts
    // outside GRID_TYPES the entry is false, which React Native skips.
    case 'colourBlock':
      return (
        <View
          testID={FRAME_ID}
          style={[coloured.colourBlock, GRID_TYPES.has(layout) && styling.container]}
        >
          {widget}
        </View>
      );
    case 'flush':
      return (
        <View testID={FRAME_ID} style={coloured.colourBlockFlush}>
          {widget}
        </View>
      );
    // Reached by 'none'.
    default:
      return widget;
  }
}

/** Whether a section is a widget row whose code is not in yet (a web build fetches it later). */
export function waitsForWidgetCode(section: PageLayoutSection | undefined): boolean {
  // A missing section or a layout that is not text becomes "", which is in no table and so gives
  // false. Carousel layouts give false as well, as they need no widget code.
  const layout = typeof section?.layout === 'string' ? section.layout : '';
  return isWidgetType(layout) && !widgetOf(layout);
}

/** One row of a landing page: the widget of the section's `layout`, or nothing. */
export function GenerateLandingPageLayout({ item, onWidgetError }: LandingRowProps) {
  // Worked out outside the boundary, which cannot catch errors of the component that renders it,
  // so a null item or an odd layout must not throw here.
  const layout = typeof item?.layout === 'string' ? item.layout : '';
  return (
    <ErrorBoundary name={`Landing widget ${layout}`} resetKey={item} onError={onWidgetError}>
      <LandingSection item={item} />
    </ErrorBoundary>
  );
}

/**
 * A component of its own so that parsing, colour and row building run beneath the error boundary;
 * done in the parent, a throw there would escape it.
 */
function LandingSection({ item }: { item?: PageLayoutSection | null }) {
  if (!item || !checkToRenderLayout(item)) return null;
  const layout = typeof item.layout === 'string' ? item.layout : '';
  const colour = sectionColour(item.background);
  const styling = parseStyling(item.slider_styling);
  const row =
    carouselRow(layout, item, colour, styling) ?? widgetRow(layout, item, colour, styling);
  // An empty row gives null rather than an empty View, so a skipped section adds nothing to the
  // page.
  return row ? <View testID={`landing-section-${layout}`}>{row}</View> : null;
}

/**
 * The titled band with a fixed colour, for the frame that ignores the section's background.
 */
const whiteBand = colourStyles({ colour: Colors.white });

const styles = StyleSheet.create({
  titleRow: { paddingHorizontal: ms(12), paddingVertical: ms(7) },
  categoryOfferTitle: { paddingBottom: ms(12), paddingHorizontal: ms(12) },
  block: { width: '100%', marginTop: ms(10) },
  guideBox: { marginBottom: '5%' },
  wideSlide: { width: checkIpad() ? '70%' : '100%', alignSelf: 'center' },
  offerSlide: { width: checkIpad() ? '70%' : '95%', alignSelf: 'center' },
  saveSlide: { width: '100%', borderRadius: moderateScale(8) },
  saveImage: { height: moderateScale(64), borderRadius: moderateScale(8) },
  categorySlide: { width: '100%', borderRadius: ms(8) },
  dot: { width: ms(6), height: ms(6) },
});
