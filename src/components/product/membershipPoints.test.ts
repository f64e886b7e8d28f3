/*
 * Checks the points text; 0.145 * 100 lands just below 14.5 yet must read "15%".
 */
import { getMembershipPoints } from '@/components/product/membershipPoints';

it.each([
  [0.05, '5%'],
  ['0.125', '13%'],
  [0.145, '15%'],
  [0, 0],
  ['', 0],
  [undefined, 0],
])('membership points of %p read %p', (fraction, text) => {
  expect(getMembershipPoints(fraction)).toBe(text);
});
