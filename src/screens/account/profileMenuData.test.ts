/*
 * Checks where each account menu row and footer link leads. Every menu route runs twice through
 * `handleRoute`, once as guest and once as customer, against fresh mocks that `outcome` reduces to
 * one comparable value. The footer cases look a row up by its title and compare the whole
 * navigation call.
 */
import {
  footerBottomData,
  handleFooterPress,
  handleRoute,
  myAccountData,
} from '@/screens/account/profileMenuData';

function context(isAuthenticated: boolean) {
  return {
    isAuthenticated,
    navigation: { navigate: jest.fn() },
    openLoginSheet: jest.fn(),
    openMembership: jest.fn(),
  };
}

/**
 * A navigation is written as a tuple of the nested screen and, where the row passes any, its
 * params.
 */
type Opened = 'login sheet' | 'membership' | [string, object?];

const ROWS: [string, Opened, Opened][] = [
  // route value, guest, customer
  ['MyOrdersScreen', 'login sheet', ['MyOrdersScreen']],
  ['WalletScreen', 'login sheet', ['Wallet']],
  ['MembershipScreen', 'membership', 'membership'],
  ['BeautyPackagesScreen', 'login sheet', ['BeautyPackagesScreen']],
  ['MyCouponsScreen', 'login sheet', ['MyCouponsScreen', {}]],
  ['MyWishListScreen', 'login sheet', ['MyWishListScreen']],
  ['ValuePassesScreen', 'login sheet', ['ValuePassesScreen']],
  ['BrandListingScreen', ['BrandListingScreen'], ['BrandListingScreen']],
  ['StoresScreen', ['SalonSearchScreen'], ['SalonSearchScreen']],
  ['ProfileDetailsScreen', 'login sheet', ['ProfileDetailsScreen']],
  ['AddressesScreen', 'login sheet', ['AddressesScreen', { isCheckout: false }]],
  ['NotificationScreen', 'login sheet', ['NotificationScreen']],
  ['AccountSettingsScreen', ['AccountSettingsScreen'], ['AccountSettingsScreen']],
];

/**
 * Turns the mock calls into an `Opened` value, and itself asserts that a navigation happened once
 * and went to `OtherStack`.
 */
function outcome(ctx: ReturnType<typeof context>): Opened | 'nothing' {
  if (ctx.openLoginSheet.mock.calls.length) return 'login sheet';
  if (ctx.openMembership.mock.calls.length) return 'membership';
  const calls = ctx.navigation.navigate.mock.calls;
  if (!calls.length) return 'nothing';
  expect(calls).toHaveLength(1);
  const [stack, nested] = calls[0];
  expect(stack).toBe('OtherStack');
  // Testing for the key keeps "no params" apart from empty ones: coupons must give
  // `['MyCouponsScreen', {}]`, orders just `['MyOrdersScreen']`.
  return 'params' in nested ? [nested.screen, nested.params] : [nested.screen];
}

describe('handleRoute', () => {
  it('covers every row of the menu, in order', () => {
    // Ties the table to the menu, so a row added, removed or moved in `myAccountData` fails here
    // until `ROWS` follows.
    expect(myAccountData.map((row) => row.route)).toEqual(ROWS.map(([route]) => route));
  });

  it.each(ROWS)('%s: a guest gets %j, a customer %j', (route, guest, customer) => {
    const asGuest = context(false);
    handleRoute(route, asGuest);
    expect(outcome(asGuest)).toEqual(guest);

    const asCustomer = context(true);
    handleRoute(route, asCustomer);
    expect(outcome(asCustomer)).toEqual(customer);
  });

  // "toString" and "constructor" exist on every plain object through its prototype, so a bare
  // table lookup would find something for them. The context is a customer's, which rules out the
  // login sheet as the reason that nothing opens.
  it.each(['ReferAndEarnScreen', '', 'toString', 'constructor'])(
    'the unknown value %p does nothing',
    (route) => {
      const ctx = context(true);
      handleRoute(route, ctx);
      expect(outcome(ctx)).toBe('nothing');
    },
  );
});

describe('handleFooterPress', () => {
  it.each([
    [
      'Returns And Refunds',
      'AllStaticScreen',
      '/returnPolicy?withoutLayout=true',
      'RETURNS AND REFUNDS',
    ],
    [
      'Terms Of Use',
      'TermsAndConditionsScreen',
      '/api/v1/common/objectsCache/static-page?page=terms-conditions',
      'Terms And Conditions',
    ],
    ['Privacy Policy', 'AllStaticScreen', '/privacyPolicy?withoutLayout=true', 'Privacy Policy'],
    ['About Us', 'AllStaticScreen', '/aboutUs?withoutLayout=true', 'About Us'],
  ])('%s opens %s with its path and title', (title, screen, staticUrl, headerTitle) => {
    const footer = footerBottomData.find((row) => row.title === title)!;
    const navigation = { navigate: jest.fn() };
    handleFooterPress(footer, navigation);
    expect(navigation.navigate.mock.calls).toEqual([
      ['OtherStack', { screen, params: { staticUrl, headerTitle } }],
    ]);
  });
});
