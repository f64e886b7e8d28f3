/** @jest-environment node */
import { stubBackendForTests } from './testClient';

/**
 * The expected figures assume starting carts in each test. The merge test counts 3 lines, for
 * example, although the test before it also added one to the same customer's cart.
 */
const stub = stubBackendForTests();
const { call } = stub;

type Segment = { code: string; title: string; value: number };

const signIn = stub.signIn;

/**
 * Gives undefined when the segment is absent, so an expected 0 also proves that the segment was
 * sent.
 */
const segment = (segments: Segment[], code: string) => segments.find((s) => s.code === code)?.value;

/**
 * A guest has no token, so the quote id in the query is what picks the cart.
 */
async function guestTotals(quoteId: string) {
  const { body } = await call(
    'GET',
    `/api/v1/common/objects/getQuoteTotalsNew?is_custom=true&isGuest=true&quoteId=${quoteId}`,
  );
  return body;
}

/**
 * Returns the whole body, not just the segments, so that a test can also check the message given
 * for a quote that is not the customer's.
 */
async function customerTotals(token: string, quoteId: string) {
  const { body } = await call(
    'GET',
    `/api/v1/common/objects/getQuoteTotalsNew?is_custom=true&isGuest=false&quoteId=${quoteId}`,
    undefined,
    token,
  );
  return body;
}

