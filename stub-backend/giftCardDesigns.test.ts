/** @jest-environment node */
// The gift card designs on sale: their themes, links under the back end's own address, their
// pages by SKU, and a design bought for someone lands in the bag at the amount chosen.
import { stubBackendForTests } from './testClient';

const { call, signIn, baseUrl } = stubBackendForTests();

/**
 * Already carries a query string, so further parameters are joined with an ampersand. The slash of
 * the category path is written as %2F.
 */
const LIST = '/api/v1/common/objectsCache/categoryWiseProduct?path=%2Fgift-cards&pageSize=18';

describe('the gift card designs', () => {
  it('come with their themes and links under the back end', async () => {
    const { body } = await call('GET', `${LIST}&customer_group_id=1`);
    const designs = body.items.map((item: any) => [
      item.sku,
      item.extension_attributes.category_names,
    ]);
    // The comparison is exact, so the order of the designs, the order of each one's themes and the
    // absence of extra designs are all fixed here. Adding a design to the stub means adding a row.
    expect(designs).toEqual([
      ['GC-ORV-500', ['Gift Cards', 'Birthday']],
      ['GC-ORV-1000', ['Gift Cards', 'Anniversary']],
      ['GC-ORV-2500', ['Gift Cards', 'Birthday']],
      ['GC-ORV-CLASSIC', ['Gift card']],
      ['GC-ORV-CELEBRATE', ['Gift Cards', 'Birthday', 'Anniversary']],
    ]);
    for (const item of body.items) {
      // baseUrl is a function and is called inside the test, not when the module loads. Product
      // links must be absolute under that address.
      expect(item.extension_attributes.product_url).toMatch(new RegExp(`^${baseUrl()}/.+\\.html$`));
      // Image files are the opposite of product links: a path from the root, with no host.
      expect(item.media_gallery_entries[0].file).toMatch(/^\/giftcard.*\.svg$/);
    }
  });

  it.each(['GC-ORV-CLASSIC', 'GC-ORV-CELEBRATE'])('open %s by its SKU', async (sku) => {
    // salon_id is sent empty, and the product must still be found.
    const { status, body } = await call(
      'GET',
      `/api/v1/common/objectsCache/productDetailsBySku?sku=${sku}&customer_group_id=1&salon_id=`,
    );
    expect(status).toBe(200);
    expect(body.sku).toBe(sku);
  });

  it('a new design goes into the bag at the amount chosen', async () => {
    const { token, quoteId } = await signIn();
    const answer = await call(
      'POST',
      '/api/v1/personalAccount/users/addGiftCard',
      {
        giftCardData: {
          cart_item: {
            quote_id: quoteId,
            sku: 'GC-ORV-CELEBRATE',
            qty: 1,
            giftcard: {
              giftcard_price: '2500',
              email: 'kavya.rao@example.in',
              name: 'Kavya Rao',
              receiver_number: '9876512345',
              message: '',
            },
          },
        },
      },
      token,
    );
    expect(answer.body.status).toBe(true);
    const lines = (
      await call('GET', '/api/v1/personalAccount/users/getAllCartItems', undefined, token)
    ).body as any[];
    // The bag may hold other lines, so this looks for one match among them. The amount was sent as
    // "2500" and is expected as the number 2500.
    expect(lines).toContainEqual(
      expect.objectContaining({
        sku: 'GC-ORV-CELEBRATE',
        name: 'Celebration Gift Card',
        price: 2500,
      }),
    );
  });
});
