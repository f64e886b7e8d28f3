/*
 * Exercises the reward points screen against canned replies, from single amount and comment
 * helpers up to paging, malformed bodies and extending a validity. A test registers its log reply
 * first, then renders the app at the screen, and afterwards reads both what is drawn and which
 * requests were sent. The request list matters as much as the screen, since it shows that paging
 * stops and when the log is read again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { renderAccountApp, routeText } from '@/screens/account/accountTestKit';
import { TransactionList } from '@/screens/wallet/components/TransactionList';
import { GiftCardScreen } from '@/screens/wallet/GiftCardScreen';
import {
  isExpiredRow,
  itemAmountFormatter,
  orderNumberOf,
  transactionTypeOf,
  type RewardTransaction,
} from '@/screens/wallet/rewardPoints';
import { rawQueryOf, sent, setUpWire, storeIdentity } from '@/store/wireTestKit';

const LOG = '/api/v1/personalAccount/users/getRewardTransactions';
const EXTEND = '/api/v1/payment/extendRewardValidity';

/**
 * By default a row is an unexpired credit of 10 that cannot be renewed. The given fields are
 * spread last, so a test names only what differs; the id in the comment gives each row a text to
 * look for.
 */
const tx = (id: number, fields: Partial<RewardTransaction> = {}): RewardTransaction => ({
  transaction_id: id,
  amount: '10',
  customer_balance: 100 + id,
  comment: `Earned on order ${id}`,
  created_at: '2026-01-05 10:00:00',
  expires_at: null,
  is_expired: 0,
  can_renew: false,
  ...fields,
});

const { wire } = setUpWire();

/** A log of `total` rows served page by page, with the given balance. */
function serveLog(total: number, points = 340, make = (index: number) => tx(index + 1)) {
  // Rows are built once and pages are slices of them, so ids run on across pages. With 45 rows and
  // size 20, page 3 is slice(40, 60), which holds the last five, while total_count stays 45.
  const all = Array.from({ length: total }, (_, index) => make(index));
  wire.onGet(LOG).reply((config) => {
    const page = Number(config.params?.currentPage ?? 1);
    const size = Number(config.params?.pageSize ?? 20);
    return [
      200,
      {
        reward_points: points,
        total_count: total,
        transactions: all.slice((page - 1) * size, page * size),
      },
    ];
  });
}

function showPoints() {
  return renderAccountApp(
    { GiftCardScreen },
    { start: { stack: 'OtherStack', screen: 'GiftCardScreen' } },
  );
}

/**
 * Narrows the sent requests to the log's path, so an extend request does not count as a page read.
 */
const logRequests = () => sent(wire).filter((request) => request.path === LOG);
/**
 * Fires the list's end event directly, as nothing is really laid out or scrolled in the test
 * renderer.
 */
const scrollToEnd = () => fireEvent(screen.getByTestId('reward-log'), 'onEndReached');

describe('the amount and the row', () => {
  // Positive amounts gain a plus sign and do not get a second one. Zero, missing and unreadable
  // amounts give an empty text, yet their type is still Credit.
  it.each([
    ['-15', '-15', 'Debit'],
    ['15', '+15', 'Credit'],
    ['+15', '+15', 'Credit'],
    ['0', '', 'Credit'],
    [undefined, '', 'Credit'],
    ['abc', '', 'Credit'],
  ])('%p reads %p, a %s', (amount, text, type) => {
    expect(itemAmountFormatter(amount)).toBe(text);
    expect(transactionTypeOf(amount)).toBe(type);
  });

  // The part after the dot is dropped, so '812.1' gives '812'; a blank or missing comment gives an
  // empty text.
  it.each([
    ['Redeemed on order 812.1', '812'],
    ['  ', ''],
    [undefined, ''],
  ])('the comment %p gives the order number %p', (comment, number) => {
    expect(orderNumberOf(comment)).toBe(number);
  });

  // The flag is accepted as number or text. The text '0' is truthy in JavaScript, so a bare
  // truthiness check would mark that row as expired.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('is_expired %p is expired: %p', (flag, expired) => {
    expect(isExpiredRow({ is_expired: flag })).toBe(expired);
  });

  // Derives the row's props with the helpers checked above, so these cases also cover how their
  // results fit the component.
  const row = (fields: Partial<RewardTransaction>) => {
    const item = tx(1, fields);
    const type = transactionTypeOf(item.amount);
    render(
      <TransactionList
        iconName="x"
        transactionType={type}
        total_amount={itemAmountFormatter(item.amount)}
        order_no={orderNumberOf(item.comment)}
        comment={item.comment}
        created_at={item.created_at}
        expires_at={item.expires_at}
        is_expired={isExpiredRow(item)}
      />,
    );
  };

  // The drawn amount has no plus sign and is grouped, so '+1500' shows as '1,500', while a debit
  // keeps its minus. An expiry date adds a separator and either 'Valid till' or 'Expired on',
  // depending on the flag and not on today's date.
  it.each([
    [
      'a debit',
      { amount: '-15', comment: 'Redeemed on order 812.1' },
      ['order no: 812 on 05-Jan-2026'],
      '-15',
    ],
    ['a credit without expiry', { amount: '15' }, ['on 05-Jan-2026'], '15'],
    [
      'a credit with expiry',
      { amount: '+1500', expires_at: '2026-04-05 10:00:00' },
      ['on 05-Jan-2026', ' | ', 'Valid till 05-Apr-2026'],
      '1,500',
    ],
    [
      'an expired credit',
      { amount: '20', expires_at: '2026-02-05 10:00:00', is_expired: 1 },
      ['on 05-Jan-2026', ' | ', ' Expired on 05-Feb-2026'],
      '20',
    ],
    ['a zero amount', { amount: '0' }, ['on 05-Jan-2026'], null],
    ['unreadable dates', { created_at: 'soon', expires_at: 'later' }, [], '10'],
  ])('%s', (_case, fields, parts, amount) => {
    row(fields);
    for (const part of parts) expect(screen.getByText(part)).toBeTruthy();
    // With unreadable dates there is no part to look for, so the check turns round: none of the
    // date wordings may appear.
    if (parts.length === 0) expect(screen.queryByText(/^on \d|Valid till|Expired on/)).toBeNull();
    // For a zero amount the element itself must be absent, not merely empty.
    if (amount === null) expect(screen.queryByTestId('reward-amount')).toBeNull();
    else expect(screen.getByTestId('reward-amount')).toHaveTextContent(amount);
  });
});

