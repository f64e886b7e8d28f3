// The one application store: 48 keys over 47 slices, five of them saved on the phone with an
// age limit each.
import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { setUnauthorizedHandler } from '@/api/api';
import { resetUserCredentialOfToken } from '@/api/userDetails';
import { storage as deviceStorage } from '@/platform/storage';
import { addressesSlice, resetAddresses } from '@/store/addressesSlice';
import { appointmentSlice } from '@/store/appointmentSlice';
import { beautyPackageSlice } from '@/store/beautyPackageSlice';
import { brandsSlice } from '@/store/brandsSlice';
import { cartPriceSlice } from '@/store/cartPriceSlice';
import { cartSlice, clearCart } from '@/store/cartSlice';
import { categoryFiltersSlice } from '@/store/categoryFiltersSlice';
import { categoryListingSlice } from '@/store/categoryListingSlice';
import { checkoutRedemptionSlice } from '@/store/checkoutRedemptionSlice';
import { checkoutSlice, clearAddressData, resetLoggedInUserAddress } from '@/store/checkoutSlice';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import { couponsSlice } from '@/store/couponsSlice';
import { customerInfoSlice } from '@/store/customerInfoSlice';
import { giftCardListSlice } from '@/store/giftCardListSlice';
import { giftCardRewardsSlice } from '@/store/giftCardRewardsSlice';
import { giftCardSlice } from '@/store/giftCardSlice';
import { headerSlice } from '@/store/headerSlice';
import { homePageLayoutSlice } from '@/store/homePageLayoutSlice';
import { homeSlice, rateNowClosed } from '@/store/homeSlice';
import { loginSlice } from '@/store/loginSlice';
import { membershipInfoSlice } from '@/store/membershipInfoSlice';
import { membershipSlice } from '@/store/membershipSlice';
import { notificationsSlice } from '@/store/notificationsSlice';
import { offerPageLayoutSlice } from '@/store/offerPageLayoutSlice';
import { onboardingSlice } from '@/store/onboardingSlice';
import { ordersSlice } from '@/store/ordersSlice';
import { orvishCashSlice } from '@/store/orvishCashSlice';
import { pageLayoutSlice } from '@/store/pageLayoutSlice';
import { paymentSlice } from '@/store/paymentSlice';
import { createExpiryTransform } from '@/store/persistExpiry';
import { createNotKeptTransform, createUnsavedFieldsTransform } from '@/store/unsavedFields';
import { pinCodeSlice } from '@/store/pinCodeSlice';
import { productDetailRatingSlice } from '@/store/productDetailRatingSlice';
import { productDetailSlice } from '@/store/productDetailSlice';
import { productListSlice } from '@/store/productListSlice';
import { productOfferSlice } from '@/store/productOfferSlice';
import { registerSlice } from '@/store/registerSlice';
import { createSavedStateMigration, createSavedStateReader } from '@/store/restoreSavedState';
import { savedKeysDiscarded } from '@/store/savedKeysDiscarded';
import { createSignInGuard, keepCustomerKeysFromLateAnswers } from '@/store/signInSession';
import { returnQuestionSlice } from '@/store/returnQuestionSlice';
import { SAVED_KEY_SHAPES } from '@/store/savedStateShapes';
import { salonLocatorSlice } from '@/store/salonLocatorSlice';
import { searchListSlice } from '@/store/searchListSlice';
import { searchSlice } from '@/store/searchSlice';
import { serviceAndValuePackageListSlice } from '@/store/serviceAndValuePackageListSlice';
import {
  clearAddressAndUserGenderData,
  slpAddressAndGenderSlice,
} from '@/store/slpAddressAndGenderSlice';
import { totalSpentSlice } from '@/store/totalSpentSlice';
import { userOrderDetailsSlice } from '@/store/userOrderDetailsSlice';
import { unconfirmedPaymentsSlice } from '@/store/unconfirmedPaymentsSlice';
import { userPackagesSlice } from '@/store/userPackagesSlice';
import { resetUserAuth, setCustomerGroupId, userSlice } from '@/store/userSlice';
import { valuePackageSlice } from '@/store/valuePackageSlice';
import { walletDataSlice } from '@/store/walletDataSlice';
import { clearWishlistData, wishListSlice } from '@/store/wishListSlice';

