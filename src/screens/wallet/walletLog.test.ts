/*
 * Checks the wallet log's paging as a sequence of presses, and the texts of a row and of the
 * balance card from single values. The paging rows assume a page of 20 entries.
 */
import {
  afterControl,
  balanceText,
  firstRows,
  formatLogDate,
  formatTransactionDetails,
  logAmount,
  logControl,
} from '@/screens/wallet/walletLog';

describe('the log pages', () => {
  /** The rows and control after each press, starting from the first page. */
  function walk(total: number, presses: number) {
    let shown = firstRows(total);
    const steps = [`${shown} ${logControl(total, shown)}`];
    for (let press = 0; press < presses; press += 1) {
      shown = afterControl(total, shown);
      steps.push(`${shown} ${logControl(total, shown)}`);
    }
    return steps;
  }

  // With 45 entries the presses show 20, 40 and then 45, capped at the total; the next press folds
  // the list back to 20. Exactly 20 entries already offer showLess, and pressing it leaves 20,
  // while 19 offer no control.
  it.each([
    [0, 0, ['0 none']],
    [19, 0, ['19 none']],
    [20, 1, ['20 showLess', '20 showLess']],
    [45, 3, ['20 showMore', '40 showMore', '45 showLess', '20 showMore']],
  ])('%p entries', (total, presses, steps) => {
    expect(walk(total, presses)).toEqual(steps);
  });
});

describe('a log row', () => {
  const createdAt = '2026-12-01 14:05:00';

  // Only the exact text "Debit" gives the order number and the minus sign; any other action, or
  // none, reads as a credit.
  it.each([
    ['Debit', 'Order no: 4000123 on 01-Dec-2026 | 02:05 PM', '-1,250'],
    ['Credit', 'On 01-Dec-2026 | 02:05 PM', '+1,250'],
    ['credit', 'On 01-Dec-2026 | 02:05 PM', '+1,250'],
    [undefined, 'On 01-Dec-2026 | 02:05 PM', '+1,250'],
  ])('action %p', (action, details, amount) => {
    const entry = { action, orderId: '4000123', createdAt, total_amount: '1250' };
    expect(formatTransactionDetails(entry)).toBe(details);
    expect(logAmount(entry)).toBe(amount);
  });

  it.each([['not a date'], [''], [undefined], [42]])('an unreadable date %p shows none', (date) => {
    expect(formatLogDate(date)).toBe('');
  });

  // 999.6 is rounded before it is grouped, hence "1,000". Text that is no number shows "0".
  it.each([
    [123456, '1,23,456'],
    [999.6, '1,000'],
    [0, '0'],
    [undefined, '0'],
    ['many', '0'],
  ])('the balance %p shows %p', (total, shown) => {
    expect(balanceText(total)).toBe(shown);
  });
});
