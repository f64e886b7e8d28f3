/*
 * Exercises the transactions screen against a mocked network, checking the requests it sends as
 * well as what it draws. Each test sets its answers on `wire` first and then calls `open`, since
 * the screen asks for page 1 as soon as it mounts. Further pages come through `reachEnd`, which
 * calls the list's own end handler, and `heldRows` waits for rows to land before the next step.
 * `wire` is made anew before each test and restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { FlatList } from 'react-native';

import { MembershipViewTransaction } from '@/screens/membership/MembershipViewTransaction';
import { renderTree, routeText } from '@/screens/membership/membershipTestKit';
import { makeWire, sent, storeIdentity } from '@/store/wireTestKit';

const LIST = '/api/v1/membership/viewMembershipTransactions';
const FILTERS = '/api/v1/membership/membershipFilters';

/**
 * `extra` is spread last, so a case can replace a default field, even with undefined. Row 0 gets
 * the number 7000 and the text OR7000, which two cases look up.
 */
const row = (n: number, extra: object = {}) => ({
  order_id: 7000 + n,
  order_increment_id: `OR${7000 + n}`,
  transaction_date: '2026-12-01 14:05:00',
  transaction_type: 'credit',
  transaction_amount: 100,
  ...extra,
});

/** Answers `page` of `total` rows, 20 a page. */
const pageOf = (page: number, total: number) => ({
  status: true,
  data: {
    membership_spendings: Array.from(
      { length: Math.max(0, Math.min(20, total - (page - 1) * 20)) },
      (_, i) => row((page - 1) * 20 + i),
    ),
    filter_count: total,
    message: total ? '' : 'No transactions in this period',
  },
});

let wire: MockAdapter;
beforeEach(async () => {
  wire = makeWire();
  await storeIdentity('customer');
});
afterEach(() => wire.restore());

/**
 * The filter options request passes through the same mock, so only the list path is kept; the
 * length of the result is the number of list requests sent.
 */
const listBodies = () =>
  sent(wire)
    .filter((request) => request.path === LIST)
    .map((request) => request.body as { code: string; page: number; pagination: number });

function open() {
  renderTree(
    { MembershipViewTransaction },
    { start: { stack: 'MembershipStack', screen: 'MembershipViewTransaction' } },
  );
}

/**
 * Throws while the loader stands in for the list, so a lookup that may run during a load belongs
 * inside `waitFor`, as in `heldRows`.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/** The rows the list holds (it draws only those near the view). */
const heldRows = async (count: number) =>
  waitFor(() => expect(list().props.data).toHaveLength(count));
/**
 * Calls the handler directly, as no real scrolling happens here. The handler is read at the time
 * of the call, so wait for the rows first or it may still be the one that ignores the end.
 */
const reachEnd = () =>
  act(() => {
    list().props.onEndReached();
  });

