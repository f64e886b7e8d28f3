// Requests of the cart and its quote, for the customer (by token) and the guest (by quote id).
import { api } from '@/api/api';
import { RestfulUrls, withQueryValue } from '@/api/restfulUrls';
import type { StoredQuoteId } from '@/store/cartIdentity';
import type { ApiBody } from '@/store/sliceTypes';

/**
 * The same object goes out whole for a customer and for a guest: updateCartData hands it to either
 * write. A guest's quote in the body is therefore whatever the caller put in quoteId, while the
 * read-back after the write uses the stored quote id.
 */
export interface CartLineUpdate {
  quoteId?: StoredQuoteId;
  item?: string | number;
  qty?: number;
}

/**
 * deleteAllCartData fills quote_id from the stored record and passes customer_id through just as
 * its caller gave it.
 */
export interface DeleteAllCartBody {
  quote_id: StoredQuoteId;
  customer_id: unknown;
}

export interface MoveToWishlistBody {
  customerId?: unknown;
  item?: string | number;
}

export interface AddToCartItem {
  quote_id?: string | number;
  sku?: string;
  qty?: number;
  product_option?: ApiBody;
  [field: string]: unknown;
}

export interface AddToCartRecord {
  customerId?: number;
  items?: AddToCartItem | AddToCartItem[];
  salonId?: string | number;
  device?: string;
  [field: string]: unknown;
}

export interface GuestAddToCartRecord {
  guestQuoteId?: string | number;
  salonId?: string | number;
  platform?: string;
  items?: AddToCartItem[];
  [field: string]: unknown;
}

/**
 * The literal types fix is_custom, appointment_type and device, so another value there does not
 * compile. quote_id and cart_id may be null but must be present.
 */
export interface BulkAddToCartBody {
  cart: {
    items: AddToCartItem[];
    quote_id: number | null;
    cart_id: number | null;
    is_custom: true;
    appointment_type: '';
  };
  device: 'website';
  salonId?: string | number;
}

/**
 * Paths that end in "=" wait for a value and go through withQueryValue; the rest are used as they
 * stand. A new path with a query must keep to that split.
 */
export const CART_PATHS = {
  count: '/api/v1/personalAccount/users/getCartCount',
  guestCount: '/api/v1/cart/guest/guestCartCount?cartId=',
  items: '/api/v1/personalAccount/users/getAllCartItems',
  guestItems: '/api/v1/cart/guest/getAllCartItems?quoteId=',
  update: '/api/v1/personalAccount/users/updateCartItem',
  guestUpdate: '/api/v1/cart/guest/updateCartItem',
  delete: '/api/v1/personalAccount/users/deleteCartItem?item=',
  guestDelete: '/api/v1/cart/guest/deleteCartItem',
  deleteAll: '/api/v1/personalAccount/users/deleteCart',
  moveToWishlist: '/api/v1/cart/user/moveToWishList',
  guestQuote: '/api/v1/cart/guest/getGuestQuoteId',
  recreateQuote: '/api/v1/payment/recreateQuoteId',
  guestAdd: '/api/v1/cart/guest/addToCart',
  bulkAdd: '/api/v1/cart/user/bulkAddToCart',
} as const;

export const getCartCountService = () => api.get(CART_PATHS.count);

export const getGuestCartCountService = (quoteId: StoredQuoteId) =>
  api.get(withQueryValue(CART_PATHS.guestCount, quoteId));

export const getCartService = () => api.get(CART_PATHS.items);

export const getGuestCartService = (quoteId: StoredQuoteId) =>
  api.get(withQueryValue(CART_PATHS.guestItems, quoteId));

/**
 * The answer is used just for its refusal text: the lines shown afterwards come from a separate
 * read.
 */
export const updateCartService = (body: CartLineUpdate) => api.put(CART_PATHS.update, body);

export const updateGuestCartService = (body: CartLineUpdate) =>
  api.put(CART_PATHS.guestUpdate, body);

export const deleteCartService = (itemId: string | number) =>
  api.delete(withQueryValue(CART_PATHS.delete, itemId));

/**
 * Two values are needed here, so they travel as params instead of being appended to the path.
 */
export const deleteGuestCartService = (quoteId: StoredQuoteId, itemId: string | number) =>
  api.delete(CART_PATHS.guestDelete, { params: { quoteId, item: itemId } });

/**
 * The answer must carry the next quote id under data.quote_id, or deleteAllCartData rejects.
 */
export const deleteAllCartService = (body: DeleteAllCartBody) =>
  api.post(CART_PATHS.deleteAll, body);

/**
 * There is no guest counterpart, and moveItemToWishlist calls this without looking at the stored
 * identity.
 */
export const moveToWishlistService = (body: MoveToWishlistBody) =>
  api.post(CART_PATHS.moveToWishlist, body);

/** A new, empty guest cart. */
export const getGuestQuoteIdService = () => api.post(CART_PATHS.guestQuote);

/** The signed-in customer's cart under a new quote id. */
export const getUserQuoteIdService = () => api.post(CART_PATHS.recreateQuote);

/**
 * This path comes from RestfulUrls, not from CART_PATHS.
 */
export const addToCartService = (body: AddToCartRecord) => api.post(RestfulUrls.addToCart, body);

export const getGuestAddToCartService = (body: GuestAddToCartRecord) =>
  api.post(CART_PATHS.guestAdd, body);

export const bulkAddToCartService = (body: BulkAddToCartBody) => api.post(CART_PATHS.bulkAdd, body);
