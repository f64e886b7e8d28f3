/*
 * Renders the notification screen inside the account app with HTTP answered by a mock, then checks
 * both what is drawn and which requests went out. The answers are registered before rendering,
 * because the screen fetches its list as soon as it mounts; `showInbox` does both steps in that
 * order. Tests then act through labels and tabs as a customer would, and read the log of sent
 * requests for counts, order and bodies. Absence is checked only after something has been awaited,
 * since a request or text that is merely late would otherwise pass as missing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAccountApp } from '@/screens/account/accountTestKit';
import { NotificationScreen } from '@/screens/account/NotificationScreen';
import type { NotificationItem } from '@/screens/account/notificationRules';
import { rawQueryOf, sent, setUpWire } from '@/store/wireTestKit';

const LIST = '/api/v1/personalAccount/users/getNotifications';
/**
 * The notification id travels in the query string, so the stubs match this path by pattern, while
 * the request log is compared by the bare path.
 */
const DELETE = '/api/v1/personalAccount/users/deleteNotification';
const INFO = '/api/v1/membership/customer-information';
const ACCEPT = '/api/v1/membership/inviteAcceptance';
const SPENDS = '/api/v1/membership/total-spent';

/**
 * The message differs from the subject on purpose: `getByText` with a string matches the whole
 * text, so looking for 'Order shipped' does not also hit 'About Order shipped'.
 */
const note = (
  id: number | string,
  module: string | undefined,
  subject: string,
): NotificationItem => ({
  notification_id: id,
  module,
  subject,
  message: `About ${subject}`,
  created_at: '2026-01-01 10:00:00',
});

/**
 * Rows 1 and 2 belong to the offers; 3, 4 and 5 to the order updates. Row 3 shows that the module
 * is compared with its case, and row 5 that a missing module is no offer. The delete test relies
 * on the order too: index 3 is id 4.
 */
const INBOX = [
  note(1, 'campaign', 'Campaign news'),
  note(2, 'promotions', 'Promotion news'),
  note(3, 'Promotions', 'Capital promotion'),
  note(4, 'sales', 'Order shipped'),
  note(5, undefined, 'No module'),
];

/**
 * 501 is the customer and 77 the membership on offer; both must turn up in the body sent when the
 * invitation is answered.
 */
const INVITED = {
  id: 501,
  extension_attributes: {
    invitation_message: '<p>Share a membership</p>',
    invitations: [
      {
        membership_addon_id: 77,
        parent_customer_name: 'Ravi',
        parent_customer_member_type: 'Gold',
      },
    ],
  },
};

const { wire } = setUpWire();

/**
 * `null` makes the list request fail with a 500, while an empty array is a good answer without
 * rows. The screen must tell these two apart, so they are separate inputs here.
 */
function showInbox(list: NotificationItem[] | null = INBOX, info: object = { id: 501 }) {
  if (list === null) wire.onGet(LIST).reply(500);
  else wire.onGet(LIST).reply(200, { status: true, data: list });
  wire.onGet(INFO).reply(200, info);
  return renderAccountApp(
    { NotificationScreen },
    { start: { stack: 'OtherStack', screen: 'NotificationScreen' } },
  );
}

/**
 * Works at once and throws if the tab is not drawn, so a test must first wait for some content.
 */
const openTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Counts what has been sent up to this moment. An expected 0 or 1 means something only after
 * pending work has had time to run.
 */
const count = (path: string) => sent(wire).filter((request) => request.path === path).length;

