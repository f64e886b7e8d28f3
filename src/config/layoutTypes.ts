// Shapes of a landing-page layout answer, as the content service sends it.

/**
 * Tap target of a layout item, as the content service sends it; the landing routing reads its
 * fields. Any of them may be missing or null.
 */
export interface RedirectInfo {
  /** Target kind, or the page type of a landing-page target. */
  redirect_to?: string | null;
  /** "landing_page", "new_service_landing" or "new_product_landing" route to a landing page. */
  redirect_to_type?: string | null;
  /** Path of the target (category, product, package) or an outside address. */
  redirect_url?: string | null;
  /** Category id of a service-category target, digits. */
  redirect_id?: string | number | null;
  redirect_category_name?: string | null;
  /** Title used when `redirect_category_name` is empty. */
  redirect_product_name?: string | null;
  redirect_type_of_service?: string | null;
  redirect_filters?: unknown;
  [field: string]: unknown;
}

export interface LayoutItem {
  banner_id?: string;
  title?: string;
  sub_title?: string;
  desc?: string;
  image_url?: string;
  web_image_url?: string;
  image_type?: string;
  url?: string | null;
  category_id?: number;
  column?: number;
  column_mobile_app?: number;
  height?: number;
  width_for_mobile?: number;
  redirect_to_type?: string | null;
  redirect_info?: RedirectInfo;
  [field: string]: unknown;
}

/** The widget types a section's `layout` names; any other value draws nothing. */
export const LANDING_WIDGET_TYPES = [
  'page-top-image',
  'page-free-shipping-image',
  'page-top-main-slider',
  'carousal-component',
  'shop_save_earn_more',
  'page-top-offers-for-you-2-column',
  'buying-guides',
  'page-bottom-slider',
  'page-top-category-offer',
  'page-more-offers',
  'page-new-arrivals',
  'page-top-recommendations-slider',
  'best-of-beauty',
  'shop-by-concern',
  'top-brands',
  'page-category-accordion',
  'trending-services',
  'testimonial',
  'page-buy-service-products-image',
  'page-top-offers-for-you',
  'page-beauty-services',
  'grid-layout',
  'page-trending-categories',
  'horizontal-scrollable-list',
  'page-bring-salon-home',
  'homepage-tab-service-product',
] as const;

export type LandingWidgetType = (typeof LANDING_WIDGET_TYPES)[number];

export interface PageLayoutSection {
  /** The widget type, one of `LANDING_WIDGET_TYPES`. */
  layout?: string;
  title?: string;
  sub_title?: string;
  title_image_url?: string | null;
  website_title_image_url?: string | null;
  /** "1": the heading is the title picture. */
  slider_title_type?: string;
  /** Band colour; "default" is the palette's light grey. */
  background?: string;
  /** Milliseconds between automatic slides. */
  banner_scrolling_period?: number | string;
  /** JSON text of style overrides (`container`, `imageContainer`). */
  slider_styling?: string;
  /** Target of the widget's View All. */
  url?: string | null;
  redirect_to_type?: string | null;
  grid_for_mobile?: number | string;
  values?: LayoutItem[];
  [field: string]: unknown;
}

export interface PageLayoutAnswer {
  status: boolean;
  message: string;
  data: PageLayoutSection[];
}