describe('paging', () => {
  it('asks for page 1 with the sort, and shows the balance and rows', async () => {
    serveLog(3, 12345);
    showPoints();
    await screen.findByText('Earned on order 1');
    expect(screen.getByTestId('reward-balance')).toHaveTextContent('12,345');
    expect(screen.getByText('Earned on order 3')).toBeTruthy();
    // Compares the raw query text, so the order of the parameters is pinned along with their
    // values.
    expect(rawQueryOf(wire, 0)).toBe(
      '?currentPage=1&pageSize=20&type=transaction_id&direction=DESC',
    );
  });

  // Exactly 20 rows fill one page and must not cause a second request; one row more does, and 45
  // rows need pages of 20, 20 and 5.
  it.each([
    [20, 1],
    [21, 2],
    [45, 3],
  ])('a log of %i takes %i requests, and none after the last', async (total, requests) => {
    serveLog(total);
    showPoints();
    await screen.findByText('Earned on order 1');
    // Four end events are more than the longest log needs, since 45 rows take two after the first
    // page. The extra ones would expose a request past the end. The empty async act lets pending
    // work settle before the next event.
    for (let i = 0; i < 4; i += 1) {
      scrollToEnd();
      await act(async () => undefined);
    }
    await waitFor(() => expect(logRequests()).toHaveLength(requests));
    // The page numbers are compared as well as the count, so a page asked for twice or skipped
    // would fail.
    expect(logRequests().map((request) => request.query.currentPage)).toEqual(
      Array.from({ length: requests }, (_, index) => String(index + 1)),
    );
  });

  it('keeps the rows when the log is closed and reopened, and pages on', async () => {
    serveLog(45);
    showPoints();
    await screen.findByText('Earned on order 1');
    scrollToEnd();
    // The second request has to be out before the log is closed, so that the third one below can
    // only be counted on top of it.
    await waitFor(() => expect(logRequests()).toHaveLength(2));
    fireEvent.press(screen.getByText('Transaction Log'));
    expect(screen.queryByText('Earned on order 1')).toBeNull();
    fireEvent.press(screen.getByText('Transaction Log'));
    expect(await screen.findByText('Earned on order 1')).toBeTruthy();
    scrollToEnd();
    await waitFor(() => expect(logRequests()).toHaveLength(3));
  });

  // A balance of 0 must be drawn as '0' and not treated as missing.
  it('an empty log shows the balance and "No record found"', async () => {
    serveLog(0, 0);
    showPoints();
    expect(await screen.findByText('No record found')).toBeTruthy();
    expect(screen.getByTestId('reward-balance')).toHaveTextContent('0');
  });

  it('a guest is sent to sign in and nothing is asked for', async () => {
    // The identity is stored before rendering, so the screen already finds a guest when it opens.
    // The sign-in route carries the stack and screen to come back to.
    await storeIdentity('guest');
    showPoints();
    expect(
      await screen.findByText(
        routeText('LOGIN_SCREEN', { returnStack: 'OtherStack', returnScreen: 'GiftCardScreen' }),
      ),
    ).toBeTruthy();
    expect(logRequests()).toHaveLength(0);
  });
});

