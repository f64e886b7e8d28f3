// One param list per navigator, so a wrong route name or a missing parameter fails the type check.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Parameters that callers pass and screens read; links give them as text. */
export type LooseParams = Record<string, unknown> | undefined;

/**
 * A route typed `undefined` takes no parameters at all, while one typed `LooseParams` takes an
 * object with any keys or nothing, and its reader has to narrow each value itself.
 */
export type OnBoardingStackParamList = {
  CHECK_LOGGED_IN: undefined;
  WELCOME_ONBOARDING: LooseParams;
};

/**
 * These three names also stand in `OtherRoutes`, so the same route name is valid in two stacks; a
 * change to one has to be weighed for the other.
 */
export type LoginStackParamList = {
  LOGIN_SCREEN: LooseParams;
  OTP_SCREEN: LooseParams;
  REGISTRATION_SCREEN: LooseParams;
};

export type MainStackParamList = {
  Home: { type?: string; navigateToMemberShip?: unknown; navigateToWallet?: unknown } | undefined;
  ProductLandingScreen: undefined;
  ServiceLandingScreen: undefined;
  OtherLandingScreen: { type?: string } | undefined;
};

/**
 * `Main` holds a navigator of its own, so its parameters name a nested target, such as `{ screen:
 * 'Home', params: { type: 'x' } }`, checked against `MainStackParamList`.
 */
export type BottomTabParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  Products: LooseParams;
  /**
   * `id` may be a number or a string, since a link gives it as text; compare it only after
   * converting.
   */
  Services: { id?: number | string; path?: string; type?: 'salon' | 'home' } | undefined;
  Packages: LooseParams;
  Profile: LooseParams;
};

export type MegaMenuStackParamList = { SearchScreen: LooseParams };

/**
 * Routes of the other stack whose parameters are not described. A name added here is given
 * `LooseParams` by the mapped type below.
 */
type OtherRoutes =
  | 'BrandLandingScreen'
  | 'BrandListingScreen'
  | 'BrandSearchScreen'
  | 'SalonSearchScreen'
  | 'ProductRatingScreen'
  | 'ProductReviewsScreen'
  | 'Wallet'
  | 'ServiceListingScreen'
  | 'GlobalSearchScreen'
  | 'ProductAndServiceSearchScreen'
  | 'MyOrdersScreen'
  | 'CancelOrderScreen'
  | 'ServiceAndProductRatingScreen'
  | 'MyWishListScreen'
  | 'AddressesScreen'
  | 'EditAddressScreen'
  | 'ProfileDetailsScreen'
  | 'ApplyCoupon'
  | 'MyCouponsScreen'
  | 'ValuePassesScreen'
  | 'GiftCardListingScreen'
  | 'AccountSettingsScreen'
  | 'GiftCardScreen'
  | 'SendGiftCardModalScreen'
  | 'CartScreen'
  | 'CheckOutShippingScreen'
  | 'OrvishCashScreen'
  | 'SalonAppointmentScreen'
  | 'PaymentListScreen'
  | 'OrvishCashPaymentListScreen'
  | 'CheckoutSuccessScreen'
  | 'NotificationScreen'
  | 'BeautyPackagesScreen'
  | 'AllBeautyPackageScreen'
  | 'PackagesListingScreen'
  | 'PackageLandingScreen'
  | 'AllStaticScreen'
  | 'TermsAndConditionsScreen'
  | 'LOGIN_SCREEN'
  | 'OTP_SCREEN'
  | 'REGISTRATION_SCREEN'
  | 'MembershipScreen'
  | 'MembershipProfile'
  | 'DeleteAccountScreen'
  | 'ReferAndEarnScreen'
  | 'StoresScreen'
  | 'MembershipUpgradedScreen'
  | 'OrvishGiftCardSuccessScreen'
  | 'PackageTransactionList';

/**
 * The two halves are intersected, so a route described in the second half should not also be in
 * `OtherRoutes`: its parameters would have to satisfy both types at once.
 */
export type OtherStackParamList = { [K in OtherRoutes]: LooseParams } & {
  Offers: undefined;
  /**
   * The index signature lets extra keys through as `unknown`, while the named keys keep their
   * types: `{ id: 5 }` fails the check, `{ id: '5', from: 5 }` passes.
   */
  ProductDetailsScreen:
    { id?: string; skuId?: string; path?: string; [key: string]: unknown } | undefined;
  ProductListingScreen: { path?: string; levelOneId?: string; [key: string]: unknown } | undefined;
  MyOrderDetailsScreen: { id?: string; [key: string]: unknown } | undefined;
  OrderServiceRatingScreen:
    { orderId?: string; appointmentId?: string; [key: string]: unknown } | undefined;
  ValuePackageDetailsScreen: { id?: string; [key: string]: unknown } | undefined;
};

/**
 * `MembershipScreen` and `MembershipProfile` are names in `OtherRoutes` too, but take no
 * parameters here and loose ones there.
 */
export type MembershipStackParamList = {
  MembershipScreen: undefined;
  MembershipProfile: undefined;
  MembershipPlanScreen: LooseParams;
  BecomedMembership: { plans?: unknown } | undefined;
  InviteMembersScreen: undefined;
  MembershipHowItWorks: undefined;
  MembershipFAQScreen: undefined;
  MembershipTermsConditions: undefined;
  MembershipUserDetail: LooseParams;
  MembershipInfo: LooseParams;
  MembershipAddonInvitationSentScreen: undefined;
  MembershipViewTransaction: undefined;
};

/**
 * Each stack may be opened without parameters, which leaves the choice of screen to that stack, or
 * with a nested `screen` and its `params`.
 */
export type RootStackParamList = {
  OnBoardingStack: NavigatorScreenParams<OnBoardingStackParamList> | undefined;
  LoginStack: NavigatorScreenParams<LoginStackParamList> | undefined;
  BottomStack: NavigatorScreenParams<BottomTabParamList> | undefined;
  OtherStack: NavigatorScreenParams<OtherStackParamList> | undefined;
  MembershipStack: NavigatorScreenParams<MembershipStackParamList> | undefined;
  MegaMenuStack: NavigatorScreenParams<MegaMenuStackParamList> | undefined;
};

/**
 * Typing a screen's props by its route name ties `route.params` to the list above, so a changed
 * entry shows up in the screens that read it.
 */
export type RootScreenProps<K extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  K
>;
export type OtherScreenProps<K extends keyof OtherStackParamList> = NativeStackScreenProps<
  OtherStackParamList,
  K
>;

/**
 * React Navigation reads this global interface for hooks such as `useNavigation` when no type is
 * passed, so those calls are checked against the root list as well.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
