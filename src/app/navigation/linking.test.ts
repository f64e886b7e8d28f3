/*
 * Checks both directions of the link mapping: a path turned into a navigation state, and a state
 * turned back into a web address. The `target` helper flattens a parsed state so a table row can
 * state its expected screen and parameters in one line. The first group covers parsing, with its
 * three outcomes: the link's own screen, Home for a link that fits nothing, and undefined for an
 * address that is a plain start. The second group covers addresses, first by round trip through
 * the parser, then with hand-built states whose parameters may or may not appear in the address.
 */
import {
  getPathFromState,
  getStateFromPath,
  HOME_STATE,
  linkingConfig,
} from '@/app/navigation/linking';

/**
 * The few fields of a parsed route that the tests read; the library's own state type is wider and
 * is cast to this one.
 */
type Route = {
  name: string;
  params?: Record<string, unknown>;
  /**
   * The parser sets this on the screen a link opens, with the address it was given, query
   * included.
   */
  path?: string;
  state?: { routes: Route[] };
};

/** The route names from the root to the focused screen, and the screen's parameters. */
function target(path: string) {
  // Undefined passes through, so a test can tell a plain start from a link that opened something.
  const state = getStateFromPath(path, linkingConfig) as { routes: Route[] } | undefined;
  if (!state) return undefined;
  const names: string[] = [];
  let routes = state.routes;
  let leaf: Route | undefined;
  // Takes the last route at each level and ignores `index`. That fits parsed states, where a route
  // placed beneath the target comes before it: "product/42" gives BottomStack, then OtherStack,
  // and the walk follows OtherStack.
  while (routes) {
    leaf = routes[routes.length - 1];
    names.push(leaf.name);
    // The cast hides an undefined: a screen without nested state ends the loop here, and `leaf`
    // stays on that screen.
    routes = leaf.state?.routes as Route[];
  }
  // `below` holds root routes only, those under the focused one; routes beneath a screen inside a
  // nested stack would not show up in it.
  return {
    below: state.routes.slice(0, -1).map((r) => r.name),
    names,
    params: leaf?.params,
    path: leaf?.path,
  };
}

describe('deep links', () => {
  // Each row holds a path, the route names from the root down, and the focused screen's
  // parameters, undefined when the link carries none. Values stay text: the id is '42', and the
  // price is '100,200', not split into a range. "AP-3301" is accepted as an appointment id because
  // that shape allows letters and dashes, while the order id beside it must be digits.
  it.each([
    ['offers', ['OtherStack', 'Offers'], undefined],
    ['products', ['BottomStack', 'Main', 'ProductLandingScreen'], undefined],
    ['services', ['BottomStack', 'Main', 'ServiceLandingScreen'], undefined],
    ['product/42', ['OtherStack', 'ProductDetailsScreen'], { id: '42' }],
    ['products/a/b', ['OtherStack', 'ProductListingScreen'], { levelOneId: 'a', levelTwoId: 'b' }],
    [
      'products/skin/face/serum?price=100,200',
      ['OtherStack', 'ProductListingScreen'],
      { levelOneId: 'skin', levelTwoId: 'face', levelThreeId: 'serum', price: '100,200' },
    ],
    ['customer/orders/details/7', ['OtherStack', 'MyOrderDetailsScreen'], { id: '7' }],
    [
      'customer/orders/rating/12/34',
      ['OtherStack', 'OrderServiceRatingScreen'],
      { appointmentId: '12', orderId: '34' },
    ],
    [
      'customer/orders/rating/AP-3301/34',
      ['OtherStack', 'OrderServiceRatingScreen'],
      { appointmentId: 'AP-3301', orderId: '34' },
    ],
    ['value-packages?id=55', ['OtherStack', 'ValuePackageDetailsScreen'], { id: '55' }],
    ['membership', ['MembershipStack', 'MembershipProfile'], undefined],
    ['/membership', ['MembershipStack', 'MembershipProfile'], undefined],
  ])('%s opens %j', (path, names, params) => {
    // The assertion has no effect at run time: if a path gave no state, reading `names` below
    // would throw and fail the row.
    const result = target(path)!;
    expect(result.names).toEqual(names);
    expect(result.params).toEqual(params);
  });

  // `initialRouteName` in the config puts BottomStack under a target in another root stack, so
  // going back from a linked product lands on the tabs. A target inside BottomStack is already in
  // the tabs, so nothing is added beneath it.
  it('opens a target outside the tabs with the tabs beneath it', () => {
    expect(target('product/42')!.below).toEqual(['BottomStack']);
    expect(target('products')!.below).toEqual([]);
  });

  // Some of these match no pattern ("nowhere", "product" without its id, a surplus segment). The
  // others match one and then fail the shape check on the decoded value: "4%202" becomes "4 2",
  // which is not all digits, and "..%2F" becomes "../", which does not start with a letter or
  // digit. A segment may have 80 characters at most, one plus up to 79, so 81 is the first length
  // refused.
  it.each([
    'nowhere',
    'product',
    'product/42/extra',
    'product/abc',
    'product/4%202',
    'customer/orders/details/..%2F..%2Fadmin',
    'customer/orders/rating/12/x',
    'customer/orders/rating/..%2F/34',
    `customer/orders/rating/${'a'.repeat(81)}/34`,
    'products/a b',
    `products/${'x'.repeat(200)}`,
  ])('%s opens Home', (path) => {
    // `toEqual` compares content only, but `getPathFromState` recognises this fallback by
    // identity, so `getStateFromPath` has to return the HOME_STATE object itself and not a copy.
    expect(getStateFromPath(path, linkingConfig)).toEqual(HOME_STATE);
  });

  // Blank paths and a bare query name no screen. The two stack addresses are ones
  // `getPathFromState` produces for onboarding and sign-in, so reloading there must not be taken
  // for an unknown link and sent to Home.
  it.each([
    '',
    '/',
    '?utm=1',
    '/OnBoardingStack/WELCOME_ONBOARDING',
    '/LoginStack/REGISTRATION_SCREEN',
  ])('%p is no link: the app starts at its start gate', (path) => {
    // Undefined, unlike HOME_STATE, leaves the navigation container to begin at its own initial
    // route.
    expect(getStateFromPath(path, linkingConfig)).toBeUndefined();
  });
});