const allSlices = combineReducers({
  login: loginSlice.reducer,
  productListData: productListSlice.reducer,
  productDetailData: productDetailSlice.reducer,
  categoryFilters: categoryFiltersSlice.reducer,
  register: registerSlice.reducer,
  user: userSlice.reducer,
  home: homeSlice.reducer,
  productDetailRatingData: productDetailRatingSlice.reducer,
  productOfferData: productOfferSlice.reducer,
  pinCode: pinCodeSlice.reducer,
  header: headerSlice.reducer,
  brands: brandsSlice.reducer,
  layout: pageLayoutSlice.reducer,
  searchResults: searchSlice.reducer,
  searchListData: searchListSlice.reducer,
  onboarding: onboardingSlice.reducer,
  cart: cartSlice.reducer,
  cartPrice: cartPriceSlice.reducer,
  wishListData: wishListSlice.reducer,
  addresses: addressesSlice.reducer,
  orders: ordersSlice.reducer,
  coupons: couponsSlice.reducer,
  userOrderDetails: userOrderDetailsSlice.reducer,
  returnQuestion: returnQuestionSlice.reducer,
  checkout: checkoutSlice.reducer,
  initializePayment: paymentSlice.reducer,
  giftCardRewards: giftCardRewardsSlice.reducer,
  giftCard: giftCardSlice.reducer,
  salonLocator: salonLocatorSlice.reducer,
  // The saved key's spelling; restored state is found by it, so keep it.
  appoinmentOption: appointmentSlice.reducer,
  orvishCash: orvishCashSlice.reducer,
  addValuePass: orvishCashSlice.reducer,
  membershipPlanData: membershipSlice.reducer,
  membershipFAQData: membershipInfoSlice.reducer,
  totalSpent: totalSpentSlice.reducer,
  allBeautyPackage: beautyPackageSlice.reducer,
  notification: notificationsSlice.reducer,
  checkoutRedemption: checkoutRedemptionSlice.reducer,
  walletData: walletDataSlice.reducer,
  customerInfo: customerInfoSlice.reducer,
  valuePackage: valuePackageSlice.reducer,
  userPackages: userPackagesSlice.reducer,
  slpAddressAndGenderSliceData: slpAddressAndGenderSlice.reducer,
  serviceAndValuePackageListDetails: serviceAndValuePackageListSlice.reducer,
  giftcardListDetails: giftCardListSlice.reducer,
  categoryListing: categoryListingSlice.reducer,
  homePageLayout: homePageLayoutSlice.reducer,
  offerPageLayout: offerPageLayoutSlice.reducer,
  unconfirmedPayments: unconfirmedPaymentsSlice.reducer,
});

type StoreState = ReturnType<typeof allSlices>;

/**
 * The keys that hold the signed-in customer's own data (or the guest's); a sign-out empties
 * them, and an answer asked under an earlier sign-in or sign-out changes none of them.
 */
export const CUSTOMER_KEYS = [
  'user',
  'home',
  'pinCode',
  'cart',
  'cartPrice',
  'wishListData',
  'addresses',
  'orders',
  'coupons',
  'userOrderDetails',
  'checkout',
  'initializePayment',
  'giftCardRewards',
  'giftCard',
  'appoinmentOption',
  'orvishCash',
  'addValuePass',
  'membershipPlanData',
  'totalSpent',
  'notification',
  'checkoutRedemption',
  'walletData',
  'customerInfo',
  'valuePackage',
  'userPackages',
  'slpAddressAndGenderSliceData',
  'unconfirmedPayments',
] as const satisfies readonly (keyof StoreState)[];

export const rootReducer = keepCustomerKeysFromLateAnswers(allSlices, CUSTOMER_KEYS);

/** The store's reducer: the slices, and the discarding of named keys in one step. */
const appReducer: Reducer<StoreState> = (state, action) => {
  if (!state || !savedKeysDiscarded.match(action)) return rootReducer(state, action);
  const reset: Record<string, unknown> = { ...state };
  for (const key of action.payload) if (key in reset) reset[key] = undefined;
  return rootReducer(reset as Partial<StoreState>, action);
};