describe('the membership transactions', () => {
  // Page 3 holds min(20, 45 - 40) = 5 rows. With all 45 held, the last `reachEnd` must send
  // nothing, which keeps the list at three requests.
  it('pages through 45 rows with pages 1, 2 and 3 only, the footer showing until all are in', async () => {
    wire
      .onPost(new RegExp(LIST))
      .reply((config) => [200, pageOf(JSON.parse(config.data).page, 45)]);
    open();
    expect(await screen.findByText('Showing Last 30 Days Orders')).toBeOnTheScreen();
    await heldRows(20);
    for (const rows of [40, 45]) {
      expect(screen.getByTestId('transactions-footer')).toBeOnTheScreen();
      await reachEnd();
      await heldRows(rows);
    }
    expect(screen.queryByTestId('transactions-footer')).toBeNull();
    await reachEnd();
    expect(listBodies()).toEqual(
      [1, 2, 3].map((page) => ({ code: '30_Days', page, pagination: 20 })),
    );
    expect(sent(wire)[0].query).toEqual({ customer_id: '501' });
  });

  it('keeps the rows of a failed later page and asks for that page again', async () => {
    let failNext = false;
    wire.onPost(new RegExp(LIST)).reply((config) => {
      const { page } = JSON.parse(config.data);
      if (page === 2 && !failNext) {
        failNext = true;
        return [500, {}];
      }
      return [200, pageOf(page, 45)];
    });
    open();
    await heldRows(20);
    await reachEnd();
    // Twenty rows are already held here, so without this wait the next check could pass before
    // page 2 was even asked for.
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    await heldRows(20);
    expect(screen.getByText('Order ID: OR7000')).toBeOnTheScreen();
    await reachEnd();
    await heldRows(40);
    expect(listBodies().map((body) => body.page)).toEqual([1, 2, 2]);
  });

  it.each([
    ['a new period', '6 Months', '6_Months'],
    ['the same period', '30 Days', '30_Days'],
  ])(
    'choosing %s clears the rows and asks for page 1 with its code',
    async (_case, label, code) => {
      wire
        .onPost(new RegExp(LIST))
        .reply((config) => [200, pageOf(JSON.parse(config.data).page, 45)]);
      wire.onGet(new RegExp(FILTERS)).reply(200, {
        status: true,
        data: [
          { code: '30_Days', label: '30 Days' },
          { code: '6_Months', label: '6 Months' },
        ],
      });
      open();
      await heldRows(20);
      await reachEnd();
      await heldRows(40);
      fireEvent.press(screen.getByText('Filter'));
      fireEvent.press(await screen.findByText(label));
      expect(await screen.findByText(`Showing Last ${label} Orders`)).toBeOnTheScreen();
      // Pages 1 and 2 of the first period make two requests, so the third is the one caused by the
      // choice, even when the chosen period is the current one.
      await waitFor(() => expect(listBodies()).toHaveLength(3));
      expect(listBodies()[2]).toEqual({ code, page: 1, pagination: 20 });
      await heldRows(20);
      expect(sent(wire).find((request) => request.path === FILTERS)?.query).toEqual({
        customer_id: '501',
      });
    },
  );

  it('shows the message of an empty list with no footer and no further request', async () => {
    wire.onPost(new RegExp(LIST)).reply(200, pageOf(1, 0));
    open();
    expect(await screen.findByText('No transactions in this period')).toBeOnTheScreen();
    expect(screen.queryByTestId('transactions-footer')).toBeNull();
    // Zero rows of a total of zero leave nothing to fetch, so the single request must stay the
    // only one.
    await reachEnd();
    expect(listBodies()).toHaveLength(1);
  });

  // Only `credit` is expected with a plus and in green. Amounts are rounded before grouping: 999.6
  // reads 1,000 and the text 123456.7 reads 1,23,457.
  it.each([
    ['a credit of 1500', { transaction_amount: 1500 }, '+₹1,500', 'green'],
    [
      'a debit of 999.6',
      { transaction_type: 'debit', transaction_amount: 999.6 },
      '-₹1,000',
      'primary',
    ],
    [
      'a text amount of another type',
      { transaction_type: 'refund', transaction_amount: '123456.7' },
      '-₹1,23,457',
      'primary',
    ],
  ])('draws %s (%j) as %s in %s', async (_case, fields, text, colour) => {
    wire.onPost(new RegExp(LIST)).reply(200, {
      data: { membership_spendings: [row(1, fields)], filter_count: 1 },
    });
    open();
    const amount = await screen.findByText(text);
    const { Colors } = require('@/theme/colors');
    expect(amount).toHaveStyle({ color: Colors[colour] });
  });

  // Half past midnight reads 12:30 AM, seconds may be absent, and a missing time or date leaves
  // its place blank while the separator stays.
  it.each([
    ['2026-12-01 00:30:00', 'Date & Time: 2026-12-01 | 12:30 AM'],
    ['2026-12-01 14:05', 'Date & Time: 2026-12-01 | 2:05 PM'],
    ['2026-12-01', 'Date & Time: 2026-12-01 | '],
    [undefined, 'Date & Time:  | '],
  ])('shows the moment %s as "%s"', async (moment, text) => {
    wire.onPost(new RegExp(LIST)).reply(200, {
      data: { membership_spendings: [row(1, { transaction_date: moment })], filter_count: 1 },
    });
    open();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('a row opens its order', async () => {
    wire.onPost(new RegExp(LIST)).reply(200, pageOf(1, 1));
    open();
    fireEvent.press(await screen.findByText('Order ID: OR7000'));
    expect(
      await screen.findByText(routeText('MyOrderDetailsScreen', { id: '7000' })),
    ).toBeOnTheScreen();
  });
});
