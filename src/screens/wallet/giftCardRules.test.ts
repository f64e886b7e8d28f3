/*
 * Pins down what a received gift card offers and how its texts are cleaned. Each case changes a
 * few fields of one usable card and passes it to the rules, so a row shows which field tips the
 * result. The order of the rules matters as much as the rules themselves, and several rows set two
 * fields at once to hold that order.
 */
import {
  canCopyCode,
  cleanGiftCardMessage,
  expiryText,
  giftCardAction,
  isFadedCard,
  type GiftCard,
} from '@/screens/wallet/giftCardRules';

/**
 * The base card has 500 left of 1000, is not expired and not restricted, so without changes its
 * action is "add". An explicit `undefined` in `fields` overwrites the default, which is how the
 * row without a value is made.
 */
const card = (fields: Partial<GiftCard>): GiftCard => ({
  giftcard_number: 'OGC-1',
  total_price: 1000,
  price: 500,
  is_expired: false,
  is_extended: false,
  is_restricted_for_wallet_transfer: '0',
  is_added_to_wallet: 0,
  receive: 1,
  ...fields,
});

describe('the action row', () => {
  // The text "1" and the number 1 part ways: the text ends at "none" before anything else is read,
  // while the number only blocks adding, so a card already added still shows "added".
  it.each([
    [
      'restricted as text, even when added',
      { is_restricted_for_wallet_transfer: '1', is_added_to_wallet: '1' },
      'none',
    ],
    [
      'restricted as a number, added',
      { is_restricted_for_wallet_transfer: 1, is_added_to_wallet: '1' },
      'added',
    ],
    ['restricted as a number, not added', { is_restricted_for_wallet_transfer: 1 }, 'none'],
    ['expired and renewable', { is_expired: true, is_extended: true }, 'extend'],
    ['expired, not renewable', { is_expired: true }, 'none'],
    ['expired, not renewable, added', { is_expired: true, is_added_to_wallet: 1 }, 'added'],
    ['a zero balance', { price: 0 }, 'none'],
    ['a balance over the value', { price: 1200 }, 'none'],
    ['no value', { total_price: undefined }, 'none'],
    ['a usable balance', {}, 'add'],
  ])('%s → %s', (_case, fields, action) => {
    expect(giftCardAction(card(fields))).toBe(action);
  });

  // An expired card that can be renewed loses the copy button but is not faded; fading needs both
  // expiry and no renewal.
  it.each([
    [{}, true, false],
    [{ price: 0 }, false, false],
    [{ is_expired: true, is_extended: true }, false, false],
    [{ is_expired: true }, false, true],
  ])('%p: copy %p, faded %p', (fields, copy, faded) => {
    expect(canCopyCode(card(fields))).toBe(copy);
    expect(isFadedCard(card(fields))).toBe(faded);
  });
});

describe('the texts', () => {
  // The doubled backslash makes the input hold the six characters of the escape as text, not the
  // rupee sign itself.
  it.each([
    ['\\u20B9500 added to your Orvish cash', '500 added to your Orvish cash'],
    ['\\u20B9500 of \\u20B91000 added, enjoy', '500 of 1000 added, enjoy'],
    ['Added to your Orvish cash', 'Added to your Orvish cash'],
    [undefined, ''],
  ])('the message %p shows as %p', (message, text) => {
    expect(cleanGiftCardMessage(message)).toBe(text);
  });

  it('joins the expiry parts with blanks', () => {
    expect(expiryText('2027-03-31')).toBe('2027 03 31');
  });
});
