// Coupons: the applicable list (a guest gets the public ones, without a token), and applying,
// removing and reading the cart's coupon on the customer and the guest paths.
import couponsFixture from '../fixtures/coupons/coupons.json';
import { ok, type RequestContext, type Route, type StubResponse } from '../router';
import { computeTotals, customerCart, guestCart, type StubCart } from './cart';

/**
 * The three terms are optional because a rule may work by percentage or by fixed amount. Code that
 * reads them must cope with a missing one, as `listed` does with its fallbacks.
 */
type CouponRule = (typeof couponsFixture)[number] & {
  percent?: number;
  amount?: number;
  max_discount?: number;
};

const rules = couponsFixture as CouponRule[];

/**
 * Ignores case and surrounding blanks, so " abc10 " finds a rule "ABC10". The first match in the
 * fixture wins, so codes should differ by more than letter case.
 */
const findRule = (code: unknown) =>
  rules.find(
    (rule) =>
      rule.code.toLowerCase() ===
      String(code ?? '')
        .trim()
        .toLowerCase(),
  );

/** The coupon entries as the list sends them, without the rules' internals. */
const listed = (rule: CouponRule) => ({
  rule_id: rule.rule_id,
  name: rule.name,
  description: rule.description,
  code: rule.code,
  from_date: rule.from_date,
  to_date: rule.to_date,
  is_active: rule.is_active,
  days: rule.days,
  simple_action: rule.percent ? 'by_percent' : 'cart_fixed',
  discount_amount: rule.percent ?? rule.amount ?? 0,
});

/**
 * The calendar day at UTC+5:30. `toISOString` prints UTC, so the 330 minutes are added first:
 * 20:00 UTC on 1 May becomes 01:30 on 2 May and yields the second. The year-first form lets days
 * be compared as plain strings.
 */
const today = () => new Date(Date.now() + 330 * 60_000).toISOString().slice(0, 10);

/**
 * Each refusal goes through `ok` with a false status and a message to show. The cart is left as it
 * was, with any earlier coupon in place, until all checks have passed.
 */
function apply(cart: StubCart | undefined, code: unknown, signedIn: boolean): StubResponse {
  if (!cart) return ok({ status: false, message: 'Your cart could not be found' });
  const rule = findRule(code);
  // Keeps the customer's own spelling for the "not valid" message; the later messages quote the
  // rule's spelling. The blank check comes before the rule check so that an empty field gets its
  // own prompt.
  const typed = String(code ?? '').trim();
  if (!typed) return ok({ status: false, message: 'Please enter a coupon code' });
  if (!rule || rule.is_active !== '1')
    return ok({ status: false, message: `The coupon code "${typed}" is not valid.` });
  // Both end days count as valid. The string comparison holds as long as the fixture dates are
  // written YYYY-MM-DD.
  if (today() < rule.from_date || today() > rule.to_date) {
    return ok({ status: false, message: `The coupon code "${rule.code}" has expired.` });
  }
  if (rule.customers_only && !signedIn)
    return ok({ status: false, message: 'Please sign in to use this coupon' });
  const subtotal = computeTotals(cart).subtotal;
  // A subtotal equal to the minimum qualifies. With a minimum of 500 and a subtotal of 420, the
  // message asks for ₹80 more.
  if (subtotal < rule.min_subtotal) {
    return ok({
      status: false,
      message: `Add items worth ₹${rule.min_subtotal - subtotal} more to use "${rule.code}"`,
    });
  }
  // The terms are copied onto the cart, replacing any earlier coupon, so a cart holds one at a
  // time.
  cart.coupon = {
    code: rule.code,
    percent: rule.percent,
    amount: rule.amount,
    max_discount: rule.max_discount,
    min_subtotal: rule.min_subtotal,
  };
  // The totals are computed a second time here because the coupon is now on the cart; the earlier
  // call served the minimum check alone.
  return ok({
    status: true,
    message: `Coupon code "${rule.code}" applied successfully`,
    data: { coupon_code: rule.code, discount: computeTotals(cart).discount },
  });
}

/**
 * Removing from a cart without a coupon is answered as a refusal, so a repeated call reports false
 * the second time.
 */
function remove(cart: StubCart | undefined): StubResponse {
  if (!cart) return ok({ status: false, message: 'Your cart could not be found' });
  if (!cart.coupon) return ok({ status: false, message: 'No coupon is applied to the cart' });
  cart.coupon = undefined;
  return ok({ status: true, message: 'Coupon removed' });
}

/**
 * The status says whether the cart was found, not whether it has a coupon: a cart without one
 * answers true with a null code.
 */
const applied = (cart: StubCart | undefined) =>
  ok({
    status: !!cart,
    message: cart ? 'Success' : 'Your cart could not be found',
    data: { coupon_code: cart?.coupon?.code ?? null },
  });

/**
 * Turns a missing or non-object body into an empty record, so that reading a field gives undefined
 * instead of throwing.
 */
const record = (body: unknown) =>
  (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
/**
 * For routes with 'customer' access only: the `!` relies on a signed-in customer being present.
 */
const own = (ctx: RequestContext) => customerCart(ctx.customer!.customer_id);

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/cart/user/applicableCoupons',
    // A guest asks on this path too, without a token, and gets the public coupons.
    access: 'open',
    // A guest loses just the rules marked for customers. Dates and the active flag are not
    // filtered here; they are sent with each entry, and `apply` checks them.
    handler: ({ customer }) => {
      const items = rules.filter((rule) => customer || !rule.customers_only).map(listed);
      return ok({ status: true, message: 'Success', data: { items, total_count: items.length } });
    },
  },
  {
    method: 'PUT',
    path: '/api/v1/cart/user/applyCoupon',
    access: 'customer',
    handler: (ctx) => apply(own(ctx), record(ctx.body).coupon, true),
  },
  {
    method: 'PUT',
    path: '/api/v1/cart/guest/applyCoupon',
    access: 'open',
    // The guest cart is named by `quoteId` in the body here, whereas the guest remove and read
    // paths take it from the query.
    handler: ({ body }) => apply(guestCart(record(body).quoteId), record(body).coupon, false),
  },
  {
    method: 'DELETE',
    path: '/api/v1/cart/user/removeCoupon',
    access: 'customer',
    handler: (ctx) => remove(own(ctx)),
  },
  {
    method: 'DELETE',
    path: '/api/v1/cart/guest/removeCoupon',
    access: 'open',
    handler: ({ query }) => remove(guestCart(query.get('quoteId'))),
  },
  {
    method: 'GET',
    path: '/api/v1/personalAccount/users/myCouponsNew',
    access: 'customer',
    handler: (ctx) => applied(own(ctx)),
  },
  {
    method: 'GET',
    path: '/api/v1/cart/guest/coupons',
    access: 'open',
    handler: ({ query }) => applied(guestCart(query.get('quoteId'))),
  },
];
