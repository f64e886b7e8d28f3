/*
 * Registers the large set of screens that open outside the tabs: brands and products, search,
 * orders and account, cart and payment, sign-in, and a few membership pages. All share one router,
 * error layout and base options, and single screens or a group then override those options. The
 * groups mostly just keep related screens together; only the sign-in group changes how its screens
 * are presented.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeader } from '@/app/navigation/stackOptions';
import { Screens } from '@/app/navigation/screens';
import { navigateGoesBack } from '@/app/navigation/stackRouter';
import type { OtherStackParamList } from '@/app/navigation/types';
import { screenErrorLayout } from '@/app/RootErrorBoundary';

/**
 * Keys of `OtherStackParamList` are the names accepted below, so a screen needs an entry there
 * before it can be registered here.
 */
const Stack = createNativeStackNavigator<OtherStackParamList>();

/**
 * Put on the two payment lists, the checkout success and the membership upgrade screens, so that a
 * swipe does not take the user back out of them. In the native stack this option concerns the iOS
 * gesture; the Android back button does not go through it. Shared as one constant so that these
 * screens stay alike.
 */
const noSwipe = { gestureEnabled: false };

/**
 * Route names are what callers and links use, and several differ from the component drawn:
 * `Offers` shows `OffersScreen`, `Wallet` shows `MyWalletScreen`, and `ServiceListingScreen` shows
 * `ServiceListingScreenWrapper`. `CheckOutShippingScreen` even differs from its component only by
 * a capital letter. Renaming a component is therefore a local matter, while renaming a route means
 * changing its callers and its entry in the parameter type. Opened without a target, the stack
 * starts at `BrandLandingScreen`, the first one listed.
 */
