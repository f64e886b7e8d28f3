/*
 * Drives the membership slices, and the spends and customer slices beside them, through real
 * thunks and services over a mocked axios adapter. A table runs the same three outcomes for six
 * actions: a good answer, an error status and no answer. Further groups cover the tier written to
 * storage, the merging and dropping of transaction pages, the invitation callback and the clearing
 * actions. The tests share `wire` and `store`; the wire is reset and the store and stored identity
 * are set up again before each test.
 */
import type MockAdapter from 'axios-mock-adapter';

import { getUserDetails } from '@/api/userDetails';
import { clearCustData, getCustomerData } from '@/store/customerInfoSlice';
import { getmembershipFAQ } from '@/store/membershipInfoSlice';
import { deleteInvitedMember, getMembershipUserService } from '@/store/membershipServices';
import {
  clearTxnList,
  getMembershipBenefitDetails,
  getMembershipTransactionFilter,
  getMembershipTransactionList,
  onInviteMember,
} from '@/store/membershipSlice';
import { clearSpentData, getCurrentSpends } from '@/store/totalSpentSlice';
import {
  makeStore,
  makeWire,
  memory,
  rawQueryOf,
  sent,
  storeIdentity,
  type TestStore,
  pickFields,
} from '@/store/wireTestKit';

type Run = (s: TestStore) => Promise<unknown>;
/**
 * Picks the route but leaves the reply open, so one table row can answer with a body, an error
 * status or a network error.
 */
type Answer = (w: MockAdapter) => ReturnType<MockAdapter['onAny']>;

const DOWN = { status: false, message: 'Membership service is down' };
const PLANS = {
  status: true,
  data: { membership_benefit_details: [{ membership_name: 'Gold', level: 3 }] },
};
const TXN_FILTERS = { status: true, data: [{ code: '30_Days', label: 'Last 30 days' }] };
const txn = (n: number) => ({ order_id: n, transaction_type: 'Spend', transaction_amount: 100 });
/**
 * Builds a page of consecutive orders with a total of its own: `txnPage(21, 5, 26)` lists orders
 * 21 to 25 and reports 26.
 */
const txnPage = (from: number, count: number, total = 25) => ({
  status: true,
  data: {
    membership_spendings: Array.from({ length: count }, (_, i) => txn(from + i)),
    filter_count: total,
    message: 'No transactions yet',
  },
});
const FAQ = [{ faq_title: 'What is Gold?', faq_answer: '<p>A tier</p>' }];
const GOLD = {
  status: true,
  message: 'membership details',
  data: { user_membership_details: { name: 'Gold', id: 81, total_group_spending: 42000 } },
};
/**
 * `data` is an empty record here, so no tier name or id can be read from it; the storage tests
 * expect "General" and "1" for this answer.
 */
const NO_MEMBERSHIP = { status: true, message: 'no membership', data: {} };
const CUSTOMER_INFO = { id: 501, firstname: 'Asha', group_id: 81 };
const TXN_BODY = { code: '30_Days', page: 1, pagination: 20 };

let wire: MockAdapter;
let store: TestStore;

beforeAll(() => {
  wire = makeWire();
});

beforeEach(async () => {
  wire.reset();
  store = makeStore();
  await storeIdentity('customer');
});

const pick = pickFields;

