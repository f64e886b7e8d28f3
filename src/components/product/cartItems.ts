// The cart request items of the add-to-bag button, from the shown item and the page's selection.
import type { AddToCartState } from '@/components/product/AddToCartContext';
import type { AddToCartItem } from '@/store/cartServices';

export interface CartItemSource {
  typeId?: string;
  skuId?: string;
  isServiceBundle: boolean;
  selection: AddToCartState;
}

const selectedOptionOf = (selection: AddToCartState) => selection.bundleProductData?.selectedOption;

const isEmptyChoice = (option: unknown) =>
  option === undefined ||
  option === null ||
  (Array.isArray(option) && option.length === 0) ||
  (typeof option === 'object' && Object.keys(option as object).length === 0);

/** A line is sent only for an item that names its sku. */
export const hasSku = (sku: unknown): sku is string => typeof sku === 'string' && sku.trim() !== '';

/** True when the selection lacks the choice the item needs (a variant, a bundle link). */
export function isSelectionMissing({ typeId, selection }: CartItemSource): boolean {
  const option = selectedOptionOf(selection);
  if (typeId === 'configurable') {
    const chosen = selection.configurableProductData?.selectedColorOption;
    return !Array.isArray(chosen) || chosen.length === 0;
  }
  if (typeId === 'bundle' && isEmptyChoice(option)) return true;
  const links = (option as { option_selections?: unknown } | undefined)?.option_selections;
  return Array.isArray(links) && links.length === 0;
}

function productOption({ typeId, selection }: CartItemSource) {
  if (typeId === 'configurable') {
    return {
      extension_attributes: {
        configurable_item_options: selection.configurableProductData?.selectedColorOption ?? [],
      },
    };
  }
  if (typeId === 'bundle') {
    return { extension_attributes: { bundle_options: [selectedOptionOf(selection)] } };
  }
  return undefined;
}

/** The guest's list of items. */
export function guestCartItems(source: CartItemSource): AddToCartItem[] {
  if (source.isServiceBundle)
    return [...(source.selection.bundleProductData?.bundleSelectedSku ?? [])];
  const option = productOption(source);
  if (!option) return [{ sku: source.skuId, qty: 1 }];
  return [
    { appointment_type: '', category_tree: [], qty: 1, product_option: option, sku: source.skuId },
  ];
}

/** The customer's one item, on the given quote. */
export function customerCartItem(source: CartItemSource, quoteId: string | number): AddToCartItem {
  const option = productOption(source);
  return option
    ? { quote_id: quoteId, sku: source.skuId, qty: 1, product_option: option }
    : { quote_id: quoteId, sku: source.skuId, qty: 1 };
}

/** Sold out: 0, "0", false or the empty text; an absent status counts as in stock. */
export function isOutOfStock(stockStatus: unknown): boolean {
  return stockStatus === 0 || stockStatus === '0' || stockStatus === false || stockStatus === '';
}
