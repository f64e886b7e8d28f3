/*
 * Drives the whole gift card form through a rendered route tree, with the HTTP layer, alerts and
 * contacts replaced by fakes. Each test registers the replies it needs, opens the form, types or
 * taps by accessibility label, and then checks both the screen and the requests that were
 * recorded. The wire and the two fakes are shared by the file and put back before each test, so
 * replies must be set inside the test that uses them. Stored identity decides whether the user
 * counts as a customer or a guest.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Keyboard } from 'react-native';

import { renderRouteTree, routeText } from '@/app/navigation/routeTreeTestKit';
import type { FakeAlerts } from '@/platform/alerts/fakeAlerts';
import type { FakeContacts } from '@/platform/contacts/fakeContacts';
import { SendGiftCardModalScreen } from '@/screens/wallet/giftcards/SendGiftCardModalScreen';
import { productDetailInitialState } from '@/store/productDetailSlice';
import {
  makeStore,
  makeWire,
  memory,
  sent,
  storeIdentity,
  type TestStore,
} from '@/store/wireTestKit';

// Jest lifts these calls above the imports, so the factory has to `require` the fake itself; an
// imported name would not be ready yet.
jest.mock('@/platform/alerts', () => require('@/platform/alerts/fakeAlerts').createFakeAlerts());
jest.mock('@/platform/contacts', () =>
  require('@/platform/contacts/fakeContacts').createFakeContacts(),
);

/**
 * `requireMock` returns the same module object the screen imports, so what a test sets on it is
 * what the screen meets.
 */
const alerts = jest.requireMock('@/platform/alerts') as FakeAlerts;
const contacts = jest.requireMock('@/platform/contacts') as FakeContacts;

const BY_SKU = '/api/v1/common/objectsCache/productDetailsBySku';
const BY_PATH = '/api/v1/common/objectsCache/productDetails';
const LOOKUP = '/api/v1/common/objectsCache/customerNameEmail';
const ADD = '/api/v1/personalAccount/users/addGiftCard';
const COUNT = '/api/v1/personalAccount/users/getCartCount';
/**
 * The look-up answer wraps the person in `data`; an empty `data` object stands for an unknown
 * number in a later test.
 */
const KNOWN = { data: { name: 'Kavya Rao', email: 'kavya.rao@example.in' } };

/**
 * The picture address is made of `media_url` and the gallery file, so the two are kept apart here.
 */
const DESIGN = {
  sku: 'GC-BDAY',
  name: 'Birthday',
  media_gallery_entries: [{ file: '/bday.svg' }],
  extension_attributes: { media_url: 'https://backend.test/images' },
};

/**
 * One adapter serves the whole file; it is created once and only reset between tests.
 */
let wire: MockAdapter;

beforeAll(() => {
  wire = makeWire();
});

// The reset comes first because it drops the handlers as well as the recorded requests; replies
// registered before it would be lost. Contacts start out refused, so a test that needs the phone
// book must grant them itself.
beforeEach(async () => {
  wire.reset();
  alerts.reset();
  contacts.refuse('denied');
  await storeIdentity('customer', { customer_group_id: '2' });
  wire.onGet(BY_SKU).reply(200, DESIGN);
  wire.onGet(COUNT).reply(200, { items_count: 3 });
});

/**
 * `Host` lies under the form in the stack, which gives `goBack` a screen to land on. The store is
 * returned so a test can look at it after the run.
 */
function showForm(params: object = { sku: 'GC-BDAY', path: '/bday.html' }, store?: TestStore) {
  const used = store ?? makeStore();
  renderRouteTree({
    stacks: { OtherStack: ['Host', 'SendGiftCardModalScreen', 'AccountSettingsScreen'] },
    screens: { SendGiftCardModalScreen },
    store: used,
    initialState: {
      routes: [
        {
          name: 'OtherStack',
          state: { routes: [{ name: 'Host' }, { name: 'SendGiftCardModalScreen', params }] },
        },
      ],
    },
  });
  return used;
}

/**
 * Fields are found by accessibility label and not by placeholder, because some placeholders change
 * once a value is typed.
 */
