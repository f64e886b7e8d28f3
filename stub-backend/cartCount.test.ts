/** @jest-environment node */
// The bag's count answers for the same lines the lines answer sends, after every kind of change.
import { routeCaller } from './routeCaller';
import type { Route } from './router';
import { freshState, issueToken, type StubState } from './state';
import * as cart from './domains/cart';
import * as packages from './domains/packages';
import * as payment from './domains/payment';
import * as wallet from './domains/wallet';

/**
 * Each domain module exports its own routes array, so a new domain joins the test by being added
 * to this list.
 */
const routes: Route[] = [cart, packages, payment, wallet].flatMap((d) => d.routes);

let state: StubState;

beforeEach(() => {
  // A fresh state is not enough by itself: the carts live in the cart module, outside this object,
  // so without the resets below one test's lines would carry over into the next.
  state = freshState();
  cart.reset();
  packages.reset();
  wallet.reset();
  // The cast and the optional call let this line run whether or not the payment module exports a
  // reset.
  (payment as { reset?: () => void }).reset?.();
});

/**
 * The state goes in as a function because beforeEach replaces the object before each test; passing
 * the variable itself would hand over undefined while the file loads.
 */
const callRoute = routeCaller(routes, () => state);
const call = (method: string, path: string, token?: string, body?: unknown) =>
  callRoute(method, path, { body, token });

type Line = { item_id: number; sku: string; extension_attributes?: Record<string, unknown> };

/** The app's badge rule over the lines answer: every line but reward gift cards. */
const badgeOf = (lines: Line[]) =>
  lines.filter((line) => line.extension_attributes?.product_category_type !== 'Giftcard Reward')
    .length;

/**
 * Both reads happen with no change between them, so any difference is a disagreement between the
 * two routes.
 */
function customerBag(token: string) {
  const lines = call('GET', '/api/v1/personalAccount/users/getAllCartItems', token).body as Line[];
  const count = call('GET', '/api/v1/personalAccount/users/getCartCount', token).body.items_count;
  return { lines, count };
}

/**
 * The same id goes to the lines route as quoteId and to the count route as cartId, and neither
 * call carries a token.
 */
function guestBag(quoteId: string) {
  const lines = call('GET', `/api/v1/cart/guest/getAllCartItems?quoteId=${quoteId}`).body as Line[];
  const count = call('GET', `/api/v1/cart/guest/guestCartCount?cartId=${quoteId}`).body.items_count;
  return { lines, count };
}

/**
 * Item ids are looked up in the bag by sku instead of being written into the tests. A sku that is
 * not in the bag throws here, before a later call can be sent with an undefined id.
 */
const lineOf = (lines: Line[], sku: string) => lines.find((line) => line.sku === sku)!.item_id;

describe('the customer’s bag count', () => {
  it('agrees with the lines after each change', () => {
    const token = issueToken(state, state.customers[0]);
    const quoteId = state.customers[0].quote_id;
    const add = (sku: string) =>
      call('POST', '/api/v1/personalAccount/users/addToMyCart', token, {
        customerId: 501,
        items: { quote_id: quoteId, sku, qty: 1 },
        device: 'website',
      });
    const counts: number[] = [];
    // Agreement alone would also hold if both routes went wrong together, so each count is kept
    // and the whole series is compared with fixed numbers at the end.
    const check = () => {
      const { lines, count } = customerBag(token);
      expect(count).toBe(badgeOf(lines));
      counts.push(count);
    };

    check();
    add('KJL-BLK-INK');
    check();
    // A reward gift card is a line of the answer that the badge leaves out.
    add('GC-REWARD-250');
    check();
    const kajal = lineOf(customerBag(token).lines, 'KJL-BLK-INK');
    // The badge counts lines, not units: raising the kajal to 2 leaves the count at 3.
    call('PUT', '/api/v1/personalAccount/users/updateCartItem', token, { item: kajal, qty: 2 });
    check();
    call('POST', '/api/v1/common/objects/packageToCartNew', token, { id: 'VP-5000', quoteId });
    check();
    const topUp = new URLSearchParams({
      amount: '1000',
      customerId: '501',
      quoteId,
      successCb: 'https://www.orvish.in/customer/orvishWallet/Success',
      failureCb: 'https://www.orvish.in/customer/orvishWallet/Failed',
    });
    // Starting the top-up is enough to put its line in the bag, although the request is a GET: the
    // count goes from 4 to 5.
    call('GET', `/api/v1/mobilePayment/initializeWalletTransaction?${topUp}`, token);
    check();
    call('DELETE', `/api/v1/personalAccount/users/deleteCartItem?item=${kajal}`, token);
    check();
    // The lipstick is one of the seed's lines, so this step needs no add before it.
    const lipstick = lineOf(customerBag(token).lines, 'ORV-LIP-MATTE-07');
    call('POST', '/api/v1/cart/user/moveToWishList', token, { customerId: '501', item: lipstick });
    check();
    call('POST', '/api/v1/personalAccount/users/deleteCart', token, {
      quote_id: quoteId,
      customer_id: '501',
    });
    check();
    // The seed's two lines, the kajal, the reward card left out, the package, the top-up,
    // then the removal, the move and "Remove all".
    expect(counts).toEqual([2, 3, 3, 3, 4, 5, 4, 3, 0]);
  });

  it('leaves out a line whose item has left the shop, as the lines answer does', () => {
    const token = issueToken(state, state.customers[0]);
    // The push changes the stored cart directly, so the routes meet a line whose sku matches no
    // item in the shop.
    cart.customerCart('501').lines.push({ item_id: 9999, sku: 'GONE-FROM-SHOP', qty: 1 });
    const { lines, count } = customerBag(token);
    expect(lines.map((line) => line.sku)).not.toContain('GONE-FROM-SHOP');
    expect(count).toBe(badgeOf(lines));
    // The fixed 2 is needed as well: if both answers kept the stray line, they would still agree,
    // at 3.
    expect(count).toBe(2);
  });
});

describe('a guest’s bag count', () => {
  it('agrees with the lines after an add, a change and a removal', () => {
    const quoteId: string = call('POST', '/api/v1/cart/guest/getGuestQuoteId').body.data.quote_id;
    const check = (expected: number) => {
      const { lines, count } = guestBag(quoteId);
      expect(count).toBe(badgeOf(lines));
      expect(count).toBe(expected);
    };
    // A quote id just handed out has to be known to the count route already, answering 0 before
    // the first add.
    check(0);
    call('POST', '/api/v1/cart/guest/addToCart', undefined, {
      guestQuoteId: quoteId,
      salonId: '14',
      platform: 'website',
      items: [
        { quote_id: quoteId, sku: 'KJL-BLK-INK', qty: 1 },
        { quote_id: quoteId, sku: 'SVC-HAIRCUT-W', qty: 1 },
      ],
    });
    // One add request with two items makes two lines, and the haircut counts just as the kajal
    // does.
    check(2);
    const kajal = lineOf(guestBag(quoteId).lines, 'KJL-BLK-INK');
    call('PUT', '/api/v1/cart/guest/updateCartItem', undefined, { quoteId, item: kajal, qty: 2 });
    check(2);
    call('DELETE', `/api/v1/cart/guest/deleteCartItem?quoteId=${quoteId}&item=${kajal}`);
    check(1);
  });
});