describe('a guest cart', () => {
  it('is made, filled, priced for the chosen salon, changed and counted by its quote id', async () => {
    const made = await call('POST', '/api/v1/cart/guest/getGuestQuoteId');
    const quoteId: string = made.body.data.quote_id;
    expect(quoteId).toMatch(/^guest-quote-\d+$/);

    const added = await call('POST', '/api/v1/cart/guest/addToCart', {
      guestQuoteId: quoteId,
      salonId: '14',
      platform: 'website',
      items: [
        { quote_id: quoteId, sku: 'KJL-BLK-INK', qty: 1 },
        { quote_id: quoteId, sku: 'SVC-HAIRCUT-W', qty: 1 },
      ],
    });
    expect(added.body).toMatchObject({ status: true, code: 200 });

    // The answer is a bare array in the order of adding, which the index lookups below rely on.
    const lines = (await call('GET', `/api/v1/cart/guest/getAllCartItems?quoteId=${quoteId}`)).body;
    expect(lines.map((line: { sku: string; price: number }) => [line.sku, line.price])).toEqual([
      // The kajal's special price, as its page shows it.
      ['KJL-BLK-INK', 249],
      // The premium salon's price for the service.
      ['SVC-HAIRCUT-W', 1199],
    ]);
    expect(lines[1].extension_attributes).toMatchObject({
      product_category_type: 'Services',
      type_of_service: 'Salon',
      service_time: '60',
    });

    // Changes and deletions address a line by its item id, not by its SKU.
    const kajal = lines[0].item_id;
    const tooMany = await call('PUT', '/api/v1/cart/guest/updateCartItem', {
      quoteId,
      item: kajal,
      qty: 99,
    });
    expect(tooMany).toEqual({
      status: 400,
      body: expect.objectContaining({
        errorMessages: { message: 'The requested qty is not available' },
      }),
    });
    // Two pieces at 249 make 498, one rupee below the free shipping limit, which sets up the
    // shipping check below.
    await call('PUT', '/api/v1/cart/guest/updateCartItem', { quoteId, item: kajal, qty: 2 });

    const totals = await guestTotals(quoteId);
    expect(totals.message).toBe('success');
    // Products of ₹498 pay for shipping; services need none.
    expect(segment(totals.data.total_segments, 'subtotal')).toBe(498 + 1199);
    // The subtotal of 1,697 is far above 499, yet shipping is charged: the limit is compared with
    // the products' 498 alone, and the service does not help to reach it.
    expect(segment(totals.data.total_segments, 'shipping')).toBe(49);
    expect(segment(totals.data.total_segments, 'grand_total')).toBe(498 + 1199 + 49);

    await call('DELETE', `/api/v1/cart/guest/deleteCartItem?quoteId=${quoteId}&item=${kajal}`);
    const count = await call('GET', `/api/v1/cart/guest/guestCartCount?cartId=${quoteId}`);
    // The kajal line is gone with both its pieces, and the haircut is the one line left.
    expect(count.body).toMatchObject({ id: quoteId, items_count: 1 });
  });

  it('charges shipping on product orders below ₹499', async () => {
    const one = (await call('GET', '/api/v1/cart/guest/getAllCartItems?quoteId=guest-quote-1'))
      .body[0];
    const withQty = async (qty: number) => {
      await call('PUT', '/api/v1/cart/guest/updateCartItem', {
        quoteId: 'guest-quote-1',
        item: one.item_id,
        qty,
      });
      return (await guestTotals('guest-quote-1')).data.total_segments;
    };
    // Three pieces make 747, which ships free. Going back to one piece makes 249 and brings the
    // charge back, so shipping is worked out anew from the current lines.
    const three = await withQty(3);
    expect(segment(three, 'subtotal')).toBe(747);
    expect(segment(three, 'shipping')).toBe(0);
    const after = await withQty(1);
    expect(segment(after, 'shipping')).toBe(49);
    expect(segment(after, 'grand_total')).toBe(249 + 49);
  });

  it('gets the public coupons without a token, and applies, reads and removes one on the guest paths', async () => {
    // No token is passed, which is why the list leaves out the coupon that needs a sign-in. The
    // expired one is still listed and is refused only when applied.
    const list = await call('GET', '/api/v1/cart/user/applicableCoupons');
    expect(list.status).toBe(200);
    const codes = list.body.data.items.map((item: { code: string }) => item.code);
    expect(codes).toEqual(expect.arrayContaining(['ORVISH10', 'MONSOON250', 'DIWALI500']));
    expect(codes).not.toContain('WELCOME20');

    const quoteId = 'guest-quote-1';
    const tooSmall = await call('PUT', '/api/v1/cart/guest/applyCoupon', {
      coupon: 'ORVISH10',
      quoteId,
    });
    // The bag holds 249, and 501 more makes 750, the amount this coupon asks for. The refusal
    // comes as a false status in the body, as do the two below.
    expect(tooSmall.body).toMatchObject({
      status: false,
      message: expect.stringContaining('₹501 more'),
    });
    const expired = await call('PUT', '/api/v1/cart/guest/applyCoupon', {
      coupon: 'DIWALI500',
      quoteId,
    });
    expect(expired.body).toMatchObject({
      status: false,
      message: expect.stringContaining('expired'),
    });
    const membersOnly = await call('PUT', '/api/v1/cart/guest/applyCoupon', {
      coupon: 'WELCOME20',
      quoteId,
    });
    expect(membersOnly.body).toMatchObject({
      status: false,
      message: 'Please sign in to use this coupon',
    });

    // The serum lifts the subtotal from 249 to 1,648, past the 750 that the coupon needs, so the
    // same code can now succeed.
    await call('POST', '/api/v1/cart/guest/addToCart', {
      guestQuoteId: quoteId,
      items: [{ sku: 'SRM-VITC-30', qty: 1 }],
    });
    // The code is typed in lower case and answered in capitals, so the lookup ignores case and the
    // stored code is the coupon's own spelling.
    const applied = await call('PUT', '/api/v1/cart/guest/applyCoupon', {
      coupon: 'orvish10',
      quoteId,
    });
    expect(applied.body).toMatchObject({ status: true, data: { coupon_code: 'ORVISH10' } });
    expect((await call('GET', `/api/v1/cart/guest/coupons?quoteId=${quoteId}`)).body.data).toEqual({
      coupon_code: 'ORVISH10',
    });
    const totals = await guestTotals(quoteId);
    // 10% of ₹1,648, rounded.
    expect(totals.data.total_segments).toEqual(
      expect.arrayContaining([{ code: 'discount', title: 'Discount (ORVISH10)', value: -165 }]),
    );
    // No shipping is added, as the products are above 499: 1,648 less 165 leaves 1,483.
    expect(segment(totals.data.total_segments, 'grand_total')).toBe(1648 - 165);

    await call('DELETE', `/api/v1/cart/guest/removeCoupon?quoteId=${quoteId}`);
    // After removal the field is still present with null, since a missing field would not equal
    // null here.
    expect((await call('GET', `/api/v1/cart/guest/coupons?quoteId=${quoteId}`)).body.data).toEqual({
      coupon_code: null,
    });
  });
});

