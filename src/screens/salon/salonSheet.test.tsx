/*
 * Runs the salon sheet against a mocked HTTP adapter and fake location and alert modules, and
 * checks what it sends, stores and shows. A small host mounts the sheet and takes it away when one
 * of its callbacks fires, after which a test reads the recorded events, the store and the request
 * history. The gender view comes first, then the near-me preselection with its warnings, the
 * finder, and Continue with the cart clean-up. The wire, the storage and the fakes are shared, so
 * defaults are set before each test and a test overrides them afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { FakeAlerts } from '@/platform/alerts/fakeAlerts';
import type { FakeLocation } from '@/platform/location/fakeLocation';
import { renderCheckout, routeText } from '@/screens/checkout/checkoutTestKit';
import { GenderAndAddressFilter } from '@/screens/salon/components/GenderAndAddressFilter';
import { SalonAndGenderSelection } from '@/screens/salon/SalonAndGenderSelection';
import { checkoutInitialState } from '@/store/checkoutSlice';
import { makeStore, makeWire, memory, sent, storeIdentity } from '@/store/wireTestKit';

// Jest hoists these calls above the imports, so the factories load their fakes with an inner
// require instead of an imported name.
jest.mock('@/platform/alerts', () => require('@/platform/alerts/fakeAlerts').createFakeAlerts());
jest.mock('@/platform/location', () =>
  require('@/platform/location/fakeLocation').createFakeLocation(),
);
/**
 * Hands the test the same fake module instance that the screens import, so an answer set here is
 * the one they get.
 */
const alerts = () => jest.requireMock<FakeAlerts>('@/platform/alerts');
const location = () => jest.requireMock<FakeLocation>('@/platform/location');

/**
 * Tier group 1, while the other two salons are of group 2: the cart tests rest on that difference.
 */
const JAYANAGAR = {
  salon_id: 11,
  salon_code: 'BLR-JAY',
  salon_name: 'Orvish Jayanagar',
  tier_group_id: '1',
  opening_time: '10:00:00',
  closing_time: '21:00:00',
};
/**
 * The first address part carries its own trailing comma and space, so the two parts simply joined
 * read "North Main Road, Koregaon Park".
 */
const KOREGAON = {
  salon_id: 21,
  salon_code: 'PNQ-KOR',
  salon_name: 'Orvish Koregaon Park',
  tier_group_id: '2',
  address_1: 'North Main Road, ',
  address_2: 'Koregaon Park',
  opening_time: '09:30:00',
  closing_time: '21:00:00',
};
const INDIRANAGAR = {
  salon_id: 14,
  salon_code: 'BLR-IND',
  salon_name: 'Orvish Indiranagar',
  tier_group_id: '2',
};

let wire: MockAdapter;
beforeAll(() => {
  wire = makeWire();
});
// The defaults are a customer with location access on, a known position, Jayanagar as the nearest
// salon and Koregaon Park as the search result. Handlers are registered after the reset, which
// drops them.
beforeEach(async () => {
  wire.reset();
  wire.resetHistory();
  alerts().reset();
  location().answer({ coords: { latitude: 12.925, longitude: 77.5938 } });
  // Clears the call count, so that a test expecting one opening counts its own alone.
  location().openAppSettings.mockClear();
  await storeIdentity('customer');
  await memory.setItem('UserSettings', JSON.stringify({ locationAccess: true }));
  wire.onPost(/salonListLatLong/).reply(200, { status: true, data: { salon_list: [JAYANAGAR] } });
  wire.onPost(/salonSearch/).reply(200, { data: [KOREGAON] });
});

/**
 * Method and last path segment, for example "POST salonListLatLong", in the order sent.
 */
const calls = () => sent(wire).map((r) => `${r.method} ${r.path.split('/').pop()}`);

/**
 * Both callbacks unmount the sheet, as a parent screen would. The events go into the caller's
 * array and not into state, so they stay readable once the sheet is gone.
 */
