/*
 * Turns raw product records into the properties of a product tile. There is one mapper for each
 * record shape: list items carry stock, rating and image address under `extension_attributes`,
 * while linked items have price, stock and image at the top level. Both look up the url key, badge
 * flags and news dates among the custom attributes. Small readers filter the values by type, and
 * `now` is a parameter so that "new" can be worked out for a chosen moment.
 */
import type { ProductTileProps } from '@/components/product/ProductTile';
import type { ProductListItem } from '@/store/productListSlice';
import { isNewProduct } from '@/components/product/productBadges';

type Attribute = { attribute_code?: string; value?: unknown };

/** The value of one custom attribute of a record, or undefined. */
export function customAttribute(
  record: { custom_attributes?: Attribute[] } | undefined,
  code: string,
): unknown {
  // Anything but an array counts as an empty list; with duplicate codes the first entry wins.
  const list = Array.isArray(record?.custom_attributes) ? record.custom_attributes : [];
  return list.find((entry) => entry?.attribute_code === code)?.value;
}

/**
 * A flag sent as 1 becomes "1", the form `productBadges` compares with; booleans, null and objects
 * become undefined.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
/** A text or a number as the back end sends ids and amounts; anything else reads as none. */
const textOrNumber = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
/**
 * Converts, unlike the readers above: "4" becomes 4. `Number` also reads null and the empty text
 * as 0, so only undefined and unreadable values come out as undefined.
 */
const number = (value: unknown) => {
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
};

/** The tile's properties from a product as a listing sends it; missing fields stay missing. */
export function productTilePropsFromListItem(
  item: ProductListItem,
  now: Date = new Date(),
): ProductTileProps {
  const extension = (item?.extension_attributes ?? {}) as Record<string, unknown>;
  const gallery = Array.isArray(item?.media_gallery_entries) ? item.media_gallery_entries : [];
  const firstFile = gallery[0]?.file;
  // Put before the file name as it stands; no slash is added between them.
  const mediaUrl = text(extension.media_url) ?? '';
  const options = Array.isArray(extension.configurable_product_options)
    ? (extension.configurable_product_options as { attribute_id?: unknown; values?: unknown }[])
    : [];
  // Compared as text, so a numeric or a text id matches. An option found without a list of values
  // gives 0 shades, no such option gives undefined.
  const shades = options.find((option) => String(option?.attribute_id) === '93');
  const minPrice = extension.configurable_product_min_price;
  // A configurable product takes the minimum price as its `price`, other types their own, and an
  // unreadable one becomes 0. A missing stock status also becomes 0 here.
  return {
    product_Id: textOrNumber(item?.id),
    name: text(item?.name),
    skuId: text(item?.sku),
    productType: text(item?.type_id),
    path: text(customAttribute(item, 'url_key')),
    stockStatus: number(extension.stock_status) ?? 0,
    imageUrl: typeof firstFile === 'string' && firstFile !== '' ? `${mediaUrl}${firstFile}` : '',
    isTrending: text(customAttribute(item, 'is_trending')),
    isLuxury: text(customAttribute(item, 'is_luxury')),
    specialPrice: textOrNumber(customAttribute(item, 'special_price')),
    isNew: isNewProduct(
      customAttribute(item, 'news_from_date'),
      customAttribute(item, 'news_to_date'),
      now,
    ),
    rating: number(extension.rating_percentage),
    numOfreviews: number(extension.total_reviews),
    numOfShades: shades ? (Array.isArray(shades.values) ? shades.values.length : 0) : undefined,
    price: number(item?.type_id === 'configurable' ? minPrice : item?.price) ?? 0,
    min_price: textOrNumber(minPrice),
    productBrandName: text(extension.brand_name),
    stockQtyAlert: number(extension.low_stock_alert),
    membershipPoints: textOrNumber(extension.membership_percentage_on_products),
  };
}

/** A linked item as the detail page's rails send it: no product type, so every price is plain. */
export interface LinkedProductRecord {
  id?: number | string;
  sku?: string;
  name?: string;
  price?: number | string;
  /**
   * Null is read as no special price.
   */
  special_price?: number | string | null;
  stock_status?: number | string;
  media_url?: string;
  custom_attributes?: Attribute[];
  extension_attributes?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The tile's properties from a linked item of a detail page's rail. */
export function productTilePropsFromLink(
  item: LinkedProductRecord,
  now: Date = new Date(),
): ProductTileProps {
  const extension = (item?.extension_attributes ?? {}) as Record<string, unknown>;
  const options = Array.isArray(extension.configurable_product_options)
    ? (extension.configurable_product_options as { attribute_id?: unknown; values?: unknown }[])
    : [];
  const shades = options.find((option) => String(option?.attribute_id) === '93');
  // Here a missing stock status stays undefined instead of becoming 0, and `media_url` is the
  // whole image address, with no file name added. Type, brand, minimum price, stock alert and
  // membership points are not set.
  return {
    product_Id: textOrNumber(item?.id),
    skuId: text(item?.sku),
    name: text(item?.name),
    path: text(customAttribute(item, 'url_key')),
    stockStatus: number(item?.stock_status),
    imageUrl: text(item?.media_url),
    price: number(item?.price) ?? 0,
    specialPrice: textOrNumber(item?.special_price),
    rating: number(extension.rating_percentage),
    numOfreviews: number(extension.total_reviews),
    isTrending: text(customAttribute(item, 'is_trending')),
    isLuxury: text(customAttribute(item, 'is_luxury')),
    isNew: isNewProduct(
      customAttribute(item, 'news_from_date'),
      customAttribute(item, 'news_to_date'),
      now,
    ),
    numOfShades: shades ? (Array.isArray(shades.values) ? shades.values.length : 0) : undefined,
  };
}
