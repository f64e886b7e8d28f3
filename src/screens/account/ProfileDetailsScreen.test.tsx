/*
 * Drives the profile screen through the account app with HTTP answered by a mock, and checks the
 * requests sent, the texts shown and the values kept in local storage. Most tests start from
 * `openForEditing`, which waits for the loaded profile and enters edit mode. From there an
 * unchanged phone number is saved directly, while a changed one must first pass a one-time code,
 * so the tests look at when the edit request goes out as much as at its body. The remaining tests
 * cover place suggestions that answer out of order and the way to account deletion.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { getStoredItem, storeItem } from '@/api/localStorage';
import { STORAGEKEYS } from '@/config/storageKeys';
import { renderAccountApp, routeText } from '@/screens/account/accountTestKit';
import { ProfileDetailsScreen } from '@/screens/account/ProfileDetailsScreen';
import { sent, setUpWire } from '@/store/wireTestKit';

// Jest's Babel plugin lifts these calls above the imports, so the factories load their fakes with
// `require` instead of using imported names, which would not be set yet.
jest.mock('@/platform/alerts', () => require('@/platform/alerts/fakeAlerts').createFakeAlerts());
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker/fakeDatePicker'));

const MY_DETAILS = '/api/v1/personalAccount/users/myDetails';
const EDIT = '/api/v1/personalAccount/users/editMyAccount';
const SEND_OTP = '/api/v1/common/objects/sendOtp';
const VERIFY_OTP = '/api/v1/common/objects/verifyOtp';
const AUTOCOMPLETE = '/api/v1/maps/autocomplete';

/**
 * The order of `custom_attributes` matters: several tests read the phone number at index 0. The
 * entries the form is not asked to change are there to show that a save sends them back untouched.
 * `gender` is the number 2 here and the text '2' in the saved body.
 */
const PROFILE = {
  id: 501,
  email: 'asha.v@example.in',
  firstname: 'Asha',
  lastname: 'Verma',
  gender: 2,
  dob: '1994-03-18',
  group_id: 4,
  is_mobile_verified: 1,
  location: 'Indiranagar, Bengaluru',
  latitude: 12.97,
  longitude: 77.64,
  custom_attributes: [
    { attribute_code: 'mobile_number', value: '9876543210' },
    { attribute_code: 'country_code', value: 'India' },
    { attribute_code: 'rewards_subscription', value: '1' },
    { attribute_code: 'mst_rewards_tier_id', value: '2' },
    { attribute_code: 'hair_type', value: '14' },
    { attribute_code: 'skin_type', value: '21' },
    { attribute_code: 'martial_status', value: '1' },
    { attribute_code: 'hair_length', value: '3' },
  ],
};

const { wire } = setUpWire();

// Storage starts with the old name, so a test can tell a save that updated it from one that had to
// leave it alone. The profile stub is set here because the screen reads it on opening.
beforeEach(async () => {
  await storeItem(STORAGEKEYS.USER_FULLNAME, 'Asha Verma');
  await storeItem(STORAGEKEYS.GENDER_ID, '2');
  wire.onGet(MY_DETAILS).reply(200, { status: true, data: PROFILE });
});

/**
 * Joins method and path, so one comparison can pin which requests were made and in what order.
 */
const paths = () => sent(wire).map((request) => `${request.method} ${request.path}`);
const edits = () => sent(wire).filter((request) => request.path === EDIT);
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Edit mode is entered only once the profile fills the fields and the cover is gone; a press
 * before that would act on a form without its data. Returns the store for tests that look at its
 * state.
 */
async function openForEditing() {
  const store = renderAccountApp({ Host: ProfileDetailsScreen });
  await screen.findByDisplayValue('Verma');
  await waitFor(() => expect(screen.queryByTestId('profile-cover')).toBeNull());
  fireEvent.press(button('Edit Profile'));
  return store;
}

/**
 * A function rather than a stored element, so the field is looked up afresh at every use.
 */
const phoneField = () => screen.getByPlaceholderText('Mobile Number');

