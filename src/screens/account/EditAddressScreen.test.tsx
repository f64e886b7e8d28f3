/*
 * Drives the address form through adding, editing and the guest checkout, with a mocked wire
 * answering the requests. Tests fill the fields by placeholder, press CONTINUE and then check the
 * order of requests, the bodies sent, the message shown and the screen reached. A signed-in save
 * runs in a fixed order: pincode check, save, reload of the list, message, then a return to the
 * list 3 s later. Tests that depend on that delay use a fake clock, which is handed back after
 * each test.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { createRef } from 'react';

import { renderAccountApp, routeText } from '@/screens/account/accountTestKit';
import { EditAddressScreen } from '@/screens/account/EditAddressScreen';
import type { CustomerAddress } from '@/store/addressesSlice';
import { rawQueryOf, sent, setUpWire, storeIdentity } from '@/store/wireTestKit';

// Jest lifts this call above the imports, so the factory fetches its fake with require instead of
// using an imported name.
jest.mock('@/platform/alerts', () => require('@/platform/alerts/fakeAlerts').createFakeAlerts());

const STATES = '/api/v1/common/objectsCache/getStates';
const AVAILABILITY = '/api/v1/common/objectsCache/checkServiceAvailability';
const ADD = '/api/v1/personalAccount/users/addNewAddress';
const EDIT = '/api/v1/personalAccount/users/editAddress';
const MY_ADDRESSES = '/api/v1/personalAccount/users/myAddresses';
const GUEST_ESTIMATE = '/api/v1/cart/guest/estimate-shipping-methods';
const GUEST_SHIPPING = '/api/v1/cart/guest/shipping-information';

/**
 * Two regions, so the tests can tell them apart: new addresses pick 570 by name, and the edited
 * one starts from 565 by id.
 */
const REGIONS = [
  { id: '565', code: 'KA', name: 'Karnataka' },
  { id: '570', code: 'MH', name: 'Maharashtra' },
];

/**
 * Has only two street lines and only the shipping flag, so the edit test can show the form sending
 * a third line and a billing flag.
 */
const EDITED: CustomerAddress = {
  id: 7102,
  customer_id: '501',
  firstname: 'Asha',
  lastname: 'Verma',
  telephone: '9876543210',
  postcode: '560103',
  street: ['Tower C', 'Bellandur'],
  city: 'Bengaluru',
  region_id: '565',
  default_shipping: true,
  custom_attributes: [{ attribute_code: 'custom_address_type', value: 'Office' }],
};

const { wire } = setUpWire();

// Default answers for the requests that most tests need. A test that registers the same address
// again replaces the answer given here.
beforeEach(() => {
  wire.onGet(STATES).reply(200, { available_regions: REGIONS });
  wire.onGet(MY_ADDRESSES).reply(200, { status: true, addresses: [] });
});

/**
 * The empty Host screen lies below the form, so the back button has somewhere to go and no address
 * book is in the history beforehand.
 */
