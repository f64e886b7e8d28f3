/*
 * Drives the phone-number form through the rendered app, with HTTP answered by a wire mock and
 * alerts replaced by a recording fake. Each test registers its own answers first and then calls
 * `showForm`, which adds a catch-all answer, renders the form and waits for the auth check.
 * Assertions then read the screen, the recorded requests, the recorded alerts or local storage.
 * The fake alerts are shared by the tests and reset before each one. The last test renders the
 * sheet around the form and so sets up its own catch-all.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { getStoredItem } from '@/api/localStorage';
import type { FakeAlerts } from '@/platform/alerts/fakeAlerts';
import { authChecked, renderApp, routeText } from '@/screens/auth/authTestKit';
import { LoginScreen, type LoginScreenProps } from '@/screens/auth/LoginScreen';
import { LoginSheet } from '@/screens/auth/LoginSheet';
import { sent, setUpWire } from '@/store/wireTestKit';

// Jest hoists this call above the imports, so the factory has to load the fake with an inline
// require.
jest.mock('@/platform/alerts', () => require('@/platform/alerts/fakeAlerts').createFakeAlerts());

const alerts = () => jest.requireMock<FakeAlerts>('@/platform/alerts');

const SEND_OTP = '/api/v1/common/objects/sendOtp';
const GUEST_CART = '/api/v1/cart/guest/getAllCartItems';
const KNOWN = '9876543210';

const { wire } = setUpWire('guest');

beforeEach(() => {
  alerts().reset();
});

/**
 * The props go straight to LoginScreen: without `handleCloseModal` it acts as a screen of its own,
 * with it as the content of a sheet.
 */
async function showForm(props: LoginScreenProps = {}) {
  // After the answers each test sets up, which take precedence.
  wire.onAny().reply(200, { status: true, data: [] });
  renderApp({ Host: () => <LoginScreen {...props} /> });
  await authChecked();
}

const numberField = () => screen.getByPlaceholderText(/^Mobile Number/);
const typeNumber = (text: string) => fireEvent.changeText(numberField(), text);
const continueButton = () => screen.getByRole('button', { name: 'CONTINUE' });
/**
 * Lists the login types of the OTP requests in the order sent, so one assertion covers both how
 * many went out and which came first.
 */
const otpTypes = () =>
  sent(wire)
    .filter((request) => request.path === SEND_OTP)
    .map((request) => (request.body as { login: { type: string } }).login.type);

describe('the number form', () => {
  // The button looks at the length alone: 9 and 11 characters disable it, 10 enable it.
  it.each([
    ['nine digits', '987654321', true],
    ['ten digits', KNOWN, false],
    ['eleven characters', '98765432101', true],
  ])('%s: CONTINUE disabled %p', async (_case, text, disabled) => {
    await showForm();
    typeNumber(text);
    if (disabled) expect(continueButton()).toBeDisabled();
    else expect(continueButton()).toBeEnabled();
  });

  it('cannot send a number that is not valid, and editing hides the notice', async () => {
    await showForm();
    // Ten characters with a dash pass the button's length check, so the press reaches the digit
    // check in the handler, which refuses before any request goes out.
    typeNumber('98765-4321');
    fireEvent.press(continueButton());
    expect(await screen.findByText('Invalid phone number.')).toBeOnTheScreen();
    expect(sent(wire)).toEqual([]);
    typeNumber('98765-432');
    expect(screen.queryByText('Invalid phone number.')).toBeNull();
  });
});

