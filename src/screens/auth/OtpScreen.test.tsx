/*
 * Tests the OTP view from a typed or received code through to its result: sign-in for a known
 * number, registration for a new one. HTTP goes through a wire mock and SMS messages through a
 * fake reader, while storage is read back to see what was kept. Tests register special answers
 * before calling `answer`, which ends in a catch-all, then render with `showOtp` and type with
 * `enterCode`. The last group goes through LoginScreen instead, to repeat the whole path from
 * number to customer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { getStoredItem } from '@/api/localStorage';
import { getUserDetails, resetAllUserCredential } from '@/api/userDetails';
import type { FakeSmsCodeReader } from '@/platform/smsCode/fakeSmsCodeReader';
import { authState, renderApp, routeText } from '@/screens/auth/authTestKit';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { OtpScreen, type OtpScreenProps } from '@/screens/auth/OtpScreen';
import { cartInitialState, type CartItem } from '@/store/cartSlice';
import { goBackToSignUp } from '@/store/onboardingSlice';
import { setDeliveryPinCode } from '@/store/pinCodeSlice';
import { resetUserAuth } from '@/store/userSlice';
import { makeStore, sent, setUpWire, storeIdentity, type TestStore } from '@/store/wireTestKit';

// The message parser stays real, so the SMS tests exercise the actual choice of code; the reader
// alone is faked. Inline requires are needed because Jest hoists this call above the imports.
jest.mock('@/platform/smsCode', () => ({
  firstOtpInMessage: jest.requireActual('@/platform/smsCode/firstOtpInMessage').firstOtpInMessage,
  smsCodeReader: require('@/platform/smsCode/fakeSmsCodeReader').createFakeSmsCodeReader(),
}));

const sms = () =>
  jest.requireMock<{ smsCodeReader: FakeSmsCodeReader }>('@/platform/smsCode').smsCodeReader;

const LOGIN = '/api/v1/common/objects/customerLoginUsingOtp';
const VERIFY = '/api/v1/common/objects/verifyOtp';
const SEND_OTP = '/api/v1/common/objects/sendOtp';
const BULK_ADD = '/api/v1/cart/user/bulkAddToCart';
const NUMBER = '9876543210';
const INVALID = 'You have entered an invalid OTP.';
const HOME = routeText('Home', { type: '' });

/**
 * Group '4' is deliberately different from the '1' written after the membership answer, so a test
 * can tell which step wrote the stored value.
 */
const CUSTOMER_RECORD = {
  access_token: 'tok-501',
  refresh_token: '',
  customer_id: '501',
  quote_id: '9001',
  customer_group_id: '4',
  customer_membership_code: '81',
  first_name: 'Asha',
  last_name: 'Verma',
  gender: { gender_id: '2' },
};

/**
 * The second line is a gift card reward, which the merge into the customer's cart has to leave
 * out.
 */
const GUEST_LINES: CartItem[] = [
  { item_id: 1, sku: 'KJL-BLK-INK', qty: 2 },
  {
    item_id: 2,
    sku: 'GC-REWARD',
    qty: 1,
    extension_attributes: { product_category_type: 'Giftcard Reward' },
  },
];

const { wire } = setUpWire('guest');

beforeEach(() => {
  sms().reset();
});

/** The back end's answers; each test's own come first. */
function answer(login: unknown = { status: true, data: CUSTOMER_RECORD }) {
  wire.onPost(LOGIN).reply(200, login);
  wire.onAny().reply(200, { status: true, data: {} });
}

/**
 * Defaults to a registered number and a new store. The props are spread last, so a test can
 * override the default, as the registration tests do.
 */
function showOtp(props: OtpScreenProps = {}, store: TestStore = makeStore()) {
  renderApp(
    {
      Host: () => <OtpScreen phoneNumberEntered={NUMBER} isPhoneNumberRegistered {...props} />,
    },
    { store },
  );
  return store;
}

/**
 * Replaces the whole text of the code field at once; a fourth character completes the code and
 * submits it without a button press.
 */
const enterCode = (code: string) => fireEvent.changeText(screen.getByLabelText('OTP'), code);
const requestsTo = (path: string) => sent(wire).filter((request) => request.path === path);

