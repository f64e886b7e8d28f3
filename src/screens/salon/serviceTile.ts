import dayjs from 'dayjs';

import type { ServiceItem } from '@/components/serviceTileData';
import { generateURL } from '@/utils/generateURL';

export const DESCRIPTION_LENGTH = 85;

/** A description of at most 85 characters as it is, a longer one cut there with "...". */
export function shortDescription(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.length > DESCRIPTION_LENGTH ? `${text.slice(0, DESCRIPTION_LENGTH)}...` : text;
}

/** New while now lies between both dates (ends included), the start not after the end. */
export function isNewService(item: ServiceItem | undefined, now = dayjs()): boolean {
  const from = item?.news_from_date;
  const to = item?.news_to_date;
  if (typeof from !== 'string' || typeof to !== 'string' || !from || !to) return false;
  const start = dayjs(from);
  const end = dayjs(to);
  if (!start.isValid() || !end.isValid() || start.isAfter(end)) return false;
  return !now.isBefore(start) && !now.isAfter(end);
}

/** The detail path: between the first ".com" and the next; none without ".com"; "" without an address. */
export function tilePath(productUrl: unknown): string | undefined {
  if (productUrl === undefined || productUrl === null) return '';
  if (typeof productUrl !== 'string' || !productUrl.includes('.com')) return undefined;
  return generateURL(productUrl);
}

export interface TilePrices {
  price?: unknown;
  specialPrice?: unknown;
  membershipDiscount?: unknown;
}

type Extension = {
  bundle_product_options?: {
    product_links?: {
      price?: unknown;
      extension_attributes?: { special_price?: unknown; membership_discount?: unknown };
    }[];
  }[];
  configurable_subproduct_options?: {
    price?: unknown;
    special_price?: unknown;
    membership_discount?: unknown;
  }[];
  membership_discount?: unknown;
};

/** The three prices of the saving line, by type; none for other types or a bundle without options. */
export function tilePrices(item: ServiceItem | undefined): TilePrices | undefined {
  const extension = (item?.extension_attributes ?? {}) as Extension;
  switch (item?.type_id) {
    case 'bundle': {
      const link = extension.bundle_product_options?.[0]?.product_links?.[0];
      if (!link) return undefined;
      return {
        price: link.price,
        specialPrice: link.extension_attributes?.special_price,
        membershipDiscount: link.extension_attributes?.membership_discount,
      };
    }
    case 'configurable': {
      const first = extension.configurable_subproduct_options?.[0];
      if (!first) return undefined;
      return {
        price: first.price,
        specialPrice: first.special_price,
        membershipDiscount: first.membership_discount,
      };
    }
    case 'virtual':
    case 'simple':
      return {
        price: item.price,
        specialPrice: item.special_price,
        membershipDiscount: extension.membership_discount,
      };
    default:
      return undefined;
  }
}

/** "3 OPTIONS" (also for one), "0 OPTION" without options. */
export function configOptionsCount(options: unknown): string {
  const count = Array.isArray(options) ? options.length : 0;
  return count ? `${count} OPTIONS` : '0 OPTION';
}

/** The links of every bundle option, summed, then " Options". */
export function getBundledOptionsCount(options: unknown): string {
  const list = Array.isArray(options) ? (options as { product_links?: unknown }[]) : [];
  const sum = list.reduce(
    (total, option) =>
      total + (Array.isArray(option?.product_links) ? option.product_links.length : 0),
    0,
  );
  return `${sum} Options`;
}
