/*
 * Exercises the appointment screen against a real store and a mocked HTTP layer, checking what is
 * sent, in what order, and what the person sees. Each test registers its own answer to the
 * deliverability check, while the shipping endpoints get a shared default before each test. The
 * Continue tests build on bookedScreen, which waits for the opening requests to finish and then
 * puts a booking straight into the store. A last group renders the address card alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { CustomSnackBar } from '@/components/CustomSnackBar';
import { renderCheckout, routeText } from '@/screens/checkout/checkoutTestKit';
import { SelectedBillingAddressCard } from '@/components/SelectedBillingAddressCard';
import { SalonAppointmentScreen } from '@/screens/salon/SalonAppointmentScreen';
import { checkoutInitialState, creatBooking } from '@/store/checkoutSlice';
import { makeStore, makeWire, sent, storeIdentity } from '@/store/wireTestKit';

// Jest hoists these mocks above the imports, so the factories load their fakes with require
// instead of using an imported name.
jest.mock('@/platform/alerts', () => require('@/platform/alerts/fakeAlerts').createFakeAlerts());
jest.mock('@/platform/location', () =>
  require('@/platform/location/fakeLocation').createFakeLocation(),
);

/**
 * The postcode matters beyond display: the address check is expected to send it as the pincode
 * query.
 */
const ADDRESS = {
  id: 4,
  firstname: 'Asha',
  lastname: 'Rao',
  telephone: '9845012345',
  street: ['12 CMH Road', 'Indiranagar'],
  city: 'Bengaluru',
  postcode: '560038',
  region: { region: 'Karnataka', region_id: 1, region_code: 'KA' },
  country_id: 'IN',
  custom_attributes: [{ attribute_code: 'address_type', value: 'Office' }],
};
/**
 * A service line whose sku equals the service_code of the booking used in the Continue tests.
 */
const HAIRCUT = {
  item_id: 41,
  sku: 'SVC-HAIRCUT-W',
  qty: 1,
  extension_attributes: { product_category_type: 'Services', service_time: '60' },
};

let wire: MockAdapter;
beforeAll(() => {
  wire = makeWire();
});
beforeEach(async () => {
  // Resetting the adapter also removes its handlers, which is why the shipping answers are
  // registered again before each test.
  wire.reset();
  wire.resetHistory();
  await storeIdentity('customer');
  wire
    .onPost(/estimateShipping|estimate-shipping-methods/)
    .reply(200, [{ carrier_code: 'flat', method_code: 'flat' }]);
  wire
    .onPost(/fetchShippingInformation|shipping-information/)
    .reply(200, { totals: { total_segments: [] } });
});

/**
 * The overrides are spread last, so a test can replace any checkout field, the address included.
 * The store is returned for tests that dispatch to it or read it.
 */
function openScreen(checkout: object = {}) {
  const store = makeStore({
    cart: { data: [HAIRCUT], status: 'SUCCESS' } as never,
    checkout: { ...checkoutInitialState, address: ADDRESS as never, ...checkout },
  });
  renderCheckout({ Host: SalonAppointmentScreen }, { store });
  return store;
}

