/*
 * Draws the whole router as a returning visitor's browser would, and checks which screen comes
 * first and which requests are sent. `start` stores an identity and flags, leaves the page's
 * update answer if a case gives one, lets the early reading finish and only then renders. Requests
 * end in a mock adapter that records them, and the navigators behind the gate are replaced by
 * texts naming the screen they open. The cases differ in the stored flags, the update answer and
 * the address.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import type MockAdapter from 'axios-mock-adapter';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { storeItem } from '@/api/localStorage';
import { AppRouter } from '@/app/navigation/AppRouter';
import { linking } from '@/app/navigation/linking';
import { UPDATE_CHECK_PATH } from '@/config/startRequests';
import { AuthContextProvider } from '@/screens/auth/AuthContext';
import {
  clearPageAnswers,
  FORCED_UPDATE,
  leavePageAnswers,
  NO_UPDATE,
  pageAnswer,
} from '@/screens/auth/pageAnswersTestKit';
import { startAhead } from '@/screens/auth/startAhead';
import { makeStore, makeWire, sent, storeIdentity, type Identity } from '@/store/wireTestKit';
import { Portal } from '@/theme/paperCore';

// The web build: the page's own answers, the start screens in the main bundle, the address.
jest.mock('@/api/earlyAnswers', () => jest.requireActual('@/api/earlyAnswers.web'));
jest.mock('@/app/navigation/startScreens', () =>
  jest.requireActual('@/app/navigation/startScreens.web'),
);
jest.mock('@/app/navigation/startLink', () => jest.requireActual('@/app/navigation/startLink.web'));
// The navigators after the gate stand in for themselves: each shows its name and the screen it
// opens (from its own state, or from the parameters it was opened with).
jest.mock('@/app/navigation/lazyNavigators', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches what it needs itself. From
  // outside it may use only names that begin with `mock`, hence `mockOpened`.
  const { Text: Shown } = jest.requireActual('react-native');
  const { useNavigationState } = jest.requireActual('@react-navigation/native');
  const standIn = (name: string) =>
    Object.assign(
      function StandIn({ route }: { route: { key: string } }) {
        // The parent's state holds this navigator's route, found by key. A route no longer in that
        // state gives undefined, which is drawn as an empty screen name.
        const own = useNavigationState((state: NavigationState) =>
          state.routes.find((each) => each.key === route.key),
        );
        return <Shown>{`${name} ${mockOpened(own ?? {})}`}</Shown>;
      },
      { preload: () => Promise.resolve() },
    );
  return {
    BottomTabScreen: standIn('BottomStack'),
    LoginStackScreen: standIn('LoginStack'),
    OtherStackScreen: standIn('OtherStack'),
    MembershipStack: standIn('MembershipStack'),
    MegaMenuScreen: standIn('MegaMenuStack'),
  };
});

type Opened = { screen?: string; params?: Opened };

/** The innermost screen a stand-in navigator opens. */
function mockOpened(route: { params?: object; state?: unknown }): string {
  let state = route.state as PartialState<NavigationState> | undefined;
  let params = route.params as Opened | undefined;
  let name = '';
  while (state || params?.screen) {
    // A partial state may lack an index; its first route is then taken.
    const next: { name: string; params?: object; state?: unknown } | undefined = state
      ? state.routes[state.index ?? 0]
      : { name: params!.screen!, params: params!.params };
    if (!next) break;
    name = next.name;
    state = next.state as PartialState<NavigationState> | undefined;
    params = next.params as Opened | undefined;
  }
  return name;
}

const HOME = 'BottomStack Home';
const place = globalThis as { location?: { pathname: string; search: string } };

let wire: MockAdapter;

beforeAll(() => {
  wire = makeWire();
});

beforeEach(() => {
  // The reset drops the handlers along with the recorded requests, so the catch-all reply has to
  // be added again after it.
  wire.reset();
  wire.onAny().reply(200, { status: true, data: {} });
  place.location = { pathname: '/', search: '' };
});

// Page answers and the address are global and would otherwise carry over into the next case.
afterEach(() => {
  clearPageAnswers();
  delete place.location;
});

const paths = () => sent(wire).map((request) => `${request.method} ${request.path}`);

