// Carts: counts for the bag badge, for customers and guests.
import { fail, ok, type Route } from '../router';

/** Cart line counts by customer id or guest quote id. */
let cartCounts = new Map<string, number>();

export function reset() {
  cartCounts = new Map([
    ['501', 2],
    ['guest-quote-1', 1],
  ]);
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/personalAccount/users/getCartCount',
    access: 'customer',
    handler: ({ customer }) => {
      const id = customer!.customer_id;
      return ok({ id, items_count: cartCounts.get(id) ?? 0, message: '', status: 'success' });
    },
  },
  {
    method: 'GET',
    path: '/api/v1/cart/guest/guestCartCount',
    access: 'open',
    handler: ({ query }) => {
      const cartId = query.get('cartId') ?? '';
      if (!cartCounts.has(cartId)) return fail(404, 'No such cart');
      return ok({
        id: cartId,
        items_count: cartCounts.get(cartId),
        message: '',
        status: 'success',
      });
    },
  },
];