const field = (label: string) => screen.getByLabelText(label);
const AMOUNT = 'Or enter an amount';
const NUMBER = 'Enter mobile number';
const NAME = 'Reciepients name';
const EMAIL = 'Recipients Email';
const MESSAGE = 'Enter Your Message';
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Only `blur` is fired, not `endEditing`, so the leave checks are tested through `onBlur` alone.
 */
const leave = (label: string) => fireEvent(field(label), 'blur');
/**
 * The pattern matches just the start of the text, since the amount behind it differs from test to
 * test.
 */
const proceed = () => screen.getByRole('button', { name: /^Proceed To Add/ });
/**
 * This reads the announced state, which the bar derives from `complete`; it does not look at the
 * slide position.
 */
const isEnabled = () => !proceed().props.accessibilityState?.disabled;
const requests = (path: string) => sent(wire).filter((request) => request.path === path);
const chip = (text: string) => screen.getByRole('button', { name: text });

/**
 * The amount field is drawn once loading has ended, whether the design arrived or failed, so
 * waiting for it suits both cases.
 */
async function ready(params?: object, store?: TestStore) {
  const used = showForm(params, store);
  await screen.findByLabelText(AMOUNT);
  return used;
}

/** A known number, then its look-up answer. */
async function fillRecipient() {
  wire.onGet(/customerNameEmail/).reply(200, KNOWN);
  type(NUMBER, '9876512345');
  await waitFor(() => expect(field(NAME).props.value).toBe('Kavya Rao'));
}

// These tests cover which request loads the design and what the form shows before the user has
// touched it.
describe('opening the form', () => {
  it("loads the design by its SKU with the group and salon, on the first chip's amount", async () => {
    showForm();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await screen.findByLabelText(AMOUNT);
    // The query is compared whole, so a missing or extra parameter fails the test; with no salon
    // stored, `salon_id` is still sent, as empty text.
    expect(requests(BY_SKU).map((request) => request.query)).toEqual([
      { sku: 'GC-BDAY', customer_group_id: '2', salon_id: '' },
    ]);
    expect(field(AMOUNT).props.value).toBe('1,000');
    expect(chip('₹1,000').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('Proceed To Add ₹1,000')).toBeTruthy();
    // An amount is already set by the first chip, yet the button stays disabled because the
    // recipient is still missing.
    expect(isEnabled()).toBe(false);
    expect(screen.getByText('0 / 160')).toBeTruthy();
    expect(screen.getAllByTestId('gift-card-note')).toHaveLength(5);
  });

  // An empty `sku` makes the path decide, and the last check proves that the SKU request is not
  // sent as well.
  it('loads the design by its path when no SKU is given', async () => {
    wire.onGet(BY_PATH).reply(200, DESIGN);
    await ready({ sku: '', path: '/bday.html' });
    expect(requests(BY_PATH).map((request) => request.query)).toEqual([
      { path: '/bday.html', customer_group_id: '2', salon_id: '' },
    ]);
    expect(requests(BY_SKU)).toHaveLength(0);
  });
});

