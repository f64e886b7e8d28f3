// The Profile tab's account menu and footer links, and where each row leads.
import type { NavigationProp } from '@react-navigation/native';

import type { OtherStackParamList, RootStackParamList } from '@/app/navigation/types';
import { RestfulUrls } from '@/api/restfulUrls';
import { Texts } from '@/config/texts';

/**
 * These values are keys for `handleRoute`, not always screen names: "WalletScreen" opens `Wallet`
 * and "StoresScreen" opens `SalonSearchScreen`. A new value also needs an entry in `MENU_TARGETS`,
 * or the table no longer compiles.
 */
export type MenuRoute =
  | 'MyOrdersScreen'
  | 'WalletScreen'
  | 'MembershipScreen'
  | 'BeautyPackagesScreen'
  | 'MyCouponsScreen'
  | 'MyWishListScreen'
  | 'ValuePassesScreen'
  | 'BrandListingScreen'
  | 'StoresScreen'
  | 'ProfileDetailsScreen'
  | 'AddressesScreen'
  | 'NotificationScreen'
  | 'AccountSettingsScreen';

export interface MenuRow {
  id: string;
  title: string;
  subTitle: string;
  icon: string;
  route: MenuRoute;
  /** The badge text; only the membership row gets one, at run time. */
  extraTitle: string;
  /**
   * Absent on the rows built here; a badge colour comes with the badge text.
   */
  bgColor?: string;
}

/**
 * Starts each row with an empty `extraTitle`, so a row without a badge still satisfies `MenuRow`.
 */
const row = (
  id: string,
  title: string,
  subTitle: string,
  icon: string,
  route: MenuRoute,
): MenuRow => ({ id, title, subTitle, icon, route, extraTitle: '' });

/**
 * The order of the array is independent of the ids: "9" stands between "5" and "6". Moving a row
 * ahead of the membership row shifts that row away from `MEMBERSHIP_ROW_INDEX`, which has to
 * change with it.
 */
export const myAccountData: readonly MenuRow[] = [
  row('1', 'My Orders', 'Check your order status here', 'MyOrderIcon', 'MyOrdersScreen'),
  row('2', 'My Wallet', 'Check your orvish wallet balance', 'MyWalletIcon', 'WalletScreen'),
  row('3', 'Orvish Membership', 'Check your Membership status', 'CrownIcon', 'MembershipScreen'),
  row('4', 'Packages', 'Your Value added packages', 'MyPackageIcon', 'BeautyPackagesScreen'),
  row(
    '5',
    'My Coupons',
    'Browse coupons for additional discounts',
    'MyCouponsIcon',
    'MyCouponsScreen',
  ),
  row('9', 'Wishlist', 'Buy from your saved items', 'HomeOutlineIcon', 'MyWishListScreen'),
  row('6', 'Gift Cards', 'Send Gift Cards to your loved ones', 'GiftCardIcon', 'ValuePassesScreen'),
  row('7', 'Brands', 'Find your favourite brands', 'BrandsIcon', 'BrandListingScreen'),
  row('8', 'Stores', 'Explore our salon & Stores', 'StoreIconNew', 'StoresScreen'),
  row(
    '13',
    'Your Profile',
    'Manage your profile details',
    'YourProfileIcon',
    'ProfileDetailsScreen',
  ),
  row('11', 'Addresses', 'Manage your saved addresses', 'AddressIcon', 'AddressesScreen'),
  row('10', 'Notifications', 'Your all beauty updates', 'NotificationIcon', 'NotificationScreen'),
  row(
    '14',
    'Settings',
    'Manage notifications and app settings',
    'SettingsIcon',
    'AccountSettingsScreen',
  ),
];

/** The index of the membership row, which carries the tier badge. */
export const MEMBERSHIP_ROW_INDEX = 2;

export interface FooterRow {
  id: string;
  title: string;
  /**
   * A key for `handleFooterPress`, which translates it; none of these values is passed to the
   * navigator as it stands.
   */
  screen: 'RefundsScreen' | 'TermsAndConditionScreen' | 'PrivacyPolicyScreen' | 'AboutUsScreen';
  url: string;
  headerTitle: string;
}

export const footerBottomData: readonly FooterRow[] = [
  {
    id: '3',
    title: 'Returns And Refunds',
    screen: 'RefundsScreen',
    url: RestfulUrls.returnPolicy,
    headerTitle: Texts.RETURN_AND_REFUNDS,
  },
  {
    id: '4',
    title: 'Terms Of Use',
    screen: 'TermsAndConditionScreen',
    url: RestfulUrls.termsAndCondition,
    headerTitle: Texts.Terms_And_Condition_Title,
  },
  {
    id: '5',
    title: 'Privacy Policy',
    screen: 'PrivacyPolicyScreen',
    url: RestfulUrls.privacyPloicy,
    headerTitle: Texts.PRIVACYPOLICY_HEADER,
  },
  {
    id: '2',
    title: 'About Us',
    screen: 'AboutUsScreen',
    url: RestfulUrls.aboutUs,
    headerTitle: Texts.ABOUT_US,
  },
];