describe('saving the profile', () => {
  it('an unchanged number saves at once, keeps the other attributes and updates the stored values', async () => {
    wire.onPost(EDIT).reply(200, { status: true });
    const store = await openForEditing();
    fireEvent.changeText(screen.getByDisplayValue('Verma'), 'Rao');
    fireEvent.press(button('Submit'));

    expect(await screen.findByText('Profile updated successfully.')).toBeTruthy();
    // The whole log is compared: the profile is read, saved once and read again. A request for a
    // code would break the match, and so would a second save.
    expect(paths()).toEqual([`GET ${MY_DETAILS}`, `POST ${EDIT}`, `GET ${MY_DETAILS}`]);
    const body = edits()[0].body as { customer: Record<string, any>; location: object };
    expect(body.customer).toMatchObject({
      id: 501,
      firstname: 'Asha',
      lastname: 'Rao',
      gender: '2',
      dob: '1994-03-18',
      group_id: 4,
    });
    // `toEqual` demands the full list in its order, so an attribute that is dropped, added or
    // moved fails the test.
    expect(body.customer.custom_attributes).toEqual([
      { attribute_code: 'mobile_number', value: '9876543210' },
      { attribute_code: 'country_code', value: 'India' },
      { attribute_code: 'rewards_subscription', value: '1' },
      { attribute_code: 'mst_rewards_tier_id', value: '2' },
      { attribute_code: 'hair_type', value: '14' },
      { attribute_code: 'skin_type', value: '21' },
      { attribute_code: 'martial_status', value: '1' },
      { attribute_code: 'hair_length', value: '3' },
    ]);
    // Storage is written asynchronously and may finish after the message appears, hence the
    // polling.
    await waitFor(async () =>
      expect(await getStoredItem(STORAGEKEYS.USER_FULLNAME)).toBe('Asha Rao'),
    );
    expect(await getStoredItem(STORAGEKEYS.USER_PHONE)).toBe('9876543210');
    await waitFor(() =>
      expect((store.getState().slpAddressAndGenderSliceData.data as any).genderID).toBe('118'),
    );
    // The button is named 'Edit Profile' again, which shows that edit mode was left.
    expect(screen.getByRole('button', { name: 'Edit Profile' })).toBeTruthy();
  });

  it('a refused save keeps edit mode and the typed values', async () => {
    wire.onPost(EDIT).reply(400, { message: 'Please enter a valid name' });
    await openForEditing();
    fireEvent.changeText(screen.getByDisplayValue('Verma'), 'Rao');
    fireEvent.press(button('Submit'));
    expect(await screen.findByText('Profile updated failed.')).toBeTruthy();
    expect(screen.getByDisplayValue('Rao')).toBeTruthy();
    expect(button('Submit')).toBeTruthy();
    // The stored name must follow the server: a refused save leaves the old one in place.
    expect(await getStoredItem(STORAGEKEYS.USER_FULLNAME)).toBe('Asha Verma');
  });

  // Any 2xx is a saved change: the stored name must not stay behind it.
  it.each<[string, number, unknown]>([
    ['a 201 with a body', 201, { status: true }],
    ['a 204 without a body', 204, undefined],
    ['a 200 whose body says nothing of its status', 200, {}],
  ])('%s counts as saved', async (_case, code, body) => {
    wire.onPost(EDIT).reply(code, body);
    await openForEditing();
    fireEvent.changeText(screen.getByDisplayValue('Verma'), 'Rao');
    fireEvent.press(button('Submit'));
    expect(await screen.findByText('Profile updated successfully.')).toBeTruthy();
    await waitFor(async () =>
      expect(await getStoredItem(STORAGEKEYS.USER_FULLNAME)).toBe('Asha Rao'),
    );
    // All three answers must also close edit mode, as a save with a full body does.
    expect(screen.getByRole('button', { name: 'Edit Profile' })).toBeTruthy();
  });

  // `shown` is the value a field holds at the start and serves to find it; `typed` replaces that
  // value.
  it.each([
    ['a name with a blank', 'Verma', 'Mary Ann', 'Please Enter A Valid Name'],
    ['an emptied e-mail', 'asha.v@example.in', '', 'Email cannot be empty'],
  ])('%s disables Submit', async (_case, shown, typed, message) => {
    await openForEditing();
    fireEvent.changeText(screen.getByDisplayValue(shown), typed);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(button('Submit')).toBeDisabled();
  });
});

