// The steps the checkout stepper shows on each screen, and which one is active there.
import { Texts } from '@/config/texts';
import { CATEGORY_TYPES } from '@/config/uiConstants';
import type { CartItem } from '@/store/cartSlice';
import {
  isFreeLine,
  isServiceLine,
  isWalletFirst,
  lineCategory,
} from '@/components/cart/cartLines';

export type CheckoutScreen = 'cart' | 'appointment' | 'shipping' | 'payment';

export interface CheckoutSteps {
  steps: string[];
  index: number;
}

type Line = CartItem | null | undefined;

const APPOINTMENT_PRODUCTS: readonly string[] = [
  'Retail',
  'Consumable',
  CATEGORY_TYPES.GIFTCARD,
  CATEGORY_TYPES.MEMBERSHIP,
];
const PAYMENT_PRODUCTS: readonly string[] = [
  ...APPOINTMENT_PRODUCTS,
  'Package',
  CATEGORY_TYPES.GIFTCARD_REWARD,
];

/** Each screen's own test of a service line, and its active index with four and three steps. */
const SCREENS: Record<
  CheckoutScreen,
  { services: (lines: Line[]) => Line[]; four: number; three: number }
> = {
  cart: { services: (lines) => lines.filter(isServiceLine), four: 0, three: 0 },
  appointment: {
    services: (lines) =>
      lines
        .filter((line) => lineCategory(line) !== CATEGORY_TYPES.GIFTCARD_REWARD || isFreeLine(line))
        .filter((line) => !APPOINTMENT_PRODUCTS.includes(lineCategory(line))),
    four: 1,
    three: 0,
  },
  shipping: { services: (lines) => lines.filter(isServiceLine), four: 2, three: 1 },
  payment: {
    services: (lines) => lines.filter((line) => !PAYMENT_PRODUCTS.includes(lineCategory(line))),
    four: 3,
    three: 2,
  },
};

/** The stepper's labels and active step for `screen`, from the cart's lines. */
export function CheckoutStepList(
  lines: readonly Line[] | null | undefined,
  screen: CheckoutScreen,
): CheckoutSteps {
  const rule = SCREENS[screen];
  const present = (Array.isArray(lines) ? lines : []).filter(
    (line) => typeof line === 'object' && line !== null,
  );
  const services = rule.services(present);
  if (services.length === 0 || isWalletFirst(services)) {
    return { steps: [Texts.BAG, Texts.CONFIRMATION, Texts.PAYMENT], index: rule.three };
  }
  return {
    steps: [Texts.BAG, Texts.Schedule, Texts.CONFIRMATION, Texts.PAYMENT],
    index: rule.four,
  };
}