function hostWith(events: string[]) {
  return function Host() {
    const [asking, setAsking] = useState(true);
    return (
      <View>
        <Text>{asking ? 'asking' : 'done'}</Text>
        {asking ? (
          <SalonAndGenderSelection
            handleSalonAndGenderSelected={() => {
              events.push('selected');
              setAsking(false);
            }}
            handleModalClose={(shown) => {
              events.push(`closed ${shown}`);
              setAsking(false);
            }}
          />
        ) : null}
      </View>
    );
  };
}

function openSheet(preloaded: object = {}) {
  const events: string[] = [];
  const store = renderCheckout(
    { Host: hostWith(events) },
    { store: makeStore(preloaded as Parameters<typeof makeStore>[0]) },
  );
  return { events, store };
}

/**
 * Preloaded state for a salon and gender chosen earlier; spread it beside a `checkout` key to set
 * both slices.
 */
const selection = (salon: object, genderID: '117' | '118' = '118') => ({
  slpAddressAndGenderSliceData: { data: { addressData: salon, genderID } },
});

describe('the gender view', () => {
  // A stored gender wins over the saved "GenderId": 117 with "2" stays male. With an empty or
  // undefined one the saved value decides, "1" giving male (117) and "2" female (118), and with
  // neither the result is female.
  it.each<[string | undefined, string | null, 'male' | 'female', string]>([
    ['117', '2', 'male', '117'],
    ['118', '1', 'female', '118'],
    ['', '', 'female', '118'],
    ['', '1', 'male', '117'],
    ['', '2', 'female', '118'],
    ['', null, 'female', '118'],
    [undefined, '', 'female', '118'],
    [undefined, '1', 'male', '117'],
    [undefined, null, 'female', '118'],
  ])(
    'stored gender %p with "GenderId" %p highlights %s and sends %s',
    async (stored, saved, card, sentId) => {
      // Null leaves the key unwritten, which is a different case from writing an empty text.
      if (saved !== null) await memory.setItem('GenderId', saved);
      const onContinue = jest.fn();
      renderCheckout({
        Host: () => (
          <GenderAndAddressFilter
            selectedAddressTitle="Orvish Jayanagar"
            storedGenderID={stored}
            handleChangeAddress={() => {}}
            handleContinuePress={onContinue}
          />
        ),
      });
      expect(await screen.findByTestId(`highlight-${card}`)).toBeTruthy();
      // One timer turn inside act lets promises already under way settle and their updates render,
      // so the press sends the settled gender.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      fireEvent.press(screen.getByText('Continue'));
      expect(onContinue).toHaveBeenCalledWith(sentId);
    },
  );

  // A gender is given, so the missing salon name alone holds the button back.
  it('keeps Continue disabled without a salon name', async () => {
    const onContinue = jest.fn();
    renderCheckout({
      Host: () => (
        <GenderAndAddressFilter
          storedGenderID="117"
          handleChangeAddress={() => {}}
          handleContinuePress={onContinue}
        />
      ),
    });
    fireEvent.press(await screen.findByText('Continue'));
    expect(onContinue).not.toHaveBeenCalled();
    expect(screen.getByText('Select Salon')).toBeTruthy();
  });
});