describe('a customer cart', () => {
  it('answers the count and the lines by the token, and totals only for the current quote', async () => {
    const { token, quoteId } = await signIn();
    expect(
      (await call('GET', '/api/v1/personalAccount/users/getCartCount', undefined, token)).body,
    ).toMatchObject({
      items_count: 2,
    });
    expect((await customerTotals(token, quoteId)).message).toBe('success');
    // The token is valid, so the quote id alone causes the refusal. The check asks only that the
    // message is not "success" and leaves the wording open.
    expect((await customerTotals(token, '1234')).message).not.toBe('success');
  });

  it('answers an add to a stale quote with code 404, and takes it on the recreated quote', async () => {
    const { token } = await signIn();
    const stale = await call(
      'POST',
      '/api/v1/personalAccount/users/addToMyCart',
      {
        customerId: 501,
        items: { quote_id: '8000', sku: 'KJL-BLK-INK', qty: 1 },
        device: 'website',
      },
      token,
    );
    // The 404 is a code inside the body, so a client has to read the body to learn that its quote
    // is stale.
    expect(stale.body).toMatchObject({ status: false, code: 404 });

    // The new id must come from this answer before the add is repeated. It is turned into text
    // because lines and sign-in give the id as text.
    const recreated = await call('POST', '/api/v1/payment/recreateQuoteId', undefined, token);
    const quoteId = String(recreated.body.data.quote_id);
    const added = await call(
      'POST',
      '/api/v1/personalAccount/users/addToMyCart',
      {
        customerId: 501,
        items: { quote_id: quoteId, sku: 'KJL-BLK-INK', qty: 1 },
        device: 'website',
      },
      token,
    );
    expect(added.body).toMatchObject({ status: true });
    const lines = (
      await call('GET', '/api/v1/personalAccount/users/getAllCartItems', undefined, token)
    ).body;
    // The two lines from before the change come first and the new one last, so recreating the
    // quote keeps the cart's content.
    expect(lines.map((line: { sku: string }) => line.sku)).toEqual([
      'ORV-LIP-MATTE-07',
      'SVC-HAIRCUT-W',
      'KJL-BLK-INK',
    ]);
    // The older lines have moved to the new id too. The check above has already shown that the
    // list is not empty, on which "every" would pass without testing anything.
    expect(lines.every((line: { quote_id: string }) => line.quote_id === quoteId)).toBe(true);
    // The next sign-in hands out the new quote.
    expect((await signIn()).quoteId).toBe(quoteId);
  });

  it('merges a guest cart in bulk and answers the customer’s quote', async () => {
    const { token, quoteId } = await signIn();
    const merged = await call(
      'POST',
      '/api/v1/cart/user/bulkAddToCart',
      {
        cart: {
          items: [{ sku: 'KJL-BLK-INK', qty: 2 }],
          quote_id: Number(quoteId),
          cart_id: Number(quoteId),
          is_custom: true,
          appointment_type: '',
        },
        device: 'website',
      },
      token,
    );
    expect(merged.body).toMatchObject({ status: true, quote_id: quoteId });
    // Two pieces of kajal raise the count from 2 to 3, so it counts lines, not pieces.
    expect(
      (await call('GET', '/api/v1/personalAccount/users/getCartCount', undefined, token)).body
        .items_count,
    ).toBe(3);
  });

  // Builds one chosen option, with its two keys swapped on request. Both forms mean the same
  // choice but serialize to different text, so comparing plain JSON would wrongly split the line.
  const shade = (value: number, reversed = false) => ({
    extension_attributes: {
      configurable_item_options: [
        reversed ? { option_value: value, option_id: '93' } : { option_id: '93', option_value: value },
      ],
    },
  });

  // The last column holds the quantity of each expected line. Three single adds give one line of 3
  // when the options agree, or lines of 1 and 2 when the second and third differ from the first.
  it.each([
    ['the same options, keys in another order', shade(7, true), [3]],
    ['no options against none', undefined, [3]],
    ['other options', shade(12), [1, 2]],
  ])(
    'adds a repeated add and a merge with %s to one line of the same item and options',
    async (_case, second, quantities) => {
      const { token, quoteId } = await signIn();
      // The starting cart already holds this lipstick, so it is emptied first. Otherwise its line
      // would appear among the quantities.
      await call('POST', '/api/v1/personalAccount/users/deleteCart', {}, token);
      // The row without options has to start without them as well; the other rows start from shade
      // 7.
      const first = second === undefined ? undefined : shade(7);
      // The option key is left out entirely when there is none, rather than sent as undefined.
      const add = (product_option: unknown) =>
        call(
          'POST',
          '/api/v1/personalAccount/users/addToMyCart',
          { items: { sku: 'ORV-LIP-MATTE-07', qty: 1, ...(product_option ? { product_option } : {}) } },
          token,
        );
      expect((await add(first)).body).toMatchObject({ status: true });
      // The guest bag's merge brings the same shade in again.
      const merged = await call(
        'POST',
        '/api/v1/cart/user/bulkAddToCart',
        {
          cart: {
            items: [{ sku: 'ORV-LIP-MATTE-07', qty: 1, ...(second ? { product_option: second } : {}) }],
            quote_id: Number(quoteId),
          },
        },
        token,
      );
      expect(merged.body).toMatchObject({ status: true });
      expect((await add(second)).body).toMatchObject({ status: true });
      const lines = (
        await call('GET', '/api/v1/personalAccount/users/getAllCartItems', undefined, token)
      ).body as { sku: string; qty: number }[];
      expect(lines.map((line) => line.qty)).toEqual(quantities);
    },
  );

  it('empties the cart on "Remove all" under a new quote id', async () => {
    const { token, quoteId } = await signIn();
    const emptied = await call(
      'POST',
      '/api/v1/personalAccount/users/deleteCart',
      { quote_id: quoteId, customer_id: '501' },
      token,
    );
    const newQuote = String(emptied.body.data.quote_id);
    // The old id is dropped with the lines, so later requests have to use the id from this answer.
    // The totals check below shows that an empty cart is still a valid quote.
    expect(newQuote).not.toBe(quoteId);
    expect(
      (await call('GET', '/api/v1/personalAccount/users/getAllCartItems', undefined, token)).body,
    ).toEqual([]);
    expect((await customerTotals(token, newQuote)).message).toBe('success');
  });
});

