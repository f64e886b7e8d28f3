// Cart counts for the bag badge, for customers and guests.
import { fail, ok, type Route } from './router';

export const cartRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/personalAccount/users/getCartCount',
    access: 'customer',
    handler: ({ customer, state }) => {
      const id = customer!.customer_id;
      // A customer with no stored count gets 0 here, unlike the guest route below, which answers
      // an unknown cart with 404.
      return ok({ id, items_count: state.cartCounts.get(id) ?? 0, message: '', status: 'success' });
    },
  },
  {
    method: 'GET',
    path: '/api/v1/cart/guest/guestCartCount',
    access: 'open',
    handler: ({ query, state }) => {
      const cartId = query.get('cartId') ?? '';
      // Testing with has() instead of the count lets a known cart that holds 0 answer 0; an id
      // without an entry gets the 404.
      if (!state.cartCounts.has(cartId)) return fail(404, 'No such cart');
      return ok({
        id: cartId,
        items_count: state.cartCounts.get(cartId),
        message: '',
        status: 'success',
      });
    },
  },
];
