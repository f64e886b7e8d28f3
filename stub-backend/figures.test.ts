/** @jest-environment node */
// One figure wherever the demo shop shows it: a tile and its page, the product page's cash on
// delivery and checkout's, a package's expiry on checkout and on the packages screen, and a
// service's time in the bag.
import { DEMO_ADDRESS, stubBackendForTests } from './testClient';

/**
 * One stub serves all the tests here, so the ones that fill the bag empty it first.
 */
const stub = stubBackendForTests();
const { call } = stub;

/**
 * Gives undefined when the product lacks the attribute; the price test turns that into NaN and so
 * into no special price.
 */
const attribute = (product: any, code: string) =>
  (product.custom_attributes as { attribute_code: string; value: unknown }[]).find(
    (entry) => entry.attribute_code === code,
  )?.value;

/** Every tile of a shop product on the app's landing pages. */
function tilesOf(value: unknown, found: any[] = []): any[] {
  if (Array.isArray(value)) value.forEach((entry) => tilesOf(entry, found));
  else if (value && typeof value === 'object') {
    // An object counts as a product tile if it has a sku, a price and the type 'product'. The
    // search goes on inside it either way, and all calls add to the same `found` array.
    const entry = value as Record<string, unknown>;
    if (typeof entry.sku === 'string' && 'price' in entry && entry.type === 'product')
      found.push(entry);
    Object.values(entry).forEach((field) => tilesOf(field, found));
  }
  return found;
}

describe('figures that agree', () => {
  it('shows on each product tile the price and special price of the page it opens', async () => {
    const tiles: any[] = [];
    for (const type of ['new_homepage', 'new_product_landing', 'offer_landing']) {
      const page = await call('GET', `/api/v1/landing-page?type=${type}&platform=cma`);
      tilesOf(page.body.data, tiles);
    }
    // Guards the loop below: if no tiles were found, it would check nothing and the test would
    // still pass.
    expect(tiles.some((tile) => tile.sku === 'ORV-LIP-MATTE')).toBe(true);
    for (const tile of tiles) {
      const page = (
        await call('GET', `/api/v1/common/objectsCache/productDetailsBySku?sku=${tile.sku}`)
      ).body;
      // A special price counts only when it is above 0 and below the normal price. With a price of
      // 500, a special of 400 must show on the tile, while 500, 0 or none must show as null.
      const special = Number(attribute(page, 'special_price'));
      // The sku stands on both sides so that a failure names the tile.
      expect({ sku: tile.sku, price: tile.price, special: tile.special_price }).toEqual({
        sku: tile.sku,
        price: page.price,
        special: special > 0 && special < page.price ? special : null,
      });
    }
  });

  // One case on each side of the 299 limit: the kajal comes to 298 even with shipping, and the
  // serum is well above.
  it.each([
    ['a ₹249 kajal (₹298 with shipping)', 'KJL-BLK-INK', false],
    ['a ₹1,150 serum', 'SRM-VITC-30', true],
  ])(
    'offers cash on delivery for %s only as the product page says',
    async (_case, sku, offered) => {
      const { token } = await stub.signIn();
      // Emptying the bag leaves the tested product as the only line in the total, and the answer
      // supplies the quote id for placing the order.
      const quoteId = (await call('POST', '/api/v1/personalAccount/users/deleteCart', {}, token))
        .body.data.quote_id;
      await call('POST', '/api/v1/personalAccount/users/addToMyCart', { items: { sku, qty: 1 } }, token);
      const page = (await call('GET', `/api/v1/common/objectsCache/productDetailsBySku?sku=${sku}`))
        .body;
      // Both product pages carry the same sentence; what differs is whether checkout then offers
      // the method.
      expect(JSON.stringify(page)).toContain('Cash on delivery available above ₹299');
      const info = await call(
        'POST',
        '/api/v1/cart/user/fetchShippingInformation',
        { addressInformation: { shipping_address: DEMO_ADDRESS, billing_address: DEMO_ADDRESS } },
        token,
      );
      // Three things must agree: the method is listed, the total is above 299, and the order is
      // accepted. Placing the order shows that the limit also holds when a client skips the list.
      const codes = (info.body.payment_methods as { code: string }[]).map((method) => method.code);
      expect(codes.includes('cashondelivery')).toBe(offered);
      expect(info.body.totals.grand_total > 299).toBe(offered);
      const placed = await call(
        'POST',
        '/api/v1/mobilePayment/codCheckout',
        { quoteId, paymentMode: 'cashondelivery', successCb: 'x', failureCb: 'x' },
        token,
      );
      expect(placed.body.status).toBe(offered);
    },
  );

  it('dates a package once: checkout writes the packages screen’s expiry its own way', async () => {
    const { token } = await stub.signIn();
    const mine = (await call('GET', '/api/v1/personalAccount/users/myPackages', undefined, token))
      .body.data as any[];
    // The same package has its id under `entity_id` on the packages screen and under `package_id`
    // at checkout.
    const pass = mine.find((pack) => pack.entity_id === 31);
    const listed = (
      await call('GET', '/api/v1/cart/user/applicablePackages', undefined, token)
    ).body.data.Value.find((pack: any) => pack.package_id === 31);
    // The year-month-day text is rebuilt in checkout's form: month '03' becomes index 2, 'Mar',
    // and the day keeps its leading zero.
    const [year, month, day] = pass.expiry_at.split('-');
    const months = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
    expect(listed.expiry_at).toBe(`${day} ${months[Number(month) - 1]}, ${year}`);
  });

  it('gives a service of the salon menu its service time in the bag', async () => {
    const { token } = await stub.signIn();
    // The comparison below expects exactly one line, so anything left in the bag would fail it.
    await call('POST', '/api/v1/personalAccount/users/deleteCart', {}, token);
    await call(
      'POST',
      '/api/v1/personalAccount/users/addToMyCart',
      { items: { sku: 'SVC-NAILART-02', qty: 1 } },
      token,
    );
    const lines = (await call('GET', '/api/v1/personalAccount/users/getAllCartItems', undefined, token))
      .body as any[];
    // Other fields of the line are ignored, but the service time must be the string '45', not a
    // number.
    expect(lines).toEqual([
      expect.objectContaining({
        sku: 'SVC-NAILART-02',
        extension_attributes: expect.objectContaining({ service_time: '45' }),
      }),
    ]);
  });
});
