import type { BundleProductData } from '@/components/product/AddToCartContext';
import type { BundleWishlistSelection } from '@/store/productDetailSlice';
import { amountValue } from '@/utils/money';

type Id = number | string;

export interface BundleLink {
  id?: Id;
  option_id?: Id;
  sku?: string;
  qty?: number;
  price?: number | string;
  is_default?: unknown;
  extension_attributes?: {
    product_id?: Id;
    product_name?: string;
    image_url?: string;
    service_time?: string | number;
    stock_status?: unknown;
    special_price?: unknown;
    membership_discount?: unknown;
  };
}

export interface BundleGroup {
  option_id?: Id;
  title?: string;
  product_links?: BundleLink[];
}

/** One chosen link: its id and its product id always travel together. */
export interface ChosenLink {
  link: BundleLink;
  /** What the link adds to the total. */
  amount: number;
}

const NON_MEMBER_GROUPS = ['1', '89', ''];

/** Member pricing for any group but "1", "89" and "" (a guest). */
export const isMemberGroup = (groupId: unknown) =>
  groupId !== undefined && groupId !== null && !NON_MEMBER_GROUPS.includes(String(groupId));

/** In stock for true, 1 or "1"; "0", 0, false and an absent value are out of stock. */
export const linkInStock = (link: BundleLink | undefined) => {
  const status = link?.extension_attributes?.stock_status;
  return status === true || status === 1 || status === '1';
};

/** A default is any set value but "0" (or 0, false, ""). */
export const isDefaultLink = (link: BundleLink | undefined) => {
  const value = link?.is_default;
  return (
    value !== undefined && value !== null && value !== false && value !== '' && String(value) !== '0'
  );
};

/** The price a preselected default adds: its special price, else the member or list price. */
export function defaultLinkPrice(link: BundleLink, memberService: boolean): number {
  const special = amountValue(link.extension_attributes?.special_price);
  if (special > 0) return special;
  return toggleLinkPrice(link, memberService);
}

/** The price a tick adds and an untick takes off. */
export const toggleLinkPrice = (link: BundleLink, memberService: boolean): number =>
  memberService
    ? amountValue(link.extension_attributes?.membership_discount)
    : amountValue(link.price);

export const linksOf = (groups: unknown): BundleLink[] =>
  (Array.isArray(groups) ? (groups as BundleGroup[]) : []).flatMap((group) =>
    Array.isArray(group?.product_links) ? group.product_links : [],
  );

/** The in-stock defaults, in option and link order. */
export const preselect = (groups: unknown, memberService: boolean): ChosenLink[] =>
  linksOf(groups)
    .filter((link) => isDefaultLink(link) && linkInStock(link) && link.id !== undefined)
    .map((link) => ({ link, amount: defaultLinkPrice(link, memberService) }));

/** A tap on an enabled row: an untick removes that one link, a tick appends it. */
export function toggle(chosen: ChosenLink[], link: BundleLink, memberService: boolean): ChosenLink[] {
  const held = chosen.some((item) => item.link.id === link.id);
  return held
    ? chosen.filter((item) => item.link.id !== link.id)
    : [...chosen, { link, amount: toggleLinkPrice(link, memberService) }];
}

/**
 * What the bar, the bag and the heart read. The total is always the parent price plus the chosen
 * links, so a redraw or an untick can never count a link twice or go below the parent price.
 * `lastOptionId` is the option of the link set last: the cart names one option for every link.
 */
export function selectionPayload(
  chosen: ChosenLink[],
  parentPrice: unknown,
  isService: boolean,
  lastOptionId: Id | undefined,
): BundleProductData {
  const ids = chosen.map((item) => item.link.id as Id);
  const productIds = chosen.map((item) => item.link.extension_attributes?.product_id as Id);
  const total = chosen.reduce((sum, item) => sum + item.amount, amountValue(parentPrice));
  const skus = isService
    ? chosen.map((item) => ({ sku: item.link.sku, qty: item.link.qty ?? 1, product_option: {} }))
    : [];
  if (lastOptionId === undefined) {
    return {
      selectedOption: {} as never[],
      selectedOptionIds: [],
      productPriceTotal: total,
      wishlistObj: {},
      bundleSelectedSku: skus,
    };
  }
  const wishlist: BundleWishlistSelection = {
    option_qty: 1,
    option_id: lastOptionId,
    option_selections: ids,
    product_id: productIds,
  };
  return {
    selectedOption: { option_qty: 1, option_id: lastOptionId, option_selections: ids },
    selectedOptionIds: ids,
    productPriceTotal: Math.round(total * 100) / 100,
    wishlistObj: [wishlist],
    bundleSelectedSku: skus,
  };
}