describe('asking for the OTP', () => {
  it('sends one login OTP request for a known number and reloads the guest cart', async () => {
    wire.onPost(SEND_OTP).reply(200, { status: true });
    await showForm();
    typeNumber(KNOWN);
    fireEvent.press(continueButton());
    expect(await screen.findByText('Verify With OTP')).toBeOnTheScreen();
    // Index 0 is the OTP request because the cart reload is dispatched after its outcome is known.
    expect(sent(wire)[0].body).toEqual({
      login: { mobile_number: KNOWN, type: 'login', is_custom: true },
    });
    await waitFor(() => expect(otpTypes()).toEqual(['login']));
    expect(sent(wire).map((request) => request.path)).toContain(GUEST_CART);
  });

  it.each([
    ['a false status', () => wire.onPost(SEND_OTP).replyOnce(200, { status: false })],
    ['a 4xx answer', () => wire.onPost(SEND_OTP).replyOnce(400, { message: 'Not found' })],
  ])('takes %s for a new number and asks for a registration OTP', async (_case, answer) => {
    // The one-time answer is used up by the login request, so the registration request that
    // follows gets the lasting 200 registered next.
    answer();
    wire.onPost(SEND_OTP).reply(200, { status: true });
    await showForm();
    typeNumber('9000000001');
    fireEvent.press(continueButton());
    expect(await screen.findByText('Verify With OTP')).toBeOnTheScreen();
    expect(otpTypes()).toEqual(['login', 'registration']);
  });

  it.each([
    [
      'no answer',
      () => wire.onPost(SEND_OTP).networkErrorOnce(),
      'Something went wrong, Please try again',
    ],
    [
      'a 5xx answer',
      () => wire.onPost(SEND_OTP).replyOnce(503, { message: 'Down for upkeep' }),
      'Down for upkeep',
    ],
  ])('after %s shows an alert and stays on the form', async (_case, answer, text) => {
    answer();
    await showForm();
    typeNumber(KNOWN);
    fireEvent.press(continueButton());
    await waitFor(() => expect(alerts().shown).toEqual([{ title: text }]));
    // The loader replaces the form while the request runs, so the button has to be waited for
    // again.
    expect(await screen.findByRole('button', { name: 'CONTINUE' })).toBeEnabled();
    expect(numberField().props.value).toBe(KNOWN);
    expect(screen.queryByText('Verify With OTP')).toBeNull();
    // A failure says nothing about whether the number is known, so no registration request may
    // follow it.
    expect(otpTypes()).toEqual(['login']);
  });

  it('does not reload the cart when the host says so', async () => {
    wire.onPost(SEND_OTP).reply(200, { status: true });
    await showForm({ callCartApi: false });
    typeNumber(KNOWN);
    fireEvent.press(continueButton());
    expect(await screen.findByText('Verify With OTP')).toBeOnTheScreen();
    // Comparing the whole list of paths shows that the OTP request went out and that no cart
    // request joined it.
    expect(sent(wire).map((request) => request.path)).toEqual([SEND_OTP]);
  });

  it('brings the form back with the number kept when the OTP view is closed', async () => {
    wire.onPost(SEND_OTP).reply(200, { status: true });
    await showForm();
    typeNumber(KNOWN);
    fireEvent.press(continueButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    // The field was unmounted behind the OTP view, so its text has to come back from LoginScreen's
    // own state.
    expect(numberField().props.value).toBe(KNOWN);
  });
});

describe('Skip and the links', () => {
  it('on its own screen stores "Skipped" and opens Home', async () => {
    await showForm();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(await screen.findByText(routeText('Home', { type: '' }))).toBeOnTheScreen();
    await expect(getStoredItem('Skipped')).resolves.toBe('yes');
  });

  it('in a sheet stores "Skipped" and asks the host to close, without navigating', async () => {
    const handleCloseModal = jest.fn();
    await showForm({ handleCloseModal });
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    // An empty argument list is part of the contract: `true` would tell the host that a sign-in
    // took place.
    expect(handleCloseModal).toHaveBeenCalledWith();
    await expect(getStoredItem('Skipped')).resolves.toBe('yes');
    expect(screen.queryByText(routeText('Home', { type: '' }))).toBeNull();
  });

  it.each([
    [
      'Terms of Use',
      routeText('TermsAndConditionsScreen', {
        staticUrl: '/api/v1/common/objectsCache/static-page?page=terms-conditions',
        headerTitle: 'Terms of Use',
      }),
    ],
    [
      'Privacy Policy',
      routeText('AllStaticScreen', {
        staticUrl: '/privacyPolicy?withoutLayout=true',
        headerTitle: 'Privacy Policy',
      }),
    ],
  ])('%s closes the sheet first and opens its page', async (link, page) => {
    const handleCloseModal = jest.fn();
    await showForm({ handleCloseModal });
    fireEvent.press(screen.getByText(link));
    expect(handleCloseModal).toHaveBeenCalledWith();
    expect(await screen.findByText(page)).toBeOnTheScreen();
  });
});

describe('the login sheet', () => {
  it('holds the form, and its backdrop closes it like Skip, with no argument', async () => {
    const handleCloseModal = jest.fn();
    wire.onAny().reply(200, { status: true, data: [] });
    renderApp({
      Host: () => (
        <LoginSheet modalVisible handleCloseModal={handleCloseModal} callCartApi={false} />
      ),
    });
    await authChecked();
    expect(screen.getByPlaceholderText('Mobile Number*')).toBeOnTheScreen();
    // The backdrop has no role or text to query, so the event is fired on the modal component
    // itself.
    fireEvent(screen.UNSAFE_getByType(Modal), 'backdropPress');
    expect(handleCloseModal).toHaveBeenCalledWith();
  });
});