describe('a log of another shape', () => {
  const serve = (body: unknown) => wire.onGet(LOG).reply(200, body);
  const log = (transactions: unknown) => ({ reward_points: 340, total_count: 2, transactions });

  // Null, a list and a text are dropped as rows, which leaves one. An empty object, or a row whose
  // members are records, still counts as a row, which makes two; neither may stop the good row or
  // the balance from drawing.
  it.each<[string, unknown, number]>([
    ['a null row', log([null, tx(1)]), 1],
    ['a list in place of a row', log([[tx(2)], tx(1)]), 1],
    ['a text in place of a row', log(['Earned on order 2', tx(1)]), 1],
    ['a row without its members', log([{}, tx(1)]), 2],
    [
      'a comment, dates and amount that are records',
      log([tx(2, { comment: {}, created_at: [], expires_at: {}, amount: {} } as never), tx(1)]),
      2,
    ],
  ])('%s: the balance and the well-formed rows draw', async (_case, body, rows) => {
    serve(body);
    showPoints();
    expect(await screen.findByText('Earned on order 1')).toBeTruthy();
    // This label appears once in a drawn row, so counting it counts the rows, including those
    // without a readable comment.
    expect(screen.getAllByText('Balance After Transaction')).toHaveLength(rows);
    expect(screen.getByTestId('reward-balance')).toHaveTextContent('340');
  });

  // None of these bodies holds a list of rows where one is expected. The last one still claims a
  // total_count of 2, so the empty message has to follow from the rows and not from the count.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [log([tx(1)])]],
    ['a text', 'points'],
    ['a body without rows', { reward_points: 340 }],
    ['rows as a text', log('Earned on order 1')],
  ])('a body that is %s shows "No record found"', async (_case, body) => {
    serve(body);
    showPoints();
    expect(await screen.findByText('No record found')).toBeTruthy();
  });
});

describe('extending a validity', () => {
  // Only the first row can be renewed, so there is a single extend button; findByText would fail
  // on several matches.
  const renewable = (index: number) => tx(index + 1, { can_renew: index === 0 });

  it('shows the message and reads page 1 again with the new balance', async () => {
    serveLog(3, 340, renewable);
    showPoints();
    fireEvent.press(await screen.findByText(' Extend Validity'));
    wire.onGet(new RegExp(EXTEND)).reply(200, { status: true, data: { message: 'Extended' } });
    // Replaces the log reply once the first page is on screen, so row 9 and the balance of 400 can
    // only come from a second read.
    wire.onGet(LOG).reply(200, { reward_points: 400, total_count: 1, transactions: [tx(9)] });
    expect(await screen.findByText('Extended')).toBeTruthy();
    expect(await screen.findByText('Earned on order 9')).toBeTruthy();
    expect(screen.getByTestId('reward-balance')).toHaveTextContent('400');
    // Finds the extend request's position among all sent requests, since rawQueryOf takes an
    // index; its query must name transaction 1, the renewable row.
    const index = sent(wire).findIndex((request) => request.path === EXTEND);
    expect(rawQueryOf(wire, index)).toBe('?transaction_id=1');
  });

  // The extension succeeds but the read after it fails with 500. The old rows and the balance of
  // 340 must stay, and the empty message must not replace them. The success reply has no message
  // here, so the default wording is shown.
  it('a failed reload after a success keeps the balance and rows of before', async () => {
    serveLog(3, 340, renewable);
    showPoints();
    fireEvent.press(await screen.findByText(' Extend Validity'));
    wire.onGet(new RegExp(EXTEND)).reply(200, { status: true });
    wire.onGet(LOG).reply(500);
    expect(await screen.findByText('Validity extended successfully')).toBeTruthy();
    expect(await screen.findByText('Earned on order 3')).toBeTruthy();
    expect(screen.getByTestId('reward-balance')).toHaveTextContent('340');
    expect(screen.queryByText('No record found')).toBeNull();
  });

  // A refusal can arrive as a 200 with status false, using its errorMessage or a general text, or
  // as a failed request. The null text of the last case skips the message check and leaves only
  // the checks on rows, balance and requests.
  it.each([
    ['with its errorMessage', 200, { status: false, errorMessage: 'Too late' }, 'Too late'],
    ['without one', 200, { status: false }, 'Something went wrong, Please try again'],
    ['a failure', 500, undefined, null],
  ])('a refusal %s', async (_case, code, body, text) => {
    serveLog(3, 340, renewable);
    showPoints();
    fireEvent.press(await screen.findByText(' Extend Validity'));
    wire.onGet(new RegExp(EXTEND)).reply(code, body);
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    expect(await screen.findByText('Earned on order 3')).toBeTruthy();
    expect(screen.getByTestId('reward-balance')).toHaveTextContent('340');
    // Still one log request: only a successful extension reads page 1 again.
    expect(logRequests()).toHaveLength(1);
  });
});