describe('the tabs', () => {
  it('sorts by module: campaign and promotions are offers, anything else an order update', async () => {
    showInbox();
    // All five rows are awaited on the first tab before switching, so a subject missing later was
    // filtered out and not just slow to load.
    for (const subject of INBOX.map((item) => item.subject!)) {
      expect(await screen.findByText(subject)).toBeTruthy();
    }
    openTab('Order Updates');
    expect(screen.getByText('Capital promotion')).toBeTruthy();
    expect(screen.getByText('Order shipped')).toBeTruthy();
    expect(screen.getByText('No module')).toBeTruthy();
    expect(screen.queryByText('Campaign news')).toBeNull();
    openTab('Offers & Discounts');
    expect(screen.getByText('Campaign news')).toBeTruthy();
    expect(screen.getByText('Promotion news')).toBeTruthy();
    expect(screen.queryByText('Capital promotion')).toBeNull();
  });

  it('an empty list shows the empty text on every tab', async () => {
    showInbox([]);
    expect(await screen.findByText("You don't have any Notifications.")).toBeTruthy();
    openTab('Order Updates');
    expect(screen.getByText("You don't have any Notifications.")).toBeTruthy();
  });

  it('a list never received is said to have failed, not to be empty', async () => {
    showInbox(null);
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(screen.queryByText("You don't have any Notifications.")).toBeNull();
    // The failure view replaces the tab bar itself, so no tab may be found either.
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('with invitations and no notifications, All shows only the card', async () => {
    showInbox([], INVITED);
    expect(await screen.findByText('Invite Sent By: Ravi')).toBeTruthy();
    expect(screen.getByText('Membership Type: Gold')).toBeTruthy();
    expect(screen.queryByText("You don't have any Notifications.")).toBeNull();
    // The card counts as content on All alone. The other tabs do not show invitations, so with the
    // same data this one must fall back to the empty text.
    openTab('Offers & Discounts');
    expect(screen.queryByText('Invite Sent By: Ravi')).toBeNull();
    expect(screen.getByText("You don't have any Notifications.")).toBeTruthy();
  });

  it('asks for the customer information at each tab it creates', async () => {
    showInbox();
    await screen.findByText('Order shipped');
    openTab('Order Updates');
    // One request comes from the tab shown first and one from the tab opened here; a tab not yet
    // visited adds none, or the count would be 3.
    await waitFor(() => expect(count(INFO)).toBe(2));
  });

  it('draws only what shows of a long list', async () => {
    // If every row were rendered up front, 'Row 400' would be in the tree as well; its absence
    // shows that the list draws in windows.
    showInbox(
      Array.from({ length: 400 }, (_, index) => note(index + 1, 'sales', `Row ${index + 1}`)),
    );
    expect(await screen.findByText('Row 1')).toBeTruthy();
    expect(screen.queryByText('Row 400')).toBeNull();
  });
});

describe('answers of another shape', () => {
  // The one good row placed in the malformed lists: a bad neighbour must neither crash the screen
  // nor take this card with it.
  const shipped = note(4, 'sales', 'Order shipped');
  // Each case gives its name, the body of the list request and the body of the customer
  // information request. The last one varies as well (null, an array, a text), so both readers
  // meet unexpected shapes in the same render.
  it.each<[string, unknown, unknown]>([
    ['a null notification', { status: true, data: [null, shipped] }, { id: 501 }],
    [
      'a list in place of a notification',
      { status: true, data: [[shipped], shipped] },
      { id: 501 },
    ],
    ['a text in place of a notification', { status: true, data: ['Order shipped', shipped] }, null],
    ['a notification without its members', { status: true, data: [{}, shipped] }, []],
    [
      'a subject, message and date that are records',
      { status: true, data: [{ subject: { t: 1 }, message: ['x'], created_at: {} }, shipped] },
      'info',
    ],
    [
      'invitations of another shape',
      { status: true, data: [shipped] },
      { id: 501, extension_attributes: { invitation_message: {}, invitations: [null, 'x'] } },
    ],
  ])('%s: the well-formed cards still draw', async (_case, body, info) => {
    wire.onGet(LIST).reply(200, body);
    wire.onGet(INFO).reply(200, info);
    renderAccountApp(
      { NotificationScreen },
      { start: { stack: 'OtherStack', screen: 'NotificationScreen' } },
    );
    expect(await screen.findByText('Order shipped')).toBeTruthy();
    expect(screen.getByText('About Order shipped')).toBeTruthy();
  });

  // These are all 200 answers, so the list counts as received and empty; the failure text is kept
  // for a request that did not succeed.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [shipped]],
    ['a text', 'notifications'],
    ['a body without its list', { status: true }],
    ['a list that is a record', { status: true, data: shipped }],
  ])('a body that is %s shows the empty text', async (_case, body) => {
    wire.onGet(LIST).reply(200, body);
    wire.onGet(INFO).reply(200, { id: 501 });
    renderAccountApp(
      { NotificationScreen },
      { start: { stack: 'OtherStack', screen: 'NotificationScreen' } },
    );
    expect(await screen.findByText("You don't have any Notifications.")).toBeTruthy();
  });
});

