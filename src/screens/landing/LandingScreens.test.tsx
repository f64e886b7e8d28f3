/*
 * Runs the five landing pages through one set of tests against a mocked HTTP layer, checking what
 * each asks for, when it shows the loader and what it leaves on screen after odd or failed
 * answers. The page table drives the shared cases, and its flags switch the expectations where
 * pages differ. Each test mounts a page's navigator on another screen and then navigates to the
 * page, as a user would. Further groups cover changing the type while a request is running, and a
 * status already held in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { layoutBody, renderLanding, testNavigation } from '@/screens/landing/landingTestKit';
import { OffersScreen } from '@/screens/landing/OffersScreen';
import { OtherLandingScreen } from '@/screens/landing/OtherLandingScreen';
import { PackageLandingScreen } from '@/screens/landing/PackageLandingScreen';
import { ProductLandingScreen } from '@/screens/landing/ProductLandingScreen';
import { ServiceLandingScreen } from '@/screens/landing/ServiceLandingScreen';
import { makeStore, makeWire, memory, sent, storeIdentity } from '@/store/wireTestKit';

const LAYOUT = '/api/v1/landing-page';

/**
 * One row of the table below: where the page is registered, the type it asks for by default, and
 * the flags that select its expected behaviour.
 */
type Page = {
  route: string;
  component: ComponentType<any>;
  stack: 'Main' | 'OtherStack';
  type: string;
  /** A second visit asks again. */
  asksAgain: boolean;
  /** What the header shows. */
  header: string;
  /** A failed read is said, with Try Again, rather than drawn as an empty page. */
  saysFailedRead?: boolean;
};

const SEARCH = 'Search www.orvish.in';

/**
 * The offers page must stay first, because the last group of tests takes it by index.
 */
const PAGES: Page[] = [
  {
    route: 'Offers',
    component: OffersScreen,
    stack: 'OtherStack',
    type: 'offer_landing',
    asksAgain: false,
    header: 'Offers',
    saysFailedRead: true,
  },
  {
    route: 'ProductLandingScreen',
    component: ProductLandingScreen,
    stack: 'Main',
    type: 'new_product_landing',
    asksAgain: true,
    header: SEARCH,
  },
  {
    route: 'ServiceLandingScreen',
    component: ServiceLandingScreen,
    stack: 'Main',
    type: 'new_service_landing',
    asksAgain: true,
    header: SEARCH,
  },
  {
    route: 'OtherLandingScreen',
    component: OtherLandingScreen,
    stack: 'Main',
    type: 'new_homepage',
    asksAgain: true,
    header: SEARCH,
  },
  {
    route: 'PackageLandingScreen',
    component: PackageLandingScreen,
    stack: 'OtherStack',
    type: 'packages',
    asksAgain: true,
    header: 'Packages',
  },
];

let wire: MockAdapter;

// Each test starts as a guest with a fresh mock, so recorded requests do not carry over. The
// default reply is one section, whose title the tests wait for.
beforeEach(async () => {
  await storeIdentity('guest');
  wire = makeWire();
  wire.onGet(LAYOUT).reply(200, layoutBody('Picked For You'));
});
afterEach(() => wire.restore());

/**
 * The queries of the layout requests alone, in the order sent; requests to other paths are left
 * out so they cannot upset the counts.
 */
const layoutQueries = () =>
  sent(wire)
    .filter((request) => request.path === LAYOUT)
    .map((request) => request.query);

/**
 * Starts on Home or Host and not on the page under test, so that nothing is asked before open()
 * and goBack() has a screen to return to.
 */
function mount(page: Page, store = makeStore()) {
  const start =
    page.stack === 'Main'
      ? { stack: 'Main', screen: 'Home' }
      : { stack: 'OtherStack', screen: 'Host' };
  renderLanding({ [page.route]: page.component }, start, store);
  return store;
}

/**
 * A page of the main stack sits one level deeper, inside the bottom stack, so its name and params
 * are nested once more. Wrapped in act so that the effects of the navigation have run before the
 * test looks.
 */
function open(page: Page, params?: object) {
  return act(() =>
    page.stack === 'Main'
      ? testNavigation.navigate('BottomStack', {
          screen: 'Main',
          params: { screen: page.route, params },
        })
      : testNavigation.navigate('OtherStack', { screen: page.route, params }),
  );
}

