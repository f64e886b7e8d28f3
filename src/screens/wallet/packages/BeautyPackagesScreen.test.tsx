/*
 * Tests the customer's package list, its extend control and its history page against a mocked HTTP
 * layer. The screen cases arrange replies on the shared wire, draw the screen through the
 * navigation kit and read the result. The last group dispatches to a bare store instead, so that
 * it can choose the order of the answers. The wire is emptied before each test, so a case must set
 * its replies before the screen mounts and sends its first request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { renderTree } from '@/screens/membership/membershipTestKit';
import { BeautyPackagesScreen } from '@/screens/wallet/packages/BeautyPackagesScreen';
import { PackageTransactionList } from '@/screens/wallet/packages/PackageTransactionList';
import { makeStore, makeWire, sent, storeIdentity } from '@/store/wireTestKit';
import { fetchValuePackagesList } from '@/store/userPackagesSlice';
import { Colors } from '@/theme/colors';

const LIST = '/api/v1/personalAccount/users/myPackages';
const EXTEND = '/api/v1/common/objects/extendValuePackage';

/**
 * Its entity_id 33 comes back as package_id in the extension request checked below.
 */
const EXPIRED = {
  entity_id: 33,
  product_name: 'Glow Facial x 6',
  package_type: 'Service',
  additional_info: [],
  expiry_at: '2026-12-20',
  is_expired: true,
  can_extend: true,
};
/**
 * The balance has a fraction so that rounding shows, and the two amounts differ in type, one a
 * number and one a string, because the history page has to print both.
 */
const VALUE = {
  entity_id: 31,
  product_name: 'Value Pass',
  package_type: 'Value',
  package_earn_price: 2000,
  package_balanced_price: 150000.6,
  expiry_at: '2027-03-31',
  is_expired: false,
  can_extend: false,
  package_used_history: [
    { action: 'Credit', order_id: '100038', order_date: '2026-08-01', amount: 2000 },
    { action: 'Debit', order_id: '100042', order_date: '2026-11-15', amount: '450.00' },
  ],
};

let wire: MockAdapter;
beforeAll(() => {
  wire = makeWire();
});
// Reset drops the handlers and the recorded requests of the previous test, so a count such as
// listLoads starts at zero.
beforeEach(async () => {
  wire.reset();
  // No test passes a customer id itself; the '501' expected in the extension body rests on this
  // identity.
  await storeIdentity('customer');
});

/**
 * Both screens are registered because the history case moves from a card to
 * PackageTransactionList.
 */
const open = () =>
  renderTree(
    { BeautyPackagesScreen, PackageTransactionList },
    { start: { stack: 'OtherStack', screen: 'BeautyPackagesScreen' } },
  );
const listLoads = () => sent(wire).filter((request) => request.path === LIST).length;

describe('my packages', () => {
  it('shows "Value Packages Not Found!" for an empty list', async () => {
    wire.onGet(LIST).reply(200, { status: true, data: [] });
    open();
    expect(await screen.findByText('Value Packages Not Found!')).toBeOnTheScreen();
  });

  it('draws an expired card in the primary colour, with its extend control and no history link', async () => {
    wire.onGet(LIST).reply(200, { status: true, data: [EXPIRED] });
    open();
    const line = await screen.findByText('Package expired on 2026-12-20');
    // The style prop may be a nested array, so it is flattened before the final colour is read.
    expect((StyleSheet.flatten(line.props.style) as { color?: string }).color).toBe(Colors.primary);
    expect(screen.getByText('Services are not available!')).toBeOnTheScreen();
    expect(screen.getByText('Extend package validity')).toBeOnTheScreen();
    expect(screen.queryByText('View transactions')).not.toBeOnTheScreen();
  });

  // Each row holds a function and not a ready reply, because the table is built while the tests
  // are being collected, before beforeAll has created the wire. The test calls it once the wire
  // exists and has been reset.
  it.each([
    [
      'status true with a message',
      () => wire.onPost(EXTEND).reply(200, { status: true, message: 'Extended till 2027-03-20' }),
      'Extended till 2027-03-20',
    ],
    [
      'status true without one',
      () => wire.onPost(EXTEND).reply(200, { status: true }),
      'Validity extended successfully',
    ],
    [
      'a refusal without a message',
      () => wire.onPost(EXTEND).reply(200, { status: false }),
      'Something went wrong, Please try again',
    ],
    [
      'an HTTP error with a message',
      () => wire.onPost(EXTEND).reply(404, { message: 'Package not found' }),
      'Package not found',
    ],
    [
      'no answer',
      () => wire.onPost(EXTEND).networkError(),
      'Something went wrong, Please try again',
    ],
  ])(
    'an extension answered with %s shows its text and reloads once',
    async (_case, arrange, message) => {
      wire.onGet(LIST).reply(200, { status: true, data: [EXPIRED] });
      arrange();
      open();
      fireEvent.press(await screen.findByText('Extend package validity'));
      expect(await screen.findByText(message)).toBeOnTheScreen();
      // One load comes from mounting the screen and the second follows the answer to the
      // extension, for refusals and network errors as well as for successes.
      await waitFor(() => expect(listLoads()).toBe(2));
      expect(sent(wire).find((request) => request.path === EXTEND)?.body).toEqual({
        package_id: 33,
        customer_id: '501',
      });
    },
  );

  it('opens the history of a card', async () => {
    wire.onGet(LIST).reply(200, { status: true, data: [VALUE] });
    open();
    fireEvent.press(await screen.findByText('View transactions'));
    // The balance is rounded to whole rupees and grouped the Indian way: 150000.6 becomes 150001
    // and is drawn as ₹1,50,001.
    expect(await screen.findByText('₹1,50,001')).toBeOnTheScreen();
    expect(screen.getByText('Credited For Order ID:100038')).toBeOnTheScreen();
    expect(screen.getByText('Paid For Order ID: 100042')).toBeOnTheScreen();
    // A string amount is printed as it came; turning it into a number first would lose the zeros
    // and give 450.
    expect(screen.getByText('450.00')).toBeOnTheScreen();
    expect(screen.getByText('on 2026-11-15')).toBeOnTheScreen();
  });

  // The history page is opened directly with a record that holds just a name. The missing history
  // counts as an empty list, and the missing balance becomes NaN and is drawn as zero.
  it('says "History not found!" for an empty history', async () => {
    renderTree(
      { PackageTransactionList },
      {
        start: {
          stack: 'OtherStack',
          screen: 'PackageTransactionList',
          params: { packageDetails: { product_name: 'Pass' } },
        },
      },
    );
    expect(await screen.findByText('History not found!')).toBeOnTheScreen();
    expect(screen.getByText('₹0')).toBeOnTheScreen();
  });
});

