/*
 * Runs the send form's rules as plain functions over small tables of inputs, with nothing rendered
 * or requested. Amounts, chips and look-up bodies go in as the form would hold them, and the
 * results are compared by value. Two checks go further: the preset list must stay unmarked after
 * use, and the reducer must hand back the very same state for an action it does not know.
 */
import {
  amountInRange,
  canSend,
  chipsFor,
  freshChips,
  initialSendForm,
  lookupNumberOf,
  lookupResult,
  sendValuePassReducer,
  showsRangeHint,
} from '@/screens/wallet/giftCardForm';

/**
 * The number and the name already pass, so in the amount table `canSend` turns on the price alone.
 */
const filled = { ...initialSendForm, reciverNumber: '9876543210', reciverName: 'Asha' };

describe('amount', () => {
  // The two columns are not opposites. "1000." reads as 1000, which is in range and gives no hint,
  // yet it is not digits only and cannot be sent; "12+" reads as NaN, which gives no hint either.
  it.each([
    ['1000', true, false],
    ['40000', true, false],
    ['999', false, true],
    ['40001', false, true],
    ['', false, true],
    ['12+', false, false],
    ['1000.', false, false],
    ['1,000', false, false],
    [' 2000', false, false],
  ])('%j: sendable %s, hint %s', (price, sendable, hint) => {
    expect(amountInRange(price)).toBe(sendable);
    expect(canSend({ ...filled, price })).toBe(sendable);
    expect(showsRangeHint(price)).toBe(hint);
  });

  // Each row breaks one field while 2000 stays in range. "+919876543" is ten characters long, so a
  // check on length alone would let it pass.
  it.each([
    ['a short number', { reciverNumber: '98765' }],
    ['a number with a sign', { reciverNumber: '+919876543' }],
    ['no name', { reciverName: '' }],
  ])('stays disabled with %s', (_label, change) => {
    expect(canSend({ ...filled, price: '2000', ...change })).toBe(false);
  });
});

describe('chips follow the amount', () => {
  const checked = (price: string, chips = freshChips()) =>
    chipsFor(chips, price)
      .filter((chip) => chip.checked)
      .map((chip) => chip.amount);

  it.each([
    ['3000', [3000]],
    ['2500', []],
    ['3000.', []],
  ])('%j checks %j', (price, amounts) => {
    expect(checked(price)).toEqual(amounts);
  });

  // 4000 is checked first, then the empty price returns that list as it is instead of clearing the
  // mark.
  it('an emptied amount keeps the chip that was checked', () => {
    expect(checked('', chipsFor(freshChips(), '4000'))).toEqual([4000]);
  });

  // Both functions copy each chip; marking a preset in place would show up here as a chip already
  // checked in the next fresh list.
  it('never changes the shared preset list', () => {
    chipsFor(freshChips(), '1000');
    expect(freshChips().every((chip) => !chip.checked)).toBe(true);
  });
});

describe('look-up answers', () => {
  // An empty array also counts as an object, so it gets past the type test and is refused only for
  // carrying no name or e-mail.
  it.each([
    [{ data: { name: 'Ravi', email: 'r@x.in' } }, { found: true, name: 'Ravi', email: 'r@x.in' }],
    [{ data: { name: 'Ravi' } }, { found: true, name: 'Ravi', email: '' }],
    [{ data: {} }, { found: false, name: '', email: '' }],
    [{ data: [] }, { found: false, name: '', email: '' }],
    [{ data: null }, { found: false, name: '', email: '' }],
    [undefined, { found: false, name: '', email: '' }],
  ])('%j', (body, result) => {
    expect(lookupResult(body)).toEqual(result);
  });

  it.each([
    ['+91 98765 43210', '9876543210'],
    ['09876543210', '9876543210'],
    ['98765432', undefined],
    [undefined, undefined],
  ])('contact number %j is looked up as %j', (number, looked) => {
    expect(lookupNumberOf(number)).toBe(looked);
  });
});

it('the reducer merges SET_DATA and ignores other actions', () => {
  const state = sendValuePassReducer(initialSendForm, {
    type: 'SET_DATA',
    payload: { price: '2000' },
  });
  expect(state).toEqual({ ...initialSendForm, price: '2000' });
  // `toBe` asks for the same object, not an equal copy: an ignored action must not look like a
  // change of state.
  expect(sendValuePassReducer(state, { type: 'OTHER' })).toBe(state);
});
