/*
 * Checks the send form's rules as plain functions, without rendering anything: typed text, a
 * look-up answer or a phone book contact goes in, and the resulting field's value, error flag and
 * error text are compared. The change functions judge text while it is typed, and the leave
 * functions then judge the field they produced, so several tests feed one into the other. The last
 * group takes a whole form state through the reducer, the completeness check and the request body.
 */
import { freshChips } from '@/screens/wallet/giftCardForm';
import {
  buildGiftCardBody,
  changeAmount,
  changeEmail,
  changeName,
  changeNumber,
  contactNumberField,
  contactOtherInfo,
  isComplete,
  leaveAmount,
  leaveEmail,
  leaveName,
  leaveNumber,
  lookupFields,
} from '@/screens/wallet/giftcards/sendGiftCardForm';
import {
  initialSendGiftCardState,
  sendGiftCardReducer,
  type SendGiftCardState,
} from '@/screens/wallet/giftcards/sendGiftCardReducer';

/**
 * The messages are written out here instead of being read from Texts, so a changed wording there
 * fails these tests.
 */
const RANGE = 'Please Enter Price In Range';
const STRING = 'String Cannot Be Added';
/**
 * Gives the amounts of all checked chips, so an expected [1000] also proves that no other chip is
 * checked.
 */
const checkedChip = (chips: { amount: number; checked: boolean }[]) =>
  chips.filter((chip) => chip.checked).map((chip) => chip.amount);

describe('the amount', () => {
  // Both limits are inside the range: 1000 and 10000 pass, 999 and 10001 do not. Number() alone
  // would read 0x3E8, 1e3 and +1000 as 1000, so those rows hold the stricter digits-and-one-point
  // pattern in place. A readable amount is rewritten through Number, which is how 0003000 becomes
  // 3000, while refused text stays exactly as typed.
  it.each([
    ['1000', '1000', '', [1000]],
    ['10000', '10000', '', []],
    ['999', '999', RANGE, []],
    ['10001', '10001', RANGE, []],
    ['2500', '2500', '', []],
    ['2,0,0,0', '2000', '', [2000]],
    ['0003000', '3000', '', [3000]],
    ['1500.5', '1500.5', '', []],
    ['2500-', '2500-', STRING, []],
    ['0x3E8', '0x3E8', STRING, []],
    ['1e3', '1e3', STRING, []],
    ['+1000', '+1000', STRING, []],
    ['-1000', '-1000', STRING, []],
    ['10 00', '10 00', STRING, []],
    ['1.2.3', '1.2.3', STRING, []],
  ])('%p is kept as %p with the error %p and the chips %p', (typed, kept, error, checked) => {
    // Only a chip of 5000 may start checked, and no row types 5000, so each check found afterwards
    // was set by changeAmount itself.
    const chips = freshChips().map((chip) => ({ ...chip, checked: chip.amount === 5000 }));
    const { price, chips: next } = changeAmount(typed, chips);
    expect(price).toEqual({ value: kept, isError: error !== '', errorText: error });
    expect(checkedChip(next)).toEqual(checked);
  });

  // Empty text counts as amount 0, hence the range message while typing; the request for an amount
  // replaces it only on leaving. The 2000 chip stays checked because empty text skips the chip
  // matching.
  it('a cleared amount is out of range, keeps the chips, and is asked for on leaving', () => {
    const chips = changeAmount('2000', freshChips()).chips;
    const cleared = changeAmount('', chips);
    expect(cleared.price).toEqual({ value: '', isError: true, errorText: RANGE });
    expect(checkedChip(cleared.chips)).toEqual([2000]);
    expect(leaveAmount(cleared.price)).toEqual({
      value: '',
      isError: true,
      errorText: 'Please Enter An Amount',
    });
    // A field that holds text passes through leaveAmount untouched.
    expect(leaveAmount(changeAmount('2500', chips).price).errorText).toBe('');
  });
});