describe('web addresses', () => {
  // The comma is written as %2C because the tests compare these strings with the stored and
  // rebuilt addresses.
  const linkPaths = [
    '/offers',
    '/products',
    '/product/42',
    '/products/a/b',
    '/products/skin/face/serum?price=100%2C200',
    '/customer/orders/details/7',
    '/customer/orders/rating/12/34',
    '/value-packages?id=55',
    '/membership',
  ];

  // The browser history takes the opened screen's own address as it is: a relative one would be
  // joined onto the current address ("/product/product/42").
  it.each(linkPaths)('%s keeps its own absolute address', (path) => {
    expect(target(path)!.path).toBe(path);
    // Without its leading slash the path must still store the absolute address, since
    // `getStateFromPath` strips leading slashes and puts one back before parsing.
    expect(target(path.slice(1))!.path).toBe(path);
  });

  // The parsed screen carries its link's address, so `getPathFromState` first tries that one, and
  // keeps it once reopening it gives the same screen with parameters the screen still holds.
  it.each(linkPaths)('%s is rebuilt from its state and reopens the same screen', (path) => {
    const state = getStateFromPath(path, linkingConfig)!;
    const rebuilt = getPathFromState(state as never, linkingConfig);
    // Only `path` is replaced by the rebuilt address; the names, the parameters and the routes
    // beneath must equal those of the first opening.
    expect(target(rebuilt)).toEqual({ ...target(path), path: rebuilt });
  });

  // Builds a screen without `path`, as if opened from inside the app. No link address can be
  // reused then, so the result depends on the default address and on whether it reads back to the
  // same parameters.
  const nested = (root: string, screen: string, params?: Record<string, unknown>) => ({
    routes: [{ name: root, state: { routes: [{ name: screen, params }] } }],
  });

  // A linked address survives while the link's values are still held: the listing keeps its levels
  // and '100,200', so the added name and filter set do no harm. Once the price is '300,400' the
  // link no longer matches, and the filter object cannot be written as text, so only the screen's
  // name remains. Without a link address the parameters must match exactly: a numeric id 42
  // compares as '42' and gives "/product/42", while an extra `order` object rules the link out.
  it.each([
    [
      'the registration form keeps the phone number out',
      nested('OtherStack', 'REGISTRATION_SCREEN', {
        phoneNumber: '9000000001',
        isPhoneVerified: true,
      }),
      '/REGISTRATION_SCREEN',
    ],
    [
      'the sign-in stack form too',
      nested('LoginStack', 'REGISTRATION_SCREEN', { phoneNumber: '9000000001' }),
      '/LoginStack/REGISTRATION_SCREEN',
    ],
    [
      'a screen without a link keeps its parameters out',
      nested('OtherStack', 'PaymentListScreen', { txnToken: 'secret-token' }),
      '/PaymentListScreen',
    ],
    ['Home', HOME_STATE, '/Home'],
    [
      'Home reached through nested parameters',
      {
        routes: [
          {
            name: 'BottomStack',
            params: { screen: 'Main', params: { screen: 'Home', params: { type: '' } } },
          },
        ],
      },
      '/Home',
    ],
    [
      'the onboarding screen keeps its stack, so a reload there is a start',
      nested('OnBoardingStack', 'WELCOME_ONBOARDING'),
      '/OnBoardingStack/WELCOME_ONBOARDING',
    ],
    [
      'a link target keeps what a reload reads',
      nested('OtherStack', 'ValuePackageDetailsScreen', { id: '55' }),
      '/value-packages?id=55',
    ],
    [
      'a product opened with a numeric id',
      nested('OtherStack', 'ProductDetailsScreen', { id: 42 }),
      '/product/42',
    ],
    [
      'a product opened from a tile, without the id its link needs',
      nested('OtherStack', 'ProductDetailsScreen', { path: '', skuId: 'KJL-BLK', name: 'Kajal' }),
      '/ProductDetailsScreen',
    ],
    [
      'a listing opened by its category path, not by link segments',
      nested('OtherStack', 'ProductListingScreen', { path: '/products/makeup', name: 'Makeup' }),
      '/ProductListingScreen',
    ],
    [
      'a linked product after it set its own path from the id',
      {
        routes: [
          {
            name: 'OtherStack',
            state: {
              routes: [
                {
                  name: 'ProductDetailsScreen',
                  path: '/product/42',
                  params: { id: '42', path: '/product/42' },
                },
              ],
            },
          },
        ],
      },
      '/product/42',
    ],
    [
      'a linked product given another item since',
      {
        routes: [
          {
            name: 'OtherStack',
            state: {
              routes: [
                {
                  name: 'ProductDetailsScreen',
                  path: '/product/42',
                  params: { path: '', skuId: 'KJL-BLK' },
                },
              ],
            },
          },
        ],
      },
      '/ProductDetailsScreen',
    ],
    [
      'a linked listing after it turned its levels into a path and a filter set',
      {
        routes: [
          {
            name: 'OtherStack',
            state: {
              routes: [
                {
                  name: 'ProductListingScreen',
                  path: '/products/skin/face?price=100%2C200',
                  params: {
                    levelOneId: 'skin',
                    levelTwoId: 'face',
                    price: '100,200',
                    path: '/products/skin/face',
                    name: 'face',
                    filters: { price: ['100', '200'] },
                    sortBy: undefined,
                  },
                },
              ],
            },
          },
        ],
      },
      '/products/skin/face?price=100%2C200',
    ],
    [
      'a linked listing whose filter was changed since',
      {
        routes: [
          {
            name: 'OtherStack',
            state: {
              routes: [
                {
                  name: 'ProductListingScreen',
                  path: '/products/skin/face?price=100%2C200',
                  params: {
                    levelOneId: 'skin',
                    levelTwoId: 'face',
                    price: '300,400',
                    path: '/products/skin/face',
                    filters: { price: ['300', '400'] },
                  },
                },
              ],
            },
          },
        ],
      },
      '/ProductListingScreen',
    ],
    [
      'a link target with a parameter no link can carry',
      nested('OtherStack', 'MyOrderDetailsScreen', { id: '7', order: { total: 1 } }),
      '/MyOrderDetailsScreen',
    ],
  ])('%s', (_, state, address) => {
    // Whole strings are compared, so a parameter leaking into the address fails the row. A bare
    // address such as "/ProductDetailsScreen" matches no link pattern, so a reload there opens
    // Home.
    expect(getPathFromState(state as never, linkingConfig)).toBe(address);
  });
});
