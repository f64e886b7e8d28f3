// What a cart row shows and allows, from the line's category, flags and parts.
import { CART_ITEMS, CATEGORY_TYPES } from '@/config/uiConstants';
import type { CartItem } from '@/store/cartSlice';
import { isFreeLine, lineCategory } from '@/components/cart/cartLines';

type Line = CartItem | null | undefined;

/**
 * Taken from the whole of `CATEGORY_TYPES`, so a category added there loses its quantity control
 * and detail page here.
 */
const NON_SHOP: readonly string[] = Object.values(CATEGORY_TYPES);
const NO_WISHLIST: readonly string[] = [
  CATEGORY_TYPES.GIFTCARD,
  CATEGORY_TYPES.WALLET,
  CATEGORY_TYPES.MEMBERSHIP,
];

export const isNonShopLine = (line: Line) => NON_SHOP.includes(lineCategory(line));
export const isBundle = (line: Line) => line?.product_type === CART_ITEMS.BUNDLE;

/** How many choices the bundle's first option holds; 0 for any other line. */
export function bundleSelectionCount(line: Line): number {
  if (!isBundle(line)) return 0;
  const options = (line?.product_option?.extension_attributes as { bundle_options?: unknown })
    ?.bundle_options;
  // Only the first option is counted; a bundle whose options are missing or not a list gives 0.
  const first = Array.isArray(options)
    ? (options[0] as { option_selections?: unknown })
    : undefined;
  return Array.isArray(first?.option_selections) ? first.option_selections.length : 0;
}

/** "+ 3 Products" or "+ 1 Service" for a bundle, "" otherwise. */
export function bundleCountText(line: Line): string {
  if (!isBundle(line)) return '';
  const count = bundleSelectionCount(line);
  const kind = lineCategory(line) === 'Retail' ? 'Product' : 'Service';
  // Plural from 2 upwards, so an unreadable retail bundle reads "+ 0 Product".
  return `+ ${count} ${kind}${count > 1 ? 's' : ''}`;
}

/** The line's service minutes as text; a bundle adds up its parts. */
export function getServiceTime(line: Line): string {
  const ext = line?.extension_attributes;
  if (isBundle(line)) {
    const parts = Array.isArray(ext?.sub_item_details) ? ext.sub_item_details : [];
    const total = parts.reduce<number>((sum, part) => {
      // `parseInt` keeps the leading digits and unreadable parts add 0: "30", "45 min" and a
      // missing time make "75".
      const minutes = parseInt(
        String((part as { service_time?: unknown })?.service_time ?? ''),
        10,
      );
      return sum + (Number.isFinite(minutes) ? minutes : 0);
    }, 0);
    return String(total);
  }
  // Outside bundles the stored value is passed on unparsed. A missing time gives an empty string,
  // whereas a bundle without parts gives "0".
  const time = ext?.service_time;
  return typeof time === 'string' || typeof time === 'number' ? String(time) : '';
}

/** What the middle of the row shows under the name. */
export function lineControl(line: Line): 'service' | 'quantity' | 'none' {
  // Tested first, so a free service line still shows its service control instead of "none".
  if (lineCategory(line) === CART_ITEMS.SERVICES) return 'service';
  if (isNonShopLine(line) || isFreeLine(line)) return 'none';
  return 'quantity';
}

/**
 * A line without a usable `url_key` has no page to open, even when it is an ordinary paid product.
 */
export const opensDetailPage = (line: Line) =>
  !isNonShopLine(line) && !isFreeLine(line) && textOf(line?.extension_attributes?.url_key) !== '';

export const canDelete = (line: Line) =>
  lineCategory(line) !== CATEGORY_TYPES.GIFTCARD_REWARD && !isFreeLine(line);

export const showsPrice = (line: Line) => lineCategory(line) !== CATEGORY_TYPES.GIFTCARD_REWARD;

/**
 * An empty customer id means a guest, who cannot move lines to a wishlist.
 */
export const canMoveToWishlist = (line: Line, customerId: string) =>
  customerId !== '' && !NO_WISHLIST.includes(lineCategory(line));

/**
 * Anything but text or a number becomes an empty string, so callers can compare with '' without
 * checking for null.
 */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