describe('redemption against the cart', () => {
  it('takes wallet cash, points, a gift card and a package off the totals, and shows what is left', async () => {
    const { token, quoteId } = await signIn();
    // Fetches the totals again on every call, so each check sees the effect of the request just
    // before it.
    const grand = async () =>
      segment((await customerTotals(token, quoteId)).data.total_segments, 'grand_total');
    // The lipstick's special price ₹549 and the premium salon's haircut at the Gold member's ₹1,079.
    expect(await grand()).toBe(1628);

    const gift = await call(
      'POST',
      '/api/v1/personalAccount/users/applyGiftCard',
      { giftcard: 'OGC-1205-6634' },
      token,
    );
    expect(gift.body).toMatchObject({ status: false, message: 'This gift card has expired' });
    // The expired card above took nothing off. This one is matched in spite of its lower case and
    // takes 500 off 1,628.
    await call(
      'POST',
      '/api/v1/personalAccount/users/applyGiftCard',
      { giftcard: 'ogc-4471-2210' },
      token,
    );
    expect(await grand()).toBe(1128);

    const points = await call(
      'POST',
      '/api/v1/cart/user/applyRewardPointsNew',
      { pointAmount: 20 },
      token,
    );
    expect(points.body).toMatchObject({
      success: true,
      data: { reward_points: 320, rewars_points_applied_to_cart: 20 },
    });
    // A request for more points than the customer has is refused and leaves the 20 already applied
    // in place, as the later totals show.
    expect(
      (await call('POST', '/api/v1/cart/user/applyRewardPointsNew', { pointAmount: 5000 }, token))
        .body,
    ).toMatchObject({
      success: false,
    });

    const packages = await call('GET', '/api/v1/cart/user/applicablePackages', undefined, token);
    expect(packages.body.data.Service).toEqual([
      expect.objectContaining({
        package_id: 32,
        discount_price_to_be_use: 1079,
        discount_qty_cma: 1,
      }),
    ]);
    // The package id, amount and quantity are those that the list above offered. The 1,079 covers
    // the haircut at the member's price.
    await call(
      'POST',
      '/api/v1/cart/user/applyPackage',
      { package: { packageId: 32, packageDiscount: 1079, packageQty: 1 } },
      token,
    );
    expect(await grand()).toBe(1628 - 500 - 20 - 1079);

    // The wallet comes last, when 29 is left, so it is charged that amount and not its full 1,250.
    const wallet = await call(
      'POST',
      '/api/v1/cart/user/selectWalletTotal',
      { quoteId, walletStatus: 1 },
      token,
    );
    // Only ₹29 was left to pay.
    expect(wallet.body).toMatchObject({
      status: true,
      data: { wallet_balance_applied_to_cart: 29, wallet_balance: 1250 - 29 },
    });
    const totals = (await customerTotals(token, quoteId)).data.total_segments as Segment[];
    expect(segment(totals, 'grand_total')).toBe(0);
    expect(segment(totals, 'redemption')).toBe(-29);
    expect(segment(totals, 'rewards-deduction')).toBe(-20);
    // The gift card and the package share this segment: 500 and 1,079 make 1,579. Points and
    // wallet cash have segments of their own.
    expect(segment(totals, 'custom_redemption')).toBe(-1579);

    const balance = await call(
      'GET',
      '/api/v1/personalAccount/wallet/myWalletBalance',
      undefined,
      token,
    );
    expect(balance.body.data.data).toMatchObject({
      wallet_balance_applied_to_cart: 29,
      rewars_points_applied_to_cart: 20,
      is_giftcard_applied: true,
      gift_card: 'OGC-4471-2210',
      package_id_applied_to_cart: 32,
    });

    await call(
      'PUT',
      '/api/v1/personalAccount/users/removePackage',
      { package_id: 32, is_custom: true, platform: '' },
      token,
    );
    await call('PUT', '/api/v1/personalAccount/users/removeGiftCard', { cartId: quoteId }, token);
    // With the package and the card gone, 1,608 is left after the points. The wallet now gives its
    // whole 1,250 instead of the earlier 29, so its share is recalculated with the totals, and 358
    // stays payable.
    expect(await grand()).toBe(1628 - 20 - 1250);
  });

  it('sends a customer coupon that a guest cannot use, and a wrong code fails', async () => {
    const { token } = await signIn();
    // This is the path the guest used, and the token is what adds the members' coupon to the list.
    const list = await call('GET', '/api/v1/cart/user/applicableCoupons', undefined, token);
    expect(list.body.data.items.map((item: { code: string }) => item.code)).toContain('WELCOME20');
    expect(
      (await call('PUT', '/api/v1/cart/user/applyCoupon', { coupon: 'NOPE' }, token)).body,
    ).toMatchObject({
      status: false,
      message: 'The coupon code "NOPE" is not valid.',
    });
    await call('PUT', '/api/v1/cart/user/applyCoupon', { coupon: 'WELCOME20' }, token);
    expect(
      (await call('GET', '/api/v1/personalAccount/users/myCouponsNew', undefined, token)).body.data,
    ).toEqual({
      coupon_code: 'WELCOME20',
    });
  });
});

