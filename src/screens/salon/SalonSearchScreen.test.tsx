/*
 * Drives the salon search screen through a fake network, fake alerts and a fake location, and
 * checks both what is shown and what is sent. Before each test the wire and the alerts are
 * emptied, a guest identity is stored and the city list gets its reply, since the screen asks for
 * that list as soon as it mounts. A test adds the replies it needs, opens the screen, waits for
 * the cities and then acts. Requests are read back from the wire by path.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInHost } from '@/components/product/productTestKit';
import type { FakeAlerts } from '@/platform/alerts/fakeAlerts';
import type { FakeLocation } from '@/platform/location/fakeLocation';
import { SalonSearchScreen } from '@/screens/salon/SalonSearchScreen';
import { makeStore, makeWire, memory, sent, storeIdentity } from '@/store/wireTestKit';

// The factory calls require itself because Jest hoists jest.mock above the imports, where an
// imported name could not be used yet.
jest.mock('@/platform/alerts', () => require('@/platform/alerts/fakeAlerts').createFakeAlerts());
/**
 * Fetches the same mock instance the screen gets, so a test can read the alerts it raised.
 */
const alerts = () => jest.requireMock<FakeAlerts>('@/platform/alerts');
jest.mock('@/platform/location', () =>
  require('@/platform/location/fakeLocation').createFakeLocation(),
);
const location = () => jest.requireMock<FakeLocation>('@/platform/location');

const CITIES = '/api/v1/common/objectsCache/salonListInCities';
const SEARCH = '/api/v1/personalAccount/users/salonSearch';
const NEAR_ME = '/api/v1/personalAccount/users/salonListLatLong';

/**
 * Both cities' salons share these hours, so a lookup of the hours by text finds a single match
 * only while one city is open.
 */
const salon = (id: number, name: string) => ({
  salon_id: id,
  salon_name: name,
  address_1: 'MG Road, ',
  address_2: 'Pune',
  opening_time: '09:30:00',
  closing_time: '21:00:00',
});
const CITY_LIST = {
  salonCityList: [
    { city: { city_name: 'Pune' }, salonList: [salon(20, 'Orvish Koregaon Park')] },
    { city: { city_name: 'Bengaluru' }, salonList: [salon(14, 'Orvish Indiranagar')] },
  ],
};

const wire = makeWire();
beforeEach(async () => {
  wire.reset();
  alerts().reset();
  await storeIdentity('guest');
  wire.onGet(CITIES).reply(200, CITY_LIST);
});

/**
 * The host mounts the screen under the name ProductDetailsScreen, and each call makes a new store,
 * so no results carry over between tests.
 */
const open = () =>
  renderInHost(null, {
    store: makeStore(),
    screens: { ProductDetailsScreen: SalonSearchScreen },
    start: { screen: 'ProductDetailsScreen' },
  });

describe('SalonSearchScreen', () => {
  it('opens one city at a time, with each salon and its hours', async () => {
    open();
    fireEvent.press(await screen.findByText('Pune'));
    expect(await screen.findByText('Orvish Koregaon Park')).toBeTruthy();
    // The seconds are dropped: 09:30:00 and 21:00:00 show as 09:30 - 21:00.
    expect(screen.getByText('Salon Timings:09:30 - 21:00')).toBeTruthy();
    fireEvent.press(screen.getByText('Bengaluru'));
    expect(await screen.findByText('Orvish Indiranagar')).toBeTruthy();
    expect(screen.queryByText('Orvish Koregaon Park')).toBeNull();
    // A second press on the open city closes it, leaving no salon listed.
    fireEvent.press(screen.getByText('Bengaluru'));
    await waitFor(() => expect(screen.queryByText('Orvish Indiranagar')).toBeNull());
  });

  it('searches from the third character, in lower case, and shows the results over the cities', async () => {
    wire.onPost(SEARCH).reply(200, { data: [salon(20, 'Orvish Koregaon Park')] });
    open();
    await screen.findByText('Pune');
    const field = screen.getByLabelText('Search Area / Locality / Pincode');
    fireEvent.changeText(field, 'Ko');
    fireEvent.changeText(field, 'Kor');
    expect(await screen.findByText('Orvish Koregaon Park')).toBeTruthy();
    // The exact list proves two things at once: "Ko", with two characters, sent nothing, and "Kor"
    // went out once as "kor".
    expect(
      sent(wire)
        .filter((request) => request.path === SEARCH)
        .map((r) => r.body),
    ).toEqual([{ keyword: 'kor' }]);
    expect(screen.queryByText('Pune')).toBeNull();
  });

  describe('near me with location access on', () => {
    // The arrow hands back the result of setItem, so Jest waits for it if it is a promise and the
    // setting is there before the screen opens.
    beforeEach(() => memory.setItem('UserSettings', JSON.stringify({ locationAccess: true })));
    afterEach(() => memory.removeItem('UserSettings'));

    it('a position that cannot be had says "Location Error" and asks nothing', async () => {
      location().refuse({ code: 2, message: 'unavailable' });
      open();
      fireEvent.press(await screen.findByText('Use Current Location', { exact: false }));
      await waitFor(() =>
        expect(alerts().shown.map((alert) => alert.title)).toEqual(['Location Error']),
      );
      // Checked after the alert has appeared; straight after the press an empty list would prove
      // nothing.
      expect(sent(wire).filter((request) => request.path === NEAR_ME)).toEqual([]);
    });

    it('sends the position and shows the salons near it', async () => {
      location().answer({ coords: { latitude: 12.97, longitude: 77.64 } });
      wire.onPost(NEAR_ME).reply(200, {
        status: true,
        data: { salon_list: [salon(14, 'Orvish Indiranagar')] },
      });
      open();
      fireEvent.press(await screen.findByText('Use Current Location', { exact: false }));
      expect(await screen.findByText('Orvish Indiranagar')).toBeTruthy();
      // The position's latitude and longitude travel as lat and long, and the guest's customer_id
      // goes as an empty string.
      expect(
        sent(wire)
          .filter((request) => request.path === NEAR_ME)
          .map((request) => request.body),
      ).toEqual([{ lat: 12.97, long: 77.64, customer_id: '' }]);
      expect(screen.queryByText('In Popular Cities')).toBeNull();
    });
  });

  // Stands outside the group above, so no UserSettings entry is written for it.
  it('near me without location access warns and offers the settings', async () => {
    open();
    fireEvent.press(await screen.findByText('Use Current Location', { exact: false }));
    await waitFor(() =>
      expect(alerts().shown.map((alert) => alert.title)).toEqual(['Location Turned Off']),
    );
  });
});
