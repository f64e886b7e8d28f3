/*
 * Tables of inputs and exact results for the number helpers in money. They fix how halves round,
 * where Indian grouping puts its commas, and what missing or non-numeric input gives, which
 * differs from helper to helper: undefined, 0, or the value handed back.
 */
import {
  addCommas,
  getPercentPremium,
  indianGrouped,
  indianUpToTwoDecimals,
  indianWhole,
  kFormatter,
  localeGrouped,
  localeUpToTwoDecimals,
  roundOfTwoDecimalPlace,
} from '@/utils/money';

describe('addCommas', () => {
  // Rounding works on the written digits: '99.999' becomes 9999 hundredths, the third decimal 9
  // adds one, and 10000 prints as '100' because trailing zero decimals are dropped.
  it.each<[string | number | null | undefined, string | undefined]>([
    ['1234567', '12,34,567'],
    ['100000', '1,00,000'],
    ['1,00,000', '1,00,000'], // already grouped comes back the same
    ['1,000', '1,000'],
    ['999', '999'],
    ['0', '0'],
    ['1234.5', '1,234.5'],
    ['1234.50', '1,234.5'],
    ['10.555', '10.56'],
    ['10.554', '10.55'],
    ['99.999', '100'],
    ['-1234567', '-12,34,567'],
    ['007', '7'],
    [1234567, '12,34,567'],
    [0, '0'],
    [1.005, '1.01'],
    ['12abc', '12abc'], // left as typed so the price check can refuse it
    ['', undefined],
    [',', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('%p → %p', (amount, expected) => {
    expect(addCommas(amount)).toBe(expected);
  });
});

describe('kFormatter', () => {
  // Up to 999 the result stays a number, above that it is text, and toBe tells the two apart.
  it.each<[number | null | undefined, string | number]>([
    [1500, '1.5K'],
    [1000, '1.0K'],
    [-1500, '1.5K'],
    [999, 999],
    [-999, 999],
    [0, 0],
    [1234567, '1234.6K'],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%p → %p', (num, expected) => {
    expect(kFormatter(num)).toBe(expected);
  });
});

describe('roundOfTwoDecimalPlace', () => {
  it.each<[number | null | undefined, number | null | undefined]>([
    [1.005, 1.01],
    [2.675, 2.68],
    [10, 10],
    [-1.234, -1.23],
    [0, 0],
    [null, null],
    [undefined, undefined],
  ])('%p → %p', (num, expected) => {
    expect(roundOfTwoDecimalPlace(num)).toBe(expected);
  });
});

describe('getPercentPremium', () => {
  // 100 on 800 is 12.5 percent and 10 on 400 is 2.5; both halves round up, to 13 and 3.
  it.each([
    [200, 50, '+25% Premium'],
    [800, 100, '+13% Premium'],
    [400, 10, '+3% Premium'],
    ['200', '50', '+25% Premium'],
    [0, 100, undefined],
    [200, 0, undefined],
    [undefined, 100, undefined],
  ])('premium of %p on %p is %p', (base, rate, text) => {
    expect(getPercentPremium(base, rate)).toBe(text);
  });
});

describe('the grouped number formats', () => {
  // The -2.5 row shows halves going away from zero, to -3, where Math.round would give -2.
  it.each<[string, (value: number) => string, number, string]>([
    ['indianGrouped', indianGrouped, 1234567, '12,34,567'],
    ['indianGrouped', indianGrouped, 1234.5678, '1,234.568'],
    ['indianWhole', indianWhole, 1234567.5, '12,34,568'],
    ['indianWhole', indianWhole, -2.5, '-3'],
    ['indianWhole', indianWhole, 999, '999'],
    ['indianUpToTwoDecimals', indianUpToTwoDecimals, 1234567.555, '12,34,567.56'],
    ['indianUpToTwoDecimals', indianUpToTwoDecimals, 500, '500'],
  ])('%s(%p) is %p', (_, format, value, text) => {
    expect(format(value)).toBe(text);
  });

  it.each<[string, (value: number) => string, number, number]>([
    ['localeGrouped', localeGrouped, 1234567.8912, 1234567.891],
    ['localeUpToTwoDecimals', localeUpToTwoDecimals, 1234567.8912, 1234567.89],
  ])("%s follows the phone's own locale", (_, format, value, kept) => {
    // The expected text is formatted from the already rounded number in the same default locale,
    // so the test holds whatever locale it runs under.
    expect(format(value)).toBe(kept.toLocaleString());
  });
});
