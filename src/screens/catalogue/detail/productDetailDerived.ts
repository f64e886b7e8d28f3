// Values the detail page works out from the shown item: its rails, member discount and the
// stock status its add-to-bag button gets.
import type { ProductDetail } from '@/store/productDetailServices';

export interface ProductLinkItem {
  id?: number | string;
  sku?: string;
  name?: string;
  price?: number | string;
  special_price?: number | string | null;
  stock_status?: number | string;
  media_url?: string;
  link_type?: string;
  custom_attributes?: { attribute_code?: string; value?: unknown }[];
  extension_attributes?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface BundleOptionLink {
  id?: number | string;
  price?: number | string;
  is_default?: unknown;
  extension_attributes?: {
    stock_status?: unknown;
    product_id?: number | string;
    [f: string]: unknown;
  };
  [field: string]: unknown;
}

export interface BundleOption {
  option_id?: number | string;
  product_links?: BundleOptionLink[];
  [field: string]: unknown;
}

type SubProduct = { sku?: string; is_in_stock?: unknown; membership_discount?: unknown };

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The linked items of one kind ("recommended", "related"), in their order. */
export function linksOf(detail: ProductDetail | undefined, linkType: string): ProductLinkItem[] {
  return listOf<ProductLinkItem>(detail?.product_links).filter(
    (link) => link?.link_type === linkType,
  );
}

const subProductOf = (detail: ProductDetail | undefined) =>
  listOf<SubProduct>(detail?.extension_attributes?.configurable_subproduct_options).find(
    (entry) => entry?.sku !== undefined && entry.sku === detail?.sku,
  );

/** A variant's own member discount when the item has variants, else the item's. */
export function memberDiscountOf(detail: ProductDetail | undefined): unknown {
  const variants = listOf<SubProduct>(
    detail?.extension_attributes?.configurable_subproduct_options,
  );
  if (variants.length > 0) return subProductOf(detail)?.membership_discount;
  return detail?.extension_attributes?.membership_discount;
}

/** A bundle link is in stock only for true, 1 or "1". */
export function isLinkInStock(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** 1 without options; else 0 when no link of any option is in stock. */
export function bundleStockStatus(options: unknown): 0 | 1 {
  const list = listOf<BundleOption>(options);
  if (list.length === 0) return 1;
  const anyInStock = list.some((option) =>
    listOf<BundleOptionLink>(option?.product_links).some((link) =>
      isLinkInStock(link?.extension_attributes?.stock_status),
    ),
  );
  return anyInStock ? 1 : 0;
}

/** What the add-to-bag button takes as the item's stock. */
export function buttonStockStatus(detail: ProductDetail | undefined): unknown {
  if (detail?.type_id === 'configurable') return subProductOf(detail)?.is_in_stock;
  if (detail?.type_id === 'bundle') {
    return bundleStockStatus(detail.extension_attributes?.bundle_product_options);
  }
  return detail?.extension_attributes?.stock_status;
}
