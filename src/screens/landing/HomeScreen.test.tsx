/*
 * Drives the home screen through a real store and test navigation, with HTTP answered by a mock
 * adapter, and judges it by the requests sent, the store's state and the text on screen. Each test
 * stores an identity first, then builds the store and renders, because the screen reads the
 * identity as it starts. The store can begin with a layout in one of several states, which decides
 * whether a request is expected. The adapter is new for each test, so request counts start at
 * zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { BackHandler } from 'react-native';

import { RequestStatus } from '@/config/constants';
import { HomeScreen } from '@/screens/landing/HomeScreen';
import {
  layoutBody,
  renderLanding,
  routeText,
  testNavigation,
} from '@/screens/landing/landingTestKit';
import { homePageLayoutInitialState } from '@/store/homePageLayoutSlice';
import {
  type Identity,
  makeStore,
  makeWire,
  sent,
  storeIdentity,
  type TestStore,
} from '@/store/wireTestKit';

const LAYOUT = '/api/v1/landing-page';
const FEEDBACK = '/api/v1/personalAccount/users/addAppointmentFeedback';

let wire: MockAdapter;

beforeEach(() => {
  wire = makeWire();
  // Default answers; a test that registers the same path again replaces them.
  wire.onGet(LAYOUT).reply(200, layoutBody('Fresh Picks'));
  wire.onGet(FEEDBACK).reply(200, { data: {} });
});
afterEach(() => wire.restore());

const layoutRequests = () => sent(wire).filter((request) => request.path === LAYOUT);
const feedbackRequests = () => sent(wire).filter((request) => request.path === FEEDBACK);

/**
 * Starting states of the layout slice. Held has data and a success status, expired has neither,
 * and failed has an error status without data.
 */
const STORED: Record<string, object> = {
  none: homePageLayoutInitialState,
  held: { homePageData: layoutBody('Kept Picks'), homePageStatus: RequestStatus.SUCCESS },
  expired: {},
  failed: { homePageStatus: RequestStatus.ERROR },
};

/**
 * Returns once the customer group is in the store. The screen sets it after starting its other
 * work, so a test that expects no request does not look too early.
 */
async function openHome(params?: object, stored = 'none', identity: Identity = 'guest') {
  await storeIdentity(identity);
  const store = makeStore({ homePageLayout: STORED[stored] as never });
  renderLanding({ Home: HomeScreen }, { stack: 'Main', screen: 'Home', params }, store);
  await waitFor(() => expect(store.getState().user.customerGroupId).toBeDefined());
  return store;
}

describe('the layout request', () => {
  // Each entry gives a name, the route params and the type the request should carry. An absent
  // type, "" and "logout" all ask for new_homepage; other types are sent as they are.
  const TYPES: [string, object | undefined, string][] = [
    ['absent', undefined, 'new_homepage'],
    ['""', { type: '' }, 'new_homepage'],
    ['"logout"', { type: 'logout' }, 'new_homepage'],
    ['another', { type: 'bridal' }, 'bridal'],
  ];
  // Crosses four stored states with four types, 16 cases. Three expect nothing: a held layout with
  // a type absent, "" or another. The remaining 13 expect a request.
  const cases = Object.keys(STORED).flatMap((stored) =>
    TYPES.map(([name, params, asked]) => ({
      stored,
      name,
      params,
      // Only a held layout is shown without a request, unless the customer just logged out.
      asked: stored === 'held' && name !== '"logout"' ? 'nothing' : asked,
    })),
  );

  it.each(cases)(
    'stored $stored, type $name asks for $asked',
    async ({ stored, params, asked }) => {
      await openHome(params, stored);
      // Comparing the whole list also proves that no second request went out.
      expect(layoutRequests().map((request) => request.query)).toEqual(
        asked === 'nothing' ? [] : [{ type: asked, platform: 'cma' }],
      );
    },
  );

  // Renders directly because openHome waits for the start-up to finish, by which time the loader
  // could be gone.
  it('shows the loader, then the layout', async () => {
    await storeIdentity('guest');
    renderLanding({ Home: HomeScreen }, { stack: 'Main', screen: 'Home' });
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Fresh Picks')).toBeTruthy());
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });

  it.each([
    ['a failed request', 500, {}],
    ['a refusal', 200, { status: false, message: 'Service unavailable', data: [] }],
  ])('%s leaves the header over the failure, and Try Again asks again', async (_c, code, body) => {
    wire.onGet(LAYOUT).reply(code, body);
    const store = await openHome();
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(store.getState().homePageLayout.homePageStatus).toBe('ERROR');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Search www.orvish.in')).toBeTruthy();
    // Replaces the failing answer before the press, so the retry can succeed. The count of two
    // below is the first failure plus this one retry.
    wire.onGet(LAYOUT).reply(200, layoutBody('Fresh Picks'));
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Fresh Picks')).toBeTruthy();
    expect(layoutRequests()).toHaveLength(2);
  });

  // Starts from a held layout with "logout", which asks once. Repeating it changes nothing and ""
  // is content with the held layout, so the second request comes from the later change back to
  // "logout".
  it('the same type again sends nothing; a new type asks again', async () => {
    await openHome({ type: 'logout' }, 'held');
    expect(layoutRequests()).toHaveLength(1);
    const again = (type: string) =>
      act(() =>
        testNavigation.navigate('BottomStack', {
          screen: 'Main',
          params: { screen: 'Home', params: { type } },
        }),
      );
    await again('logout');
    await again('logout');
    expect(layoutRequests()).toHaveLength(1);
    await again('');
    await again('logout');
    await waitFor(() => expect(layoutRequests()).toHaveLength(2));
  });

  it('closes the accordion first and sets the stored customer group last', async () => {
    await storeIdentity('customer', { customer_group_id: '4' });
    const store: TestStore = makeStore();
    // The spy must be in place before rendering, or the first action, which the test is about,
    // would be missed.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderLanding({ Home: HomeScreen }, { stack: 'Main', screen: 'Home' }, store);
    await waitFor(() => expect(store.getState().user.customerGroupId).toBe('4'));
    // Thunks are functions without a type, so they share one label. The rate-now action is
    // filtered out because its place is not part of the order checked here. The last check
    // compares with the first thunk, as indexOf finds the earliest.
    const steps = dispatch.mock.calls
      .map(([action]) => (typeof action === 'function' ? 'thunk' : action.type))
      .filter((step) => step !== 'homePage/rateNowClosed');
    expect(steps[0]).toBe('categoryListSlice/setAccoridan');
    expect(dispatch.mock.calls[0][0]).toMatchObject({ payload: '' });
    expect(steps.indexOf('user/setCustomerGroupId')).toBeGreaterThan(steps.indexOf('thunk'));
  });
});

