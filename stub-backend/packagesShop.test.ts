/** @jest-environment node */
import { stubBackendForTests } from './testClient';

const stub = stubBackendForTests();
const { call } = stub;

const guestQuote = async () =>
  String((await call('POST', '/api/v1/cart/guest/getGuestQuoteId')).body.data.quote_id);

describe('value packages in the stub shop', () => {
  it('answers a package with its link and stores in the shape the page reads', async () => {
    const body = (await call('GET', '/api/v1/common/objectsCache/packageById?id=5201')).body;
    expect(body.product_url).toBe(`${stub.baseUrl()}/value-pass-5000.html`);
    expect(body.salon_data.length).toBeGreaterThan(1);
    for (const store of body.salon_data) {
      // The first address part has to end in a comma and a space, so that more text can follow it
      // directly.
      expect(store.address_1).toMatch(/, $/);
      expect(store.opening_time).toMatch(/^\d{2}:\d{2}:\d{2}$/);
      expect(store.closing_time).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    }
    // A package without stores still sends the field, as an empty list, so a reader can loop over
    // it without checking first.
    expect(
      (await call('GET', '/api/v1/common/objectsCache/packageById?id=5103')).body.salon_data,
    ).toEqual([]);
    expect(
      (await call('GET', '/api/v1/common/objectsCache/packageById?id=5102')).body.swatch_image,
    ).toBe('');
  });

  it('puts a package into a guest cart once, at its price', async () => {
    const quoteId = await guestQuote();
    // The package and the quote are the same on each call, which makes the second call a true
    // duplicate.
    const add = () =>
      call('POST', '/api/v1/common/objects/packageToCartNew', { id: 'VP-5000', quoteId });
    expect((await add()).body).toMatchObject({ status: true, errorMessages: { message: '' } });
    // A duplicate is not a failure: the status stays true and the message alone tells it from a
    // first add. Code that looks just at the status would take it for a new line.
    expect((await add()).body).toEqual({
      status: true,
      errorMessages: { message: 'This package is already in your bag' },
    });
    const lines = (await call('GET', `/api/v1/cart/guest/getAllCartItems?quoteId=${quoteId}`)).body;
    // Two adds leave one line.
    expect(lines).toEqual([expect.objectContaining({ sku: 'VP-5000', price: 4500 })]);
  });

  it('refuses a quote that is not the caller’s', async () => {
    const { token } = await stub.signIn();
    const quoteId = await guestQuote();
    // The quote exists but belongs to a guest, while the call carries a customer's token. The
    // second request below has no token and names a quote that doesn't exist; both are refused in
    // the body.
    const answer = await call(
      'POST',
      '/api/v1/common/objects/packageToCartNew',
      { id: 'VP-5000', quoteId },
      token,
    );
    expect(answer.body).toMatchObject({
      status: false,
      errorMessages: { message: expect.any(String) },
    });
    expect(
      (
        await call('POST', '/api/v1/common/objects/packageToCartNew', {
          id: 'VP-5000',
          quoteId: 'nope',
        })
      ).body.status,
    ).toBe(false);
  });

  it('gives the demo customer packages of every kind, dated from today', async () => {
    const { token } = await stub.signIn();
    const mine = (await call('GET', '/api/v1/personalAccount/users/myPackages', undefined, token))
      .body.data;
    // The current day in UTC as year, month and day. Such zero-padded text sorts in date order,
    // which is why the expiry can be compared with a plain less-than below.
    const today = new Date().toISOString().slice(0, 10);
    // The kinds may come in any order and among others; each of the three has to occur at least
    // once.
    expect(mine.map((entry: { package_type: string }) => entry.package_type)).toEqual(
      expect.arrayContaining(['Value', 'Service', 'ServiceTest']),
    );
    const expired = mine.find((entry: { entity_id: number }) => entry.entity_id === 33);
    // Being expired does not rule out an extension: this package has both flags set.
    expect(expired).toMatchObject({ is_expired: true, can_extend: true });
    expect(expired.expiry_at < today).toBe(true);
    expect(
      mine.find((entry: { entity_id: number }) => entry.entity_id === 35).additional_info,
    ).toEqual([]);
  });

  it('answers the path of a package as a virtual product for the detail page', async () => {
    const answer = await call(
      'GET',
      '/api/v1/common/objectsCache/productDetails?path=value-pass-5000&customer_group_id=1',
    );
    expect(answer.status).toBe(200);
    // Searching the serialised answer leaves open where the fields sit. JSON.stringify puts no
    // space after a colon, so the type has to be written without one to be found.
    expect(JSON.stringify(answer.body)).toContain('VP-5000');
    expect(JSON.stringify(answer.body)).toContain('"type_id":"virtual"');
  });
});
