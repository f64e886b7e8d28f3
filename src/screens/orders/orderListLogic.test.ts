import { filterOptionsOf, getRemainingOrders, periodLine } from '@/screens/orders/orderListLogic';
import { initialOrderListFilters } from '@/store/ordersSlice';

const body = (total?: unknown) => ({ data: total === undefined ? {} : { total_number: total } });
const filters = (page: number, limit = 5) => ({ ...initialOrderListFilters, page, limit });

describe('orders not loaded yet', () => {
  it.each([
    ['no body', undefined, filters(1), 0],
    ['no data', {}, filters(1), 0],
    ['no total', body(), filters(1), 0],
    ['a total of 0', body(0), filters(1), 0],
    ['limit 0 counts as 5', body(12), filters(1, 0), 7],
    ['page 0', body(12), filters(0), 0],
    ['12 after page 1', body(12), filters(1), 7],
    ['12 after page 2', body(12), filters(2), 2],
    ['12 after page 3', body(12), filters(3), 0],
    ['5 after page 1', body(5), filters(1), 0],
    ['a total sent as text', body('12'), filters(2), 2],
    ['no filters', body(12), undefined, 0],
  ])('%s: %p', (_case, held, set, remaining) => {
    expect(getRemainingOrders(held, set)).toBe(remaining);
  });
});

describe('the period line', () => {
  it.each([
    ['30_Days', 'Showing Last 30 Days Orders'],
    ['6_Months', 'Showing Last 6 Months Orders'],
    ['1_Year_Old', 'Showing Last 1 Year_Old Orders'],
    [30, 'Showing  Orders'],
    [undefined, 'Showing  Orders'],
  ])('%p reads %p', (code, line) => {
    expect(periodLine(code)).toBe(line);
  });
});

describe('the period options', () => {
  const options = [{ code: '30_Days', label: 'Last 30 days' }];
  it.each([
    ['a bare list', options, options],
    ['the envelope', { status: true, data: options }, options],
    ['an envelope without a list', { status: true, data: { code: 'x' } }, []],
    ['nothing yet', {}, []],
    ['not a record', 'oops', []],
  ])('%s', (_case, held, shown) => {
    expect(filterOptionsOf(held)).toEqual(shown);
  });
});