describe('one-shot route requests', () => {
  it.each([
    [{ navigateToMemberShip: true }, 'MembershipProfile'],
    [{ navigateToWallet: true }, 'Wallet'],
  ])('%p opens %s once per change', async (params, route) => {
    await openHome({ type: '', ...params }, 'held');
    await waitFor(() => expect(screen.getByText(routeText(route))).toBeTruthy());
    await act(() => testNavigation.goBack());

    // Sends a new params object with the same values. It must not open the screen a second time,
    // or going back from it would lead the customer straight there again.
    await act(() =>
      testNavigation.navigate('BottomStack', {
        screen: 'Main',
        params: { screen: 'Home', params: { type: '', ...params } },
      }),
    );
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(screen.queryByText(routeText(route))).toBeNull();
    // The held layout and the type "" need no request, so any request here would come from the
    // navigation itself.
    expect(layoutRequests()).toHaveLength(0);
  });
});

describe('the rate-now banner', () => {
  // A filled appointment_id is what makes the banner show; both ids are handed on to the rating
  // screen.
  const PENDING = { data: { appointment_id: 'AP-3301', order_id: '000014872' } };

  it('a guest gets no request and the banner closes for the session', async () => {
    const store = await openHome(undefined, 'held', 'guest');
    await waitFor(() => expect(store.getState().home.isRateNowModalClosed).toBe(true));
    expect(feedbackRequests()).toHaveLength(0);
  });

  it.each([
    ['an appointment to rate', true, PENDING],
    ['no appointment', false, { data: {} }],
    ['an empty appointment id', false, { data: { appointment_id: '' } }],
    ['an answer without data', false, {}],
  ])('a customer with %s: banner shown %p', async (_case, shown, answer) => {
    wire.onGet(FEEDBACK).reply(200, answer);
    await openHome(undefined, 'held', 'customer');
    // The request is awaited first: before it the banner is absent anyway, and the cases that
    // expect no banner would pass without anything having been asked.
    await waitFor(() => expect(feedbackRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('RATE NOW') !== null).toBe(shown));
  });

  it('RATE NOW opens the rating screen and the banner stays; the cross hides it', async () => {
    wire.onGet(FEEDBACK).reply(200, PENDING);
    const store = await openHome(undefined, 'held', 'customer');
    fireEvent.press(await screen.findByText('RATE NOW'));
    expect(
      screen.getByText(
        routeText('ServiceAndProductRatingScreen', {
          appointmentId: 'AP-3301',
          orderId: '000014872',
        }),
      ),
    ).toBeTruthy();
    // Opening the rating screen does not count as closing, so the banner can return if the
    // appointment is still unrated.
    expect(store.getState().home.isRateNowModalClosed).toBe(false);

    await act(() => testNavigation.goBack());
    // Coming back to Home asks for feedback again, which makes two requests. After that the cross
    // sets the closed flag in the store.
    await waitFor(() => expect(feedbackRequests()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('RATE NOW')).toBeNull();
    expect(store.getState().home.isRateNowModalClosed).toBe(true);
  });
});

describe('going back', () => {
  it('exits the app, and Home stays', async () => {
    // Replaced by an empty function so the test can count the calls while the screen stays
    // mounted.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await storeIdentity('guest');
    // A screen is placed below Home so that going back has somewhere to lead; otherwise staying on
    // Home would prove nothing.
    renderLanding(
      { Home: HomeScreen },
      { stack: 'Main', screen: 'Home', below: 'ProductLandingScreen' },
      makeStore({ homePageLayout: STORED.held as never }),
    );
    await act(() => testNavigation.goBack());
    expect(exit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    // The second step back shows that the handling is still in place after the first one.
    await act(() => testNavigation.goBack());
    expect(exit).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    exit.mockRestore();
  });
});
