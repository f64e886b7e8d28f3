/*
 * Renders the registration screen inside a navigator and checks what the customer sees, which
 * requests leave the app and what ends up in storage. HTTP is answered by the shared mock wire: a
 * test registers its own reply first, then calls showForm, which adds a catch-all, fills the form
 * with fillForm and presses Submit. That order matters because the mock answers with the first
 * handler that matches. The last group covers arriving without a verified number, and links, which
 * are checked through the link parser without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getStoredItem } from '@/api/localStorage';
import { getUserDetails } from '@/api/userDetails';
import { getStateFromPath, linkingConfig } from '@/app/navigation/linking';
import { authChecked, authState, renderApp, routeText } from '@/screens/auth/authTestKit';
import { RegistrationScreen } from '@/screens/auth/RegistrationScreen';
import { cartInitialState } from '@/store/cartSlice';
import { goBackToSignUp } from '@/store/onboardingSlice';
import { makeStore, sent, setUpWire, type TestStore } from '@/store/wireTestKit';

const REGISTER = '/api/v1/common/objects/customerRegistration';
const BULK_ADD = '/api/v1/cart/user/bulkAddToCart';
const NUMBER = '9000000001';
/**
 * The text whose presence tells a test that Home was opened, with the parameters it is expected to
 * receive.
 */
const HOME = routeText('Home', { type: '' });
/**
 * The values are picked up again in later checks: the token in the Bearer headers, customer_id in
 * the auth state, and quote_id, a text here, as the number 9101 in the cart request.
 */
const NEW_CUSTOMER = {
  access_token: 'tok-601',
  refresh_token: '',
  customer_id: '601',
  quote_id: '9101',
  customer_group_id: '1',
};
/**
 * login_details is a list, and the sign-in record is its single entry.
 */
const REGISTERED = { status: true, extension_attributes: { login_details: [NEW_CUSTOMER] } };

/**
 * Starts from a guest session; the failure cases rely on its stored quote_id, 'guest-quote-1',
 * still being there at the end.
 */
const { wire } = setUpWire('guest');

/**
 * Opens the form as the OTP view would, with a number and the boolean true. Entries in params
 * override these defaults, and a prepared store can be passed to start with a cart or the sign-up
 * flag.
 */
async function showForm(params: object = {}, store: TestStore = makeStore()) {
  // Answers whatever the test did not arrange itself, such as the cart count. Registered ahead of
  // a test's own reply, it would answer the registration too.
  wire.onAny().reply(200, { status: true, data: {} });
  renderApp(
    { REGISTRATION_SCREEN: RegistrationScreen },
    {
      store,
      start: {
        stack: 'OtherStack',
        screen: 'REGISTRATION_SCREEN',
        params: { phoneNumber: NUMBER, isPhoneVerified: true, ...params },
      },
    },
  );
  // Waits for the start-up sign-in check, so that it cannot mix with what the test does next.
  await authChecked();
  return store;
}

/**
 * Matches by the start of the placeholder, since the screen swaps the wording once a field holds
 * text.
 */
const field = (placeholder: RegExp) => screen.getByPlaceholderText(placeholder);
const submitButton = () => screen.getByRole('button', { name: 'Submit' });

/**
 * With no arguments it gives a form that can be submitted. The referral field is left untouched
 * unless a code is passed.
 */
function fillForm({
  first = 'Meera',
  last = 'Iyer',
  email = 'meera@example.in',
  referral = '',
} = {}) {
  fireEvent.changeText(field(/^First name/), first);
  fireEvent.changeText(field(/^Last name/), last);
  fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  // The e-mail placeholder has two wordings, one for an empty field and one for a filled one;
  // accepting both lets a test fill the form again.
  fireEvent.changeText(field(/^Enter your email id|^Email id/), email);
  if (referral) fireEvent.changeText(field(/^Enter referral code/), referral);
}

const requestsTo = (path: string) => sent(wire).filter((request) => request.path === path);

