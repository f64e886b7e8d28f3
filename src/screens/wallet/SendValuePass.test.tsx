/*
 * Drives the send form through a rendered app with a mocked wire, fake alerts and fake contacts.
 * Host mounts the form and records what it hands back through its callbacks, while sent(wire)
 * shows which requests left. The cases follow the form's own path: the amount and the recipient
 * decide whether Continue is enabled, a ten-digit number or a contact fills the details, and
 * Continue posts the cart line. Prepared replies must be in place before the action that triggers
 * their request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FORM_MESSAGE } from '@/config/uiConstants';
import type { FakeAlerts } from '@/platform/alerts/fakeAlerts';
import type { FakeContacts } from '@/platform/contacts/fakeContacts';
import { renderAccountApp, routeText } from '@/screens/account/accountTestKit';
import { SendValuePass } from '@/screens/wallet/SendValuePass';
import { memory, sent, setUpWire } from '@/store/wireTestKit';

// Jest lifts these calls above the imports, so the factories load their fakes with require instead
// of using imported names.
jest.mock('@/platform/alerts', () => require('@/platform/alerts/fakeAlerts').createFakeAlerts());
jest.mock('@/platform/contacts', () =>
  require('@/platform/contacts/fakeContacts').createFakeContacts(),
);

/**
 * The same fake objects the form receives, taken here so that a test can set them up and read
 * them.
 */
const alerts = jest.requireMock('@/platform/alerts') as FakeAlerts;
const contacts = jest.requireMock('@/platform/contacts') as FakeContacts;

const ADD = '/api/v1/personalAccount/users/addGiftCard';
const LOOKUP = '/api/v1/common/objectsCache/customerNameEmail';
/**
 * Prepared replies match by this pattern, while recorded requests are compared with the exact
 * LOOKUP path.
 */
const LOOKUP_ANY = /customerNameEmail/;
const COUNT = '/api/v1/personalAccount/users/getCartCount';

/**
 * Collects the messages given to handleCloseModal. An entry of '' means the form closed without a
 * message, which differs from an empty list, where it did not close.
 */
const closed: string[] = [];
const setIsContacts = jest.fn();
const { wire } = setUpWire();

// The recorders live as long as the module, so they are emptied before each test. Contacts start
// out refused, and a test that needs them must call grant itself. The stored name has to be there
// before rendering, because showForm waits for it.
beforeEach(async () => {
  alerts.reset();
  closed.length = 0;
  setIsContacts.mockClear();
  contacts.refuse('denied');
  await memory.setItem('UserFullName', 'Priya Nair');
  wire.onGet(COUNT).reply(200, { status: true, data: 1 });
});

function Host() {
  return (
    <SendValuePass
      isContacts={false}
      setIsContacts={setIsContacts}
      handleCloseModal={(message) => closed.push(message)}
    />
  );
}

/**
 * The stored name appears once it has been read, so waiting for it keeps later steps from running
 * before the form has settled.
 */