describe.each(PAGES)('$route', (page) => {
  it(`asks for "${page.type}" on the app's platform, loader first`, async () => {
    // The 50 ms delay keeps the request open long enough for the loader to be seen; an immediate
    // reply could be drawn before the check.
    wire.onGet(LAYOUT).withDelayInMs(50).reply(200, layoutBody('Picked For You'));
    mount(page);
    await open(page);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByText(page.header)).toBeTruthy();
    expect(await screen.findByText('Picked For You')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(layoutQueries()).toEqual([{ type: page.type, platform: 'cma' }]);
  });

  it(`${page.asksAgain ? 'asks again' : 'asks nothing'} on a second visit`, async () => {
    wire.onGet(LAYOUT).withDelayInMs(50).reply(200, layoutBody('Picked For You'));
    mount(page);
    await open(page);
    await screen.findByText('Picked For You');
    await act(() => testNavigation.goBack());
    await open(page);
    // Pages that ask again show the loader and not the earlier layout while the second answer is
    // on its way.
    if (page.asksAgain) expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await screen.findByText('Picked For You')).toBeTruthy();
    // One request after two visits means that the second was served from the store.
    expect(layoutQueries()).toHaveLength(page.asksAgain ? 2 : 1);
  });

  it('carries the stored gender', async () => {
    // Stored before the page mounts, since the request is sent as the page opens.
    await memory.setItem('GenderId', '2');
    mount(page);
    await open(page);
    await screen.findByText('Picked For You');
    expect(layoutQueries()).toEqual([{ type: page.type, platform: 'cma', gender: '2' }]);
  });

  // Pages that report a failed read leave out the 500 case here, as they show the failure instead
  // of an empty list; it is tested further down.
  it.each<[string, number, object]>([
    ['an answer without data', 200, { status: true }],
    ['data that is no list', 200, { data: { layout: 'grid-layout' } }],
    ...(page.saysFailedRead ? [] : [['a failed request', 500, { message: 'down' }] as [string, number, object]]),
  ])('%s leaves the header over an empty page, without the loader', async (_c, code, body) => {
    // Registering the same path again replaces the default reply from the setup.
    wire.onGet(LAYOUT).reply(code, body);
    mount(page);
    await open(page);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByText(page.header)).toBeTruthy();
    expect(screen.getByTestId('landing-list')).toBeTruthy();
    expect(screen.queryByText('Picked For You')).toBeNull();
  });

  if (page.saysFailedRead) {
    // Three kinds of failure: an HTTP error, a 200 whose body says status false, and a 200
    // carrying text instead of a record. The refusal's empty data list must not pass for an empty
    // page.
    it.each<[string, number, unknown]>([
      ['a failed request', 500, { message: 'down' }],
      ['a refusal', 200, { status: false, message: 'Service unavailable', data: [] }],
      ['a body that is no record', 200, '<html>Bad Gateway</html>'],
    ])('%s leaves the header over the failure, and Try Again asks again', async (_c, code, body) => {
      wire.onGet(LAYOUT).reply(code, body);
      mount(page);
      await open(page);
      expect(await screen.findByText('Something went wrong.')).toBeTruthy();
      expect(screen.getByText(page.header)).toBeTruthy();
      // The good reply is put in before the press, so the section can only come from the retry;
      // the two recorded queries confirm it.
      wire.onGet(LAYOUT).reply(200, layoutBody('Picked For You'));
      fireEvent.press(screen.getByText('Try Again'));
      expect(await screen.findByText('Picked For You')).toBeTruthy();
      expect(layoutQueries()).toHaveLength(2);
    });
  }
});

describe('pages that hold their own layout', () => {
  const OWN = PAGES.filter((page) =>
    ['OtherLandingScreen', 'PackageLandingScreen'].includes(page.route),
  );

  it.each(OWN)('$route asks again for each new type and keeps only its answer', async (page) => {
    // Drops the default reply, so that each type is answered only by its own handler below.
    wire.reset();
    wire
      .onGet(LAYOUT, { params: { type: 'slow', platform: 'cma' } })
      .withDelayInMs(150)
      .reply(200, layoutBody('Slow Page'));
    wire
      .onGet(LAYOUT, { params: { type: 'quick', platform: 'cma' } })
      .reply(200, layoutBody('Quick Page'));
    mount(page);
    await open(page, { type: 'slow' });
    // Changes the type while the slow request still has most of its 150 ms to run.
    await act(() => testNavigation.setParams({ type: 'quick' }));
    expect(await screen.findByText('Quick Page')).toBeTruthy();
    // Waiting 200 ms outlasts the 150 ms reply, so the late answer has arrived by the time its
    // absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByText('Slow Page')).toBeNull();
    expect(screen.getByText('Quick Page')).toBeTruthy();
    expect(layoutQueries().map((query) => query.type)).toEqual(['slow', 'quick']);
  });

  // Joined into the URL unencoded, this type would split at the '&' into type=bridal and a second
  // platform value.
  it.each(OWN)('$route: a type as route text goes out as one encoded value', async (page) => {
    mount(page);
    await open(page, { type: 'bridal&platform=website' });
    await screen.findByText('Picked For You');
    expect(layoutQueries()).toEqual([{ type: 'bridal&platform=website', platform: 'cma' }]);
  });
});

describe('the loader follows the held status', () => {
  it.each([
    ['LOADING', true],
    ['SUCCESS', false],
    ['ERROR', false],
    ['NOT_STARTED', false],
  ])('offers page held as %s: loader %p', async (status, shown) => {
    // The held layout is the same in every case, so the status alone decides: LOADING hides it
    // behind the loader, and the other three draw it, ERROR included.
    const store = makeStore({
      offerPageLayout: {
        offerPageStatus: status,
        offerPageData: layoutBody('Held Offers'),
      } as never,
    });
    mount(PAGES[0], store);
    await open(PAGES[0]);
    expect(screen.queryByTestId('loader') !== null).toBe(shown);
    expect(screen.queryByText('Held Offers') !== null).toBe(!shown);
    // None of the cases sends a request, because a layout is already held.
    expect(layoutQueries()).toEqual([]);
  });
});