describe('a changed phone number', () => {
  // Opens the phone field with 'Change' and types the digits. Submit is left to the caller, since
  // some tests expect it to be disabled.
  async function changeNumber(digits: string) {
    await openForEditing();
    fireEvent.press(button('Change'));
    fireEvent.changeText(phoneField(), digits);
  }

  it('sends a registration code and saves nothing; cancel restores the saved number', async () => {
    wire.onPost(SEND_OTP).reply(200, { status: true, message: 'OTP sent successfully' });
    wire.onPost(EDIT).reply(200, { status: true });
    await changeNumber('9000000077');
    fireEvent.press(button('Submit'));

    expect(await screen.findByText('Verify With OTP')).toBeTruthy();
    // The countdown starts at 60 seconds and is written '00:60', not '01:00'.
    expect(screen.getByText('Resend code in 00:60')).toBeTruthy();
    expect(sent(wire).find((request) => request.path === SEND_OTP)?.body).toEqual({
      login: { mobile_number: '9000000077', type: 'registration', is_custom: true },
    });
    // While the code is outstanding, no part of the profile may have been saved.
    expect(edits()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('modal-close'));
    await waitFor(() => expect(screen.queryByText('Verify With OTP')).toBeNull());
    fireEvent.press(button('Cancel'));
    // The field shows the number with a gap after six digits; the body checked below carries it
    // without one.
    expect(screen.getByDisplayValue('987654 3210')).toBeTruthy();
    // After the cancel the number equals the saved one again, so this Submit saves directly and
    // asks for no code.
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(edits()).toHaveLength(1));
    expect((edits()[0].body as any).customer.custom_attributes[0].value).toBe('9876543210');
  });

  it('a verified code saves once, with the new number, and stores it', async () => {
    wire.onPost(SEND_OTP).reply(200, { status: true });
    wire.onPost(VERIFY_OTP).reply(200, { status: true });
    wire.onPost(EDIT).reply(200, { status: true });
    await changeNumber('9000000077');
    fireEvent.press(button('Submit'));
    await screen.findByText('Verify With OTP');
    fireEvent.changeText(screen.getByLabelText('OTP'), '1234');
    fireEvent.press(button('CONTINUE'));

    await waitFor(() => expect(edits()).toHaveLength(1));
    // The code is verified against the newly typed number, not the one still in the profile.
    expect(sent(wire).find((request) => request.path === VERIFY_OTP)?.body).toEqual({
      otp: '1234',
      mobile_number: '9000000077',
    });
    expect((edits()[0].body as any).customer.custom_attributes[0].value).toBe('9000000077');
    await waitFor(async () =>
      expect(await getStoredItem(STORAGEKEYS.USER_PHONE)).toBe('9000000077'),
    );
    // Lets any pending work finish before counting again. A second save set off by a late state
    // update would show up here.
    await act(async () => {});
    expect(edits()).toHaveLength(1);
  });

  // 'refused' is a 200 answer with status false and 'failed' is a request with no answer at all;
  // the customer sees the same line for both. The stubs are wrapped in functions so that each is
  // registered inside its own test.
  it.each([
    ['refused', (w: MockAdapter) => w.onPost(VERIFY_OTP).reply(200, { status: false })],
    ['failed', (w: MockAdapter) => w.onPost(VERIFY_OTP).networkError()],
  ])('a %s code shows the invalid-code line and saves nothing', async (_case, answer) => {
    wire.onPost(SEND_OTP).reply(200, { status: true });
    answer(wire);
    await changeNumber('9000000077');
    fireEvent.press(button('Submit'));
    await screen.findByText('Verify With OTP');
    fireEvent.changeText(screen.getByLabelText('OTP'), '9999');
    fireEvent.press(button('CONTINUE'));
    expect(await screen.findByText('You have entered an invalid OTP.')).toBeTruthy();
    // Without a verified code the new number must not reach the profile.
    expect(edits()).toHaveLength(0);
    // A shorter code hides the line at once.
    fireEvent.changeText(screen.getByLabelText('OTP'), '999');
    expect(screen.queryByText('You have entered an invalid OTP.')).toBeNull();
  });

  // Both refusals come with HTTP 200, so the body's status has to be read. The server's message is
  // shown if there is one, otherwise a fixed text.
  it.each([
    [
      'a refusal with its message',
      { status: false, message: 'This mobile number is already registered' },
      'This mobile number is already registered',
    ],
    ['a refusal without a message', { status: false }, 'Some Error Occured'],
  ])('%s keeps the sheet closed', async (_case, body, message) => {
    wire.onPost(SEND_OTP).reply(200, body);
    // A well-formed number that differs from the saved one, so Submit gets as far as asking for a
    // code.
    await changeNumber('9876500000');
    fireEvent.press(button('Submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Verify With OTP')).toBeNull();
  });

  // Each number breaks one rule only: the first has ten digits but a wrong start, the second
  // starts with 9 but is one digit short.
  it.each([
    ['starts with 5', '5876543210'],
    ['has nine digits', '987654321'],
  ])('a number that %s disables Submit', async (_case, digits) => {
    await changeNumber(digits);
    expect(await screen.findByText('Please Enter A Valid Phone Number')).toBeTruthy();
    expect(button('Submit')).toBeDisabled();
  });

  // The profile says the saved number is verified. The tick must go as soon as the text differs,
  // before anything is submitted.
  it('the tick shows only for the saved, verified number', async () => {
    await openForEditing();
    expect(screen.getByTestId('phone-verified')).toBeTruthy();
    fireEvent.press(button('Change'));
    fireEvent.changeText(phoneField(), '9000000077');
    expect(screen.queryByTestId('phone-verified')).toBeNull();
  });
});

