/*
 * Drives the transfer form from the recipient's number through the confirmation question to the
 * closing of the sheet, with a mocked wire and fake contacts. Host supplies a fixed card and
 * records the close messages and the confirmation switches. Unlike sending, a transfer needs a
 * recipient who is a customer, so most of the flow hangs on the look-up's answer. findRavi brings
 * a test up to the question, and the test then answers it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeContacts } from '@/platform/contacts/fakeContacts';
import { renderAccountApp } from '@/screens/account/accountTestKit';
import { TransferValuePass } from '@/screens/wallet/TransferValuePass';
import { memory, sent, setUpWire } from '@/store/wireTestKit';

// The factories use require because Jest lifts these calls above the imports.
jest.mock('@/platform/alerts', () => require('@/platform/alerts/fakeAlerts').createFakeAlerts());
jest.mock('@/platform/contacts', () =>
  require('@/platform/contacts/fakeContacts').createFakeContacts(),
);

const contacts = jest.requireMock('@/platform/contacts') as FakeContacts;

const TRANSFER = '/api/v1/personalAccount/users/giftCardTransfer';
const LIST = '/api/v1/personalAccount/users/myGiftcards';
const LOOKUP = '/api/v1/common/objectsCache/customerNameEmail';

const closed: string[] = [];
/**
 * Records the switches of the confirmation in order: true when the question opens, false when it
 * is turned down.
 */
const confirmations: boolean[] = [];
/**
 * The customer given here is the sender whose name, e-mail and number are expected in the
 * transfer's body.
 */
const { wire } = setUpWire('customer', {
  first_name: 'Priya',
  last_name: 'Nair',
  customer_email: 'priya@x.in',
  customer_number: '9000000001',
});

beforeEach(async () => {
  closed.length = 0;
  confirmations.length = 0;
  contacts.refuse('denied');
  await memory.setItem('UserFullName', 'Priya Nair');
  // The card list has a reply ready from the start, because a successful transfer reloads it.
  wire.onGet(LIST).reply(200, { status: true, gift_history: { all_cards: [] } });
});
// One test switches to fake timers; restoring them here, even if it fails, keeps the later tests
// from hanging.
afterEach(() => jest.useRealTimers());

function Host() {
  return (
    <TransferValuePass
      isContacts={false}
      setIsContacts={() => undefined}
      handleCloseModal={(message) => closed.push(message)}
      totalPrice={2000}
      price={1500}
      giftCardNumber="OGC-1"
      setIsComfirmModal={(on) => confirmations.push(on)}
    />
  );
}

