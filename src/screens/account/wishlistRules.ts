import { isRecord, listOf, recordOf } from '@/store/bodyReaders';
import { isNewProduct } from '@/components/product/productBadges';

type Id = number | string;

export interface WishlistItem {
  wishlist_item_id?: Id;
  product_id?: Id;
  sku?: string;
  product_name?: string;
  brand_name?: string;
  short_description?: string;
  product_image?: string;
  url_key?: string;
  product_price?: number;
  special_price?: number;
  stock_status?: number;
  low_stock_alert?: number;
  rating_percentage?: number;
  total_reviews?: number;
  is_trending?: string;
  is_luxury?: string;
  news_from_date?: string;
  news_to_date?: string;
  service_time?: string;
  attribute_set_name?: string;
}

export interface WishlistSplit {
  /** False while no list has been read: the tabs then show no empty text. */
  read: boolean;
  products: WishlistItem[];
  services: WishlistItem[];
}

const PRODUCT_KINDS = new Set(['Products', 'Package']);

/** The entries of a list body split over the two tabs, in the answer's order. */
export function splitWishlist(body: unknown): WishlistSplit {
  const split: WishlistSplit = { read: false, products: [], services: [] };
  if (!isRecord(body) || body.status !== true) return split;
  split.read = true;
  for (const entry of listOf(recordOf(body.data)?.items)) {
    const item = recordOf(entry) as WishlistItem | undefined;
    if (!item) continue;
    (PRODUCT_KINDS.has(String(item.attribute_set_name ?? ''))
      ? split.products
      : split.services
    ).push(item);
  }
  return split;
}

/** The New badge: both dates given, and now within them. */
export const isNewWishlistItem = (item: WishlistItem, now: Date = new Date()) =>
  isNewProduct(item?.news_from_date, item?.news_to_date, now);

export const wishlistKey = (item: WishlistItem, index: number) =>
  String(item?.wishlist_item_id ?? `row-${index}`);