describe('bundle lines', () => {
  it('come back whole: the chosen parts, their price, and a service bundle’s parts for booking', async () => {
    const made = await call('POST', '/api/v1/cart/guest/getGuestQuoteId');
    const quoteId: string = made.body.data.quote_id;
    // A selection can be a number or a SKU, as the party bundle's two parts show, and both must
    // lead to a part.
    const option = (selections: unknown[]) => ({
      extension_attributes: {
        bundle_options: [{ option_id: 1, option_qty: 1, option_selections: selections }],
      },
    });
    await call('POST', '/api/v1/cart/guest/addToCart', {
      guestQuoteId: quoteId,
      salonId: '14',
      platform: 'website',
      items: [
        { quote_id: quoteId, sku: 'KIT-GLOW-TRIO', qty: 1, product_option: option([11, 12, 13]) },
        {
          quote_id: quoteId,
          sku: 'SVC-PARTY-READY',
          qty: 1,
          product_option: option([31, 'SVC-MANI-CLASSIC']),
        },
      ],
    });
    const [kit, party] = (
      await call('GET', `/api/v1/cart/guest/getAllCartItems?quoteId=${quoteId}`)
    ).body;
    // The kit costs the sum of its parts, 2,448, and returns the selections as they were sent.
    expect([
      kit.product_type,
      kit.price,
      kit.product_option.extension_attributes.bundle_options[0].option_selections,
    ]).toEqual(['bundle', 399 + 1150 + 899, [11, 12, 13]]);
    // The list of parts belongs to the service bundle, whose parts are booked; the product kit
    // must come without it.
    expect(kit.extension_attributes.sub_item_details).toBeUndefined();
    expect(party.price).toBe(1999 + 599);
    expect(party.extension_attributes).toMatchObject({
      parent_sku: 'SVC-PARTY-READY',
      service_time: '120',
      sub_item_details: [
        {
          entity_id: 3102,
          name: 'Signature Glow Facial',
          sku: 'SVC-FACIAL-GLOW',
          price: 1999,
          service_time: '75',
          service_category_id: 14,
          item_id: party.item_id * 100 + 1,
        },
        {
          entity_id: 3103,
          name: 'Classic Manicure',
          sku: 'SVC-MANI-CLASSIC',
          price: 599,
          service_time: '45',
          service_category_id: 16,
          item_id: party.item_id * 100 + 2,
        },
      ],
    });
    const totals = await guestTotals(quoteId);
    // The kit's 2,448 and the party bundle's 2,598 make 5,046; each bundle counts once, and its
    // parts are not added again.
    expect(segment(totals.data.total_segments, 'subtotal')).toBe(399 + 1150 + 899 + 1999 + 599);
  });
});