describe("the recipient's fields", () => {
  // The second number has ten digits and is refused by the phone validator; the last has ten
  // characters, but one is a blank, so the digit pattern refuses it. Neither may start a look-up.
  it.each([
    ['9876512345', '', true],
    ['5876512345', 'Please Enter A Valid Phone Number', false],
    ['987651234', 'Please Enter A Valid Phone Number', false],
    ['98765 1234', 'Please Enter A Valid Phone Number', false],
  ])('the number %p shows %p; looked up: %p', (text, error, lookUp) => {
    const next = changeNumber(text);
    expect(next.field.errorText).toBe(error);
    expect(next.lookUp).toBe(lookUp);
  });

  // Leaving looks only at the length: nine digits swap the general phone message for the ten-digit
  // one, and a full-length number keeps whatever changeNumber decided.
  it.each([
    ['', 'Phone Number Cannot Be Empty'],
    ['987651234', 'Phone Number Should Be 10 Digits'],
    ['9876512345', ''],
  ])('leaving the number %p shows %p', (text, error) => {
    const left = leaveNumber(changeNumber(text).field);
    expect(left.value).toBe(text);
    expect(left.errorText).toBe(error);
  });

  // Empty text has its own message, tested before the name validator runs.
  it.each([
    ["Kavya D'Souza", ''],
    ['', 'Recipients Name Cannot Be Empty'],
    ['Kavya2', 'Please Enter A Valid Name'],
    ['<b>Kavya</b>', 'Please Enter A Valid Name'],
  ])('the name %p shows %p', (text, error) => {
    expect(changeName(text)).toEqual({ value: text, isError: error !== '', errorText: error });
  });

  // Trimming is kept only for a valid address. Refused text stays as typed, so three blanks remain
  // three blanks even though they count as empty.
  it.each([
    [' kavya@example.in ', 'kavya@example.in', ''],
    ['kavya@', 'kavya@', 'Please enter a vaild email'],
    ['   ', '   ', 'Recipients Email Cannot Be Empty'],
  ])('the e-mail %p is kept as %p with %p', (text, kept, error) => {
    expect(changeEmail(text)).toEqual({ value: kept, isError: error !== '', errorText: error });
  });

  it('leaving an empty name or e-mail asks for it', () => {
    expect(leaveName(changeName('')).errorText).toBe('Recipients Name Cannot Be Empty');
    // An unknown number leaves the e-mail in just this state, in error but with no text; leaving
    // the field is what brings up the message.
    expect(leaveEmail({ value: '', isError: true, errorText: '' })).toEqual({
      value: '',
      isError: true,
      errorText: 'Recipients Email Cannot Be Empty',
    });
  });

  // An unknown number empties both fields and shows no message, whereas a known customer with a
  // missing e-mail gets the invalid e-mail message.
  it.each([
    [
      'a known customer',
      { found: true, name: 'Kavya Rao', email: 'kavya@example.in' },
      { reciverName: ['Kavya Rao', ''], reciverEmail: ['kavya@example.in', ''] },
    ],
    [
      'a known customer without an e-mail',
      { found: true, name: 'Kavya Rao', email: '' },
      { reciverName: ['Kavya Rao', ''], reciverEmail: ['', 'Please enter a vaild email'] },
    ],
    [
      'an unknown number',
      { found: false, name: '', email: '' },
      { reciverName: ['', ''], reciverEmail: ['', ''] },
    ],
  ])('a look-up of %s fills the name and e-mail', (_case, result, expected) => {
    const fields = lookupFields(result);
    expect({
      reciverName: [fields.reciverName.value, fields.reciverName.errorText],
      reciverEmail: [fields.reciverEmail.value, fields.reciverEmail.errorText],
    }).toEqual(expected);
    // The flag is checked apart from the text, because an unknown number gives a field in error
    // whose text is empty.
    expect(fields.reciverName.isError).toBe(expected.reciverName[0] === '');
  });
});