async function showForm() {
  renderAccountApp({ Host });
  await screen.findByDisplayValue('Priya Nair');
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * A missing accessibilityState also counts as enabled.
 */
const isEnabled = () => !continueButton().props.accessibilityState?.disabled;
const lookups = () => sent(wire).filter((request) => request.path === LOOKUP);

/** The number first, and the name once its look-up (which finds nobody) has settled. */
async function fillRecipient(number = '9876543210', name = 'Asha') {
  // The order matters: a look-up that finds nobody empties the name and the e-mail, so a name
  // typed before it settled would be wiped. The wait sees the request leave, and the empty act
  // lets its answer be applied.
  type("Recipient's mobile number*", number);
  await waitFor(() => expect(lookups().length).toBeGreaterThan(0));
  await act(async () => undefined);
  type("Recipient's name*", name);
}

describe('amount and Continue', () => {
  beforeEach(() => {
    wire.onGet(LOOKUP_ANY).reply(200, { data: {} });
  });

  // Both ends of the range are allowed, and one rupee outside either end is not. '12+' and '1000.'
  // show that the text must be digits throughout, even where its number would fit.
  it.each([
    ['1000', true],
    ['40000', true],
    ['999', false],
    ['40001', false],
    ['12+', false],
    ['1000.', false],
  ])('amount %j enables Continue: %s', async (price, enabled) => {
    await showForm();
    type('Enter an amount (eg: 1000)', price);
    // With a valid recipient in place, the amount alone decides the outcome.
    await fillRecipient();
    await waitFor(() => expect(isEnabled()).toBe(enabled));
  });

  it('opens with the range hint and no chip checked; chips follow the amount', async () => {
    await showForm();
    expect(screen.getByText(/Amount should be of Min\./)).toBeTruthy();
    const chip = (label: string) => screen.getByRole('button', { name: label });
    // The chip's label is grouped, but the field gets the plain '2000'.
    fireEvent.press(chip('₹2,000'));
    expect(field('Enter an amount (eg: 1000)').props.value).toBe('2000');
    expect(chip('₹2,000').props.accessibilityState.selected).toBe(true);
    // No chip stands for 2500, so the checked one is released. Typing 3000 then checks its chip
    // just as a press would.
    type('Enter an amount (eg: 1000)', '2500');
    expect(chip('₹2,000').props.accessibilityState.selected).toBe(false);
    type('Enter an amount (eg: 1000)', '3000');
    expect(chip('₹3,000').props.accessibilityState.selected).toBe(true);
    expect(screen.queryByText(/Amount should be of Min\./)).toBeNull();
  });
});

describe('look-up by phone', () => {
  it('fills name and e-mail of a customer, empties them for nobody', async () => {
    // The two replies are used up in order: the first look-up finds Ravi, the second finds nobody.
    wire
      .onGet(LOOKUP_ANY)
      .replyOnce(200, { data: { name: 'Ravi Kumar', email: 'ravi@x.in' } })
      .onGet(LOOKUP_ANY)
      .replyOnce(200, { data: {} });
    await showForm();
    // Typed first to show that a found customer replaces a name already entered.
    type("Recipient's name*", 'typed');
    type("Recipient's mobile number*", '9876543210');
    await waitFor(() => expect(field("Recipient's name*").props.value).toBe('Ravi Kumar'));
    expect(field("Recipient's email (optional)").props.value).toBe('ravi@x.in');
    expect(lookups()[0].query).toEqual({ mobile_number: '9876543210' });
    // Nine digits start no look-up, so the second prepared reply is still there for 9876543211.
    type("Recipient's mobile number*", '987654321');
    type("Recipient's mobile number*", '9876543211');
    await waitFor(() => expect(field("Recipient's name*").props.value).toBe(''));
    expect(field("Recipient's email (optional)").props.value).toBe('');
  });

  it('drops an answer that comes after the number was changed', async () => {
    // Does nothing until the mock handles the request and swaps in the promise's resolve; from
    // then on the test decides when the answer arrives.
    let answer: (value: [number, object]) => void = () => undefined;
    wire
      .onGet(LOOKUP_ANY)
      .replyOnce(() => new Promise<[number, object]>((resolve) => (answer = resolve)));
    await showForm();
    type("Recipient's mobile number*", '9876543210');
    await waitFor(() => expect(lookups()).toHaveLength(1));
    // Five digits start no new look-up, so the late answer has to be dropped because the number
    // changed, not because a newer answer replaced it.
    type("Recipient's mobile number*", '98765');
    type("Recipient's name*", 'Asha');
    await act(async () => answer([200, { data: { name: 'Late', email: 'late@x.in' } }]));
    expect(field("Recipient's name*").props.value).toBe('Asha');
    expect(field("Recipient's email (optional)").props.value).toBe('');
  });
});

describe('contacts', () => {
  const settings = (contactsAccess: boolean) =>
    memory.setItem('UserSettings', JSON.stringify({ locationAccess: false, contactsAccess }));

  // The app's own setting is asked before the phone's permission: the first case stops at the
  // setting, and the second passes it and meets the refusal set in beforeEach.
  it.each([
    ['switched off', false, 'Contact Access Turned Off'],
    ['refused by the phone', true, 'Do you want to enable contacts access'],
  ])('access %s shows its alert', async (_label, on, title) => {
    await settings(on);
    await showForm();
    fireEvent.press(screen.getByRole('button', { name: 'Contacts' }));
    await waitFor(() => expect(alerts.shown.map((alert) => alert.title)).toEqual([title]));
  });

  it('OK of the switched-off alert closes the sheet and opens the settings', async () => {
    await settings(false);
    await showForm();
    fireEvent.press(screen.getByRole('button', { name: 'Contacts' }));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    act(() => alerts.press('OK'));
    // Leaving for the settings closes the sheet with an empty message, as nothing was added.
    expect(closed).toEqual(['']);
    expect(await screen.findByText(routeText('AccountSettingsScreen'))).toBeTruthy();
  });

  // '+91 98123 45670' loses its country code and spaces and becomes 9812345670. Although that is
  // ten digits, no look-up follows, because a contact is written to the form directly and not
  // through the typing handler.
  it('a contact with a country code fills its ten digits, e-mail and name, and looks nothing up', async () => {
    await settings(true);
    contacts.grant();
    contacts.nextContact({
      name: 'Meena',
      phones: [{ id: '1', type: 'mobile', number: '+91 98123 45670' }],
      emails: [{ address: 'meena@x.in' }],
    });
    await showForm();
    fireEvent.press(screen.getByRole('button', { name: 'Contacts' }));
    await waitFor(() => expect(field("Recipient's mobile number*").props.value).toBe('9812345670'));
    expect(field("Recipient's name*").props.value).toBe('Meena');
    expect(field("Recipient's email (optional)").props.value).toBe('meena@x.in');
    expect(lookups()).toHaveLength(0);
  });

  // A contact with several numbers needs a choice before anything is filled. The leading 0 of '0
  // 99887 76655' is dropped, which leaves 9988776655.
  it('with two numbers the second chosen and Done fills the second', async () => {
    await settings(true);
    contacts.grant();
    contacts.nextContact({
      name: 'Meena',
      phones: [
        { id: '1', type: 'home', number: '98123 45670' },
        { id: '2', type: 'work', number: '0 99887 76655' },
      ],
      emails: [],
    });
    await showForm();
    fireEvent.press(screen.getByRole('button', { name: 'Contacts' }));
    fireEvent.press(await screen.findByText('0 99887 76655'));
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(field("Recipient's mobile number*").props.value).toBe('9988776655'));
    expect(field("Recipient's name*").props.value).toBe('Meena');
  });
});

