/*
 * Runs the two notification thunks over a mocked axios adapter and checks the request, its raw
 * query and the resulting state. The table test builds up state on one store: a good list, the
 * action under test, then two failures that must not erase what was stored. The rest covers query
 * escaping, identities that may not send, and independence from the wallet slice.
 */
import type MockAdapter from 'axios-mock-adapter';

import { getNotificationsList, notificationDelete } from '@/store/notificationsSlice';
import { getWalletScreenData } from '@/store/walletDataSlice';
import {
  makeStore,
  makeWire,
  rawQueryOf,
  sent,
  storeIdentity,
  type TestStore,
} from '@/store/wireTestKit';

type Run = (s: TestStore) => Promise<unknown>;

const DOWN = { status: false, message: 'Notifications are unavailable' };
const LIST = {
  status: true,
  data: [
    {
      notification_id: 7,
      module: 'sales',
      subject: 'Order shipped',
      message: 'OR1001 is on its way',
    },
    { notification_id: 8, module: 'promotions', subject: '20% off', message: 'Facials this week' },
  ],
};
const DELETED = { status: true, message: 'Notification deleted' };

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

/**
 * The JSON round trip gives a plain copy and drops fields that are undefined, so the comparisons
 * see just the fields that hold a value.
 */
const notifications = (s: TestStore) => JSON.parse(JSON.stringify(s.getState().notification));

// action; request with its raw query; answer; what the success stores
const CASES: [string, Run, object, string, RegExp, unknown, object][] = [
  [
    'getNotificationsList',
    (s) => s.dispatch(getNotificationsList()),
    {
      method: 'GET',
      path: '/api/v1/personalAccount/users/getNotifications',
      token: 'Bearer tok-501',
    },
    '?customer_id=501',
    /getNotifications/,
    LIST,
    { NotificationsData: LIST },
  ],
  [
    'notificationDelete',
    (s) => s.dispatch(notificationDelete(7)),
    { method: 'DELETE', path: '/api/v1/personalAccount/users/deleteNotification' },
    '?notification_id=7',
    /deleteNotification/,
    DELETED,
    { NotificationsDeleteRsp: DELETED },
  ],
];

describe('notifications over the wire', () => {
  it.each(CASES)('%s', async (_name, run, request, query, path, body, stored) => {
    // A list is loaded first, so the delete and the failures have notifications to preserve.
    wire.onGet(/getNotifications/).replyOnce(200, LIST);
    await store.dispatch(getNotificationsList());
    // Clears the history of that first load; otherwise the single-request check below would count
    // it.
    wire.reset();
    wire.onAny(path).reply(200, body);
    await run(store);
    expect(sent(wire)).toEqual([expect.objectContaining(request)]);
    expect(rawQueryOf(wire)).toBe(query);
    // `stored` is spread last: for the delete it adds `NotificationsDeleteRsp` beside the list,
    // which stays as loaded and still includes notification 7.
    expect(notifications(store)).toEqual({
      status: 'SUCCESS',
      isLoadingRequest: false,
      loaded: true,
      NotificationsData: LIST,
      ...stored,
    });

    // A failed request keeps the notifications of the last good answer.
    for (const fail of [
      (w: MockAdapter) => w.onAny(path).reply(500, DOWN),
      (w: MockAdapter) => w.onAny(path).networkError(),
    ]) {
      // The store is deliberately not renewed here, since the point is what remains of the earlier
      // success.
      wire.reset();
      fail(wire);
      const action = (await run(store)) as { type: string; payload?: unknown };
      expect(action.payload).toBeUndefined();
      expect(notifications(store)).toEqual({
        status: 'ERROR',
        isLoadingRequest: false,
        loaded: true,
        NotificationsData: LIST,
        ...stored,
      });
    }
  });

  it.each<[string, Record<string, unknown>, Run, string]>([
    [
      'the customer id',
      { customer_id: '501&all=1' },
      (s) => s.dispatch(getNotificationsList()),
      '?customer_id=501%26all%3D1',
    ],
    [
      'the notification id',
      {},
      (s) => s.dispatch(notificationDelete('7&all=1')),
      '?notification_id=7%26all%3D1',
    ],
  ])('%s is encoded', async (_what, extra, run, query) => {
    // The extra fields override the stored identity, so the first row signs in with the id
    // "501&all=1". Escaped, it stays one `customer_id` value and adds no `all` parameter.
    await storeIdentity('customer', extra);
    wire.onAny().reply(200, DELETED);
    await run(store);
    expect(rawQueryOf(wire)).toBe(query);
  });
});

describe('for a guest', () => {
  it('nothing is sent and the list is absent', async () => {
    await storeIdentity('guest');
    await store.dispatch(getNotificationsList());
    await store.dispatch(notificationDelete(7));
    expect(sent(wire)).toEqual([]);
    // A skipped request still fulfils, so the status is SUCCESS; the absence of `loaded` and
    // `NotificationsData` is what sets it apart from a real answer.
    expect(notifications(store)).toEqual({ status: 'SUCCESS', isLoadingRequest: false });
  });

  it('a token without a customer id may delete but not list', async () => {
    // A blank id stops the list request, which needs it in the query; the delete depends on the
    // token alone.
    await storeIdentity('customer', { customer_id: '' });
    wire.onAny().reply(200, DELETED);
    await store.dispatch(getNotificationsList());
    await store.dispatch(notificationDelete(7));
    expect(sent(wire).map((r) => r.method)).toEqual(['DELETE']);
  });
});

it('the wallet landing, also a slice named "notifications", is not touched by these actions', async () => {
  wire.onGet(/landingMyWallet/).reply(200, { status: true, data: {} });
  wire.onGet(/getNotifications/).reply(200, LIST);
  await store.dispatch(getWalletScreenData());
  const wallet = store.getState().walletData;
  await store.dispatch(getNotificationsList());
  // `toBe` compares the reference: a wallet reducer that reacted to these actions by changing
  // anything would have produced a new state object.
  expect(store.getState().walletData).toBe(wallet);
});
