/*
 * Sends the five wishlist requests as POSTs and returns the answers unread. The list and the count
 * look up the stored customer and resolve to undefined, with nothing sent, when there is none; the
 * other three take a finished body, so the caller must supply the customer id.
 */
import { api } from '@/api/api';
import { RestfulUrls } from '@/api/restfulUrls';
import { getAccessToken, getCustomerId } from '@/api/userDetails';

type Id = string | number;

export interface WishlistAddItem {
  product: Id;
  qty: 1;
  super_attribute?: unknown;
  bundle_option?: unknown;
}

export interface WishlistAddRequest {
  customerId: Id;
  /** The heart sends a list of one item. */
  items: WishlistAddItem | WishlistAddItem[];
  salonId?: Id;
  [field: string]: unknown;
}

/**
 * Both shapes need the product id; the wishlist item id may only come in addition to it.
 */
export type WishlistRemoveRequest =
  { customerId: Id; productId: Id } | { customerId: Id; wishlistItemId: Id; productId: Id };

export interface WishlistMoveRequest {
  customerId: Id;
  itemId: Id;
  salonId?: Id;
  [field: string]: unknown;
}

/** The list of a signed-in customer; for anyone else nothing is sent. */
export async function wishListGetService() {
  const [{ accessToken }, { customerId }] = await Promise.all([getAccessToken(), getCustomerId()]);
  if (!accessToken || !customerId) return undefined;
  return api.post(RestfulUrls.wishlist, { customerId });
}

/**
 * Needs no token, unlike the list, and names its field `customer_id` where the list sends
 * `customerId`.
 */
export async function wishListCountService() {
  const { customerId } = await getCustomerId();
  if (!customerId) return undefined;
  return api.post(RestfulUrls.wishListCount, { customer_id: customerId });
}

export function addToWishListService(body: WishlistAddRequest) {
  return api.post(RestfulUrls.addTowishlist, body);
}

export function wishListRemoveItemService(body: WishlistRemoveRequest) {
  return api.post(RestfulUrls.wishlistItemRemove, body);
}

export function wishListMoveItemService(body: WishlistMoveRequest) {
  return api.post(RestfulUrls.wishlistItemMoveToBag, body);
}
