import { groupIndian } from '@/utils/format';

export const RUPEE = '₹';

/** Rounds on the decimal digits (the exponent shift), so 1.0005 keeps its half. */
function roundTo(value: number, places: number): number {
  return Number(`${Math.round(Number(`${value}e${places}`))}e-${places}`);
}

/**
 * A catalogue amount: "₹" and the number in Indian grouping. A whole rupee (halves up) unless
 * `withDecimals`, which keeps up to three decimals without trailing zeros. An amount that
 * arrives as text is printed as the text reads; anything that is no number prints "₹0".
 */
export function formatAmount(
  amount: number | string | null | undefined,
  withDecimals = false,
): string {
  if (typeof amount === 'string') return `${RUPEE}${amount}`;
  const value = Number(amount ?? 0);
  if (!Number.isFinite(value)) return `${RUPEE}0`;
  const rounded = withDecimals ? roundTo(value, 3) : roundTo(value, 0);
  const negative = rounded < 0;
  const [whole, fraction] = String(Math.abs(rounded)).split('.');
  const text = `${groupIndian(whole)}${fraction ? `.${fraction}` : ''}`;
  return `${negative ? '-' : ''}${RUPEE}${text}`;
}

/** A number read from a value that may be a number written as text; anything else is 0. */
export function amountValue(amount: unknown): number {
  const value = typeof amount === 'string' ? Number(amount.trim() || NaN) : Number(amount);
  return Number.isFinite(value) ? value : 0;
}