// action; request; answer; fields after success, after an error body, after no answer
const CASES: [string, Run, object, Answer, unknown, object, object][] = [
  [
    'getMembershipBenefitDetails',
    (s) => s.dispatch(getMembershipBenefitDetails()),
    { method: 'GET', path: '/api/v1/membership/benefits-details' },
    (w) => w.onGet(/benefits-details/),
    PLANS,
    { membershipPlanData: { status: 'SUCCESS', isLoadingRequest: false, data: PLANS.data } },
    { membershipPlanData: { status: 'ERROR', isLoadingRequest: false, data: {} } },
  ],
  [
    'getMembershipTransactionFilter',
    (s) => s.dispatch(getMembershipTransactionFilter('501')),
    {
      method: 'GET',
      path: '/api/v1/membership/membershipFilters',
      query: { customer_id: '501' },
    },
    (w) => w.onGet(/membershipFilters/),
    TXN_FILTERS,
    { membershipPlanData: { txnFilterLoading: false, txnFilterOptions: TXN_FILTERS } },
    { membershipPlanData: { txnFilterLoading: false, txnFilterOptions: {} } },
  ],
  [
    'getMembershipTransactionList',
    (s) => s.dispatch(getMembershipTransactionList({ customer_id: '501', txnListBody: TXN_BODY })),
    {
      method: 'POST',
      path: '/api/v1/membership/viewMembershipTransactions',
      query: { customer_id: '501' },
      body: TXN_BODY,
    },
    (w) => w.onPost(/viewMembershipTransactions/),
    txnPage(1, 20),
    {
      membershipPlanData: {
        txnListLoading: false,
        txnList: txnPage(1, 20).data.membership_spendings,
        txnListMaxCount: 25,
        message: 'No transactions yet',
      },
    },
    { membershipPlanData: { txnListLoading: false, txnList: [], txnListMaxCount: 0 } },
  ],
  [
    'getmembershipFAQ',
    (s) => s.dispatch(getmembershipFAQ()),
    { method: 'GET', path: '/api/v1/membership/faqs' },
    (w) => w.onGet(/faqs/),
    FAQ,
    { membershipFAQData: { status: 'SUCCESS', data: FAQ } },
    { membershipFAQData: { status: 'ERROR', data: undefined, error: undefined } },
  ],
  [
    'getCurrentSpends',
    (s) => s.dispatch(getCurrentSpends()),
    { method: 'GET', path: '/api/v1/membership/total-spent', token: 'Bearer tok-501' },
    (w) => w.onGet(/total-spent/),
    GOLD,
    { totalSpent: { status: 'SUCCESS', isLoadingRequest: false, data: GOLD } },
    { totalSpent: { status: 'ERROR', isLoadingRequest: false, data: {} } },
  ],
  [
    'getCustomerData',
    (s) => s.dispatch(getCustomerData()),
    { method: 'GET', path: '/api/v1/membership/customer-information' },
    (w) => w.onGet(/customer-information/),
    CUSTOMER_INFO,
    { customerInfo: { status: 'SUCCESS', data: CUSTOMER_INFO } },
    { customerInfo: { status: 'ERROR', data: undefined, error: undefined } },
  ],
];

describe('the membership slices over the wire', () => {
  it.each(CASES)('%s', async (_name, run, request, answer, body, success, failed) => {
    answer(wire).reply(200, body);
    await run(store);
    // The one-element array also proves that the action sends a single request; `objectContaining`
    // compares just the fields its row names.
    expect(sent(wire)).toEqual([expect.objectContaining(request)]);
    // The expected object doubles as the list of fields to pick, so a row leaves out fields it
    // does not care about.
    expect(pick(store, success)).toEqual(success);

    for (const fail of [
      (w: MockAdapter) => answer(w).reply(500, DOWN),
      (w: MockAdapter) => answer(w).networkError(),
    ]) {
      // A fresh store makes the failure start from the initial state. Otherwise the data of the
      // good answer above could hide what the rejected case sets, or be merged into a later
      // transaction page.
      store = makeStore();
      // Resetting also clears the recorded history and the 200 reply, so the failing handler is
      // the one in force.
      wire.reset();
      fail(wire);
      const action = (await run(store)) as { type: string; payload?: unknown };
      expect(action.type).toMatch(/\/rejected$/);
      // The thunks pass no value on failure; Redux Toolkit then puts the problem in `action.error`
      // and leaves `payload` undefined.
      expect(action.payload).toBeUndefined();
      expect(pick(store, failed)).toEqual(failed);
    }
  });

  it.each([
    [
      'the transaction filters',
      (s: TestStore) => s.dispatch(getMembershipTransactionFilter('501&x=1')),
      '?customer_id=501%26x%3D1',
    ],
    [
      'a transaction page',
      (s: TestStore) =>
        s.dispatch(getMembershipTransactionList({ customer_id: '501 #', txnListBody: TXN_BODY })),
      '?customer_id=501%20%23',
    ],
    [
      'removing an add-on member',
      () => deleteInvitedMember('77&all=1'),
      '?addon_customer_id=77%26all%3D1',
    ],
  ])('%s encode the id in the query', async (_what, run, query) => {
    // The raw query is compared because a parsed one would hide the escaping. Unescaped, "501&x=1"
    // would be read as customer 501 plus a second parameter `x`.
    wire.onAny().reply(200, { status: true, code: 'success', msg: 'Removed' });
    await run(store);
    expect(rawQueryOf(wire)).toBe(query);
  });

  it('the two services that screens call directly answer with the response', async () => {
    wire.onGet(/customer-information/).reply(200, CUSTOMER_INFO);
    wire.onDelete(/membershipAddonDelete/).reply(200, { code: 'success', msg: 'Removed' });
    expect((await getMembershipUserService()).data).toEqual(CUSTOMER_INFO);
    const removed = await deleteInvitedMember(77);
    expect([removed.status, removed.data.code]).toEqual([200, 'success']);
    expect(sent(wire).map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/v1/membership/customer-information',
      'DELETE /api/v1/membership/membershipAddonDelete',
    ]);
  });
});