/** The saved keys and their age limits in seconds. */
export const SAVED_KEY_LIFETIMES = {
  slpAddressAndGenderSliceData: 21600,
  categoryListing: 21600,
  homePageLayout: 21600,
  offerPageLayout: 21600,
  wishListData: 3600,
  // A payment no answer settled stays guarded through a reload or a restart, for a day.
  unconfirmedPayments: 86400,
} as const;

const SAVED_KEYS = Object.keys(SAVED_KEY_LIFETIMES);

/** A request's loading state is not restored: the saved data shows, or is asked for again. */
const UNSAVED_FIELDS = {
  categoryListing: ['isLoading'],
  offerPageLayout: ['offerPageStatus'],
} as const;

/**
 * The shape of the saved part. A change of a saved key's shape raises it, with a step in
 * SAVED_STATE_STEPS that turns the older entry into the new one.
 */
export const SAVED_STATE_VERSION = 1;

/** Version 1 only started to name the version; the keys are as they were. */
const SAVED_STATE_STEPS = { 1: (state: Record<string, unknown>) => state };

/** Layouts that made a widget throw are not saved, so the next start asks for them again. */
const NOT_KEPT_FLAGS = {
  homePageLayout: 'homePageNotKept',
  offerPageLayout: 'offerPageNotKept',
} as const;

/** The loader gives way after this long even if the storage never answers. */
export const RESTORE_TIMEOUT_MS = 5000;

export interface AppStoreOptions {
  storage?: Storage;
  now?: () => number;
  restoreTimeoutMs?: number;
}

export function createAppStore({
  storage = deviceStorage,
  now = Date.now,
  restoreTimeoutMs = RESTORE_TIMEOUT_MS,
}: AppStoreOptions = {}) {
  const persistedReducer = persistReducer<StoreState>(
    {
      key: 'root',
      version: SAVED_STATE_VERSION,
      storage,
      whitelist: SAVED_KEYS,
      transforms: [
        createNotKeptTransform(NOT_KEPT_FLAGS),
        createUnsavedFieldsTransform(UNSAVED_FIELDS),
        createExpiryTransform(SAVED_KEY_LIFETIMES, now),
      ],
      getStoredState: createSavedStateReader(SAVED_KEYS, restoreTimeoutMs),
      migrate: createSavedStateMigration(SAVED_STATE_VERSION, SAVED_STATE_STEPS, SAVED_KEY_SHAPES),
      // The reader above has its own time-out, which it clears once the storage answers; the
      // persistence layer's own timer is never cleared, so it is switched off.
      timeout: 0,
      writeFailHandler: () => console.warn('The saved state could not be written'),
    },
    appReducer,
  );
  const appStore = configureStore({
    reducer: persistedReducer,
    // Actions carry callbacks and the persistence layer's functions.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).prepend(createSignInGuard()),
  });
  return { store: appStore, persistor: persistStore(appStore) };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** The store part of every sign-out: empties the signed-out customer's data. */
export function clearReduxData(): void {
  store.dispatch(clearWishlistData());
  store.dispatch(clearCart());
  store.dispatch(resetAddresses());
  store.dispatch(resetLoggedInUserAddress());
  store.dispatch(setCustomerGroupId());
  store.dispatch(rateNowClosed(true));
  store.dispatch(clearAddressAndUserGenderData());
  store.dispatch(clearAddressData());
  store.dispatch(clearSignedOutCustomerData());
}

/**
 * A 401 to a signed-in request signs out the sign-in whose token it carried: the sign-in keys go
 * first, then the store is cleared. A late 401 of an earlier sign-in leaves the current one (or
 * the guest since) alone.
 */
export async function signOutAfterUnauthorized(token: string): Promise<void> {
  if ((await resetUserCredentialOfToken(token)) === 'not signed in with that token') return;
  store.dispatch(resetUserAuth());
  clearReduxData();
}

setUnauthorizedHandler(signOutAfterUnauthorized);