describe('the amount', () => {
  // The rows are the accepted top amount 10000, 999 as one below the lower limit of 1000, and a
  // text that is no number. The button repeats the amount even when it is refused, so its text
  // says nothing about validity.
  it.each([
    ['10000', '10,000', '', 'Proceed To Add ₹10,000'],
    ['999', '999', 'Please Enter Price In Range', 'Proceed To Add ₹999'],
    ['2500-', '2500-', 'String Cannot Be Added', 'Proceed To Add ₹2500-'],
  ])('typed %p shows %p with %p', async (typed, shown, error, button) => {
    await ready();
    type(AMOUNT, typed);
    expect(field(AMOUNT).props.value).toBe(shown);
    if (error) expect(screen.getByText(error)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(chip('₹1,000').props.accessibilityState).toEqual({ selected: false });
  });

  // Emptying the field gives the range error at once, and leaving it replaces that with a request
  // for an amount. The chip stays marked although the field is empty, so a marked chip does not
  // prove that the form holds an amount.
  it('a chip sets its amount; clearing asks for an amount on leaving', async () => {
    await ready();
    fireEvent.press(chip('₹3,000'));
    expect(field(AMOUNT).props.value).toBe('3,000');
    expect(chip('₹3,000').props.accessibilityState).toEqual({ selected: true });
    type(AMOUNT, '');
    expect(screen.getByText('Please Enter Price In Range')).toBeTruthy();
    leave(AMOUNT);
    expect(screen.getByText('Please Enter An Amount')).toBeTruthy();
    expect(chip('₹3,000').props.accessibilityState).toEqual({ selected: true });
  });
});

describe("the recipient's number", () => {
  it('a number from 5 shows the error and looks nobody up', async () => {
    await ready();
    type(NUMBER, '5876512345');
    expect(screen.getByText('Please Enter A Valid Phone Number')).toBeTruthy();
    // The empty async `act` lets pending promises run, so a look-up that was wrongly started would
    // be recorded before the count is checked.
    await act(async () => undefined);
    expect(requests(LOOKUP)).toHaveLength(0);
  });

  // Nine digits get their error on leaving, and the typed digits stay in the field to be
  // completed.
  it('nine digits and leaving ask for ten', async () => {
    await ready();
    type(NUMBER, '987651234');
    leave(NUMBER);
    expect(screen.getByText('Phone Number Should Be 10 Digits')).toBeTruthy();
    expect(field(NUMBER).props.value).toBe('987651234');
  });

  // With the amount preset by the chip, the look-up answer fills the last required fields, so ten
  // typed digits are enough to enable the button.
  it('a known number fills the name and e-mail and closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await ready();
    await fillRecipient();
    expect(requests(LOOKUP).map((request) => request.query)).toEqual([
      { mobile_number: '9876512345' },
    ]);
    expect(field(EMAIL).props.value).toBe('kavya.rao@example.in');
    expect(dismiss).toHaveBeenCalled();
    expect(isEnabled()).toBe(true);
    dismiss.mockRestore();
  });

  // An answer without a person overwrites the typed name and e-mail with empty text, which leaves
  // the form incomplete.
  it('an unknown number empties what was typed and keeps the bar hidden', async () => {
    wire.onGet(/customerNameEmail/).reply(200, { data: {} });
    await ready();
    type(NAME, 'Meena');
    type(EMAIL, 'meena@example.in');
    type(NUMBER, '9123456789');
    await waitFor(() => expect(field(NAME).props.value).toBe(''));
    expect(field(EMAIL).props.value).toBe('');
    expect(isEnabled()).toBe(false);
  });

  // Unlike an empty answer, a failed request says nothing about the person, so the typed name must
  // survive it.
  it('a failed look-up says so and keeps the fields', async () => {
    wire.onGet(/customerNameEmail/).networkError();
    await ready();
    type(NAME, 'Meena');
    type(NUMBER, '9123456789');
    expect(await screen.findByText('some error occured')).toBeTruthy();
    expect(field(NAME).props.value).toBe('Meena');
  });

  it('drops the answer for a number no longer in the field', async () => {
    // The first answer is held back by keeping its `resolve` function, which lets the test choose
    // when it arrives.
    let answerFirst: (value: [number, unknown]) => void = () => undefined;
    // The number ends the requested URL, so the handler can tell the two look-ups apart:
    // 9123456789 waits, 9876512345 is answered directly.
    wire.onGet(/customerNameEmail/).reply((config) =>
      config.url?.endsWith('9123456789')
        ? new Promise((resolve) => {
            answerFirst = resolve;
          })
        : [200, KNOWN],
    );
    await ready();
    type(NUMBER, '9123456789');
    type(NUMBER, '9876512345');
    await waitFor(() => expect(field(NAME).props.value).toBe('Kavya Rao'));
    // The old answer is released after the newer one has filled the fields; without a check
    // against the current number, `Late Person` would replace `Kavya Rao`.
    await act(async () => answerFirst([200, { data: { name: 'Late Person', email: 'l@x.in' } }]));
    expect(field(NAME).props.value).toBe('Kavya Rao');
    expect(field(EMAIL).props.value).toBe('kavya.rao@example.in');
  });

  // The guest identity is stored before the form opens. Skipping the look-up must be silent, so
  // the error text is checked as well as the request count.
  it("a guest's number is not looked up and is no failure", async () => {
    await storeIdentity('guest');
    await ready();
    type(NAME, 'Meena');
    type(NUMBER, '9123456789');
    await act(async () => undefined);
    expect(requests(LOOKUP)).toHaveLength(0);
    expect(screen.queryByText('some error occured')).toBeNull();
    expect(field(NAME).props.value).toBe('Meena');
  });
});