/** A returning start: what is stored, the page's check, the start's own reading, the first draw. */
async function start(
  identity: Identity,
  flags: Record<string, string | undefined>,
  check?: unknown,
) {
  // Identity and flags must be stored before `startAhead` is called, or its reading could miss
  // them.
  await storeIdentity(identity);
  for (const [key, value] of Object.entries(flags)) if (value) await storeItem(key, value);
  // With no `check`, nothing is touched here, so an answer the case has left by itself stays in
  // place.
  if (check) leavePageAnswers({ [UPDATE_CHECK_PATH]: pageAnswer(check) });
  // Otherwise a test may have left the page's check on its way.
  startAhead();
  // One timer turn lets the pending promises settle before the render. Without it the first draw
  // could come before the early reading has ended, and the test would see the gate.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={makeStore()}>
        <Portal.Host>
          <AuthContextProvider>
            <AppRouter linking={linking} />
          </AuthContextProvider>
        </Portal.Host>
      </Provider>
    </SafeAreaProvider>,
  );
}

describe('a returning start on the web, its update check sent by the page', () => {
  it.each([
    {
      who: 'a guest who skipped',
      identity: 'guest' as const,
      flags: { Skipped: 'yes' },
      counts: ['GET /api/v1/cart/guest/guestCartCount'],
    },
    {
      who: 'a signed-in customer',
      identity: 'customer' as const,
      flags: { UserFullName: 'Asha Verma' },
      counts: [
        'GET /api/v1/personalAccount/users/getCartCount',
        'POST /api/v1/personalAccount/users/wishlistCount',
      ],
    },
  ])(
    "opens $who at Home in its first draw, with the gate's counts",
    async ({ identity, flags, counts }) => {
      await start(identity, flags, NO_UPDATE);
      // The gate's loader never shows: Home is the first screen drawn.
      expect(screen.queryByTestId('loader')).toBeNull();
      // Looked up at once, not with `findByText`: waiting would also accept a Home that appears
      // after the gate.
      expect(screen.getByText(HOME)).toBeOnTheScreen();
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      // The check is not asked again; the counts go out once each, as the gate sends them.
      const asked = paths().filter((path) => !path.includes('/landing-page'));
      // Both lists are sorted because the sending order does not matter. Comparing whole lists
      // also catches a count sent twice or an update check asked again.
      expect(asked.sort()).toEqual([...counts].sort());
    },
  );

  it('leaves a due update to the gate, which shows its notice and opens nothing', async () => {
    await start('nobody', { Skipped: 'yes' }, FORCED_UPDATE);
    expect(await screen.findByRole('button', { name: 'UPDATE' })).toBeOnTheScreen();
    expect(screen.queryByText(HOME)).toBeNull();
    expect(paths()).not.toContain(`GET ${UPDATE_CHECK_PATH}`);
  });

  it('goes through the gate to Home while the update check is still on its way', async () => {
    // The resolver is kept outside the promise so that the case decides when the answer comes. Its
    // argument is of no account, since the `then` below turns it into `NO_UPDATE`.
    let arrive: (value: unknown) => void = () => undefined;
    const late = new Promise((resolve) => {
      arrive = resolve;
    }).then(() => NO_UPDATE);
    // Left directly and not through `start`, because this answer is still a pending promise when
    // the router is first drawn.
    leavePageAnswers({
      [UPDATE_CHECK_PATH]: late.then((data) => ({ data, status: 200, statusText: '' })),
    });
    await start('nobody', { Skipped: 'yes' });
    expect(await screen.findByTestId('loader')).toBeOnTheScreen();
    await act(async () => arrive(undefined));
    expect(await screen.findByText(HOME)).toBeOnTheScreen();
    // The gate waited for the page's pending answer and sent no check of its own.
    expect(paths()).not.toContain(`GET ${UPDATE_CHECK_PATH}`);
  });

  it('leaves a start through a link to the link, not to Home', async () => {
    place.location = { pathname: '/offers', search: '' };
    await start('nobody', { Skipped: 'yes' }, NO_UPDATE);
    expect(screen.queryByText(HOME)).toBeNull();
    // The first draw is what this case is about; the start's own reading of the stored
    // sign-in then ends inside act.
    await act(async () => undefined);
  });

  it('opens the welcome, not Home, for a first start', async () => {
    await start('nobody', {}, NO_UPDATE);
    expect(await screen.findByText('Skip')).toBeOnTheScreen();
    expect(screen.queryByText(HOME)).toBeNull();
  });
});
