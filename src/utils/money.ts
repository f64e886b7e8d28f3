// Every money format the screens show, each under its own name.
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

/** The "en-IN" grouping (1,23,456.789): the last three digits, then pairs; up to three decimals. */
export function indianGrouped(value: number): string {
  return value.toLocaleString('en-IN');
}

/** The "en-IN" grouping with no decimals: a fraction goes to the nearest whole (12,34,568). */
export function indianWhole(value: number): string {
  return value.toLocaleString('en-IN', { maximumFractionDigits: 0 });
}

/** The "en-IN" grouping with at most two decimals (12,34,567.56). */
export function indianUpToTwoDecimals(value: number): string {
  return value.toLocaleString('en-IN', { maximumFractionDigits: 2 });
}

/** The phone's default number format: its own locale's grouping, up to three decimals. */
export function localeGrouped(value: number): string {
  return value.toLocaleString();
}

/** The phone's own locale's grouping with at most two decimals. */
export function localeUpToTwoDecimals(value: number): string {
  return value.toLocaleString(undefined, { maximumFractionDigits: 2 });
}

/** A number read from a value that may be a number written as text; anything else is 0. */
export function amountValue(amount: unknown): number {
  const value = typeof amount === 'string' ? Number(amount.trim() || NaN) : Number(amount);
  return Number.isFinite(value) ? value : 0;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** Indian digit grouping: the last three digits, then groups of two. */
export function groupIndian(digits: string): string {
  if (digits.length <= 3) {
    return digits;
  }
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${head},${digits.slice(-3)}`;
}

/**
 * An amount with Indian grouping and at most two decimals, without a currency sign.
 * Commas already in the text are dropped first, so a grouped amount comes back unchanged.
 * An empty amount gives nothing; a text that is not a number comes back as typed, so the
 * field keeps what the person wrote and its validator can refuse it.
 */
export function addCommas(amount: string | number | null | undefined): string | undefined {
  if (amount === null || amount === undefined) {
    return undefined;
  }
  if (typeof amount === 'number' && !Number.isFinite(amount)) {
    return undefined;
  }
  const text = String(amount).replace(/,/g, '').trim();
  if (text === '') {
    return undefined;
  }
  const parts = DECIMAL_TEXT.exec(text);
  if (!parts || (parts[2] === '' && !parts[3])) {
    return String(amount);
  }
  const [, sign, whole, fraction = ''] = parts;
  // Round on the written digits, not on a binary double, so 10.555 gives 10.56.
  let cents = BigInt(`${whole || '0'}${fraction.padEnd(2, '0').slice(0, 2)}`);
  if (fraction.length > 2 && fraction[2] >= '5') {
    cents += BigInt(1);
  }
  const hundred = BigInt(100);
  const wholeDigits = (cents / hundred).toString();
  const decimals = (cents % hundred).toString().padStart(2, '0').replace(/0+$/, '');
  const negative = sign === '-' && cents > BigInt(0);
  return `${negative ? '-' : ''}${groupIndian(wholeDigits)}${decimals ? `.${decimals}` : ''}`;
}

/** Counts above 999 as thousands with one decimal ("1.5K"); the sign is dropped. */
export function kFormatter(num: number | null | undefined): string | number {
  const magnitude = Math.abs(Number(num));
  if (!Number.isFinite(magnitude)) {
    return 0;
  }
  return magnitude > 999 ? `${(magnitude / 1000).toFixed(1)}K` : magnitude;
}

/** Two decimals, with the epsilon nudge so 1.005 rounds up; 0 and missing values pass through. */
export function roundOfTwoDecimalPlace(num: number): number;
export function roundOfTwoDecimalPlace(num: number | null | undefined): number | null | undefined;
export function roundOfTwoDecimalPlace(num: number | null | undefined): number | null | undefined {
  if (!num) {
    return num;
  }
  return Math.round((num + Number.EPSILON) * 100) / 100;
}

/** Whole-number rounding with halves away from zero, after dropping float noise (14.4999…). */
export function roundHalfAway(value: number): number {
  const clean = Number(value.toPrecision(12));
  return Math.sign(clean) * Math.round(Math.abs(clean));
}

/** "+25% Premium" for a rate of 50 on a base of 200; nothing when either is zero or missing. */
export function getPercentPremium(
  base: number | string | null | undefined,
  rate: number | string | null | undefined,
): string | undefined {
  const basePrice = Number(base);
  const extra = Number(rate);
  if (!basePrice || !extra || !Number.isFinite(basePrice) || !Number.isFinite(extra)) {
    return undefined;
  }
  return `+${roundHalfAway((extra / basePrice) * 100)}% Premium`;
}