/** A row's target in `OtherStack`, and whether a guest gets the login sheet instead. */
interface MenuTarget {
  /**
   * True sends a guest to the login sheet; false lets guest and customer alike through to the
   * screen.
   */
  needsCustomer: boolean;
  /**
   * Typed by the stack's own param list, so a screen name unknown to `OtherStack` fails to
   * compile.
   */
  screen: keyof OtherStackParamList;
  params?: object;
}

/**
 * The `Record` type demands a target for every route except the membership row, which
 * `handleRoute` settles before it reaches this table.
 */
const MENU_TARGETS: Record<Exclude<MenuRoute, 'MembershipScreen'>, MenuTarget> = {
  MyOrdersScreen: { needsCustomer: true, screen: 'MyOrdersScreen' },
  WalletScreen: { needsCustomer: true, screen: 'Wallet' },
  BeautyPackagesScreen: { needsCustomer: true, screen: 'BeautyPackagesScreen' },
  // An empty record opens the coupon list for browsing, not for a cart.
  MyCouponsScreen: { needsCustomer: true, screen: 'MyCouponsScreen', params: {} },
  MyWishListScreen: { needsCustomer: true, screen: 'MyWishListScreen' },
  ValuePassesScreen: { needsCustomer: true, screen: 'ValuePassesScreen' },
  BrandListingScreen: { needsCustomer: false, screen: 'BrandListingScreen' },
  StoresScreen: { needsCustomer: false, screen: 'SalonSearchScreen' },
  ProfileDetailsScreen: { needsCustomer: true, screen: 'ProfileDetailsScreen' },
  AddressesScreen: {
    needsCustomer: true,
    screen: 'AddressesScreen',
    params: { isCheckout: false },
  },
  NotificationScreen: { needsCustomer: true, screen: 'NotificationScreen' },
  AccountSettingsScreen: { needsCustomer: false, screen: 'AccountSettingsScreen' },
};

/**
 * Narrowed to `navigate`, the one method used here, so a caller can pass a small object in place
 * of a full navigation prop.
 */
export type ProfileNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

export interface MenuContext {
  isAuthenticated: boolean;
  navigation: ProfileNavigation;
  openLoginSheet: () => void;
  /** The membership row decides by the spends and the landing flag. */
  openMembership: () => void;
}

/**
 * Looks at own keys only, so names inherited from `Object.prototype`, such as "toString", don't
 * count as routes. Calling it through the prototype works whatever keys the table itself has.
 */
const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** Opens a menu row's target; a guest gets the login sheet for the rows that need a customer. */
export function handleRoute(route: string, context: MenuContext): void {
  // Comes before the table check because this route has no entry there and would otherwise be
  // dropped as unknown. Guests pass too: the sign-in state isn't consulted for it.
  if (route === 'MembershipScreen') {
    context.openMembership();
    return;
  }
  // `route` is a plain string, so an unknown or empty value can arrive; it ends here without any
  // effect. The cast on the next line relies on this check.
  if (!hasOwn(MENU_TARGETS, route)) return;
  const target = MENU_TARGETS[route as keyof typeof MENU_TARGETS];
  // For a guest, "AddressesScreen" stops here with the login sheet, while "StoresScreen" goes on
  // to `SalonSearchScreen`.
  if (target.needsCustomer && !context.isAuthenticated) {
    context.openLoginSheet();
    return;
  }
  // The `params` key is left out altogether when the target has none. An empty record is truthy,
  // so the coupons row still passes its `{}`.
  const nested = target.params
    ? { screen: target.screen, params: target.params }
    : { screen: target.screen };
  // The cast to `never` switches off the compiler's check of this argument, so params that don't
  // fit the screen go unnoticed here.
  context.navigation.navigate('OtherStack', nested as never);
}

/**
 * Holds just the exceptions to the default page. The key has the singular "Condition" and the
 * screen the plural "Conditions"; the other footer values find nothing and fall back to
 * `AllStaticScreen`.
 */
const FOOTER_SCREENS: Partial<Record<string, string>> = {
  TermsAndConditionScreen: 'TermsAndConditionsScreen',
};

/** Opens a footer row's static page with its path and header title. */
export function handleFooterPress(footer: FooterRow, navigation: ProfileNavigation): void {
  navigation.navigate('OtherStack', {
    screen: FOOTER_SCREENS[footer.screen] ?? 'AllStaticScreen',
    params: { staticUrl: footer.url, headerTitle: footer.headerTitle },
  } as never);
}