async function showForm() {
  renderAccountApp({ Host });
  await screen.findByDisplayValue('Priya Nair');
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const lookups = () => sent(wire).filter((request) => request.path === LOOKUP);
const RAVI = { data: { name: 'Ravi Kumar', email: 'ravi@x.in' } };

/**
 * The reply is prepared before typing, and the filled name is awaited before Continue is pressed,
 * since the recipient comes from the look-up. It ends with the question on screen and nothing
 * transferred yet.
 */
async function findRavi() {
  wire.onGet(/customerNameEmail/).reply(200, RAVI);
  await showForm();
  fireEvent.changeText(field("Recipient's mobile number*"), '9876543210');
  await waitFor(() => expect(field("Recipient's name*").props.value).toBe('Ravi Kumar'));
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(await screen.findByText('Are you sure, you want to transfer?')).toBeTruthy();
}

it('a number of nobody shows "No Customer Found" until a customer is found', async () => {
  wire
    .onGet(/customerNameEmail/)
    .replyOnce(200, { data: {} })
    .onGet(/customerNameEmail/)
    .reply(200, RAVI);
  await showForm();
  fireEvent.changeText(field("Recipient's mobile number*"), '9876543219');
  expect(await screen.findByText('No Customer Found')).toBeTruthy();
  // Nine digits start no look-up, and the notice stays until a later one finds somebody.
  fireEvent.changeText(field("Recipient's mobile number*"), '987654321');
  expect(screen.getByText('No Customer Found')).toBeTruthy();
  fireEvent.changeText(field("Recipient's mobile number*"), '9876543210');
  await waitFor(() => expect(screen.queryByText('No Customer Found')).toBeNull());
  expect(field("Recipient's email*").props.value).toBe('ravi@x.in');
});

// The phone's name for the contact is not kept: 'Ravi from phone' gives way to the customer the
// back end knows under that number. The send form does the opposite and keeps the contact's own
// details.
it('a contact with a country code is looked up by its ten digits, and only that answer fills', async () => {
  await memory.setItem(
    'UserSettings',
    JSON.stringify({ locationAccess: false, contactsAccess: true }),
  );
  contacts.grant();
  contacts.nextContact({
    name: 'Ravi from phone',
    phones: [
      { id: '1', type: 'home', number: '+91 98765 43210' },
      { id: '2', type: 'work', number: '99887 76655' },
    ],
    emails: [],
  });
  wire.onGet(/customerNameEmail/).reply(200, { data: { name: 'Owner Two', email: 'two@x.in' } });
  await showForm();
  fireEvent.press(screen.getByRole('button', { name: 'Contacts' }));
  fireEvent.press(await screen.findByText('99887 76655'));
  fireEvent.press(screen.getByText('Done'));
  await waitFor(() => expect(field("Recipient's name*").props.value).toBe('Owner Two'));
  // A single look-up shows that the first number, 98765 43210, was not asked about while the
  // choice was open.
  expect(lookups().map((request) => request.query.mobile_number)).toEqual(['9988776655']);
  expect(field("Recipient's mobile number*").props.value).toBe('9988776655');
});

it('"No" goes back to the form and sends nothing', async () => {
  await findRavi();
  fireEvent.press(screen.getByRole('button', { name: 'NO' }));
  expect(await screen.findByPlaceholderText("Recipient's mobile number*")).toBeTruthy();
  // One true and one false: the question was opened and closed once.
  expect(confirmations).toEqual([true, false]);
  expect(sent(wire).some((request) => request.path === TRANSFER)).toBe(false);
});

it('"Yes" transfers the balance, reloads the cards and closes 1500 ms later', async () => {
  // The rupee signs in the message must come through unchanged, both on screen and in the close
  // callback.
  wire.onPost(TRANSFER).reply(200, { status: true, message: 'Transferred to ₹ Ravi ₹' });
  await findRavi();
  // Switched on after findRavi, whose waits for the form and the look-up run on real time, and
  // before the press, so that the closing delay is started on the fake clock.
  jest.useFakeTimers();
  fireEvent.press(screen.getByRole('button', { name: 'YES' }));
  // Advancing by 0 runs what is already due without using up any of the 1500 ms.
  await act(async () => jest.advanceTimersByTime(0));
  await waitFor(() => expect(sent(wire).some((request) => request.path === TRANSFER)).toBe(true));
  expect(sent(wire).find((request) => request.path === TRANSFER)?.body).toEqual({
    transfer_data: {
      giftcard_number: 'OGC-1',
      total_price: 2000,
      available_price: 1500,
      recipient_phone_number: '9876543210',
      recipient_name: 'Ravi Kumar',
      recipient_email: 'ravi@x.in',
      sender_number: '9000000001',
      sender_name: 'Priya Nair',
      sender_email: 'priya@x.in',
      sender_customer_id: '501',
    },
  });
  // The form shows the message until the close; the list reloads only then.
  expect(await screen.findByText('Transferred to ₹ Ravi ₹')).toBeTruthy();
  // At 1400 ms the form is still open and the list untouched; the further 100 ms reach 1500, when
  // the close and the reload both happen.
  await act(async () => jest.advanceTimersByTime(1400));
  expect(closed).toEqual([]);
  expect(sent(wire).some((request) => request.path === LIST)).toBe(false);
  await act(async () => jest.advanceTimersByTime(100));
  expect(closed).toEqual(['Transferred to ₹ Ravi ₹']);
  await waitFor(() => expect(sent(wire).some((request) => request.path === LIST)).toBe(true));
});

// The first reply carries its own reason and the second has no body, so the general text is shown.
// Neither may close the sheet, because its closing is what reports a finished transfer.
it.each([
  [
    'a refusal',
    { status: false, message: 'Card belongs to someone else' },
    'Card belongs to someone else',
  ],
  ['no answer body', '', 'Something went wrong, Please try again'],
])('%s shows its message and does not close', async (_label, reply, text) => {
  wire.onPost(TRANSFER).reply(200, reply);
  await findRavi();
  fireEvent.press(screen.getByRole('button', { name: 'YES' }));
  expect(await screen.findByText(text)).toBeTruthy();
  expect(closed).toEqual([]);
});
