import dayjs from 'dayjs';

import { getRequiredAttriutes } from '@/components/product/serviceAttributes';
import type { ProductListItem } from '@/store/productListSlice';
import { amountValue } from '@/utils/money';
import { generateURL } from '@/utils/generateURL';
import type { CustomAttribute } from '@/store/shippingTypes';

export type ServiceItem = ProductListItem;

const RANGED_TYPES = ['bundle', 'configurable'];
const PLAIN_TYPES = ['virtual', 'simple'];
export const SAVING_TYPES = [...PLAIN_TYPES, ...RANGED_TYPES];

/** The detail route's path: after the first ".com" (up to a second); none without ".com". */
export function servicePath(productUrl: unknown): string {
  if (typeof productUrl !== 'string' || !productUrl.includes('.com')) return '';
  return generateURL(productUrl);
}

function isWithin(from: unknown, to: unknown, now: dayjs.Dayjs): boolean {
  if (typeof from !== 'string' || typeof to !== 'string' || !from || !to) return false;
  const start = dayjs(from);
  const end = dayjs(to);
  if (!start.isValid() || !end.isValid()) return false;
  return !now.isBefore(start) && !now.isAfter(end);
}

export interface ServiceTileData {
  attributes: Record<string, CustomAttribute>;
  memberPrice: number;
  minPrice: number;
  specialPrice: number;
  /** The price the saving line counts from; undefined for an unknown type. */
  listPrice: number | undefined;
  price: number;
  imageUrl: string;
  path: string;
  badges: { isTrending: boolean; isNew: boolean; isLuxury: boolean };
  showsHeart: boolean;
  showsSaving: boolean;
}

/** What the service tile draws from one record, every field read defensively. */
export function serviceTileData(item: ServiceItem | undefined, now = dayjs()): ServiceTileData {
  const extension = (item?.extension_attributes ?? {}) as Record<string, unknown>;
  const attributes = getRequiredAttriutes(item?.custom_attributes as CustomAttribute[]);
  const type = typeof item?.type_id === 'string' ? item.type_id : '';
  const minPrice = amountValue(extension.configurable_product_min_price);
  const price = amountValue(item?.price);
  let listPrice: number | undefined;
  if (RANGED_TYPES.includes(type)) listPrice = minPrice;
  else if (PLAIN_TYPES.includes(type)) listPrice = price;
  const gallery = Array.isArray(item?.media_gallery_entries) ? item.media_gallery_entries : [];
  const file = gallery[0]?.file;
  const mediaUrl = typeof extension.media_url === 'string' ? extension.media_url : '';
  return {
    attributes,
    memberPrice: amountValue(extension.membership_discount),
    minPrice,
    specialPrice: amountValue(attributes.special_price?.value),
    listPrice,
    price,
    imageUrl: typeof file === 'string' && file !== '' ? `${mediaUrl}${file}` : '',
    path: servicePath(extension.product_url),
    badges: {
      isTrending: attributes.is_trending?.value === '1',
      isNew: isWithin(item?.news_from_date, item?.news_to_date, now),
      isLuxury: extension.is_luxury === 1,
    },
    showsHeart: !RANGED_TYPES.includes(type),
    showsSaving: SAVING_TYPES.includes(type),
  };
}

export type ServicePriceBlock =
  | { form: 'starting'; price: number; specialPrice: number }
  | { form: 'plain'; price: number }
  | { form: 'none' };

/**
 * The tile's price: a configurable service without its own price starts from the member price
 * (a member) or its lowest option price; otherwise one amount. A member whose service has no
 * member price pays, and sees, the price anyone else does.
 */
export function servicePriceBlock(
  item: ServiceItem | undefined,
  data: ServiceTileData,
  member: boolean,
): ServicePriceBlock {
  const starting = member && data.memberPrice > 0 ? data.memberPrice : data.minPrice;
  if (item?.type_id === 'configurable' && data.price === 0 && starting !== 0) {
    return { form: 'starting', price: starting, specialPrice: data.specialPrice };
  }
  if (data.price === 0 && data.memberPrice === 0) return { form: 'none' };
  const amount = member && data.memberPrice > 0 ? data.memberPrice : data.price;
  return amount > 0 ? { form: 'plain', price: amount } : { form: 'none' };
}
