/*
 * Tests what changing the salon on the address card does to the booking and the bag, with HTTP
 * calls, alerts and location faked. `openCard` fills the store and renders the card, `pick`
 * chooses a salon by name, and the tests then compare the requests sent and the state left in the
 * store. A change of tier with services in the bag asks first; agreeing removes the booking and
 * the service items and selects the new salon.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import type { FakeAlerts } from '@/platform/alerts/fakeAlerts';
import { renderCheckout, routeText } from '@/screens/checkout/checkoutTestKit';
import { SalonAddressCard } from '@/screens/salon/components/SalonAddressCard';
import { checkoutInitialState } from '@/store/checkoutSlice';
import { makeStore, makeWire, sent, storeIdentity } from '@/store/wireTestKit';

// Jest lifts `jest.mock` calls above the imports, so the factory loads the fake with `require`; an
// imported name would not be set yet.
jest.mock('@/platform/alerts', () => require('@/platform/alerts/fakeAlerts').createFakeAlerts());
jest.mock('@/platform/location', () =>
  require('@/platform/location/fakeLocation').createFakeLocation(),
);
/**
 * Returns the same fake module that the card gets, so `shown` lists the alerts the card raised.
 */
const alerts = () => jest.requireMock<FakeAlerts>('@/platform/alerts');

/**
 * The salon held at the start, in tier '2'. Jayanagar is in tier '1' and Koramangala in '2', so of
 * the two only Jayanagar changes the tier.
 */
const INDIRANAGAR = {
  salon_id: 14,
  salon_code: 'BLR-IND',
  salon_name: 'Orvish Indiranagar',
  city: 'Bengaluru',
  tier_group_id: '2',
};
const JAYANAGAR = {
  salon_id: 15,
  salon_code: 'BLR-JAY',
  salon_name: 'Orvish Jayanagar',
  city: 'Bengaluru',
  tier_group_id: '1',
};
const KORAMANGALA = {
  salon_id: 16,
  salon_code: 'BLR-KOR',
  salon_name: 'Orvish Koramangala',
  city: 'Bengaluru',
  tier_group_id: '2',
};
const HAIRCUT = { item_id: 41, extension_attributes: { product_category_type: 'Services' } };
/**
 * Not a service, so it neither causes the tier question nor gets removed.
 */
const LIPSTICK = { item_id: 42, extension_attributes: { product_category_type: 'Retail' } };
const FACIAL = { item_id: 43, extension_attributes: { product_category_type: 'Services' } };

let wire: MockAdapter;
beforeAll(() => {
  wire = makeWire();
});
// `reset` drops the registered replies as well, so they are set up again for each test. The alerts
// are shared too, and one left over would upset the checks on `shown`.
beforeEach(async () => {
  wire.reset();
  wire.resetHistory();
  alerts().reset();
  await storeIdentity('customer');
  wire.onPost(/deleteBooking/).reply(200, { status: 'Success' });
  wire.onDelete(/deleteCartItem/).reply(200, { status: true });
  wire.onGet(/getAllCartItems/).reply(200, []);
  wire.onGet(/getCartCount/).reply(200, { data: { items_count: 1 } });
});

/**
 * Shortens each request to its method, last path part and `item` query, such as 'DELETE
 * deleteCartItem 41', so that the order can be compared as one list.
 */
const calls = () =>
  sent(wire).map(
    (r) => `${r.method} ${r.path.split('/').pop()}${r.query.item ? ` ${r.query.item}` : ''}`,
  );

/**
 * Puts Indiranagar in both slices that hold a salon and offers the other two without a search. The
 * default empty `booking` means that no booking is held.
 */
function openCard(lines: object[], booking: Record<string, unknown> = {}) {
  const store = makeStore({
    cart: { data: lines, status: 'SUCCESS' } as never,
    slpAddressAndGenderSliceData: { data: { addressData: INDIRANAGAR, genderID: '118' } },
    checkout: {
      ...checkoutInitialState,
      selectedSalon: INDIRANAGAR,
      salonLocData: [JAYANAGAR, KORAMANGALA],
      bookingInfo: booking,
      selectedAppointmentDate: { id: new Date(2025, 2, 6).getTime() },
    },
  });
  renderCheckout({ Host: () => <SalonAddressCard /> }, { store });
  return store;
}