export function OtherStackScreen() {
  // Options are merged from the outside in: the navigator's first, then the group's, then the
  // screen's own. `LOGIN_SCREEN` thus keeps `noHeader` and adds the modal presentation, and
  // `PaymentListScreen` keeps it and loses the swipe. The three sign-in names also exist in the
  // login stack; here they rise as modals over whatever screen of this stack asked for them.
  // `PackageLandingScreen` is likewise the component of the Packages tab, but opened here it is a
  // separate instance with its own state.
  return (
    <Stack.Navigator
      UNSTABLE_router={navigateGoesBack}
      screenLayout={screenErrorLayout}
      screenOptions={noHeader}
    >
      <Stack.Group>
        <Stack.Screen name="BrandLandingScreen" component={Screens.BrandLandingScreen} />
        <Stack.Screen name="BrandListingScreen" component={Screens.BrandListingScreen} />
        <Stack.Screen name="BrandSearchScreen" component={Screens.BrandSearchScreen} />
        <Stack.Screen name="SalonSearchScreen" component={Screens.SalonSearchScreen} />
        <Stack.Screen name="ProductDetailsScreen" component={Screens.ProductDetailsScreen} />
        <Stack.Screen
          name="ValuePackageDetailsScreen"
          component={Screens.ValuePackageDetailsScreen}
        />
        <Stack.Screen name="ProductListingScreen" component={Screens.ProductListingScreen} />
        <Stack.Screen name="ProductRatingScreen" component={Screens.ProductRatingScreen} />
        <Stack.Screen name="ProductReviewsScreen" component={Screens.ProductReviewsScreen} />
        <Stack.Screen name="Offers" component={Screens.OffersScreen} />
        <Stack.Screen name="Wallet" component={Screens.MyWalletScreen} />
      </Stack.Group>
      <Stack.Group>
        <Stack.Screen name="ServiceListingScreen" component={Screens.ServiceListingScreenWrapper} />
      </Stack.Group>
      <Stack.Group>
        <Stack.Screen name="GlobalSearchScreen" component={Screens.GlobalSearch} />
        <Stack.Screen
          name="ProductAndServiceSearchScreen"
          component={Screens.ProductAndServiceSearchScreen}
        />
      </Stack.Group>
      <Stack.Group>
        <Stack.Screen name="MyOrdersScreen" component={Screens.MyOrdersScreen} />
        <Stack.Screen name="MyOrderDetailsScreen" component={Screens.MyOrderDetailsScreen} />
        <Stack.Screen name="CancelOrderScreen" component={Screens.CancelOrderScreen} />
        <Stack.Screen
          name="OrderServiceRatingScreen"
          component={Screens.OrderServiceRatingScreen}
        />
        <Stack.Screen
          name="ServiceAndProductRatingScreen"
          component={Screens.ServiceAndProductRatingScreen}
        />
        <Stack.Screen name="MyWishListScreen" component={Screens.MyWishListScreen} />
        <Stack.Screen name="AddressesScreen" component={Screens.AddressesScreen} />
        <Stack.Screen name="EditAddressScreen" component={Screens.EditAddressScreen} />
        <Stack.Screen name="ProfileDetailsScreen" component={Screens.ProfileDetailsScreen} />
        <Stack.Screen name="ApplyCoupon" component={Screens.ApplyCoupon} />
        <Stack.Screen name="MyCouponsScreen" component={Screens.MyCouponsScreen} />
        <Stack.Screen name="ValuePassesScreen" component={Screens.ValuePassesScreen} />
        <Stack.Screen name="GiftCardListingScreen" component={Screens.GiftCardListingScreen} />
        <Stack.Screen name="AccountSettingsScreen" component={Screens.AccountSettingsScreen} />
        <Stack.Screen name="GiftCardScreen" component={Screens.GiftCardScreen} />
        <Stack.Screen name="SendGiftCardModalScreen" component={Screens.SendGiftCardModalScreen} />
      </Stack.Group>
      <Stack.Group>
        <Stack.Screen name="CartScreen" component={Screens.CartScreen} />
        <Stack.Screen name="CheckOutShippingScreen" component={Screens.CheckoutShippingScreen} />
        <Stack.Screen name="OrvishCashScreen" component={Screens.OrvishCashScreen} />
        <Stack.Screen name="SalonAppointmentScreen" component={Screens.SalonAppointmentScreen} />
        <Stack.Screen
          name="PaymentListScreen"
          component={Screens.PaymentListScreen}
          options={noSwipe}
        />
        <Stack.Screen
          name="OrvishCashPaymentListScreen"
          component={Screens.OrvishCashPaymentListScreen}
          options={noSwipe}
        />
        <Stack.Screen
          name="CheckoutSuccessScreen"
          component={Screens.CheckoutSuccessScreen}
          options={noSwipe}
        />
        <Stack.Screen name="NotificationScreen" component={Screens.NotificationScreen} />
        <Stack.Screen name="BeautyPackagesScreen" component={Screens.BeautyPackagesScreen} />
        <Stack.Screen name="AllBeautyPackageScreen" component={Screens.AllBeautyPackageScreen} />
        <Stack.Screen name="PackagesListingScreen" component={Screens.PackagesListingScreen} />
        <Stack.Screen name="PackageLandingScreen" component={Screens.PackageLandingScreen} />
        <Stack.Screen name="AllStaticScreen" component={Screens.AllStaticScreen} />
        <Stack.Screen
          name="TermsAndConditionsScreen"
          component={Screens.TermsAndConditionsScreen}
        />
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen name="LOGIN_SCREEN" component={Screens.LoginScreen} />
        <Stack.Screen name="OTP_SCREEN" component={Screens.OtpScreen} />
        <Stack.Screen name="REGISTRATION_SCREEN" component={Screens.RegistrationScreen} />
      </Stack.Group>
      <Stack.Group>
        <Stack.Screen name="MembershipScreen" component={Screens.MembershipScreen} />
        <Stack.Screen name="MembershipProfile" component={Screens.MembershipListScreen} />
        <Stack.Screen name="DeleteAccountScreen" component={Screens.DeleteAccountScreen} />
      </Stack.Group>
      <Stack.Screen name="ReferAndEarnScreen" component={Screens.ReferAndEarnScreen} />
      <Stack.Screen name="StoresScreen" component={Screens.StoresScreen} />
      <Stack.Screen
        name="MembershipUpgradedScreen"
        component={Screens.MembershipUpgraded}
        options={noSwipe}
      />
      <Stack.Screen
        name="OrvishGiftCardSuccessScreen"
        component={Screens.OrvishGiftCardSuccessScreen}
      />
      <Stack.Screen name="PackageTransactionList" component={Screens.PackageTransactionList} />
    </Stack.Navigator>
  );
}
