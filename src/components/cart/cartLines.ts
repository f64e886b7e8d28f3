// How the bag sorts its lines into products and services, and what it counts.
import { CART_ITEMS, CATEGORY_TYPES } from '@/config/uiConstants';
import type { CartItem } from '@/store/cartSlice';

/** Categories that are shop products; every other category is a salon-side line. */
export const PRODUCT_CATEGORIES: readonly string[] = [
  'Retail',
  'Consumable',
  CATEGORY_TYPES.GIFTCARD,
  CATEGORY_TYPES.MEMBERSHIP,
  'Package',
  CATEGORY_TYPES.GIFTCARD_REWARD,
];

type Line = CartItem | null | undefined;

export const lineCategory = (line: Line): string => {
  const category = line?.extension_attributes?.product_category_type;
  return typeof category === 'string' ? category : '';
};

/** The back end marks a free line with any true value ("1", 1 or true). */
export const isFreeLine = (line: Line): boolean => {
  const flag = line?.extension_attributes?.free_product;
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
};

export const isProductCategory = (line: Line) => PRODUCT_CATEGORIES.includes(lineCategory(line));

/** A row of the Products card: a shop category, or any free line. */
export const isProductLine = (line: Line) => isProductCategory(line) || isFreeLine(line);

/** A row of the Services card: neither a shop category nor free ("Services", "Wallet", …). */
export const isServiceLine = (line: Line) => !isProductLine(line);

/** A product that counts toward the bag's numbers: reward gift cards are shown, not counted. */
const isCountedProduct = (line: Line) =>
  isFreeLine(line) ||
  (isProductCategory(line) && lineCategory(line) !== CATEGORY_TYPES.GIFTCARD_REWARD);

export interface CartSections {
  services: CartItem[];
  products: CartItem[];
  serviceCount: number;
  productCount: number;
  totalCount: number;
}

export function splitCartLines(lines: readonly Line[] | null | undefined): CartSections {
  const list = (Array.isArray(lines) ? lines : []).filter(
    (line): line is CartItem => typeof line === 'object' && line !== null,
  );
  const services = list.filter(isServiceLine);
  const products = list.filter(isProductLine);
  const productCount = list.filter(isCountedProduct).length;
  return {
    services,
    products,
    serviceCount: services.length,
    productCount,
    totalCount: productCount + services.length,
  };
}

/** The first service line is a wallet top-up: checkout skips the salon step. */
export const isWalletFirst = (services: readonly Line[]) =>
  lineCategory(services[0]) === CATEGORY_TYPES.WALLET;

/** A cart that books a salon visit: some service line, and the first is not a wallet top-up. */
export const needsAppointment = (services: readonly Line[]) =>
  services.length > 0 && !isWalletFirst(services);

/** "(2 Items)", "(1 Item)", or nothing for an empty count. */
export function cartSupportingTitle(totalCount: number): string {
  if (totalCount <= 0) return '';
  return `(${totalCount}${totalCount === 1 ? ' Item)' : ' Items)'}`;
}

export const isServicesCategory = (line: Line) => lineCategory(line) === CART_ITEMS.SERVICES;
