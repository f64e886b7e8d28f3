/*
 * Checks the request for Home's layout that is sent before Home opens: when it goes out, who uses
 * its answer, and which picture it fetches early. Each test calls `askForHomeLayoutAhead` with a
 * store and a hand-made persistor, then counts the layout requests on the mocked wire. Where Home
 * is rendered afterwards over the same store, one request means Home took the early one, and two
 * mean it sent its own. The mark that links the two sides is module state, so it is cleared after
 * each test.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Image } from 'react-native';
import type { Persistor } from 'redux-persist';

import { RequestStatus } from '@/config/constants';
import { HomeScreen } from '@/screens/landing/HomeScreen';
import { askForHomeLayoutAhead, takeHomeLayoutAskedAhead } from '@/screens/landing/homeLayoutAhead';
import { layoutBody, renderLanding } from '@/screens/landing/landingTestKit';
import { makeStore, makeWire, sent, storeIdentity } from '@/store/wireTestKit';

const LAYOUT = '/api/v1/landing-page';
const FEEDBACK = '/api/v1/personalAccount/users/addAppointmentFeedback';

let wire: MockAdapter;
let prefetch: jest.SpyInstance;

beforeEach(async () => {
  wire = makeWire();
  wire.onGet(LAYOUT).reply(200, layoutBody('Fresh Picks'));
  wire.onGet(FEEDBACK).reply(200, { data: {} });
  // Resolves without loading anything; the last table reads the recorded calls.
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  await storeIdentity('guest');
});
afterEach(() => {
  wire.restore();
  prefetch.mockRestore();
  // Taking the mark clears it whatever the type, so a request one test sent ahead cannot be
  // claimed by the next.
  takeHomeLayoutAskedAhead('new_homepage');
});

const layoutQueries = () =>
  sent(wire)
    .filter((request) => request.path === LAYOUT)
    .map((request) => request.query);

/** A persistor whose saved part comes back when `restore` is called. */
function persistorRestoredLater() {
  // Offers just `getState` and `subscribe`. `restore` sets the flag before it calls the listeners,
  // so a listener that reads the state already finds it true.
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => ({ bootstrapped, registry: [] }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const restore = () => {
    bootstrapped = true;
    listeners.forEach((listener) => listener());
  };
  return { persistor, restore };
}

describe("Home's layout asked for as the app starts", () => {
  it('waits for the saved part, asks once, and Home takes that request as its own', async () => {
    const store = makeStore();
    const { persistor, restore } = persistorRestoredLater();
    askForHomeLayoutAhead(store, persistor);
    // Asking is not enough: nothing is sent while the saved part is still out, since a kept layout
    // might make the request needless.
    expect(layoutQueries()).toEqual([]);
    restore();
    await waitFor(() =>
      expect(layoutQueries()).toEqual([{ type: 'new_homepage', platform: 'cma' }]),
    );

    renderLanding({ Home: HomeScreen }, { stack: 'Main', screen: 'Home' }, store);
    await waitFor(() => expect(screen.getByText('Fresh Picks')).toBeTruthy());
    // Still one after Home has drawn, so Home showed the early answer without a request of its
    // own.
    expect(layoutQueries()).toHaveLength(1);
  });

  it('a request ahead that failed before Home opened leaves Home to ask again', async () => {
    wire.onGet(LAYOUT).reply(500, {});
    const store = makeStore();
    const { persistor, restore } = persistorRestoredLater();
    // Restored before the asking, unlike in the first test, so this also covers a persistor that
    // is already back.
    restore();
    askForHomeLayoutAhead(store, persistor);
    await waitFor(() =>
      expect(store.getState().homePageLayout.homePageStatus).toBe(RequestStatus.ERROR),
    );
    // Replaces the failing reply for the same path, so Home's own request succeeds.
    wire.onGet(LAYOUT).reply(200, layoutBody('Fresh Picks'));
    renderLanding({ Home: HomeScreen }, { stack: 'Main', screen: 'Home' }, store);
    await waitFor(() => expect(screen.getByText('Fresh Picks')).toBeTruthy());
    // The failed early request plus Home's own. Had the failure left the mark set, Home would have
    // taken it and the count would stay at 1.
    expect(layoutQueries()).toHaveLength(2);
  });

  it('asks nothing when a saved layout will show', async () => {
    const store = makeStore({
      homePageLayout: {
        homePageData: layoutBody('Kept Picks'),
        homePageStatus: RequestStatus.SUCCESS,
      } as never,
    });
    const { persistor, restore } = persistorRestoredLater();
    restore();
    askForHomeLayoutAhead(store, persistor);
    await Promise.resolve();
    expect(layoutQueries()).toEqual([]);
    // The kept layout stops the early request before the mark is set, so Home has nothing to take.
    expect(takeHomeLayoutAskedAhead('new_homepage')).toBe(false);
  });

  it('Home opened for another page type sends its own request', async () => {
    const store = makeStore();
    const { persistor, restore } = persistorRestoredLater();
    restore();
    askForHomeLayoutAhead(store, persistor);
    renderLanding(
      { Home: HomeScreen },
      { stack: 'Main', screen: 'Home', params: { type: 'bridal' } },
      store,
    );
    // `'bridal'` does not match the mark left for `'new_homepage'`, so Home sends a second request
    // and the order of the two is fixed.
    await waitFor(() =>
      expect(layoutQueries()).toEqual([
        { type: 'new_homepage', platform: 'cma' },
        { type: 'bridal', platform: 'cma' },
      ]),
    );
  });

  // The layout name need not be a known widget, because Home is not rendered in these cases and
  // only the early picture fetch reads the section.
  const section = (values: unknown) => ({ status: true, data: [{ layout: 'x', values }] });
  it.each([
    ['a top picture', true, 200, section([{ image_url: 'https://cdn.example.com/top.jpg' }])],
    ['a picture address of another scheme', false, 200, section([{ image_url: 'javascript:x' }])],
    ['a top section without pictures', false, 200, section('none')],
    ['an answer without sections', false, 200, { status: true }],
    ['a failed request', false, 500, {}],
  ])('%s: its first picture fetched early, %p', async (_, fetched, status, body) => {
    wire.onGet(LAYOUT).reply(status, body);
    const store = makeStore();
    const { persistor, restore } = persistorRestoredLater();
    restore();
    askForHomeLayoutAhead(store, persistor);
    // Success and failure both end this wait, as the table holds answers of each kind.
    await waitFor(() =>
      expect(store.getState().homePageLayout.homePageStatus).not.toBe(RequestStatus.LOADING),
    );
    // Compares the complete call list: one call with the address alone, or no call.
    expect(prefetch.mock.calls).toEqual(fetched ? [['https://cdn.example.com/top.jpg']] : []);
  });
});