async function pick(name: string) {
  fireEvent.press(await screen.findByLabelText('Change salon'));
  await fireEventAsync.press(await screen.findByText(name));
}

describe('the salon card', () => {
  it('searches from the third character, in lower case', async () => {
    wire.onPost(/salonSearch/).reply(200, { data: [] });
    openCard([LIPSTICK]);
    fireEvent.press(await screen.findByLabelText('Change salon'));
    const field = await screen.findByPlaceholderText('Search Area / Locality / Pincode');
    fireEvent.changeText(field, 'In');
    fireEvent.changeText(field, 'Ind');
    // The two-character text sends nothing, so exactly one request is expected, with 'Ind' turned
    // into 'ind'.
    await waitFor(() => expect(sent(wire).map((r) => r.body)).toEqual([{ keyword: 'ind' }]));
  });

  it.each([
    ['products only, another tier', [LIPSTICK], 'Orvish Jayanagar', JAYANAGAR],
    ['services, the same tier', [HAIRCUT, LIPSTICK], 'Orvish Koramangala', KORAMANGALA],
  ])('%s: selected at once, without a question', async (_n, lines, name, salon) => {
    const store = openCard(lines);
    await pick(name);
    await waitFor(() => expect(store.getState().checkout.selectedSalon).toEqual(salon));
    expect(alerts().shown).toEqual([]);
  });

  it('another tier with services asks; Cancel sends nothing and keeps booking and salon', async () => {
    const store = openCard([HAIRCUT, LIPSTICK], { appointment_id: 77 });
    await pick('Orvish Jayanagar');
    expect(alerts().shown.map((a) => a.title)).toEqual(['Salon Tier Change']);
    act(() => alerts().press('Cancel'));
    // Waits 10 ms of real time, so that a request sent shortly after Cancel would show up in the
    // check for an empty list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(calls()).toEqual([]);
    expect(store.getState().checkout).toMatchObject({
      selectedSalon: INDIRANAGAR,
      bookingInfo: { appointment_id: 77 },
    });
  });

  // Items 41 and 43 are services and go; 42 is retail and stays in the bag.
  it('Continue drops the booking at the salon held before, then the service lines one by one, then opens the bag', async () => {
    const store = openCard([HAIRCUT, LIPSTICK, FACIAL], { appointment_id: 77 });
    await pick('Orvish Jayanagar');
    act(() => alerts().press('Continue'));
    expect(await screen.findByText(routeText('CartScreen'))).toBeTruthy();
    // Each removal reads the cart back as part of the same step.
    expect(calls().filter((call) => call !== 'GET getAllCartItems')).toEqual([
      'POST deleteBooking',
      'DELETE deleteCartItem 41',
      'DELETE deleteCartItem 43',
      'GET getCartCount',
    ]);
    // The deletion names Indiranagar, id 14, although Jayanagar, id 15, was picked: the booking
    // was made at the salon held before, so it has to be built from that one.
    expect(sent(wire)[0].body).toMatchObject({
      appointment_data: { salon_code: 'BLR-IND', salon_id: 14, appointment_id: 77 },
    });
    expect(store.getState().checkout.selectedSalon).toEqual(JAYANAGAR);
    // The address is replaced and the gender kept; an update that wrote the address alone would
    // lose '118'.
    expect(store.getState().slpAddressAndGenderSliceData.data).toEqual({
      addressData: JAYANAGAR,
      genderID: '118',
    });
  });
});

describe('the salon card on the confirmation step', () => {
  it('hands its edit to the caller and never opens the search', async () => {
    const removeCallBack = jest.fn();
    const store = makeStore({
      checkout: { ...checkoutInitialState, selectedSalon: INDIRANAGAR },
    });
    renderCheckout(
      { Host: () => <SalonAddressCard isConfirmationScreen removeCallBack={removeCallBack} /> },
      { store },
    );
    fireEvent.press(await screen.findByLabelText('Change salon'));
    expect(removeCallBack).toHaveBeenCalledTimes(1);
    // `queryBy` gives null where `getBy` would throw, which is what lets absence be checked.
    expect(screen.queryByPlaceholderText('Search Area / Locality / Pincode')).toBeNull();
    expect(screen.queryByText(/Selected Salon/)).toBeNull();
  });
});