describe('adding the gift card', () => {
  it('sends the body once, counts the bag and goes back', async () => {
    wire.onPost(ADD).reply(200, { status: true, message: 'Gift card added to your bag' });
    await ready();
    // The grouping comma is typed on purpose: `2,500` must leave as `2500` in the request.
    type(AMOUNT, '2,500');
    await fillRecipient();
    // The name is typed after the look-up has answered, because that answer would overwrite it.
    // Its outer blanks go and the inner run shrinks to one, giving `Kavya Rao`; the message loses
    // its line breaks in the same way and becomes `Happy birthday`.
    type(NAME, ' Kavya   Rao ');
    type(MESSAGE, ' Happy \n\n birthday  ');
    // Until the answer the button gives way to the loader, so nothing more can be tapped.
    fireEvent.press(proceed());
    expect(screen.queryByRole('button', { name: /^Proceed To Add/ })).toBeNull();
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    expect(await screen.findByText(routeText('Host'))).toBeTruthy();
    // Comparing the full list checks the body and also that exactly one request went out.
    expect(requests(ADD).map((request) => request.body)).toEqual([
      {
        giftCardData: {
          cart_item: {
            quote_id: '9001',
            sku: 'GC-BDAY',
            qty: 1,
            giftcard: {
              giftcard_price: '2500',
              email: 'kavya.rao@example.in',
              name: 'Kavya Rao',
              receiver_number: '9876512345',
              message: 'Happy birthday',
            },
          },
        },
      },
    ]);
    // The bag count is fetched separately from the add request, so the test waits for it instead
    // of reading it at once.
    await waitFor(() => expect(requests(COUNT)).toHaveLength(1));
  });

  // The refusal arrives with HTTP status 200 and `status: false`, so success has to be read from
  // the body; its own message is shown, while the other two cases get the general one.
  it.each([
    [
      'a refusal',
      (w: MockAdapter) => w.onPost(ADD).reply(200, { status: false, message: 'Not on sale' }),
      'Not on sale',
    ],
    ['an error status', (w: MockAdapter) => w.onPost(ADD).reply(500, {}), 'some error occured'],
    ['no answer', (w: MockAdapter) => w.onPost(ADD).networkError(), 'some error occured'],
  ])('after %s shows the message and keeps the form', async (_case, answer, message) => {
    answer(wire);
    await ready();
    await fillRecipient();
    fireEvent.press(proceed());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(field(NAME).props.value).toBe('Kavya Rao');
    // The button is back and enabled after a failure, so the user can try again without typing
    // anything anew.
    expect(isEnabled()).toBe(true);
    expect(requests(COUNT)).toHaveLength(0);
  });

  // A failed design request does not block the form: there is no product SKU to pass on, and the
  // request carries the fixed fallback text instead.
  it('sends the fallback SKU when the design could not be loaded', async () => {
    wire.onGet(BY_SKU).reply(500, {});
    wire.onPost(ADD).reply(200, { status: true, message: 'Added' });
    await ready();
    await fillRecipient();
    fireEvent.press(proceed());
    await waitFor(() => expect(requests(ADD)).toHaveLength(1));
    expect(
      (requests(ADD)[0].body as { giftCardData: { cart_item: { sku: string } } }).giftCardData
        .cart_item.sku,
    ).toBe('Orvish Gift Card');
  });

  // The store is preloaded with another product and its variant, so a form that took its SKU from
  // the slice would send `LIP-PAGE-RED` or `LIP-PAGE`.
  it("keeps the design's SKU and the product page's product while a variant is in the slice", async () => {
    wire.onPost(ADD).reply(200, { status: true, message: 'Added' });
    const page = { sku: 'LIP-PAGE', name: 'Lipstick', media_gallery_entries: [] };
    const store = makeStore({
      productDetailData: {
        ...productDetailInitialState,
        isLoading: false,
        productDetailData: page,
        productVarientData: { sku: 'LIP-PAGE-RED', product_name: 'Red' },
      },
    });
    await ready(undefined, store);
    await fillRecipient();
    fireEvent.press(proceed());
    await waitFor(() => expect(requests(ADD)).toHaveLength(1));
    expect(
      (requests(ADD)[0].body as { giftCardData: { cart_item: { sku: string } } }).giftCardData
        .cart_item.sku,
    ).toBe('GC-BDAY');
    // Opening the gift card must leave the product already in the slice as it was.
    expect(store.getState().productDetailData.productDetailData).toEqual(page);
  });

  // The switch to guest comes after the recipient is filled, since a guest's number is not looked
  // up. It also shows that the identity is read at the tap and not when the form opens.
  it("a guest's tap sends nothing and asks them to sign in", async () => {
    await ready();
    wire.onGet(/customerNameEmail/).reply(200, KNOWN);
    await fillRecipient();
    await storeIdentity('guest');
    fireEvent.press(proceed());
    expect(await screen.findByText('Signup Or Login')).toBeTruthy();
    expect(requests(ADD)).toHaveLength(0);
  });
});