describe('deleting', () => {
  it('sends one DELETE per tap, reloads, then shows the message', async () => {
    showInbox();
    await screen.findByText('Order shipped');
    // Holds the DELETE answer back. The reply is a promise that settles when `release` is called,
    // which keeps the request in flight during the third tap. The real function is assigned when
    // the request is handled, so it may be called only after the count has reached 1.
    let release: () => void = () => undefined;
    wire
      .onDelete(new RegExp(DELETE))
      .reply(
        () =>
          new Promise(
            (resolve) => (release = () => resolve([200, { status: true, message: 'Removed' }])),
          ),
      );
    // Index 3 is the fourth row of `INBOX`, id 4, the id expected in the query below.
    const cross = screen.getAllByLabelText('Delete notification')[3];
    // Two taps before the request is seen and a third while it is unanswered must together send a
    // single DELETE.
    fireEvent.press(cross);
    fireEvent.press(cross);
    await waitFor(() => expect(count(DELETE)).toBe(1));
    fireEvent.press(cross);
    await act(async () => release());
    expect(await screen.findByText('Removed')).toBeTruthy();
    const paths = sent(wire).map((request) => request.path);
    expect(paths.filter((path) => path === DELETE)).toHaveLength(1);
    // The load at mount comes before the DELETE, so a list request with a higher index can only be
    // the reload. For a log of LIST, INFO, DELETE, LIST the last LIST is at 3 and the DELETE at 2;
    // without a reload it would be at 0.
    expect(paths.lastIndexOf(LIST)).toBeGreaterThan(paths.indexOf(DELETE));
    const index = sent(wire).findIndex((request) => request.path === DELETE);
    expect(rawQueryOf(wire, index)).toBe('?notification_id=4');
  });

  it.each([
    ['status false', 200, { status: false, message: 'Nope' }],
    ['a failure', 500, undefined],
  ])('a delete answered with %s reloads nothing and shows nothing', async (_case, code, body) => {
    showInbox();
    await screen.findByText('Order shipped');
    wire.onDelete(new RegExp(DELETE)).reply(code, body);
    fireEvent.press(screen.getAllByLabelText('Delete notification')[0]);
    await waitFor(() => expect(count(DELETE)).toBe(1));
    // An empty async `act` lets waiting promise callbacks and state updates run, so the checks
    // below do not pass just because they came too early.
    await act(async () => undefined);
    // The single request is the one made at mount.
    expect(count(LIST)).toBe(1);
    expect(screen.queryByText('Nope')).toBeNull();
  });

  // `parseInt` would read '12abc' as 12 and '4.5' as 4 and delete some other notification, so the
  // id has to be a whole number in full.
  it.each([['12abc'], ['4.5'], [undefined]])('an id of %p sends nothing', async (id) => {
    showInbox([{ ...note(1, 'sales', 'Odd id'), notification_id: id }]);
    await screen.findByText('Odd id');
    fireEvent.press(screen.getByLabelText('Delete notification'));
    await act(async () => undefined);
    expect(count(DELETE)).toBe(0);
  });
});

describe('answering an invitation', () => {
  // The last two columns are the text expected on screen and whether the total spent is fetched
  // again. A message is enough for that even when status is false, and so is status true without a
  // message; only the failed request leaves things as they were.
  it.each([
    [
      'a message with status true',
      200,
      { status: true, message: 'Welcome aboard' },
      'Welcome aboard',
      true,
    ],
    ['a message with status false', 200, { status: false, message: 'Closed' }, 'Closed', true],
    ['status true without a message', 200, { status: true }, undefined, true],
    ['a failure', 500, undefined, undefined, false],
  ])('%s', async (_case, code, body, text, reloads) => {
    showInbox(INBOX, INVITED);
    fireEvent.press(await screen.findByText('ACCEPT'));
    wire.onPost(ACCEPT).reply(code, body);
    await waitFor(() => expect(count(ACCEPT)).toBe(1));
    expect(sent(wire).find((request) => request.path === ACCEPT)?.body).toEqual({
      membership_addon_id: 77,
      addon_customer_id: 501,
      invitation_accepted: true,
      is_custom: true,
    });
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    // The loader replaces the tabs while the answer is out. Waiting for a row to return shows the
    // handler has finished, which gives the expected 0 below its meaning.
    await screen.findByText('Campaign news');
    if (reloads) await waitFor(() => expect(count(SPENDS)).toBe(1));
    else expect(count(SPENDS)).toBe(0);
  });

  it('DECLINE sends false, and the view comes back on All', async () => {
    showInbox(INBOX, INVITED);
    await screen.findByText('ACCEPT');
    openTab('Order Updates');
    openTab('All');
    wire.onPost(ACCEPT).reply(200, { status: true, message: 'Invitation declined' });
    fireEvent.press(await screen.findByText('DECLINE'));
    expect(await screen.findByText('Invitation declined')).toBeTruthy();
    // Only the flag is compared here; the full body is pinned by the cases above.
    expect(sent(wire).find((request) => request.path === ACCEPT)?.body).toMatchObject({
      invitation_accepted: false,
    });
    // The tab bar leaves the tree while the loader shows, so its selection starts afresh on the
    // first tab.
    expect(screen.getByRole('tab', { name: 'All', selected: true })).toBeTruthy();
  });
});