describe('phone book numbers', () => {
  // The +91 prefix and a single leading 0 are dropped, but other country codes stay: +44 7700
  // 900123 becomes twelve digits and fails the ten-digit rule. Refused digits still go into the
  // field, so the user can correct them.
  it.each([
    ['+91 91234 56789', '9123456789', ''],
    ['0 91234 56789', '9123456789', ''],
    ['91234-56789', '9123456789', ''],
    ['+44 7700 900123', '447700900123', 'Please Enter A Valid Phone Number'],
    ['0044 7700 90012', '0044770090012', 'Please Enter A Valid Phone Number'],
    ['+1 212 555 0100', '12125550100', 'Please Enter A Valid Phone Number'],
    ['+91 51234 56789', '5123456789', 'Please Enter A Valid Phone Number'],
    ['none', '', 'Please Enter A Valid Phone Number'],
  ])('%p goes into the field as %p with %p', (number, value, error) => {
    expect(contactNumberField(number)).toEqual({
      value,
      isError: error !== '',
      errorText: error,
    });
  });

  // A missing name or e-mail must give no key at all, since the reducer merges whatever it
  // receives and an empty field would wipe what the user had typed.
  it.each([
    [
      'a name and an e-mail',
      { name: 'Kavya Rao', emails: [{ address: 'kavya@example.in' }] },
      { reciverName: 'Kavya Rao', reciverEmail: 'kavya@example.in' },
    ],
    ['neither', { name: '', emails: [] }, {}],
    [
      'a name the form refuses',
      { name: 'Kavya ❤', emails: [] },
      { reciverName: 'Kavya ❤ Please Enter A Valid Name' },
    ],
  ])('a contact with %s fills only those fields', (_case, contact, expected) => {
    const fields = contactOtherInfo({ phones: [], ...contact });
    // Joins each field's value and error into one string, so that a refused name shows both in the
    // expected record.
    const shown = Object.fromEntries(
      Object.entries(fields).map(([key, field]) => [
        key,
        field.errorText ? `${field.value} ${field.errorText}` : field.value,
      ]),
    );
    expect(shown).toEqual(expected);
  });
});

describe('the form and its body', () => {
  // The flags are set by hand and the values left untidy, with a comma, double blanks and line
  // breaks, to show that the body builder does its own tidying.
  const filled: SendGiftCardState = {
    price: { value: '2,500', isError: false, errorText: '' },
    reciverNumber: { value: '9876512345', isError: false, errorText: '' },
    reciverName: { value: '  Kavya   Rao ', isError: false, errorText: '' },
    reciverEmail: { value: 'kavya@example.in', isError: false, errorText: '' },
    myMessage: { value: ' Happy \n\n birthday  ', isError: false, errorText: '' },
  };

  it('merges SET_DATA fields and ignores other actions', () => {
    const next = sendGiftCardReducer(initialSendGiftCardState, {
      type: 'SET_DATA',
      payload: { reciverName: filled.reciverName },
    });
    expect(next).toEqual({ ...initialSendGiftCardState, reciverName: filled.reciverName });
    // toBe asks for the same object, not an equal copy, so an unknown action leaves the state's
    // identity alone.
    expect(sendGiftCardReducer(next, { type: 'OTHER' })).toBe(next);
  });

  it('is complete only while no field is in error', () => {
    // The untouched form counts as incomplete because its four required fields start in error;
    // only the message starts without one.
    expect(isComplete(initialSendGiftCardState)).toBe(false);
    expect(isComplete(filled)).toBe(true);
    expect(isComplete({ ...filled, reciverEmail: changeEmail('x') })).toBe(false);
  });

  // Both a missing and an empty SKU fall back to the plain gift card's.
  it.each([
    ['the loaded SKU', 'GC-ORV-500', 'GC-ORV-500'],
    ['no SKU', undefined, 'Orvish Gift Card'],
    ['an empty SKU', '', 'Orvish Gift Card'],
  ])('sends %s', (_case, sku, sent) => {
    // The comma goes from 2,500, and runs of white space, line breaks included, shrink to one
    // blank: the message arrives as "Happy birthday".
    expect(buildGiftCardBody(filled, '9001', sku)).toEqual({
      giftCardData: {
        cart_item: {
          quote_id: '9001',
          sku: sent,
          qty: 1,
          giftcard: {
            giftcard_price: '2500',
            email: 'kavya@example.in',
            name: 'Kavya Rao',
            receiver_number: '9876512345',
            message: 'Happy birthday',
          },
        },
      },
    });
  });

  // The quote id is sent as text in each case: a number is converted, and null becomes an empty
  // string rather than "null".
  it.each([
    [null, ''],
    ['', ''],
    [9001, '9001'],
  ])('sends the quote %p as %p', (quote, sent) => {
    expect(buildGiftCardBody(filled, quote, 'X').giftCardData.cart_item.quote_id).toBe(sent);
  });
});