describe('package answers of another shape', () => {
  // Each list pairs one malformed entry with VALUE. Waiting for VALUE's name first proves that the
  // list has been drawn, so a count of one means the other entry was dropped and not merely late.
  it.each<[string, unknown]>([
    ['a null package', [null, VALUE]],
    ['a list in place of a package', [[EXPIRED], VALUE]],
    ['a text in place of a package', ['Glow Facial x 6', VALUE]],
  ])('%s: only the well-formed cards draw', async (_case, data) => {
    wire.onGet(LIST).reply(200, { status: true, data });
    open();
    expect(await screen.findByText('Value Pass')).toBeOnTheScreen();
    expect(screen.getAllByTestId('package-card')).toHaveLength(1);
  });

  // An empty object is still a record, so it passes the screen's filter and the card has to cope
  // with every field being absent.
  it('a package without its members draws a card of its own kind', async () => {
    wire.onGet(LIST).reply(200, { status: true, data: [{}, VALUE] });
    open();
    expect(await screen.findByText('Value Pass')).toBeOnTheScreen();
    expect(screen.getAllByTestId('package-card')).toHaveLength(2);
  });

  // None of these bodies has an array under data. They arrive with HTTP 200, so the expected
  // result is the empty-list text and not the failure view.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [VALUE]],
    ['a text', 'packages'],
    ['a body without its list', { status: true }],
    ['a list that is a record', { status: true, data: VALUE }],
  ])('a body that is %s shows "Value Packages Not Found!"', async (_case, body) => {
    wire.onGet(LIST).reply(200, body);
    open();
    expect(await screen.findByText('Value Packages Not Found!')).toBeOnTheScreen();
  });

  it('history rows that are null, a list or a text are left out', async () => {
    const [credit, debit] = VALUE.package_used_history;
    // Five entries go in, and the null, the nested list and the text drop out, which leaves the
    // two rows counted below.
    const history = [null, [credit], 'Debit', credit, debit];
    wire
      .onGet(LIST)
      .reply(200, { status: true, data: [{ ...VALUE, package_used_history: history }] });
    open();
    fireEvent.press(await screen.findByText('View transactions'));
    expect(await screen.findByText('Credited For Order ID:100038')).toBeOnTheScreen();
    expect(screen.getByText('Paid For Order ID: 100042')).toBeOnTheScreen();
    expect(screen.getAllByText(/For Order ID/)).toHaveLength(2);
  });
});

describe('overlapping package loads', () => {
  it('keep only the newest list, whichever answers last', async () => {
    // Holds the resolver of each pending request in order of arrival, so the test decides which
    // one answers first.
    const answers: ((value: [number, unknown]) => void)[] = [];
    wire.onGet(LIST).reply(() => new Promise((resolve) => answers.push(resolve)));
    const store = makeStore();
    const older = store.dispatch(fetchValuePackagesList());
    const newer = store.dispatch(fetchValuePackagesList());
    // The requests reach the mock asynchronously; until both have, answers[1] is undefined and
    // cannot be called.
    await waitFor(() => expect(answers).toHaveLength(2));
    act(() => answers[1]([200, { data: [{ entity_id: 33, is_expired: false }] }]));
    await newer;
    // The newer answer ends the loading state by itself, although the older request is still
    // pending.
    expect(store.getState().userPackages.isLoading).toBe(false);
    act(() => answers[0]([200, { data: [{ entity_id: 33, is_expired: true }] }]));
    await older;
    // The older answer came last with is_expired true and must leave no trace. The store keeps the
    // whole body, which is why the list sits under data.
    expect(store.getState().userPackages.valuePackageData).toEqual({
      data: [{ entity_id: 33, is_expired: false }],
    });
  });
});
