import { getCartCount } from '@/store/cartSlice';
import type { AppDispatch } from '@/store/store';
import { fetchWishListCount } from '@/store/wishListSlice';

/** What a start asks for on its way to the first screen: the bag count, and a customer's wishlist count. */
export function askForStartCounts(dispatch: AppDispatch, customer: boolean): void {
  void dispatch(getCartCount());
  if (customer) void dispatch(fetchWishListCount());
}
