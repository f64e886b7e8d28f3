/*
 * Runs the same carts through splitCartLines and CheckoutStepList and checks the results side by
 * side. The two need not agree: the bag sorts by one rule, while the appointment and payment
 * screens each have their own test of a service line. Each row therefore states the sorted ids,
 * the counts, the title and the steps of all four screens.
 */
import { LINES } from '@/components/cart/cartLineFixtures';
import { CheckoutStepList } from '@/components/cart/checkoutSteps';
import type { CartItem } from '@/store/cartSlice';
import { cartSupportingTitle, splitCartLines } from '@/components/cart/cartLines';

const FOUR = ['Bag', 'Schedule', 'Confirmation', 'Payment'];
const THREE = ['Bag', 'Confirmation', 'Payment'];

/**
 * The labels, then the index of the active one, counted from 0.
 */
type Steps = [string[], number];

describe('sorting the bag and the steps each checkout screen shows', () => {
  // The counts stand in the order services, products, total. The package row shows how screens
  // differ: the bag takes a package as a product, so cart and shipping give three steps. The
  // appointment screen's product list lacks it, which gives four steps and index 1; payment's list
  // has it, so three again.
  it.each<
    [
      string,
      CartItem[],
      { services: unknown[]; products: unknown[]; counts: [number, number, number]; title: string },
      { cart: Steps; appointment: Steps; shipping: Steps; payment: Steps },
    ]
  >([
    [
      'a haircut and a lipstick',
      [LINES.haircut, LINES.lipstick],
      { services: [1], products: [2], counts: [1, 1, 2], title: '(2 Items)' },
      { cart: [FOUR, 0], appointment: [FOUR, 1], shipping: [FOUR, 2], payment: [FOUR, 3] },
    ],
    [
      'a free "Services" line is a counted product; only the appointment and payment screens book it',
      [LINES.freeService],
      { services: [], products: [3], counts: [0, 1, 1], title: '(1 Item)' },
      { cart: [THREE, 0], appointment: [FOUR, 1], shipping: [THREE, 1], payment: [FOUR, 3] },
    ],
    [
      'only a non-free "Giftcard Reward" line: shown, never counted',
      [LINES.reward],
      { services: [], products: [4], counts: [0, 0, 0], title: '' },
      { cart: [THREE, 0], appointment: [THREE, 0], shipping: [THREE, 1], payment: [THREE, 2] },
    ],
    [
      '"Wallet" first skips the schedule whatever follows',
      [LINES.wallet, LINES.haircut],
      { services: [5, 1], products: [], counts: [2, 0, 2], title: '(2 Items)' },
      { cart: [THREE, 0], appointment: [THREE, 0], shipping: [THREE, 1], payment: [THREE, 2] },
    ],
    [
      '"Wallet" second keeps the schedule',
      [LINES.haircut, LINES.wallet],
      { services: [1, 5], products: [], counts: [2, 0, 2], title: '(2 Items)' },
      { cart: [FOUR, 0], appointment: [FOUR, 1], shipping: [FOUR, 2], payment: [FOUR, 3] },
    ],
    [
      'a package counts as a product, but the appointment screen books it',
      [LINES.pack, LINES.lipstick],
      { services: [], products: [8, 2], counts: [0, 2, 2], title: '(2 Items)' },
      { cart: [THREE, 0], appointment: [FOUR, 1], shipping: [THREE, 1], payment: [THREE, 2] },
    ],
    [
      'a free retail line among gift and membership lines',
      [LINES.freeRetail, LINES.giftcard, LINES.membership, LINES.consumable],
      { services: [], products: [10, 6, 7, 9], counts: [0, 4, 4], title: '(4 Items)' },
      { cart: [THREE, 0], appointment: [THREE, 0], shipping: [THREE, 1], payment: [THREE, 2] },
    ],
  ])('%s', (_name, lines, expected, steps) => {
    const sections = splitCartLines(lines);
    // The order of the ids matters too, since the first service line decides whether a wallet
    // skips the schedule.
    expect(sections.services.map((line) => line.item_id)).toEqual(expected.services);
    expect(sections.products.map((line) => line.item_id)).toEqual(expected.products);
    // The reward row lists one product but counts 0, so the counts cannot be taken from the list
    // lengths.
    expect([sections.serviceCount, sections.productCount, sections.totalCount]).toEqual(
      expected.counts,
    );
    expect(cartSupportingTitle(sections.totalCount)).toBe(expected.title);
    for (const screen of ['cart', 'appointment', 'shipping', 'payment'] as const) {
      const { steps: labels, index } = CheckoutStepList(lines, screen);
      // The screen's name stands on both sides so that a failure says which one it was.
      expect([screen, labels, index]).toEqual([screen, ...steps[screen]]);
    }
  });

  it('takes a missing or broken cart as empty', () => {
    // The cast lets through values the types forbid. Null and undefined entries are dropped, and a
    // cart without services gets three steps.
    for (const lines of [undefined, null, [null, undefined]] as unknown as CartItem[][]) {
      expect(splitCartLines(lines)).toMatchObject({ services: [], products: [], totalCount: 0 });
      expect(CheckoutStepList(lines, 'cart')).toEqual({ steps: THREE, index: 0 });
    }
  });
});
