import { isRecord, listOf } from '@/store/bodyReaders';
import { amountValue } from '@/utils/money';

type Id = number | string;

export interface BundleOptionLink {
  id?: Id;
  sku?: string;
  qty?: number;
  option_id?: Id;
  price?: number | string;
  is_default?: unknown;
  extension_attributes?: {
    product_id?: Id;
    product_name?: string;
    service_time?: string | number;
    stock_status?: unknown;
    special_price?: unknown;
    membership_discount?: unknown;
  };
}

export interface BundleOption {
  option_id?: Id;
  title?: string;
  product_links?: BundleOptionLink[];
}

const NON_MEMBER_GROUPS = ['1', '89', ''];

/** Member prices count unless the group is "1", "89" or empty; a group never set counts. */
export const usesMemberPricing = (groupId: unknown) =>
  groupId === undefined || groupId === null || !NON_MEMBER_GROUPS.includes(String(groupId));

/** A default link: any set value but the text or number 0. */
export function isDefaultLink(link: BundleOptionLink | undefined): boolean {
  const value = link?.is_default;
  return (
    value !== undefined &&
    value !== null &&
    value !== false &&
    value !== '' &&
    String(value) !== '0'
  );
}

export const inStock = (link: BundleOptionLink | undefined) => {
  const status = link?.extension_attributes?.stock_status;
  return (
    status !== undefined && status !== null && status !== 0 && status !== '0' && status !== false
  );
};

/** A chosen row is pressed only when it is in stock and not a default. */
export const isChoosable = (link: BundleOptionLink | undefined) =>
  inStock(link) && !isDefaultLink(link);

/** What a default adds to the starting total: its special price, else the member or list price. */
export function defaultPrice(link: BundleOptionLink, member: boolean): number {
  const special = amountValue(link?.extension_attributes?.special_price);
  if (special > 0) return special;
  return member
    ? amountValue(link?.extension_attributes?.membership_discount)
    : amountValue(link?.price);
}

/** What a chosen row adds: the member price for member pricing, else the list price. */
export const chosenPrice = (link: BundleOptionLink, member: boolean) =>
  member ? amountValue(link?.extension_attributes?.membership_discount) : amountValue(link?.price);

/** The options of a list answer that are records; anything else is left out. */
export const bundleOptionsOf = (options: unknown): BundleOption[] =>
  listOf(options).filter(isRecord) as BundleOption[];

/** An option's links that are records; a null or a text among them is left out. */
export const bundleLinksOf = (option: BundleOption | undefined): BundleOptionLink[] =>
  listOf(option?.product_links).filter(isRecord) as BundleOptionLink[];

/** Every link of every option, in order. */
export const allBundleLinks = (options: unknown) => bundleOptionsOf(options).flatMap(bundleLinksOf);

const linksOf = allBundleLinks;

/** The in-stock defaults, chosen from the start. */
export const defaultIds = (options: BundleOption[] | undefined): Id[] =>
  linksOf(options)
    .filter((link) => isDefaultLink(link) && inStock(link) && link.id !== undefined)
    .map((link) => link.id as Id);

/**
 * The total of a choice, counted afresh each time: the parent price, every default (out of stock
 * too) and every chosen link; never below 0.
 */
export function bundleTotal(
  options: BundleOption[] | undefined,
  chosenIds: readonly Id[],
  member: boolean,
  parentPrice = 0,
): number {
  let total = amountValue(parentPrice);
  for (const link of linksOf(options)) {
    if (isDefaultLink(link)) total += defaultPrice(link, member);
    else if (link.id !== undefined && chosenIds.includes(link.id))
      total += chosenPrice(link, member);
  }
  return Math.max(0, total);
}

/** "Add To Bag", or "Add N item(s) to Bag" for the chosen ids. */
export function bundleAddLabel(count: number): string {
  if (count <= 0) return 'Add To Bag';
  return `Add ${count} ${count === 1 ? 'item' : 'items'} to Bag`;
}