function openForm(params: object) {
  renderAccountApp(
    { EditAddressScreen, Host: () => null },
    { start: { stack: 'OtherStack', screen: 'EditAddressScreen', params, below: 'Host' } },
  );
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Fills in the fields but leaves the address type, the default box and the guest's email to each
 * test. The spaces around the flat number are deliberate: they show where the form trims it. The
 * state is picked last through its list, which has to be awaited.
 */
async function fillNewAddress(pincode = '411001') {
  type('First name', 'Asha');
  type('Last name', 'Verma');
  type('Mobile Number', '9876543210');
  type('Flat / Block No', ' Flat 4B ');
  type('Apartment / Road / Area', 'Koregaon Park');
  type('City', 'Pune');
  type('Pincode', pincode);
  fireEvent.press(screen.getByRole('button', { name: 'State' }));
  fireEvent.press(await screen.findByText('Maharashtra'));
}

const continueButton = () => screen.getByRole('button', { name: 'CONTINUE' });
const requests = () => sent(wire).map((request) => `${request.method} ${request.path}`);
/**
 * Gives the first body sent to a path, or undefined if there is none yet, so a test can wait for
 * it to appear.
 */
const bodyOf = (path: string) => sent(wire).find((request) => request.path === path)?.body as any;

// A test on the fake clock hands the real one back, pass or fail.
afterEach(() => jest.useRealTimers());

describe('adding an address', () => {
  it('checks the pincode, saves, reloads, reports, and goes back to the list 3 s later', async () => {
    // The clock is faked so that the 3 s delay can be stepped through. The three names left real
    // let promise-driven work, such as the mocked requests, go on without the clock being moved.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    wire.onGet(AVAILABILITY).reply(200, { deliverable: true });
    wire.onPost(ADD).reply(200, { status: true });
    openForm({ returnToCheckout: false, isAddNewAddress: true });
    await screen.findByText('Add New Address');
    await fillNewAddress();
    expect(continueButton()).toBeEnabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Home' }));
    fireEvent.press(continueButton());

    expect(await screen.findByText('New address added successfully')).toBeTruthy();
    // Compares the full list in order: the pincode is checked before the save, and the list is
    // reloaded after it.
    expect(requests()).toEqual([
      `GET ${STATES}`,
      `GET ${AVAILABILITY}`,
      `POST ${ADD}`,
      `GET ${MY_ADDRESSES}`,
    ]);
    // Index 1 is the second request, the availability check.
    expect(rawQueryOf(wire, 1)).toBe('?pincode=411001');
    // The flat number arrives trimmed and the customer id as a number, while the region id stays a
    // string. The default box wasn't touched, so neither default flag is expected.
    expect(bodyOf(ADD)).toEqual({
      address: {
        customer_id: 501,
        region_id: '570',
        country_id: 'IN',
        firstname: 'Asha',
        lastname: 'Verma',
        telephone: '9876543210',
        city: 'Pune',
        postcode: '411001',
        street: ['Flat 4B', 'Koregaon Park'],
        custom_attributes: [{ attribute_code: 'custom_address_type', value: 'Home' }],
      },
    });
    // The form stays open while the message shows, and the disabled button keeps the same address
    // from being saved twice.
    expect(continueButton()).toBeDisabled();
    // The book opens once the message's 3 s are up, not before.
    await act(() => jest.advanceTimersByTimeAsync(2900));
    expect(screen.queryByText(routeText('AddressesScreen', { isCheckout: false }))).toBeNull();
    // 2900 ms and another 100 ms make up the full 3 s.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(
      await screen.findByText(routeText('AddressesScreen', { isCheckout: false })),
    ).toBeTruthy();
  });

  // Two presses put the box back to unticked, yet both flags are then sent as false. That differs
  // from a box never touched, for which the first test expects no flags.
  it.each([
    ['once', true, 1],
    ['twice', false, 2],
  ])('the default box pressed %s sends both flags as %p', async (_case, flag, presses) => {
    wire.onGet(AVAILABILITY).reply(200, { deliverable: true });
    wire.onPost(ADD).reply(200, { status: true });
    openForm({ isAddNewAddress: true });
    await fillNewAddress();
    fireEvent.press(screen.getByRole('radio', { name: 'Others' }));
    for (let press = 0; press < presses; press += 1) {
      fireEvent.press(screen.getByRole('checkbox', { name: 'Make this my default address' }));
    }
    fireEvent.press(continueButton());
    await waitFor(() => expect(bodyOf(ADD)).toBeDefined());
    expect(bodyOf(ADD).address).toMatchObject({ default_shipping: flag, default_billing: flag });
  });

  // Either result of the check stops the save, but the texts differ: one speaks of the pincode,
  // the other is the general failure text.
  it.each([
    [
      'not deliverable',
      (w: MockAdapter) => w.onGet(AVAILABILITY).reply(200, { deliverable: false }),
      'Not deliverable to this pincode',
    ],
    [
      'a failed check',
      (w: MockAdapter) => w.onGet(AVAILABILITY).networkError(),
      'Something Went Wrong',
    ],
  ])('%s shows its text and saves nothing', async (_case, answer, message) => {
    answer(wire);
    openForm({ isAddNewAddress: true });
    await fillNewAddress('400099');
    fireEvent.press(screen.getByRole('radio', { name: 'Home' }));
    fireEvent.press(continueButton());
    expect(await screen.findByText(message)).toBeTruthy();
    // Nothing follows the availability check, so neither the save nor the reload took place.
    expect(requests()).toEqual([`GET ${STATES}`, `GET ${AVAILABILITY}`]);
  });

  // Nine digits instead of ten. The form's own checks come before any request, so not even the
  // pincode is looked up.
  it('a check that fails empties its field and sends nothing', async () => {
    openForm({ isAddNewAddress: true });
    await fillNewAddress();
    type('Mobile Number', '987654321');
    fireEvent.press(continueButton());
    expect(await screen.findByText('Telephone must be exactly 10 digits')).toBeTruthy();
    expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('');
    expect(requests()).toEqual([`GET ${STATES}`]);
  });

  // The server's own text is shown if the refusal carries one, otherwise the general text. The
  // list is reloaded even though nothing was saved.
  it.each([
    [
      'a refusal with errorMessages',
      400,
      { errorMessages: { message: 'Please enter the city' } },
      'Please enter the city',
    ],
    ['a refusal without them', 500, {}, 'Something Went Wrong'],
  ])('%s is reported once the list has reloaded', async (_case, status, body, message) => {
    wire.onGet(AVAILABILITY).reply(200, { deliverable: true });
    wire.onPost(ADD).reply(status, body);
    openForm({ isAddNewAddress: true });
    await fillNewAddress();
    fireEvent.press(screen.getByRole('radio', { name: 'Home' }));
    fireEvent.press(continueButton());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(requests()).toContain(`GET ${MY_ADDRESSES}`);
  });

  // The save has already succeeded when the reload fails, so the success message must still appear
  // and the loader must not stay up.
  it('a failed reload still reports the save and leaves the saving state', async () => {
    wire.onGet(AVAILABILITY).reply(200, { deliverable: true });
    wire.onPost(ADD).reply(200, { status: true });
    wire.onGet(MY_ADDRESSES).networkError();
    openForm({ isAddNewAddress: true });
    await fillNewAddress();
    fireEvent.press(screen.getByRole('radio', { name: 'Home' }));
    fireEvent.press(continueButton());
    expect(await screen.findByText('New address added successfully')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('a form closed before its message hides never goes back to the list', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    wire.onGet(AVAILABILITY).reply(200, { deliverable: true });
    wire.onPost(ADD).reply(200, { status: true });
    openForm({ isAddNewAddress: true });
    await fillNewAddress();
    fireEvent.press(screen.getByRole('radio', { name: 'Home' }));
    fireEvent.press(continueButton());
    await screen.findByText('New address added successfully');
    fireEvent.press(screen.getByLabelText('Back'));
    // Makes sure the form is really gone before the clock moves, as the test is about a timer that
    // outlives its screen.
    await waitFor(() => expect(screen.queryByText('Add New Address')).toBeNull());
    // Past the message's own hide, when a still-open form would have gone back.
    await act(() => jest.advanceTimersByTimeAsync(3300));
    // Matches the screen name with whatever params it might carry, so no variant of the book can
    // slip past.
    expect(screen.queryByText(/^AddressesScreen/)).toBeNull();
  });

  // Here the book already lies below the form. Opening a second copy on top would leave the saved
  // form in the history, where going back would reach it again.
  it('goes back to the book below it: one book, and the saved form leaves the history', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    wire.onGet(AVAILABILITY).reply(200, { deliverable: true });
    wire.onPost(ADD).reply(200, { status: true });
    // Gives the test the navigation state itself, since the visible screen alone can't show how
    // many entries lie beneath it.
    const navigationRef = createRef<NavigationContainerRef<any>>();
    renderAccountApp(
      { EditAddressScreen },
      {
        navigationRef,
        start: {
          stack: 'OtherStack',
          screen: 'EditAddressScreen',
          params: { returnToCheckout: true, isAddNewAddress: true },
          below: 'AddressesScreen',
        },
      },
    );
    await fillNewAddress();
    fireEvent.press(screen.getByRole('radio', { name: 'Home' }));
    fireEvent.press(continueButton());
    await screen.findByText('New address added successfully');
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(
      await screen.findByText(routeText('AddressesScreen', { isCheckout: true })),
    ).toBeTruthy();
    // The first root route is the stack that holds the form. Its own routes must have shrunk to
    // the single book.
    const [other] = navigationRef.current?.getRootState()?.routes ?? [];
    expect(other?.state?.routes.map((route) => route.name)).toEqual(['AddressesScreen']);
    expect(requests().filter((request) => request === `POST ${ADD}`)).toHaveLength(1);
  });
});

describe('editing an address', () => {
  it('starts from the address and sends three street lines, its id and its flags', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    wire.onGet(AVAILABILITY).reply(200, { deliverable: true });
    wire.onPost(EDIT).reply(200, { status: true });
    // An address without isAddNewAddress puts the form in edit mode. returnToCheckout comes back
    // at the end as isCheckout on the book.
    openForm({ address: EDITED, returnToCheckout: true });
    expect(await screen.findByText('Edit Delivery Address')).toBeTruthy();
    // The address carries only region_id 565. The name Karnataka has to come from the loaded
    // states, so this also waits for that list.
    expect(await screen.findByText('Karnataka')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Office' })).toBeChecked();
    type('Directions To Reach Better', '');
    fireEvent.press(continueButton());
    expect(await screen.findByText('Address edited successfully')).toBeTruthy();
    // The id tells the server which address to change. The empty directions field is still sent as
    // a third street line, and default_billing is true although the address given held only
    // default_shipping.
    expect(bodyOf(EDIT).address).toMatchObject({
      id: 7102,
      street: ['Tower C', 'Bellandur', ''],
      default_shipping: true,
      default_billing: true,
      custom_attributes: [{ attribute_code: 'custom_address_type', value: 'Office' }],
    });
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(
      await screen.findByText(routeText('AddressesScreen', { isCheckout: true })),
    ).toBeTruthy();
  });
});

describe('the guest variant', () => {
  // Runs after the outer set-up, so the guest identity is in place before the form opens.
  beforeEach(() => storeIdentity('guest'));

  it('keeps the address for the checkout, prices the shipping with the area line, and goes on', async () => {
    wire.onGet(AVAILABILITY).reply(200, { deliverable: true });
    wire.onPost(GUEST_ESTIMATE).reply(200, [{ carrier_code: 'flat', method_code: 'std' }]);
    wire.onPost(GUEST_SHIPPING).reply(200, {});
    openForm({ isGuestUser: true, returnToCheckout: true, isAddNewAddress: true });
    await fillNewAddress();
    expect(screen.queryByText('Save This Address As')).toBeNull();
    // A guest must also give an email: with everything else filled in, the button is still off
    // until the next line types one.
    expect(continueButton()).toBeDisabled();
    type('Email', ' asha@example.in ');
    fireEvent.press(continueButton());

    expect(
      await screen.findByText(
        routeText('CheckOutShippingScreen', { isGuestUser: true, isGuestAddressAdded: true }),
      ),
    ).toBeTruthy();
    const shipping = bodyOf(GUEST_SHIPPING).addressInformation;
    // The flat and the area are joined with a comma into the first street line, spaces around the
    // flat included, and the second line is empty. The email is trimmed, and region_id is the
    // number 570 here, not the string sent when saving to an account.
    expect(shipping.shipping_address).toMatchObject({
      street: [' Flat 4B , Koregaon Park', ''],
      email: 'asha@example.in',
      region_id: 570,
    });
    // Both codes come from the estimate's answer, so the estimate has to be back before the
    // shipping information is sent.
    expect(shipping).toMatchObject({ shippingCarrierCode: 'flat', shippingMethodCode: 'std' });
    // A guest has no address book, so the address must not go to the account's save request.
    expect(requests()).not.toContain(`POST ${ADD}`);
  });
});
