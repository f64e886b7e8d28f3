/*
 * Pins the exact-name lookup: a listed app returns its own name, while another casing, an unlisted
 * app or no name gives the generic icon.
 */
import { getUpiIcons } from '@/screens/checkout/payment/upiIcons';

describe('getUpiIcons', () => {
  it.each([
    ['GPay', 'GPay'],
    ['PhonePe', 'PhonePe'],
    ['Paytm', 'Paytm'],
    ['gpay', 'upiIcon'], // matched exactly
    ['BHIM', 'upiIcon'],
    ['', 'upiIcon'],
    [undefined, 'upiIcon'],
  ])('%p → %p', (name, expected) => {
    expect(getUpiIcons(name)).toBe(expected);
  });
});
