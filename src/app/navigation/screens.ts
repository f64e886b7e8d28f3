// The screen of every route, loaded on demand. Only the navigators' own chunks read this table:
// a first start draws from its own screens alone.
import { HomeScreen } from '@/app/navigation/homeCode';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { startScreens } from '@/app/navigation/startScreens';

/**
 * Each `import()` sits inside an arrow function, so building this table requests no screen module
 * by itself. The modules export their screens by name, hence the `then` that picks one out;
 * renaming an export means changing its entry here too. A key need not match its module:
 * `SearchScreen` comes from ShopMenuScreen, and `ReferAndEarnScreen` and `StoresScreen` both show
 * `RouteNameScreen`, each through its own `lazyScreen` call. `HomeScreen`, `CheckLoggedIn` and
 * `WelcomeOnBoarding` are taken ready-made from their own modules and not wrapped again here.
 */
export const Screens = {
  // onboarding and sign-in
  CheckLoggedIn: startScreens.CheckLoggedIn,
  WelcomeOnBoarding: startScreens.WelcomeOnBoarding,
  LoginScreen: lazyScreen(() => import('@/screens/auth/LoginScreen').then((m) => m.LoginScreen)),
  OtpScreen: lazyScreen(() => import('@/screens/auth/OtpScreen').then((m) => m.OtpScreen)),
  RegistrationScreen: lazyScreen(() =>
    import('@/screens/auth/RegistrationScreen').then((m) => m.RegistrationScreen),
  ),

  // landing pages
  HomeScreen,
  ProductLandingScreen: lazyScreen(() =>
    import('@/screens/landing/ProductLandingScreen').then((m) => m.ProductLandingScreen),
  ),
  ServiceLandingScreen: lazyScreen(() =>
    import('@/screens/landing/ServiceLandingScreen').then((m) => m.ServiceLandingScreen),
  ),
  OtherLandingScreen: lazyScreen(() =>
    import('@/screens/landing/OtherLandingScreen').then((m) => m.OtherLandingScreen),
  ),
  PackageLandingScreen: lazyScreen(() =>
    import('@/screens/landing/PackageLandingScreen').then((m) => m.PackageLandingScreen),
  ),
  OffersScreen: lazyScreen(() =>
    import('@/screens/landing/OffersScreen').then((m) => m.OffersScreen),
  ),

  // catalogue
  ProductDetailsScreen: lazyScreen(() =>
    import('@/screens/catalogue/detail/ProductDetailsScreen').then((m) => m.ProductDetailsScreen),
  ),
  ProductListingScreen: lazyScreen(() =>
    import('@/screens/catalogue/ProductListingScreen').then((m) => m.ProductListingScreen),
  ),
  ProductRatingScreen: lazyScreen(() =>
    import('@/screens/catalogue/ProductRatingScreen').then((m) => m.ProductRatingScreen),
  ),
  ProductReviewsScreen: lazyScreen(() =>
    import('@/screens/catalogue/ProductReviewsScreen').then((m) => m.ProductReviewsScreen),
  ),

  // salon
  ServiceCategoryScreen: lazyScreen(() =>
    import('@/screens/salon/ServiceCategoryScreen').then((m) => m.ServiceCategoryScreen),
  ),
  ServiceListingScreenWrapper: lazyScreen(() =>
    import('@/screens/salon/ServiceListingScreen').then((m) => m.ServiceListingScreenWrapper),
  ),
  SalonSearchScreen: lazyScreen(() =>
    import('@/screens/salon/SalonSearchScreen').then((m) => m.SalonSearchScreen),
  ),
  SalonAppointmentScreen: lazyScreen(() =>
    import('@/screens/salon/SalonAppointmentScreen').then((m) => m.SalonAppointmentScreen),
  ),

  // checkout
  CartScreen: lazyScreen(() =>
    import('@/screens/checkout/CartScreen').then((m) => m.CartScreen),
  ),
  CheckoutShippingScreen: lazyScreen(() =>
    import('@/screens/checkout/CheckoutShippingScreen').then((m) => m.CheckoutShippingScreen),
  ),
  PaymentListScreen: lazyScreen(() =>
    import('@/screens/checkout/PaymentListScreen').then((m) => m.PaymentListScreen),
  ),
  CheckoutSuccessScreen: lazyScreen(() =>
    import('@/screens/checkout/CheckoutSuccessScreen').then((m) => m.CheckoutSuccessScreen),
  ),
  ApplyCoupon: lazyScreen(() =>
    import('@/screens/checkout/ApplyCoupon').then((m) => m.ApplyCoupon),
  ),
  MyCouponsScreen: lazyScreen(() =>
    import('@/screens/checkout/MyCouponsScreen').then((m) => m.MyCouponsScreen),
  ),

  // orders
  MyOrdersScreen: lazyScreen(() =>
    import('@/screens/orders/MyOrdersScreen').then((m) => m.MyOrdersScreen),
  ),
  MyOrderDetailsScreen: lazyScreen(() =>
    import('@/screens/orders/MyOrderDetailsScreen').then((m) => m.MyOrderDetailsScreen),
  ),
  CancelOrderScreen: lazyScreen(() =>
    import('@/screens/orders/CancelOrderScreen').then((m) => m.CancelOrderScreen),
  ),
  OrderServiceRatingScreen: lazyScreen(() =>
    import('@/screens/orders/OrderServiceRatingScreen').then((m) => m.OrderServiceRatingScreen),
  ),
  ServiceAndProductRatingScreen: lazyScreen(() =>
    import('@/screens/orders/ServiceAndProductRatingScreen').then(
      (m) => m.ServiceAndProductRatingScreen,
    ),
  ),

  // search, menu and brands
  ProductsCategoryScreen: lazyScreen(() =>
    import('@/screens/catalogue/ProductsCategoryScreen').then((m) => m.ProductsCategoryScreen),
  ),
  SearchScreen: lazyScreen(() =>
    import('@/screens/search/ShopMenuScreen').then((m) => m.SearchScreen),
  ),
  GlobalSearch: lazyScreen(() =>
    import('@/screens/search/GlobalSearch').then((m) => m.GlobalSearch),
  ),
  ProductAndServiceSearchScreen: lazyScreen(() =>
    import('@/screens/search/ProductAndServiceSearchScreen').then(
      (m) => m.ProductAndServiceSearchScreen,
    ),
  ),
  BrandLandingScreen: lazyScreen(() =>
    import('@/screens/search/BrandLandingScreen').then((m) => m.BrandLandingScreen),
  ),
  BrandListingScreen: lazyScreen(() =>
    import('@/screens/search/BrandListingScreen').then((m) => m.BrandListingScreen),
  ),
  BrandSearchScreen: lazyScreen(() =>
    import('@/screens/search/BrandSearchScreen').then((m) => m.BrandSearchScreen),
  ),

  // account
  ProfileScreen: lazyScreen(() =>
    import('@/screens/account/ProfileScreen').then((m) => m.ProfileScreen),
  ),
  ProfileDetailsScreen: lazyScreen(() =>
    import('@/screens/account/ProfileDetailsScreen').then((m) => m.ProfileDetailsScreen),
  ),
  AddressesScreen: lazyScreen(() =>
    import('@/screens/account/AddressesScreen').then((m) => m.AddressesScreen),
  ),
  EditAddressScreen: lazyScreen(() =>
    import('@/screens/account/EditAddressScreen').then((m) => m.EditAddressScreen),
  ),
  MyWishListScreen: lazyScreen(() =>
    import('@/screens/account/MyWishListScreen').then((m) => m.MyWishListScreen),
  ),
  AccountSettingsScreen: lazyScreen(() =>
    import('@/screens/account/AccountSettingsScreen').then((m) => m.AccountSettingsScreen),
  ),
  NotificationScreen: lazyScreen(() =>
    import('@/screens/account/NotificationScreen').then((m) => m.NotificationScreen),
  ),
  DeleteAccountScreen: lazyScreen(() =>
    import('@/screens/account/DeleteAccountScreen').then((m) => m.DeleteAccountScreen),
  ),
  AllStaticScreen: lazyScreen(() =>
    import('@/screens/account/AllStaticScreen').then((m) => m.AllStaticScreen),
  ),
  TermsAndConditionsScreen: lazyScreen(() =>
    import('@/screens/account/TermsAndConditionsScreen').then((m) => m.TermsAndConditionsScreen),
  ),
  ReferAndEarnScreen: lazyScreen(() =>
    import('@/screens/account/RouteNameScreen').then((m) => m.RouteNameScreen),
  ),
  StoresScreen: lazyScreen(() =>
    import('@/screens/account/RouteNameScreen').then((m) => m.RouteNameScreen),
  ),

  // wallet, gift cards and packages
  MyWalletScreen: lazyScreen(() =>
    import('@/screens/wallet/MyWalletScreen').then((m) => m.MyWalletScreen),
  ),
  OrvishCashScreen: lazyScreen(() =>
    import('@/screens/wallet/OrvishCashScreen').then((m) => m.OrvishCashScreen),
  ),
  OrvishCashPaymentListScreen: lazyScreen(() =>
    import('@/screens/wallet/OrvishCashPaymentListScreen').then(
      (m) => m.OrvishCashPaymentListScreen,
    ),
  ),
  OrvishGiftCardSuccessScreen: lazyScreen(() =>
    import('@/screens/wallet/OrvishGiftCardSuccessScreen').then(
      (m) => m.OrvishGiftCardSuccessScreen,
    ),
  ),
  GiftCardScreen: lazyScreen(() =>
    import('@/screens/wallet/GiftCardScreen').then((m) => m.GiftCardScreen),
  ),
  ValuePassesScreen: lazyScreen(() =>
    import('@/screens/wallet/ValuePassesScreen').then((m) => m.ValuePassesScreen),
  ),
  GiftCardListingScreen: lazyScreen(() =>
    import('@/screens/wallet/giftcards/GiftCardListingScreen').then((m) => m.GiftCardListingScreen),
  ),
  SendGiftCardModalScreen: lazyScreen(() =>
    import('@/screens/wallet/giftcards/SendGiftCardModalScreen').then(
      (m) => m.SendGiftCardModalScreen,
    ),
  ),
  BeautyPackagesScreen: lazyScreen(() =>
    import('@/screens/wallet/packages/BeautyPackagesScreen').then((m) => m.BeautyPackagesScreen),
  ),
  AllBeautyPackageScreen: lazyScreen(() =>
    import('@/screens/wallet/packages/AllBeautyPackageScreen').then(
      (m) => m.AllBeautyPackageScreen,
    ),
  ),
  PackagesListingScreen: lazyScreen(() =>
    import('@/screens/wallet/packages/PackagesListingScreen').then((m) => m.PackagesListingScreen),
  ),
  PackageTransactionList: lazyScreen(() =>
    import('@/screens/wallet/packages/PackageTransactionList').then(
      (m) => m.PackageTransactionList,
    ),
  ),
  ValuePackageDetailsScreen: lazyScreen(() =>
    import('@/screens/wallet/packages/ValuePackageDetailsScreen').then(
      (m) => m.ValuePackageDetailsScreen,
    ),
  ),

  // membership
  MembershipScreen: lazyScreen(() =>
    import('@/screens/membership/MembershipScreen').then((m) => m.MembershipScreen),
  ),
  MembershipListScreen: lazyScreen(() =>
    import('@/screens/membership/MembershipListScreen').then((m) => m.MembershipListScreen),
  ),
  MembershipUpgraded: lazyScreen(() =>
    import('@/screens/membership/MembershipUpgraded').then((m) => m.MembershipUpgraded),
  ),
  MembershipPlanScreen: lazyScreen(() =>
    import('@/screens/membership/MembershipPlanScreen').then((m) => m.MembershipPlanScreen),
  ),
  BecomedMembership: lazyScreen(() =>
    import('@/screens/membership/BecomedMembership').then((m) => m.BecomedMembership),
  ),
  InviteMembersScreen: lazyScreen(() =>
    import('@/screens/membership/InviteMembersScreen').then((m) => m.InviteMembersScreen),
  ),
  MembershipHowItWorks: lazyScreen(() =>
    import('@/screens/membership/MembershipHowItWorks').then((m) => m.MembershipHowItWorks),
  ),
  MembershipFAQScreen: lazyScreen(() =>
    import('@/screens/membership/MembershipFAQScreen').then((m) => m.MembershipFAQScreen),
  ),
  MembershipTermsConditions: lazyScreen(() =>
    import('@/screens/membership/MembershipTermsConditions').then(
      (m) => m.MembershipTermsConditions,
    ),
  ),
  MembershipUserDetail: lazyScreen(() =>
    import('@/screens/membership/MembershipUserDetail').then((m) => m.MembershipUserDetail),
  ),
  MembershipInfo: lazyScreen(() =>
    import('@/screens/membership/MembershipInfo').then((m) => m.MembershipInfo),
  ),
  MembershipAddonInvitationSentScreen: lazyScreen(() =>
    import('@/screens/membership/MembershipAddonInvitationSentScreen').then(
      (m) => m.MembershipAddonInvitationSentScreen,
    ),
  ),
  MembershipViewTransaction: lazyScreen(() =>
    import('@/screens/membership/MembershipViewTransaction').then(
      (m) => m.MembershipViewTransaction,
    ),
  ),
};
