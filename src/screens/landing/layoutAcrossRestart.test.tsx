// What the Home and offers layouts leave for the next start: only a layout that draws is kept;
// a refusal or a failed read is said with Try Again, and a layout with nothing to draw shows an
// empty page; neither is kept, so the next start asks again.
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type MockAdapter from 'axios-mock-adapter';

import { createMemoryStorage, type MemoryStorage } from '@/platform/storage/memoryStorage';
import { HomeScreen } from '@/screens/landing/HomeScreen';
import { layoutBody, renderLanding, type StartRoute } from '@/screens/landing/landingTestKit';
import { OffersScreen } from '@/screens/landing/OffersScreen';
import { restored } from '@/store/persistTestKit';
import { createAppStore } from '@/store/store';
import { makeWire, sent, storeIdentity, type TestStore } from '@/store/wireTestKit';

const LAYOUT = '/api/v1/landing-page';
const FAILED = 'Something went wrong.';

/**
 * Both pages run through the same cases. The stack and screen names must be ones the test kit's
 * navigator tree declares.
 */
const PAGES: [string, Record<string, ComponentType<any>>, StartRoute][] = [
  ['Home', { Home: HomeScreen }, { stack: 'Main', screen: 'Home' }],
  ['the offers page', { Offers: OffersScreen }, { stack: 'OtherStack', screen: 'Offers' }],
];

/**
 * The two ways a page may end without a layout: the error text with Try Again, or the list with
 * nothing in it.
 */
type Outcome = 'said as failed' | 'an empty page';
/**
 * Returns a function instead of setting the reply at once, because the table below is built before
 * `beforeEach` has made a wire.
 */
const answer =
  (code: number, body: unknown) =>
  (wire: MockAdapter): void => {
    wire.onGet(LAYOUT).reply(code, body);
  };

/**
 * Each row holds the case's name, what the page should show, and the reply to set. A refusal comes
 * with code 200 and is told apart only by `status: false`, while the empty-page rows all say
 * `status: true`.
 */
const NOT_KEPT: [string, Outcome, (wire: MockAdapter) => void][] = [
  [
    'a refusal',
    'said as failed',
    answer(200, { status: false, message: 'Service unavailable', data: [] }),
  ],
  ['an error status', 'said as failed', answer(500, { message: 'down' })],
  ['no answer', 'said as failed', (wire) => void wire.onGet(LAYOUT).networkError()],
  ['a body that is no record', 'said as failed', answer(200, '<html>Bad Gateway</html>')],
  ['an empty list', 'an empty page', answer(200, { status: true, data: [] })],
  [
    'only sections of no widget',
    'an empty page',
    answer(200, { status: true, data: [{ layout: 'no-such-widget', values: [{ title: 'x' }] }] }),
  ],
  [
    'a widget section without items',
    'an empty page',
    answer(200, { status: true, data: [{ layout: 'grid-layout', values: [] }] }),
  ],
];

let wire: MockAdapter;
let warn: jest.SpyInstance;

beforeEach(async () => {
  wire = makeWire();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await storeIdentity('guest');
});
afterEach(() => {
  wire.restore();
  warn.mockRestore();
});

/**
 * Counts over the whole test, since one wire serves both starts.
 */
const layoutRequests = () => sent(wire).filter((request) => request.path === LAYOUT).length;

/** One start of the app over `storage`, with the page shown. */
async function start(
  storage: MemoryStorage,
  screens: Record<string, ComponentType<any>>,
  route: StartRoute,
) {
  // A new store and persistor over the storage passed in stand for a restart: only what was
  // written there carries over.
  const { store, persistor } = createAppStore({ storage });
  await restored(persistor);
  renderLanding(screens, route, store as unknown as TestStore);
  return persistor;
}

// Each page runs the seven cases of `NOT_KEPT` and then the kept one.
describe.each(PAGES)('%s', (_page, screens, route) => {
  it.each(NOT_KEPT)(
    'after %s shows %s, and the next start asks again',
    async (_answer, outcome, firstAnswer) => {
      firstAnswer(wire);
      const storage = createMemoryStorage();
      const first = await start(storage, screens, route);
      await waitFor(() => expect(layoutRequests()).toBe(1));
      if (outcome === 'said as failed') {
        expect(await screen.findByText(FAILED)).toBeOnTheScreen();
        expect(screen.getByText('Try Again')).toBeOnTheScreen();
      } else {
        // The list must be present as well as the error text absent; a page still waiting for its
        // answer would pass the second check alone.
        expect(await screen.findByTestId('landing-list')).toBeOnTheScreen();
        expect(screen.queryByText(FAILED)).toBeNull();
      }
      // Forces out whatever the first start would keep, so an unwanted saved layout would really
      // be there for the second start to find.
      await first.flush();
      screen.unmount();

      // Takes the place of the first reply, so a good layout can come only from a new request.
      wire.onGet(LAYOUT).reply(200, layoutBody('Fresh Picks'));
      await start(storage, screens, route);
      expect(await screen.findByText('Fresh Picks')).toBeOnTheScreen();
      // One request from each start. A kept bad answer would have left this at 1.
      expect(layoutRequests()).toBe(2);
    },
  );

  it('a layout that draws is kept: the next start shows it and asks nothing', async () => {
    wire.onGet(LAYOUT).reply(200, layoutBody('Kept Picks'));
    const storage = createMemoryStorage();
    const first = await start(storage, screens, route);
    expect(await screen.findByText('Kept Picks')).toBeOnTheScreen();
    await first.flush();
    screen.unmount();

    await start(storage, screens, route);
    expect(await screen.findByText('Kept Picks')).toBeOnTheScreen();
    // The wire would answer a second request with the same title, so the text alone proves
    // nothing; the count staying at 1 shows that the layout came from storage.
    expect(layoutRequests()).toBe(1);
  });
});