describe('the phone book', () => {
  // The setting is the app's own switch, stored as JSON, and is separate from the permission that
  // `contacts.grant` gives; the tests that pick a contact set both.
  const settings = (contactsAccess: boolean) =>
    memory.setItem('UserSettings', JSON.stringify({ locationAccess: false, contactsAccess }));

  // No setting is written here, and that counts as access turned off.
  it('with contacts access off tells so, and OK opens the settings', async () => {
    await ready();
    fireEvent.press(screen.getByRole('button', { name: 'Contacts' }));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]).toMatchObject({ title: 'Contact Access Turned Off' });
    await act(async () => alerts.press('OK'));
    expect(await screen.findByText(routeText('AccountSettingsScreen'))).toBeTruthy();
  });

  // Blanks and the `+91` or leading `0` are dropped, leaving ten digits. The `+44` number keeps
  // its twelve digits, 447700900123, and is shown with an error instead of being cut to ten.
  it.each([
    ['+91 91234 56789', '9123456789', null],
    ['0 91234 56789', '9123456789', null],
    ['+44 7700 900123', '447700900123', 'Please Enter A Valid Phone Number'],
  ])('takes %p as %p without a look-up', async (number, value, error) => {
    await settings(true);
    contacts.grant();
    contacts.nextContact({
      name: 'Meena Iyer',
      phones: [{ id: '1', type: 'mobile', number }],
      emails: [{ address: 'meena@example.in' }],
    });
    await ready();
    fireEvent.press(screen.getByRole('button', { name: 'Contacts' }));
    await waitFor(() => expect(field(NUMBER).props.value).toBe(value));
    expect(field(NAME).props.value).toBe('Meena Iyer');
    expect(field(EMAIL).props.value).toBe('meena@example.in');
    if (error) expect(screen.getByText(error)).toBeTruthy();
    // The contact brings its own name and e-mail, so no look-up is sent that could replace them.
    expect(requests(LOOKUP)).toHaveLength(0);
  });

  // `98123 45670` is in the field before anything is confirmed; choosing the second number and
  // pressing Done replaces it with 9988776655, the leading `0` removed.
  it('of three numbers takes the first at once and the chosen one on Done', async () => {
    await settings(true);
    contacts.grant();
    contacts.nextContact({
      name: 'Meena',
      phones: [
        { id: '1', type: 'home', number: '98123 45670' },
        { id: '2', type: 'work', number: '0 99887 76655' },
        { id: '3', type: 'other', number: '+91 91234 56789' },
      ],
      emails: [],
    });
    await ready();
    fireEvent.press(screen.getByRole('button', { name: 'Contacts' }));
    await waitFor(() => expect(field(NUMBER).props.value).toBe('9812345670'));
    fireEvent.press(await screen.findByText('0 99887 76655'));
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(field(NUMBER).props.value).toBe('9988776655'));
    expect(field(NAME).props.value).toBe('Meena');
  });
});
