/*
 * Fixes the title colour by code: the four deduction codes are green, and anything else is grey,
 * including "Discount" with a capital and a missing code.
 */
import { getTitleColorForPriceDetails } from '@/components/CartSummary/priceRows';

it.each([
  ['redemption', '#1EAF67'],
  ['rewards-deduction', '#1EAF67'],
  ['discount', '#1EAF67'],
  ['custom_redemption', '#1EAF67'],
  ['subtotal', '#555554'],
  ['Discount', '#555554'],
  [undefined, '#555554'],
])('price row %p is drawn in %s', (code, colour) => {
  expect(getTitleColorForPriceDetails(code)).toBe(colour);
});