describe('the address check', () => {
  it('a deliverable address is served: estimate, then shipping details, in order', async () => {
    wire.onGet(/checkServiceAvailability/).reply(200, { deliverable: true });
    openScreen();
    // Waits for all three requests before looking at their order, since each is sent
    // asynchronously after the screen mounts.
    await waitFor(() => expect(sent(wire)).toHaveLength(3));
    expect(sent(wire).map((r) => r.path.split('/').pop())).toEqual([
      'checkServiceAvailability',
      'estimateShipping',
      'fetchShippingInformation',
    ]);
    expect(sent(wire)[0].query).toEqual({ pincode: '560038' });
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
  });

  it('an undeliverable address is dropped for the address button', async () => {
    wire.onGet(/checkServiceAvailability/).reply(200, { deliverable: false });
    const store = openScreen();
    expect(await screen.findByText('Not deliverable to this address')).toBeTruthy();
    expect(screen.getByText('SELECT DELIVERY ADDRESS')).toBeTruthy();
    // The address becomes an empty object, not undefined, so the screen has to test for content
    // rather than presence.
    expect(store.getState().checkout.address).toEqual({});
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('its message stays up 4 s', async () => {
    // These three stay real so that promise-based work, such as the mocked requests, can still
    // finish while the snackbar's timer is under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      wire.onGet(/checkServiceAvailability/).reply(200, { deliverable: false });
      openScreen();
      expect(await screen.findByText('Not deliverable to this address')).toBeTruthy();
      // The bar's own fade is not what is timed here: whether it is asked to show.
      const shown = () => screen.UNSAFE_getByType(CustomSnackBar).props.isVisible;
      // 3900 ms is still inside the 4000 ms display time; the further 100 ms reach it exactly, and
      // the bar must then be asked to hide.
      await act(() => jest.advanceTimersByTimeAsync(3900));
      expect(shown()).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(shown()).toBe(false);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('no answer to the check keeps the address, unserved, and lifts the loader', async () => {
    wire.onGet(/checkServiceAvailability/).networkError();
    // A salon is supplied on purpose. The date picker needs both a salon and a served address, so
    // its absence here comes from the failed check alone.
    openScreen({ selectedSalon: { salon_id: 14, opening_time: '10:00', closing_time: '20:00' } });
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByLabelText('Change address')).toBeTruthy();
    expect(screen.queryByText('Select Date')).toBeNull();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});

describe('Continue', () => {
  // One service with a nonzero technician id, the least a booking needs for Continue to be
  // enabled.
  const withTechnicians = {
    appointment_id: 77,
    appointmentServices: [{ service_code: 'SVC-HAIRCUT-W', servicing_technician_id: 31 }],
  };

  async function bookedScreen() {
    wire.onGet(/checkServiceAvailability/).reply(200, { deliverable: true });
    const store = openScreen();
    // The opening check must be over first; otherwise its loader and requests would mix with those
    // of the step under test.
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    act(() => {
      // Dispatching the fulfilled action stores a booking without a booking request, so the
      // request history holds just the screen's own calls.
      store.dispatch({ type: creatBooking.fulfilled.type, payload: withTechnicians });
    });
    await waitFor(() => expect(screen.getByTestId('appointment-continue')).toBeEnabled());
    return store;
  }

  it('validates the booking, sends the shipping details again and opens the confirmation step', async () => {
    wire.onPost(/checkValidAppointment/).reply(200, { status: true });
    await bookedScreen();
    fireEvent.press(screen.getByTestId('appointment-continue'));
    expect(
      await screen.findByText(
        routeText('CheckOutShippingScreen', { isGuestUser: false, isGuestAddressAdded: false }),
      ),
    ).toBeTruthy();
    // The shipping details were already sent once when the screen opened, so the last two requests
    // are compared rather than the whole list.
    const tail = sent(wire)
      .map((r) => r.path.split('/').pop())
      .slice(-2);
    expect(tail).toEqual(['checkValidAppointment', 'fetchShippingInformation']);
    expect(sent(wire).find((r) => r.path.endsWith('checkValidAppointment'))?.body).toEqual({
      appointment_id: 77,
    });
  });

  // The first two cases get a response, with and without a message. The third gets none, and there
  // the screen has to show the text and lift the loader from its own press handler.
  it.each([
    [
      'a refusal',
      (w: MockAdapter) =>
        w
          .onPost(/checkValidAppointment/)
          .reply(400, { errorMessages: { message: 'Slot expired' } }),
      'Slot expired',
    ],
    [
      'a refusal without a message',
      (w: MockAdapter) => w.onPost(/checkValidAppointment/).reply(400, {}),
      'Booking Failed',
    ],
    [
      'no answer',
      (w: MockAdapter) => w.onPost(/checkValidAppointment/).networkError(),
      'Booking Failed',
    ],
  ])('a validation meeting %s shows its text and lifts the loader', async (_n, answer, text) => {
    // Registered before the screen opens, so the answer is in place by the time Continue is
    // pressed.
    answer(wire);
    await bookedScreen();
    fireEvent.press(screen.getByTestId('appointment-continue'));
    expect(await screen.findByText(text)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
  });

  it('a recorded failure disables Continue', async () => {
    // Starts with Continue enabled, so the disabled state at the end can be put down to the
    // recorded failure.
    const store = await bookedScreen();
    act(() => {
      store.dispatch({
        type: 'MODIFY_BOOKING/rejected',
        payload: { data: { errorMessages: { message: 'Technician busy' } } },
      });
    });
    expect(await screen.findByText('Technician busy')).toBeTruthy();
    expect(screen.getByTestId('appointment-continue')).toBeDisabled();
  });
});

describe('the selected address card', () => {
  // Street lines, city and postcode are joined with a comma and a space. With a landmark, the
  // expected text has no space between it and the city: "A, L,C, P".
  it.each([
    [{ ...ADDRESS }, '12 CMH Road, Indiranagar, Bengaluru, 560038'],
    [
      { ...ADDRESS, street: ['A', 'B'], city: 'C', postcode: 'P', custom_attributes: [] },
      'A, B, C, P',
    ],
    [{ ...ADDRESS, street: ['A'], landmark: 'L', city: 'C', postcode: 'P' }, 'A, L,C, P'],
  ])('address %# reads as one line', (address, line) => {
    render(
      <SelectedBillingAddressCard billingAddress={address} handleChangeBillingAddress={() => {}} />,
    );
    expect(screen.getByText(line)).toBeTruthy();
  });
});