describe('the tier in storage', () => {
  // Reading the record waits for the storage writes issued before it.
  const stored = async () => {
    // Awaited before the snapshot on the next line; taken the other way round, the snapshot could
    // miss a group code still being written.
    const groupId = (await getUserDetails())?.customer_group_id;
    return [memory.snapshot().membership_group_code, groupId];
  };

  it.each([
    ['a Gold member', GOLD, ['Gold', '81']],
    ['a customer without a membership', NO_MEMBERSHIP, ['General', '1']],
  ])('spends of %s write the tier name and group id', async (_who, body, tier) => {
    wire.onGet(/total-spent/).reply(200, body);
    await store.dispatch(getCurrentSpends());
    expect(await stored()).toEqual(tier);
    // The group id is written into the same record that holds the session, so the token has to
    // survive the update.
    expect((await getUserDetails())?.access_token).toBe('tok-501');
  });

  it.each([
    ['an error status', (w: MockAdapter) => w.onGet(/total-spent/).reply(500, DOWN)],
    ['no answer', (w: MockAdapter) => w.onGet(/total-spent/).networkError()],
  ])('a spends request with %s leaves the stored tier alone', async (_how, fail) => {
    // Gold is stored first because it differs from the "General" of a customer without a
    // membership; a failure that fell back to that default would show up here.
    wire.onGet(/total-spent/).replyOnce(200, GOLD);
    await store.dispatch(getCurrentSpends());
    fail(wire);
    await store.dispatch(getCurrentSpends());
    expect(await stored()).toEqual(['Gold', '81']);
  });
  it('a spends answer that arrives after a sign-out writes no tier', async () => {
    // The no-op satisfies the compiler. A Promise runs its executor at once, so `release` is the
    // real resolver before anything calls it.
    let release: (answer: [number, unknown]) => void = () => undefined;
    const held = new Promise<[number, unknown]>((resolve) => (release = resolve));
    wire.onGet(/total-spent/).replyOnce(() => held);
    const late = store.dispatch(getCurrentSpends());
    // A zero timeout lets the pending promise steps run, so the request can leave under the
    // customer's identity before the sign-out below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await storeIdentity('nobody');
    // The answer itself is a good one, so the missing tier can be put down to the sign-out and not
    // to a failure.
    release([200, GOLD]);
    await late;
    expect(await getUserDetails()).toBeNull();
    expect(memory.snapshot()).not.toHaveProperty('membership_group_code');
  });
});

