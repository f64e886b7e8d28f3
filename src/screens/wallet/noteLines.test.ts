/*
 * Pins which gift card and points notes are flagged as rupee lines, so a reordered or wrongly
 * flagged note fails.
 */
import { staticOrvishGiftCardsString, staticOrvishPointsString } from '@/screens/wallet/noteLines';

it('marks the note lines that hold rupee amounts', () => {
  expect(
    staticOrvishGiftCardsString.filter((note) => note.isRupee).map((note) => note.title),
  ).toEqual(['Customers can choose any denomination between ₹1,000 to ₹10,000']);
  expect(staticOrvishPointsString.map((note) => note.isRupee)).toEqual([
    false,
    true,
    false,
    false,
    false,
  ]);
});