describe('Continue', () => {
  beforeEach(() => {
    wire.onGet(LOOKUP_ANY).reply(200, { data: {} });
  });

  // Takes the form to a pressed Continue with 2000 as the amount. The e-mail is typed after
  // fillRecipient, since the look-up's empty answer would have erased it.
  async function fillAndContinue(name = 'Asha', email = '') {
    await showForm();
    fireEvent.press(screen.getByRole('button', { name: '₹2,000' }));
    await fillRecipient('9876543210', name);
    if (email) type("Recipient's email (optional)", email);
    await waitFor(() => expect(isEnabled()).toBe(true));
    fireEvent.press(continueButton());
  }

  it('sends the cart line, closes with the message and fetches the cart count', async () => {
    wire.onPost(ADD).reply(200, { status: true, message: 'Gift card added to cart' });
    await fillAndContinue();
    await waitFor(() => expect(closed).toEqual(['Gift card added to cart']));
    expect(setIsContacts).toHaveBeenCalledWith(false);
    const post = sent(wire).find((request) => request.path === ADD);
    // The price travels as the text held in the field, '2000', while qty is a number. An e-mail
    // left blank is sent as '', not left out.
    expect(post?.body).toEqual({
      giftCardData: {
        cart_item: {
          quote_id: '9001',
          sku: 'Orvish Gift Card',
          qty: 1,
          giftcard: {
            giftcard_price: '2000',
            email: '',
            name: 'Asha',
            receiver_number: '9876543210',
            message: '',
          },
        },
      },
    });
    await waitFor(() => expect(sent(wire).some((request) => request.path === COUNT)).toBe(true));
  });

  it('a second press before the first is answered adds one line, and the loader shows at once', async () => {
    wire.onPost(ADD).reply(200, { status: true, message: 'Gift card added to cart' });
    await showForm();
    fireEvent.press(screen.getByRole('button', { name: '₹2,000' }));
    await fillRecipient();
    await waitFor(() => expect(isEnabled()).toBe(true));
    // Kept in a variable because the loader takes the form's place after the first press.
    const button = continueButton();
    // One act around both presses holds back the redraw between them, so the second meets the same
    // handler as the first and nothing but the ref can stop it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    await waitFor(() => expect(closed).toEqual(['Gift card added to cart']));
    expect(sent(wire).filter((request) => request.path === ADD)).toHaveLength(1);
  });

  // A refusal brings its own message, and an empty body falls back to the general one. The name
  // survives the loader because the values are held above the part of the tree that is replaced.
  it.each([
    ['a refusal', { status: false, message: 'Card limit reached' }, 'Card limit reached'],
    ['no answer body', '', 'Something went wrong, Please try again'],
  ])('%s shows its message and keeps the values', async (_label, reply, text) => {
    wire.onPost(ADD).reply(200, reply);
    await fillAndContinue();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(closed).toEqual([]);
    expect(field("Recipient's name*").props.value).toBe('Asha');
  });

  // Continue is enabled for both values, so they are caught at the press. Just the field at fault
  // is emptied, and the check ends before any request.
  it.each([
    ['a name with a digit', 'Asha2', '', "Recipient's name*", FORM_MESSAGE.NAME_ERROR],
    ['a bad e-mail', 'Asha', 'not-mail', "Recipient's email (optional)", FORM_MESSAGE.EMAIL_ERROR],
  ])('%s is emptied and nothing is sent', async (_label, name, email, emptied, message) => {
    await fillAndContinue(name, email);
    await waitFor(() => expect(field(emptied).props.value).toBe(''));
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent(wire).some((request) => request.path === ADD)).toBe(false);
  });
});