describe('a registered number', () => {
  it('shows "You have entered an invalid OTP." for a wrong code and stays', async () => {
    answer({ status: false, message: 'Invalid OTP' });
    showOtp();
    enterCode('1111');
    expect(await screen.findByText(INVALID)).toBeOnTheScreen();
    expect(requestsTo(LOGIN).map((request) => request.body)).toEqual([
      { mobile_number: NUMBER, otp: '1111', device_type: 'web' },
    ]);
    expect(screen.getByText('Verify With OTP')).toBeOnTheScreen();
    expect(screen.queryByText(HOME)).toBeNull();
    // A refused code must leave the guest's stored identity exactly as `setUpWire` created it.
    await expect(getUserDetails()).resolves.toEqual({ quote_id: 'guest-quote-1' });

    // Editing hides the line; the next complete code is tried again.
    enterCode('111');
    expect(screen.queryByText(INVALID)).toBeNull();
    enterCode('1112');
    await waitFor(() => expect(requestsTo(LOGIN)).toHaveLength(2));
  });

  // The last column is the number of login requests: '12a4' is refused before anything is sent,
  // while '1234' is sent once and fails on the network.
  it.each([
    ['a code of other characters', () => answer(), '12a4', 0],
    ['a login request that fails', () => wire.onPost(LOGIN).networkError(), '1234', 1],
  ])('treats %s as a wrong code', async (_case, arrange, code, requests) => {
    arrange();
    showOtp();
    enterCode(code);
    expect(await screen.findByText(INVALID)).toBeOnTheScreen();
    expect(requestsTo(LOGIN)).toHaveLength(requests);
  });

  // Each body arrives with HTTP 200, so the status code alone cannot reject it. The response's
  // shape and a non-empty text token have to be checked before anything is stored.
  it.each<[string, unknown]>([
    ['a null body', null],
    ['a list body', [{ status: true, data: CUSTOMER_RECORD }]],
    ['a text body', 'signed in'],
    ['a null record', { status: true, data: null }],
    ['a list in place of the record', { status: true, data: [CUSTOMER_RECORD] }],
    ['a text in place of the record', { status: true, data: 'tok-501' }],
    [
      'a record without its token',
      { status: true, data: { ...CUSTOMER_RECORD, access_token: '' } },
    ],
    ['a token that is a record', { status: true, data: { ...CUSTOMER_RECORD, access_token: {} } }],
  ])('a login answered with %s is a wrong code and stores nothing', async (_case, body) => {
    answer(body);
    showOtp();
    enterCode('1234');
    expect(await screen.findByText(INVALID)).toBeOnTheScreen();
    expect(screen.queryByText(HOME)).toBeNull();
    await expect(getUserDetails()).resolves.toEqual({ quote_id: 'guest-quote-1' });
  });

  it('submits a typed code once; Continue sends nothing more', async () => {
    answer({ status: false });
    showOtp();
    enterCode('1111');
    expect(await screen.findByText(INVALID)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Lets pending promises settle, so a second request caused by Continue would have been
    // recorded before the count.
    await act(async () => undefined);
    expect(requestsTo(LOGIN)).toHaveLength(1);
  });
});

describe('the sign-in completion', () => {
  it('writes the sign-in keys, adds the guest cart to the customer cart, and opens Home', async () => {
    answer();
    const store = makeStore({ cart: { ...cartInitialState, data: GUEST_LINES } });
    // A pin code is set beforehand so that the empty value expected at the end proves the sign-in
    // cleared it.
    store.dispatch(setDeliveryPinCode('400001'));
    showOtp({}, store);
    enterCode('1234');
    expect(await screen.findByText(HOME)).toBeOnTheScreen();

    // The record replaces the guest's; the spends answer (no membership) then sets the tier.
    await waitFor(async () =>
      expect(await getUserDetails()).toEqual({ ...CUSTOMER_RECORD, customer_group_id: '1' }),
    );
    await expect(getStoredItem('membership_group_code')).resolves.toBe('General');
    for (const [key, value] of [
      ['FirstName', 'Asha'],
      ['LastName', 'Verma'],
      ['UserFullName', 'Asha Verma'],
      ['UserPhone', NUMBER],
      ['GenderId', '2'],
      ['Skipped', 'yes'],
    ]) {
      await expect(getStoredItem(key)).resolves.toBe(value);
    }
    // The merge already carries the new customer's token, and the text quote id '9001' is sent as
    // the number 9001. An array in toMatchObject must match in length, so the single item also
    // proves that the reward line was dropped.
    const [merge] = requestsTo(BULK_ADD);
    expect(merge.token).toBe('Bearer tok-501');
    expect(merge.body).toMatchObject({
      cart: { items: [{ sku: 'KJL-BLK-INK', qty: 2 }], quote_id: 9001 },
    });
    // The counts may still be under way when Home appears, so they are waited for, in no
    // particular order.
    await waitFor(() =>
      expect(sent(wire).map((request) => request.path)).toEqual(
        expect.arrayContaining([
          '/api/v1/personalAccount/users/getCartCount',
          '/api/v1/personalAccount/users/wishlistCount',
        ]),
      ),
    );
    // The store keeps the group from the login record, '4', although the stored details have moved
    // on to '1'.
    expect(store.getState().user.customerGroupId).toBe('4');
    expect(store.getState().pinCode.pinCode).toBe('');
    await waitFor(() => expect(authState()).toBe('customer 501'));
  });

  it('without guest lines sends no merge, but still counts the cart and wishlist', async () => {
    answer();
    showOtp();
    enterCode('1234');
    expect(await screen.findByText(HOME)).toBeOnTheScreen();
    expect(requestsTo(BULK_ADD)).toEqual([]);
    await waitFor(() =>
      expect(requestsTo('/api/v1/personalAccount/users/wishlistCount')).toHaveLength(1),
    );
  });

  it('in a sheet hands the close back with true instead of navigating', async () => {
    answer();
    const handleCloseModal = jest.fn();
    showOtp({ handleCloseModal });
    enterCode('1234');
    // True tells the host that a sign-in took place; closing through Skip or after a registration
    // code passes no argument.
    await waitFor(() => expect(handleCloseModal).toHaveBeenCalledWith(true));
    expect(screen.queryByText(HOME)).toBeNull();
  });

  it('opens the Profile tab when a screen asked for the sign-in', async () => {
    answer();
    const store = makeStore();
    // This action marks the sign-in as requested by a screen, which changes the destination from
    // Home to the Profile tab.
    store.dispatch(goBackToSignUp());
    showOtp({}, store);
    enterCode('1234');
    expect(await screen.findByText(routeText('Profile'))).toBeOnTheScreen();
  });

  it("shows the back end's refusal of the guest lines and signs in all the same", async () => {
    // Registered before `answer`, because its catch-all would otherwise accept the merge with a
    // 200.
    wire.onPost(BULK_ADD).reply(400, { errorMessages: { message: 'KJL-BLK-INK is out of stock' } });
    answer();
    showOtp({}, makeStore({ cart: { ...cartInitialState, data: GUEST_LINES } }));
    enterCode('1234');
    expect(await screen.findByText('KJL-BLK-INK is out of stock')).toBeOnTheScreen();
    expect(await screen.findByText(HOME)).toBeOnTheScreen();
  });
});

describe('a new number', () => {
  it('opens the registration with the verified number and stores nothing', async () => {
    wire.onPost(VERIFY).reply(200, { status: true });
    answer();
    const handleCloseModal = jest.fn();
    showOtp({ isPhoneNumberRegistered: false, handleCloseModal, returnScreen: 'CartScreen' });
    enterCode('1234');
    expect(
      await screen.findByText(
        routeText('REGISTRATION_SCREEN', {
          phoneNumber: NUMBER,
          isPhoneVerified: true,
          returnScreen: 'CartScreen',
        }),
      ),
    ).toBeOnTheScreen();
    expect(requestsTo(VERIFY)[0].body).toEqual({ otp: '1234', mobile_number: NUMBER });
    // The sheet closes without true, because a verified number is not yet a signed-in customer.
    expect(handleCloseModal).toHaveBeenCalledWith();
    expect(requestsTo(LOGIN)).toEqual([]);
    await expect(getStoredItem('UserFullName')).resolves.toBeNull();
  });

  it('shows a wrong code as invalid', async () => {
    wire.onPost(VERIFY).reply(200, { status: false });
    answer();
    showOtp({ isPhoneNumberRegistered: false });
    enterCode('9999');
    expect(await screen.findByText(INVALID)).toBeOnTheScreen();
  });
});

describe('resending the code', () => {
  // The countdown runs on timers, so fake ones let a minute pass at once; real ones are restored
  // for the tests that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is offered only after the timer, which a resend starts again', async () => {
    wire.onPost(SEND_OTP).reply(200, { status: true });
    answer();
    showOtp({ isPhoneNumberRegistered: false });
    expect(screen.getByText('Resend code in 00:60')).toBeOnTheScreen();
    // After 59 of the 60 seconds one is left and the link is still absent. The next 1000 ms bring
    // the countdown to zero and the link appears.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByText('Resend code in 00:01')).toBeOnTheScreen();
    expect(screen.queryByText('Resend code')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Resend code'));
    // Checked without waiting: the countdown restarts on the press itself, before the answer to
    // the resend arrives.
    expect(screen.getByText('Resend code in 00:60')).toBeOnTheScreen();
    expect(await screen.findByText('OTP has been sent successfully')).toBeOnTheScreen();
    expect(requestsTo(SEND_OTP)[0].body).toEqual({
      login: { mobile_number: NUMBER, type: 'registration', is_custom: true },
    });
  });

  // The back end's own message is shown when there is one; without an answer the general text
  // takes its place.
  it.each([
    [
      'a false status',
      () => wire.onPost(SEND_OTP).reply(200, { status: false, message: 'Too many attempts' }),
      'Too many attempts',
    ],
    [
      'no answer',
      () => wire.onPost(SEND_OTP).networkError(),
      'Something went wrong, Please try again',
    ],
  ])('after %s shows the failure, not a success', async (_case, arrange, text) => {
    arrange();
    answer();
    showOtp();
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(screen.getByText('Resend code'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('OTP has been sent successfully')).toBeNull();
  });
});

describe('reading the code from an SMS', () => {
  it('fills the empty cells from the first message and submits them', async () => {
    answer({ status: false });
    showOtp();
    // Gives the view time to start listening; a message received earlier would reach nobody.
    await act(async () => undefined);
    // The message also holds an 11-digit helpline number, so the parser has to pick 4821 out of
    // two digit runs.
    act(() => sms().receive('Use 4821 to sign in to Orvish. Helpline 18002674700'));
    await waitFor(() => expect(requestsTo(LOGIN)[0]?.body).toMatchObject({ otp: '4821' }));
    // One message with a code is enough, and the listener must be gone afterwards so that a later
    // SMS cannot overwrite the cells.
    expect(sms().listenerCount()).toBe(0);
  });

  it('changes nothing once a digit has been typed', async () => {
    answer();
    showOtp();
    await act(async () => undefined);
    // A single digit is enough to make the typed text win over the message, so the field keeps '5'
    // and nothing is submitted.
    enterCode('5');
    act(() => sms().receive('Your OTP is 4821'));
    await act(async () => undefined);
    expect(screen.getByLabelText('OTP').props.value).toBe('5');
    expect(requestsTo(LOGIN)).toEqual([]);
  });
});

describe('signing in again after a 401', () => {
  /** A sheet host that opens a fresh form each time the last one closed. */
  function SheetHost() {
    // The round serves as the form's key: each close raises it, which remounts LoginScreen with an
    // empty number and no OTP view left over.
    const [round, setRound] = useState(0);
    return <LoginScreen key={round} handleCloseModal={() => setRound((was) => was + 1)} />;
  }

  // Walks the full path from number to code. The find queries wait for each view, as the form may
  // have just been remounted and the OTP view follows a request.
  async function signIn() {
    fireEvent.changeText(await screen.findByPlaceholderText('Mobile Number*'), NUMBER);
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    fireEvent.changeText(await screen.findByLabelText('OTP'), '1234');
  }

  it('works, and every 401 signs the context out', async () => {
    wire.onPost(SEND_OTP).reply(200, { status: true });
    answer();
    // Replaces the guest identity from the shared setup, so the first sign-in starts with nobody
    // stored.
    await storeIdentity('nobody');
    const store = makeStore();
    renderApp({ Host: SheetHost }, { store });

    await signIn();
    await waitFor(() => expect(authState()).toBe('customer 501'));

    // Two rounds, because signing out has to work repeatedly and not just the first time.
    for (let round = 0; round < 2; round += 1) {
      // Produces the signed-out state directly, stored credentials first and then the store's
      // user; no request is really answered with a 401.
      await act(async () => {
        await resetAllUserCredential();
        store.dispatch(resetUserAuth());
      });
      // Waiting for the guest state matters: otherwise the next check could pass on the previous
      // sign-in's customer.
      await waitFor(() => expect(authState()).toBe('guest'));
      await signIn();
      await waitFor(() => expect(authState()).toBe('customer 501'));
    }
    // The first sign-in plus one in each of the two rounds makes three login requests.
    expect(requestsTo(LOGIN)).toHaveLength(3);
    await expect(getUserDetails()).resolves.toMatchObject({ access_token: 'tok-501' });
  });
});