describe('place suggestions', () => {
  it('follow the text: an answer to an older text is dropped', async () => {
    // Collects the resolver of each search under its input text. No search is answered until the
    // test calls its resolver, which lets it choose the order of the answers.
    const answers: Record<string, (value: [number, unknown]) => void> = {};
    wire
      .onGet(AUTOCOMPLETE)
      .reply((config) => new Promise((resolve) => (answers[config.params.input] = resolve)));
    await openForEditing();
    const field = screen.getByDisplayValue('Indiranagar, Bengaluru');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Pun');
    fireEvent.changeText(field, 'Mum');
    // Three searches are out: one for the saved place and two for the typed texts. Waiting for all
    // of them ensures the resolvers used below exist; both sides are sorted because the order does
    // not matter here.
    await waitFor(() =>
      expect(Object.keys(answers).sort()).toEqual(['Indiranagar, Bengaluru', 'Mum', 'Pun'].sort()),
    );
    // The newest text is answered first and the older one after it. A screen that simply took the
    // last answer to arrive would end up showing the Pune row.
    await act(async () =>
      answers.Mum([200, { predictions: [{ description: 'Mumbai, Maharashtra', place_id: 'm' }] }]),
    );
    await act(async () =>
      answers.Pun([200, { predictions: [{ description: 'Pune, Maharashtra', place_id: 'p' }] }]),
    );
    expect(screen.getByText('Mumbai, Maharashtra')).toBeTruthy();
    expect(screen.queryByText('Pune, Maharashtra')).toBeNull();
    // Two characters never search and clear the list.
    fireEvent.changeText(field, 'Mu');
    expect(screen.queryByText('Mumbai, Maharashtra')).toBeNull();
    expect(button('Submit')).toBeDisabled();
    // The first text's search is answered too, late, so that no request outlives the test.
    await act(async () => answers['Indiranagar, Bengaluru']([200, { predictions: [] }]));
    // The late answer belongs to a text no longer in the field, so the list stays cleared.
    expect(screen.queryByText('Mumbai, Maharashtra')).toBeNull();
  });
});

// The button is available without entering edit mode. Arrival is recognised by the text that
// `routeText` gives for the route's name.
it('"Delete My Account" opens the account deletion', async () => {
  renderAccountApp({ Host: ProfileDetailsScreen });
  await screen.findByDisplayValue('Verma');
  fireEvent.press(button('Delete My Account'));
  expect(await screen.findByText(routeText('DeleteAccountScreen'))).toBeTruthy();
});