describe('transaction pages', () => {
  const page = (n: number) =>
    store.dispatch(
      getMembershipTransactionList({ customer_id: '501', txnListBody: { ...TXN_BODY, page: n } }),
    );

  it('put the transactions listed before ahead of a new page, which sets the count', async () => {
    wire.onPost(/viewMembershipTransactions/).replyOnce(200, txnPage(1, 20, 25));
    // One-time replies are used up in the order they were registered, so page 2 gets this one. Its
    // total of 26 differs from the 25 of page 1 to show that the later count replaces the earlier
    // one.
    wire.onPost(/viewMembershipTransactions/).replyOnce(200, txnPage(21, 5, 26));
    await page(1);
    await page(2);
    const { txnList, txnListMaxCount } = store.getState().membershipPlanData;
    // Orders 1 to 20 come from the first page and 21 to 25 from the second, in that order and
    // without repeats.
    expect(txnList.map((t) => t.order_id)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(txnListMaxCount).toBe(26);
  });

  it('a page without a count sets the count to 0', async () => {
    // With no `filter_count`, `Number(undefined)` is NaN, which the slice turns into 0 so that the
    // screen gets a usable number.
    wire
      .onPost(/viewMembershipTransactions/)
      .reply(200, { status: true, data: { membership_spendings: [] } });
    await page(1);
    expect(store.getState().membershipPlanData.txnListMaxCount).toBe(0);
  });

  it.each([
    [
      'an error status',
      (w: MockAdapter) => w.onPost(/viewMembershipTransactions/).reply(500, DOWN),
    ],
    ['no answer', (w: MockAdapter) => w.onPost(/viewMembershipTransactions/).networkError()],
  ])('a later page that fails with %s keeps the pages already loaded', async (_how, fail) => {
    wire.onPost(/viewMembershipTransactions/).replyOnce(200, txnPage(1, 20, 25));
    await page(1);
    // The first reply was used up by page 1, so page 2 meets the failing handler.
    fail(wire);
    await page(2);
    // The zeros are placeholders that name the fields to pick; the values compared come from the
    // store.
    expect(pick(store, { membershipPlanData: { txnListLoading: 0, txnListMaxCount: 0 } })).toEqual({
      membershipPlanData: { txnListLoading: false, txnListMaxCount: 25 },
    });
    expect(store.getState().membershipPlanData.txnList).toHaveLength(20);
  });

  it('drop a page that arrives after the filter changed', async () => {
    wire.onPost(/viewMembershipTransactions/).replyOnce(200, txnPage(1, 20, 25));
    await page(1);
    let release: (answer: [number, unknown]) => void = () => undefined;
    const held = new Promise<[number, unknown]>((resolve) => (release = resolve));
    // Registered ahead of the "6_Months" reply, so page 2 takes the held answer and the new
    // filter's request takes the next one.
    wire.onPost(/viewMembershipTransactions/).replyOnce(() => held);
    const late = page(2);
    // Page 2 has already stored its request id by now, as the pending action is dispatched
    // synchronously. Clearing deletes that id, and the next request then stores its own.
    store.dispatch(clearTxnList());
    wire.onPost(/viewMembershipTransactions/).replyOnce(200, txnPage(100, 3, 3));
    await store.dispatch(
      getMembershipTransactionList({
        customer_id: '501',
        txnListBody: { code: '6_Months', page: 1, pagination: 20 },
      }),
    );
    // Released last, page 2 carries an id that no longer matches. Accepted, it would replace
    // orders 100 to 102 with the old filter's transactions and set the count back to 25.
    release([200, txnPage(21, 5, 25)]);
    await late;
    const { txnList, txnListMaxCount, txnListLoading } = store.getState().membershipPlanData;
    expect(txnList.map((t) => t.order_id)).toEqual([100, 101, 102]);
    expect([txnListMaxCount, txnListLoading]).toEqual([3, false]);
  });

  it('clearTxnList shows an empty list rather than the loader', async () => {
    wire.onPost(/viewMembershipTransactions/).reply(200, txnPage(1, 20));
    await page(1);
    // The initial state has `txnListLoading` true, so clearing is not the same as going back to
    // that state.
    store.dispatch(clearTxnList());
    expect(
      pick(store, { membershipPlanData: { txnListLoading: 0, txnList: 0, txnListMaxCount: 0 } }),
    ).toEqual({
      membershipPlanData: { txnListLoading: false, txnList: [], txnListMaxCount: 0 },
    });
  });
});

describe('the invitation', () => {
  const requestPayload = {
    email: 'ravi@example.in',
    firstname: 'Ravi',
    mobile_number: '9812345670',
  };

  // Each row gives the reply, the arguments the callback should get and the thunk's result. A 200
  // whose body says `status: false` is still told as true: the flag reports that the back end
  // answered, not that the invitation went through.
  it.each([
    [
      'an answer',
      (w: MockAdapter) =>
        w.onPost(/inviteAddon/).reply(200, { status: false, message: 'Already a member' }),
      [true, { status: false, message: 'Already a member' }],
      'answer',
    ],
    [
      'an error status',
      (w: MockAdapter) =>
        w.onPost(/inviteAddon/).reply(422, { status: false, message: 'Invalid number' }),
      [false, { status: false, message: 'Invalid number' }],
      null,
    ],
    ['no answer', (w: MockAdapter) => w.onPost(/inviteAddon/).networkError(), [false, {}], null],
  ])('after %s tells the callback and never rejects', async (_how, reply, told, result) => {
    reply(wire);
    const onInviteMemberSuccess = jest.fn();
    const before = store.getState();
    const action = await store.dispatch(onInviteMember({ onInviteMemberSuccess, requestPayload }));
    expect(sent(wire)[0]).toEqual(
      expect.objectContaining({
        method: 'POST',
        path: '/api/v1/membership/inviteAddon',
        body: requestPayload,
      }),
    );
    // Comparing the whole call list also proves that the callback ran exactly once.
    expect(onInviteMemberSuccess.mock.calls).toEqual([told]);
    // Failures end as fulfilled too, with a null payload, so a caller cannot tell the outcome from
    // the action type.
    expect(action.type).toBe('MEMBERSHIP_INVITE/fulfilled');
    if (result === null) expect(action.payload).toBeNull();
    else expect(action.payload).toEqual(expect.objectContaining({ status: 200 }));
    expect(store.getState()).toEqual(before);
  });
});

describe('clearing the spends and the customer view', () => {
  it('puts both back to their first state', async () => {
    wire.onGet(/total-spent/).reply(200, GOLD);
    wire.onGet(/customer-information/).reply(200, CUSTOMER_INFO);
    await store.dispatch(getCurrentSpends());
    await store.dispatch(getCustomerData());
    store.dispatch(clearSpentData());
    store.dispatch(clearCustData());
    // The two slices start from different statuses, "IDLE" here and "NOT_STARTED" for the
    // customer, and clearing has to bring back each one's own.
    expect(store.getState().totalSpent).toEqual({
      data: {},
      status: 'IDLE',
      isLoadingRequest: false,
    });
    expect(store.getState().customerInfo).toEqual({ status: 'NOT_STARTED' });
  });
});
