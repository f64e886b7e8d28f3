/** @jest-environment node */
// The stub's gift card bought for someone: one cart line of its amount that the bag, its count and
// the totals read, or a refusal that leaves the cart as it was.
import { stubBackendForTests } from './testClient';

const { call, signIn } = stubBackendForTests();

const ADD = '/api/v1/personalAccount/users/addGiftCard';
const DESIGN = 'GC-ORV-1000';

/**
 * Fields are unknown so that a case can send a wrong type, such as the number 2500 where the
 * amount is expected as text.
 */
type Card = {
  quote_id?: unknown;
  sku?: unknown;
  qty?: unknown;
  giftcard_price?: unknown;
  receiver_number?: unknown;
  name?: unknown;
  email?: unknown;
  message?: unknown;
};

function body(quoteId: string, card: Card = {}) {
  // Defaults apply to undefined alone, so an empty quote_id is sent as it is and not replaced by
  // quoteId. Whatever is left in giftcard is spread last below and overrides the valid recipient
  // details.
  const { quote_id = quoteId, sku = DESIGN, qty = 1, ...giftcard } = card;
  return {
    giftCardData: {
      cart_item: {
        quote_id,
        sku,
        qty,
        giftcard: {
          giftcard_price: '2500',
          email: 'asha@example.com',
          name: 'Asha Rao',
          receiver_number: '9812345670',
          message: 'Happy birthday',
          ...giftcard,
        },
      },
    },
  };
}

/**
 * Reads the lines and the count from their separate endpoints, so a change that reaches one and
 * not the other shows up in the comparisons.
 */
async function bag(token: string) {
  const lines = (
    await call('GET', '/api/v1/personalAccount/users/getAllCartItems', undefined, token)
  ).body as any[];
  const count = (await call('GET', '/api/v1/personalAccount/users/getCartCount', undefined, token))
    .body.items_count;
  return { lines, count };
}

/**
 * Lines without extension_attributes are skipped by the optional chaining instead of throwing.
 */
const giftLines = (lines: any[]) =>
  lines.filter((line) => line.extension_attributes?.product_category_type === 'Giftcard');

describe('a gift card put in the bag', () => {
  // The amounts 10000 and 40000 are the highest accepted for a design and for the plain card. The
  // refusal table further down tries 10001 and 40001.
  it.each([
    ['a design, with the current quote', DESIGN, '2500', 'current'],
    ['a design at the top of its range, with no quote', DESIGN, '10000', ''],
    [
      'the send form’s plain card, above the designs’ range',
      'Orvish Gift Card',
      '40000',
      'current',
    ],
  ])('adds %s as one line of its amount', async (_label, sku, price, quote) => {
    const { token, quoteId } = await signIn();
    const before = await bag(token);
    // For the row with no quote an empty quote_id is sent, and the line is still expected under
    // the customer's current quoteId.
    const answer = await call(
      'POST',
      ADD,
      body(quoteId, { sku, giftcard_price: price, quote_id: quote === 'current' ? quoteId : '' }),
      token,
    );
    expect(answer.body).toEqual({ status: true, message: expect.any(String) });
    const after = await bag(token);
    expect(after.count).toBe(before.count + 1);
    // Comparing the whole list proves there is exactly one gift line. The price goes in as text,
    // "2500", and comes back as the number 2500.
    expect(giftLines(after.lines)).toEqual([
      expect.objectContaining({ sku, qty: 1, price: Number(price), quote_id: quoteId }),
    ]);
  });

  it('keeps two cards for two people as two lines, and the totals charge both', async () => {
    const { token, quoteId } = await signIn();
    const totalsOf = async () =>
      (
        await call(
          'GET',
          `/api/v1/common/objects/getQuoteTotalsNew?quoteId=${quoteId}&isGuest=false`,
          undefined,
          token,
        )
      ).body.data.subtotal as number;
    const before = await totalsOf();
    await call('POST', ADD, body(quoteId), token);
    // Same SKU and amount, different recipient. Merging by SKU would give one line of two, so the
    // item ids are compared as well as the SKUs.
    await call('POST', ADD, body(quoteId, { receiver_number: '9812345671', name: 'Ravi' }), token);
    const lines = giftLines((await bag(token)).lines);
    expect(lines.map((line) => line.sku)).toEqual([DESIGN, DESIGN]);
    expect(new Set(lines.map((line) => line.item_id)).size).toBe(2);
    // Two cards at the default 2500 each: 2 × 2500 = 5000 on top of the earlier subtotal.
    expect(await totalsOf()).toBe(before + 5000);
  });

  it('cannot be raised to two, nor added at no cost through the product add', async () => {
    const { token, quoteId } = await signIn();
    await call('POST', ADD, body(quoteId), token);
    const [line] = giftLines((await bag(token)).lines);
    const raised = await call(
      'PUT',
      '/api/v1/personalAccount/users/updateCartItem',
      { item: line.item_id, qty: 2 },
      token,
    );
    expect(raised.body.status).toBe(false);
    // The ordinary product add has no field for an amount or a recipient, so a gift card SKU must
    // be refused there. The single line left at the end is the one added through ADD.
    const added = await call(
      'POST',
      '/api/v1/personalAccount/users/addToMyCart',
      { items: { sku: DESIGN, qty: 1, quote_id: quoteId } },
      token,
    );
    expect(added.body.status).toBe(false);
    expect(giftLines((await bag(token)).lines)).toHaveLength(1);
  });

  // Each row departs from the valid default card just where its label says, so a refusal can be
  // traced to that rule. The type argument lets rows with different fields share the Card type.
  it.each<[string, Card]>([
    ['a product that is no gift card', { sku: 'ORV-LIP-MATTE-07' }],
    ['an unknown design', { sku: 'GC-NONE' }],
    ['two of a card', { qty: 2 }],
    ['999', { giftcard_price: '999' }],
    ['a design above 10000', { giftcard_price: '10001' }],
    ['the plain card above 40000', { sku: 'Orvish Gift Card', giftcard_price: '40001' }],
    ['an amount with a point', { giftcard_price: '1000.' }],
    ['an amount with grouping', { giftcard_price: '2,500' }],
    ['a number amount', { giftcard_price: 2500 }],
    ['nine digits', { receiver_number: '981234567' }],
    ['a number with its country code', { receiver_number: '919812345670' }],
    ['no name', { name: '  ' }],
    ['a malformed e-mail', { email: 'asha@' }],
    ['a message over 160', { message: 'x'.repeat(161) }],
    ['another quote', { quote_id: '1234' }],
  ])('refuses %s with a message and leaves the bag', async (_label, card) => {
    const { token, quoteId } = await signIn();
    const before = await bag(token);
    const answer = await call('POST', ADD, body(quoteId, card), token);
    // A refusal is a 200 with status false and a message that is not blank. Only a missing
    // sign-in, tested last, is answered with 401.
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe(false);
    expect(answer.body.message).toEqual(expect.stringMatching(/\S/));
    // Compares every line and the count, so a partly applied add would fail here too.
    expect(await bag(token)).toEqual(before);
  });

  it('takes an empty e-mail and message', async () => {
    const { token, quoteId } = await signIn();
    // Empty is accepted where malformed is not: "asha@" is refused above, while an empty e-mail
    // passes.
    const answer = await call('POST', ADD, body(quoteId, { email: '', message: '' }), token);
    expect(answer.body.status).toBe(true);
  });

  it('is for customers only', async () => {
    // No token is passed, so the request is refused before its empty quote id could matter.
    const answer = await call('POST', ADD, body(''));
    expect(answer.status).toBe(401);
  });
});