describe('the form', () => {
  it('keeps SUBMIT disabled until names, e-mail and gender are all given', async () => {
    await showForm();
    expect(submitButton()).toBeDisabled();
    fireEvent.changeText(field(/^First name/), 'Meera');
    fireEvent.changeText(field(/^Last name/), 'Iyer');
    fireEvent.changeText(field(/^Enter your email id/), 'meera@example.in');
    // Gender is left for last, so this check proves that the three texts are not enough without
    // it.
    expect(submitButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    expect(submitButton()).toBeEnabled();
  });

  it('checks names as they are typed and when editing ends', async () => {
    await showForm();
    fillForm();
    // The digit makes the name invalid during typing. Emptying the field then removes that
    // message, and the message about an empty name waits for the blur.
    fireEvent.changeText(field(/^First name/), 'Meera2');
    expect(screen.getByText('Please enter valid First name')).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();
    fireEvent.changeText(field(/^First name/), '');
    expect(screen.queryByText('Please enter valid First name')).toBeNull();
    fireEvent(field(/^First name/), 'blur');
    expect(screen.getByText('First Name cannot be empty')).toBeOnTheScreen();
  });

  it('drops a trailing blank at once and refuses an e-mail without an at sign', async () => {
    await showForm();
    // "Meera " arrives in one change and is stored as "Meera", which also keeps the field free of
    // an error.
    fillForm({ first: 'Meera ' });
    expect(field(/^First name/).props.value).toBe('Meera');
    fireEvent.changeText(field(/^Email id/), 'abc');
    expect(screen.getByText('Please enter a vaild email')).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();
  });

  it('sends the form, the referral code as typed', async () => {
    wire.onPost(REGISTER).reply(200, REGISTERED);
    await showForm();
    fillForm({ referral: 'orv10ab' });
    fireEvent.press(submitButton());
    await waitFor(() => expect(requestsTo(REGISTER)).toHaveLength(1));
    // Compares the whole body, so an extra or missing key fails. Choosing Female appears as gender
    // '2', and the lower-case referral code must arrive unchanged.
    expect(requestsTo(REGISTER)[0].body).toEqual({
      customer: { firstname: 'Meera', lastname: 'Iyer', gender: '2', email: 'meera@example.in' },
      extension_attributes: { is_subscribed: true },
      custom_attributes: [
        { attribute_code: 'mobile_number', value: NUMBER },
        { attribute_code: 'inclined_other_gender', value: 'false' },
        { attribute_code: 'country_code', value: '+91' },
      ],
      referalcode: 'orv10ab',
    });
  });
});

describe('a registration that did not go through', () => {
  it('shows the red referral line, no snackbar, and lets the customer try again', async () => {
    wire.onPost(REGISTER).reply(400, { errorMessages: { message: 'Invalid Refer Code.' } });
    await showForm();
    fillForm({ referral: 'WRONG' });
    fireEvent.press(submitButton());
    expect(
      await screen.findByText('Oh! looks like you have entered invalid code'),
    ).toBeOnTheScreen();
    // The server's wording must not appear, because this one refusal is told by the line under the
    // referral field. The name is still in place for another try.
    expect(screen.queryByText('Invalid Refer Code.')).toBeNull();
    expect(submitButton()).toBeEnabled();
    expect(field(/^First name/).props.value).toBe('Meera');
  });

  it.each([
    {
      case: 'a refusal with its message',
      // arrange is a function so that the reply is registered while the test runs, not while the
      // table is being built.
      arrange: () =>
        wire.onPost(REGISTER).reply(400, { errorMessages: { message: 'E-mail already in use' } }),
      shown: 'E-mail already in use',
    },
    {
      case: 'a refusal without a message',
      arrange: () => wire.onPost(REGISTER).reply(500, {}),
      shown: 'Some Error Occured',
    },
    {
      case: 'no answer',
      arrange: () => wire.onPost(REGISTER).networkError(),
      shown: 'Some Error Occured',
    },
    {
      case: 'a 2xx answer without a sign-in record',
      // A status of true is not enough: without a record the registration counts as refused.
      arrange: () => wire.onPost(REGISTER).reply(200, { status: true, extension_attributes: {} }),
      shown: 'Some Error Occured',
    },
    {
      case: 'a 2xx answer whose record has no access token',
      // A record without access_token is refused as well, and here the body's own message is shown
      // in place of the general one.
      arrange: () =>
        wire.onPost(REGISTER).reply(200, {
          message: 'Try again later',
          extension_attributes: { login_details: [{ customer_id: '601' }] },
        }),
      shown: 'Try again later',
    },
  ])('after $case keeps storage as it was and shows "$shown"', async ({ arrange, shown }) => {
    arrange();
    await showForm();
    fillForm();
    fireEvent.press(submitButton());
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(submitButton()).toBeEnabled();
    // The guest's record is unchanged and no name was written, so a refusal has to be settled
    // before anything is stored.
    await expect(getUserDetails()).resolves.toEqual({ quote_id: 'guest-quote-1' });
    await expect(getStoredItem('UserFullName')).resolves.toBeNull();
    expect(screen.queryByText(HOME)).toBeNull();
  });
});

describe('a registration that went through', () => {
  it('stores the new customer, counts the cart and opens Home', async () => {
    wire.onPost(REGISTER).reply(200, REGISTERED);
    await showForm();
    fillForm();
    fireEvent.press(submitButton());
    expect(await screen.findByText(HOME)).toBeOnTheScreen();
    await expect(getUserDetails()).resolves.toEqual(NEW_CUSTOMER);
    // The names come from the form, the phone from the route and the gender from the picker, not
    // from the answer's record.
    for (const [key, value] of [
      ['FirstName', 'Meera'],
      ['LastName', 'Iyer'],
      ['UserFullName', 'Meera Iyer'],
      ['UserPhone', NUMBER],
      ['GenderId', '2'],
      ['Skipped', 'yes'],
    ]) {
      await expect(getStoredItem(key)).resolves.toBe(value);
    }
    await expect(getStoredItem('membership_group_code')).resolves.toBeNull();
    // An empty cart sends no merge, and the count request must already carry the new customer's
    // token.
    expect(requestsTo(BULK_ADD)).toEqual([]);
    expect(requestsTo('/api/v1/personalAccount/users/getCartCount')[0]?.token).toBe(
      'Bearer tok-601',
    );
    // The sign-in check can finish after Home is on screen, hence the wait.
    await waitFor(() => expect(authState()).toBe('customer 601'));
  });

  it('opens the Profile tab when a screen asked for the sign-in without a return target', async () => {
    wire.onPost(REGISTER).reply(200, REGISTERED);
    const store = makeStore();
    // Sets the flag without a return target, the one combination that leads to the Profile tab
    // through openProfileTab.
    store.dispatch(goBackToSignUp());
    await showForm({}, store);
    fillForm();
    fireEvent.press(submitButton());
    expect(await screen.findByText(routeText('Profile'))).toBeOnTheScreen();
  });

  it('goes back to the asking screen with its parameters', async () => {
    wire.onPost(REGISTER).reply(200, REGISTERED);
    const store = makeStore();
    store.dispatch(goBackToSignUp());
    await showForm(
      { returnStack: 'BottomStack', returnScreen: 'Profile', returnScreenParams: { tab: 2 } },
      store,
    );
    fillForm();
    fireEvent.press(submitButton());
    expect(await screen.findByText(routeText('Profile', { tab: 2 }))).toBeOnTheScreen();
  });

  // returnScreen alone does not bring the customer back: the sign-up flag is unset in this store,
  // so Home opens.
  it('started from the cart, adds the guest lines and leaves the reload to the cart', async () => {
    wire.onPost(REGISTER).reply(200, REGISTERED);
    const store = makeStore({
      cart: { ...cartInitialState, data: [{ item_id: 1, sku: 'KJL-BLK-INK', qty: 2 }] },
    });
    await showForm({ returnScreen: 'CartScreen' }, store);
    fillForm();
    fireEvent.press(submitButton());
    expect(await screen.findByText(HOME)).toBeOnTheScreen();
    expect(requestsTo(BULK_ADD)[0]).toMatchObject({
      token: 'Bearer tok-601',
      body: { cart: { items: [{ sku: 'KJL-BLK-INK', qty: 2 }], quote_id: 9101 } },
    });
    // The exact list shows that no cart count follows the merge.
    expect(sent(wire).map((request) => request.path)).toEqual([REGISTER, BULK_ADD]);
  });
});

describe('reaching the registration', () => {
  it('without a number the OTP view verified, shows no form and opens Home', async () => {
    // The text 'true' is what a link would deliver, and it must not pass for a verified number.
    await showForm({ isPhoneVerified: 'true' });
    expect(await screen.findByText(HOME)).toBeOnTheScreen();
    expect(screen.queryByText('Hey Good Looking,')).toBeNull();
  });

  it.each([
    'REGISTRATION_SCREEN',
    'OtherStack/REGISTRATION_SCREEN?phoneNumber=9000000001&isPhoneVerified=true',
    'LoginStack/REGISTRATION_SCREEN',
  ])('is never the target of the link %p', (path) => {
    const state = getStateFromPath(path, linkingConfig);
    // The parser may return undefined, and JSON.stringify(undefined) is not a string, so null
    // stands in to keep the check valid.
    expect(JSON.stringify(state ?? null)).not.toContain('REGISTRATION_SCREEN');
  });
});