describe('near-me preselection and its warnings', () => {
  // A missing setting and one that cannot be parsed count as access off, just like an explicit
  // false.
  it.each([
    ['absent', undefined],
    ['not JSON', '{oops'],
    ['access off', JSON.stringify({ locationAccess: false })],
  ])(
    '"UserSettings" %s: "Location Turned Off", whose OK closes the sheet and opens the settings',
    async (_n, settings) => {
      // The setup before each test wrote the setting with access on, so the absent case has to
      // remove it.
      if (settings === undefined) await memory.removeItem('UserSettings');
      else await memory.setItem('UserSettings', settings);
      const { events } = openSheet();
      await waitFor(() =>
        expect(alerts().shown.map((a) => a.title)).toEqual(['Location Turned Off']),
      );
      act(() => alerts().press('OK'));
      expect(await screen.findByText(routeText('AccountSettingsScreen'))).toBeTruthy();
      expect(events).toEqual(['closed false']);
      // searchSalonsNearMe returns at the warning, before it asks for a position, so no search
      // goes out.
      expect(calls()).toEqual([]);
    },
  );

  // Access is on here, so the flow gets as far as GetLocation, whose rejection is caught and
  // shown. Unlike the turned-off case, OK leaves the sheet open.
  it('a refused position gives "Location Error", whose OK opens the app settings', async () => {
    location().refuse({ code: 1, message: 'denied' });
    openSheet();
    await waitFor(() => expect(alerts().shown.map((a) => a.title)).toEqual(['Location Error']));
    act(() => alerts().press('OK'));
    expect(location().openAppSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Select A Salon')).toBeTruthy();
  });

  it.each([
    ['customer', '501'],
    ['guest', ''],
  ] as const)(
    'a %s’s position finds the nearest salon and preselects it',
    async (who, customerId) => {
      await storeIdentity(who);
      // Written again after the identity change, so access is on whatever that step left in
      // storage.
      await memory.setItem('UserSettings', JSON.stringify({ locationAccess: true }));
      const { store } = openSheet();
      expect(await screen.findByText('Orvish Jayanagar')).toBeTruthy();
      expect(sent(wire)).toEqual([
        expect.objectContaining({
          path: '/api/v1/personalAccount/users/salonListLatLong',
          body: { lat: 12.925, long: 77.5938, customer_id: customerId },
        }),
      ]);
      // The preselected salon is held in the checkout slice, while the stored address and gender
      // stay empty.
      expect(store.getState().checkout.selectedSalon).toEqual(JAYANAGAR);
      expect(store.getState().slpAddressAndGenderSliceData.data).toEqual([]);
    },
  );

  it('a stored salon skips the preselection', async () => {
    // The counter is compared with its own earlier value, so the test doesn't depend on it
    // starting at zero.
    const before = location().calls;
    openSheet(selection(INDIRANAGAR));
    expect(await screen.findByText('Orvish Indiranagar')).toBeTruthy();
    expect(location().calls).toBe(before);
  });

  it('a late near-me answer changes nothing once the finder is open', async () => {
    // Keeps the position pending until release, so the finder is surely open before the near-me
    // search can go out.
    const held = location().hold();
    const { store } = openSheet();
    fireEvent.press(await screen.findByText('CHANGE'));
    expect(await screen.findByPlaceholderText('Search Area / Locality / Pincode')).toBeTruthy();
    await act(async () => held.release());
    await waitFor(() => expect(calls()).toEqual(['POST salonListLatLong']));
    // A change that must not happen cannot be waited for, so the answer gets 10 ms to arrive
    // before the state is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByPlaceholderText('Search Area / Locality / Pincode')).toBeTruthy();
    expect(store.getState().checkout.selectedSalon).toBeUndefined();
  });
});

describe('the finder', () => {
  // Starts with a stored salon, which skips the near-me search; the requests a test then sees come
  // from the finder.
  async function openFinder(preloaded = {}) {
    const opened = openSheet({ ...selection(INDIRANAGAR), ...preloaded });
    fireEvent.press(await screen.findByText('CHANGE'));
    return {
      ...opened,
      field: await screen.findByPlaceholderText('Search Area / Locality / Pincode'),
    };
  }
  const searches = () =>
    sent(wire)
      .filter((r) => r.path.endsWith('salonSearch'))
      .map((r) => r.body);

  it('searches from the third character in lower case, and tells when nothing is found', async () => {
    wire.onPost(/salonSearch/).reply(200, { data: [] });
    const { field } = await openFinder();
    expect(screen.queryByText('No results are found!')).toBeNull();
    fireEvent.changeText(field, 'ko');
    expect(searches()).toEqual([]);
    fireEvent.changeText(field, 'Kor');
    // The exact list also shows that the two-letter "ko" was not sent later, and that "Kor" went
    // out as "kor".
    await waitFor(() => expect(searches()).toEqual([{ keyword: 'kor' }]));
    expect(await screen.findByText('No results are found!')).toBeTruthy();
  });

  it('lists salons with their timings, "Recently searched" only with an empty field', async () => {
    // Fills the recent list without a search. The opening time 09:30:00 must appear without its
    // seconds.
    const { field } = await openFinder({
      checkout: { ...checkoutInitialState, salonLocData: [KOREGAON] },
    });
    expect(screen.getByText('Recently searched')).toBeTruthy();
    expect(screen.getByText('Salon Timings:09:30 - 21:00')).toBeTruthy();
    expect(screen.getByText('North Main Road, Koregaon Park')).toBeTruthy();
    fireEvent.changeText(field, 'kor');
    await waitFor(() => expect(screen.queryByText('Recently searched')).toBeNull());
  });

  it('keeps the loader until the latest keyword’s answer, dropping an older one that comes late', async () => {
    // Holds the resolver of each search under its keyword, so the test chooses the order of the
    // answers.
    const pending: Record<string, (reply: [number, object]) => void> = {};
    wire
      .onPost(/salonSearch/)
      .reply(
        (config) => new Promise((resolve) => (pending[JSON.parse(config.data).keyword] = resolve)),
      );
    const { field } = await openFinder();
    fireEvent.changeText(field, 'kor');
    fireEvent.changeText(field, 'kore');
    // Object keys keep insertion order, so this proves both searches are open, the older one
    // first.
    await waitFor(() => expect(Object.keys(pending)).toEqual(['kor', 'kore']));
    await act(async () => pending.kore([200, { data: [KOREGAON] }]));
    expect(await screen.findByText('Orvish Koregaon Park')).toBeTruthy();
    // The older search answers last and with another salon; were it accepted, Jayanagar would
    // replace the result for "kore".
    await act(async () => pending.kor([200, { data: [JAYANAGAR] }]));
    expect(screen.queryByText('Orvish Jayanagar')).toBeNull();
    expect(screen.getByText('Orvish Koregaon Park')).toBeTruthy();
  });

  it('a pick without a booking sends no deletion and stores the salon with the default gender', async () => {
    const { store } = await openFinder({
      checkout: { ...checkoutInitialState, salonLocData: [KOREGAON] },
    });
    fireEvent.press(screen.getByText('Orvish Koregaon Park'));
    expect(await screen.findByText('Continue')).toBeTruthy();
    // With no booking held, releaseBookingForPick returns before it dispatches anything.
    expect(calls()).toEqual([]);
    const state = store.getState();
    expect(state.checkout.selectedSalon).toEqual(KOREGAON);
    expect(state.slpAddressAndGenderSliceData).toMatchObject({
      salon: KOREGAON,
      data: { addressData: KOREGAON, genderID: '118' },
    });
  });

  // A booking at Indiranagar while Koregaon Park is there to pick. Months count from zero, so the
  // date is 6 March, local midnight, and the deletion must carry 2025-03-06.
  const HELD = {
    ...checkoutInitialState,
    salonLocData: [KOREGAON],
    selectedSalon: INDIRANAGAR,
    bookingInfo: { appointment_id: 501 },
    selectedAppointmentDate: { id: new Date(2025, 2, 6).getTime() },
  };

  // Only the first row passes the fulfilled and "Success" test. The other two go on to clear the
  // salon data and store the pick again, so the end state is the same for the three.
  it.each([
    ['done', 200, { status: 'Success' }],
    ['refused', 200, { status: 'Failed' }],
    ['failed', 500, {}],
  ])(
    'a pick with a booking deletes it at the booking’s salon first; after a %s deletion the pick holds',
    async (_n, status, body) => {
      wire.onPost(/deleteBooking/).reply(status, body);
      const seen: string[] = [];
      const { store } = await openFinder({ checkout: HELD });
      // The listener runs after every dispatch, so each mark is recorded once, at its first
      // sighting. The loading status stands for the deletion going out.
      const unsubscribe = store.subscribe(() => {
        const { status, selectedSalon } = store.getState().checkout;
        if (status === 'loading' && !seen.includes('deletion sent')) seen.push('deletion sent');
        const code = (selectedSalon as { salon_code?: string } | undefined)?.salon_code;
        if (code === 'PNQ-KOR' && !seen.includes('pick stored')) seen.push('pick stored');
      });
      fireEvent.press(screen.getByText('Orvish Koregaon Park'));
      // The booking empties only after the deletion's answer, so passing this point means the
      // follow-up has begun.
      await waitFor(() => expect(store.getState().checkout.bookingInfo).toEqual({}));
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      unsubscribe();
      // The body names the old salon although the pick is stored by now, because the payload is
      // built from the checkout as it was before the pick.
      expect(sent(wire).map((r) => r.body)).toEqual([
        {
          appointment_data: expect.objectContaining({
            salon_code: 'BLR-IND',
            salon_id: 14,
            appointment_id: 501,
            appointment_date: '2025-03-06',
            remove: true,
          }),
        },
      ]);
      expect(store.getState().checkout.selectedSalon).toEqual(KOREGAON);
      // The order matters: the deletion must be under way before the new salon replaces the old
      // one.
      expect(seen.slice(0, 2)).toEqual(['deletion sent', 'pick stored']);
    },
  );
});

describe('Continue and the cart', () => {
  const LINES = [
    { item_id: 41, qty: 1, extension_attributes: { product_category_type: 'Services' } },
    { item_id: 42, qty: 1, extension_attributes: { product_category_type: 'Retail' } },
    { item_id: 43, qty: 1, extension_attributes: { product_category_type: 'Wallet' } },
  ];

  // Returns the live log of cart requests. Each deletion notes how many are open at that moment,
  // so two sent together would read "(2 open)" and fail the comparison.
  function answerCart(lines: object[]) {
    let deleting = 0;
    const order: string[] = [];
    wire.onGet(/getAllCartItems/).reply(200, lines);
    wire.onGet(/getCartCount/).reply(() => {
      order.push('count');
      return [200, { data: { items_count: 1 } }];
    });
    wire.onDelete(/deleteCartItem/).reply(
      (config) =>
        new Promise((resolve) => {
          deleting += 1;
          // The URL constructor refuses a relative path without a base, so a dummy one is given.
          order.push(
            `delete ${new URL(config.url!, 'http://x').searchParams.get('item')} (${deleting} open)`,
          );
          // The 5 ms delay keeps a deletion open long enough for an overlapping one to be noticed.
          setTimeout(() => {
            deleting -= 1;
            resolve([200, { status: true }]);
          }, 5);
        }),
    );
    return order;
  }

  // No salon before counts as an empty tier, which differs from "1", so that case cleans up too.
  // With the same tier the clean-up ends before reading the cart; with kept categories alone it
  // ends after reading, without asking for the count.
  it.each<[string, object | undefined, 'finder' | 'near', object[], string[]]>([
    [
      'another tier from the finder',
      INDIRANAGAR,
      'finder',
      LINES,
      ['delete 41 (1 open)', 'delete 43 (1 open)', 'count'],
    ],
    ['the same tier as when the sheet opened', JAYANAGAR, 'finder', LINES, []],
    [
      'the nearest salon with none stored before',
      undefined,
      'near',
      LINES,
      ['delete 41 (1 open)', 'delete 43 (1 open)', 'count'],
    ],
    ['a cart of kept categories only', INDIRANAGAR, 'finder', [LINES[1]], []],
  ])('%s', async (_n, before, how, lines, expected) => {
    const order = answerCart(lines);
    // In the near case the recent list is empty, so Jayanagar can come only from the preselection.
    const salonList = how === 'finder' ? [JAYANAGAR] : [];
    const { events } = openSheet({
      ...(before ? selection(before) : {}),
      checkout: { ...checkoutInitialState, salonLocData: salonList },
    });
    if (how === 'finder') {
      fireEvent.press(await screen.findByText('CHANGE'));
      fireEvent.press(await screen.findByText('Orvish Jayanagar'));
    }
    await waitFor(() => expect(screen.getByText('Orvish Jayanagar')).toBeTruthy());
    const continueButton = await screen.findByText('Continue');
    // The clean-up runs on after the sheet has gone: every step of it, the answers' delays
    // included, is run out before the test looks at what was sent.
    jest.useFakeTimers();
    try {
      fireEvent.press(continueButton);
      // Checked straight after the press: the sheet reports the choice without waiting for the
      // clean-up.
      expect(events).toEqual(['selected']);
      // The async run lets promises settle between timers. The second deletion's timer exists only
      // after the first answer, so it would be missed otherwise.
      await act(() => jest.runAllTimersAsync());
    } finally {
      // Restored even when an expectation fails, so fake timers don't leak into later tests.
      jest.useRealTimers();
    }
    expect(order).toEqual(expected);
  });
});
