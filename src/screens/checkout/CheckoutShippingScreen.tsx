/*
 * Splits the bag's lines from the store into services and products, and lets that split decide the
 * cards, the stepper, where an address change leads and whether the delivery check runs. Identity
 * comes from device storage after mounting, while the bag, totals and address come from the store.
 * One loader flag and one snack bar are shared: the setters go down to the rows, the removal sheet
 * and the two checkout hooks, which report back through them. An emptied bag leads to the cart,
 * either on focus or after the removal sheet has asked for a reload.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { OtherScreenProps } from '@/app/navigation/types';
import { getAccessToken, getCustomerId, getQuoteId } from '@/api/userDetails';
import { AppHeader } from '@/components/AppHeader';
import { CartSummary } from '@/components/CartSummary';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { Loader } from '@/components/Loader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { VirtualizedList } from '@/components/VirtualizedList';
import { useSnack } from '@/components/useSnack';
import { RequestStatus } from '@/config/constants';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { CheckoutStepList } from '@/components/cart/checkoutSteps';
import { barShadow, cardShadow } from '@/theme/cardShadow';
import { CartLineHeaderText } from '@/screens/checkout/components/CartLineHeaderText';
import { CartLineItem } from '@/screens/checkout/components/CartLineItem';
import { CheckoutContinueButton } from '@/screens/checkout/components/CheckoutContinueButton';
import { ItemRemovalSheet } from '@/screens/checkout/components/ItemRemovalSheet';
import { SalonAddressCard } from '@/screens/salon/components/SalonAddressCard';
import { SalonBookingDetails } from '@/screens/checkout/components/SalonBookingDetails';
import { SelectedBillingAddressCard } from '@/components/SelectedBillingAddressCard';
import { Stepper } from '@/components/Stepper';
import {
  type StoredCredentials,
  useCheckoutContinue,
} from '@/screens/checkout/useCheckoutContinue';
import {
  getCartPriceData,
  selectCartPriceFailed,
  selectGrandTotal,
  selectQuoteTotals,
} from '@/store/cartPriceSlice';
import { type CartItem, getCartData } from '@/store/cartSlice';
import { resetGuestUserAddress } from '@/store/checkoutSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { indianUpToTwoDecimals } from '@/utils/money';
import { getServiceDetails } from '@/screens/salon/bookingRecords';
import { needsAppointment, splitCartLines } from '@/components/cart/cartLines';
import { resendShippingInformation } from '@/components/cart/deliveryCheck';
import { useDeliveryCheck } from '@/components/cart/useDeliveryCheck';
import { ms } from '@/theme/scale';

type SnackType = 'Alert' | 'Success';

/**
 * Tells a usable record from an empty one: null, undefined and {} give false, while an object with
 * one key, such as { city: 'Pune' }, gives true. Values inside aren't looked at, so a key holding
 * an empty string still counts.
 */
const isFilled = (record: object | null | undefined) =>
  !!record && typeof record === 'object' && Object.keys(record).length > 0;

/** The confirmation step: the lines once more, the booking, the summary and the address. */
export function CheckoutShippingScreen({ route }: OtherScreenProps<'CheckOutShippingScreen'>) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Strict comparison, so missing params or any value other than the boolean true take the
  // signed-in path.
  const isGuestUser = route.params?.isGuestUser === true;

  const lines = useAppSelector((state) => state.cart.data);
  const cartStatus = useAppSelector((state) => state.cart.status);
  const cartPriceData = useAppSelector(selectQuoteTotals);
  const totalsFailed = useAppSelector(selectCartPriceFailed);
  const grandTotal = useAppSelector(selectGrandTotal);
  const address = useAppSelector((state) => state.checkout.address);
  const estimated = useAppSelector((state) => state.checkout.estimatedShipping);
  const isLoadingRequest = useAppSelector((state) => state.checkout.isLoadingRequest);
  const isAddressLoading = useAppSelector((state) => state.addresses.isAddressLoading);

  const [loader, setLoader] = useState(false);
  // Typed loosely: the bag rows set the type through the setter they are handed.
  const snack = useSnack<string>();
  // Stays '' until storage answers, and also when storage holds no id, so rows and sheet receive a
  // string from the first render.
  const [customerId, setCustomerId] = useState('');
  // Filled for signed-in customers once token and quote id are both read. For a guest both stay
  // empty strings, and that is what the continue hook and the shipping resend are handed.
  const [credentials, setCredentials] = useState<StoredCredentials>({
    accessToken: '',
    quote_id: '',
  });
  // The rows are handed the setters of this and of the flag below, and the removal sheet reads
  // both values: one says which line, the other whether the sheet shows.
  const [deleteItem, setDeleteItem] = useState<CartItem>();
  const [removalOpen, setRemovalOpen] = useState(false);

  const sections = useMemo(() => splitCartLines(lines), [lines]);
  // Kept apart from hasServiceLine: any service line brings up the services card, while the
  // booking details, the salon address card and the route to the appointment screen depend on this
  // flag.
  const isSalonCart = needsAppointment(sections.services);
  const hasServiceLine = sections.services.length > 0;
  const steps = useMemo(() => CheckoutStepList(lines, 'shipping'), [lines]);
  // The lines may be something other than an array, so the helper is then given an empty list
  // instead.
  const serviceDetails = useMemo(
    () => getServiceDetails(Array.isArray(lines) ? lines : []),
    [lines],
  );

  // Narrows the loosely typed show function, so that calls made from here and from the two hooks
  // can pass just the two types of SnackType.
  const showSnack: (type: SnackType, message: string) => void = snack.show;
  // The raw setters under the prop names that the rows and the sheet take. Whatever they set lands
  // in the same snack bar as showSnack.
  const snackSetters = {
    setIsVisible: snack.setVisible,
    setErrorText: snack.setMessage,
    setAlertType: snack.setType,
  };

  // Storage is read asynchronously, so the live flag drops answers that arrive after cleanup.
  // Token and quote id are awaited together and set in one update, so no render sees one without
  // the other.
  useEffect(() => {
    let live = true;
    void getCustomerId().then(({ customerId: id }) => live && setCustomerId(String(id ?? '')));
    if (!isGuestUser) {
      void Promise.all([getAccessToken(), getQuoteId()]).then(
        ([{ accessToken }, { quoteID }]) =>
          live && setCredentials({ accessToken, quote_id: quoteID }),
      );
    }
    // Runs on unmount or when isGuestUser changes, not on a mere loss of focus. A guest's address
    // is cleared from the store here, so it doesn't outlast the screen.
    return () => {
      live = false;
      if (isGuestUser) dispatch(resetGuestUserAddress());
    };
  }, [dispatch, isGuestUser]);

  // Turns the loader off before leaving, because the salon address card's onCallBack turns it on.
  // Without this the overlay would still cover the screen on return. The callback is stable as
  // long as navigation is, and serves the booking details, the address card and the continue hook
  // alike.
  const changeSalonAddress = useCallback(() => {
    setLoader(false);
    navigation.navigate('OtherStack', { screen: 'SalonAppointmentScreen' });
  }, [navigation]);

  // Serves both the change link on a filled address and the button shown when there is none. A
  // salon cart's address is chosen with its appointment, hence the different destination.
  const navigateToAddressScreen = () => {
    if (isSalonCart) changeSalonAddress();
    else
      navigation.navigate('OtherStack', {
        screen: 'AddressesScreen',
        params: { isCheckout: true },
      });
  };

  // For a salon cart the appointment screen has checked the address chosen there. An emptied
  // bag, as after the order is placed, has nothing to ship.
  const hasLines = sections.totalCount > 0;
  // With two products and no appointment, skip is false and the address is checked. A salon cart
  // or a bag with a count of 0 makes it true.
  useDeliveryCheck({ address, skip: isSalonCart || !hasLines, setLoader, showSnack });

  // Given to product rows and not to service rows. It sends the address, estimate and credentials
  // of the current render, and holds the message back until the resend has resolved.
  const updateShippingInfo = () => {
    void resendShippingInformation(
      dispatch,
      { address, estimatedShipping: estimated },
      credentials,
    ).then(() => showSnack('Success', Texts.Quantity_Updated_Successfully));
  };

  // Passed to the removal sheet. It decides from the reload's own answer, since the lines captured
  // by this closure date from the render before it.
  const checkEmptyCart = () => {
    setLoader(true);
    void dispatch(getCartData()).then((action) => {
      setLoader(false);
      const body = (action.payload as { data?: unknown } | undefined)?.data;
      // Only a real empty array leads away: { data: [] } opens the cart, whereas a missing
      // payload, or one whose data isn't an array, leaves the customer here.
      if (Array.isArray(body) && body.length === 0) {
        navigation.navigate('OtherStack', { screen: 'CartScreen' });
      }
    });
  };

  const totalCount = sections.totalCount;
  // Runs on focus, and again while focused if the count changes, so it catches both a return to
  // this screen with an empty bag and a bag emptied while it is open. The inner useCallback
  // matters: a new function on each render would rerun the effect each time.
  useFocusEffect(
    useCallback(() => {
      if (totalCount === 0) navigation.navigate('OtherStack', { screen: 'CartScreen' });
    }, [totalCount, navigation]),
  );

  // Keeps the same object for the hook until one of the three numbers changes.
  const counts = useMemo(
    () => ({
      totalCount,
      productCount: sections.productCount,
      serviceCount: sections.serviceCount,
    }),
    [totalCount, sections.productCount, sections.serviceCount],
  );
  // The hook works through this screen's loader and snack bar, and gets changeSalonAddress as its
  // way to the appointment screen.
  const { onPressContinue } = useCheckoutContinue({
    credentials,
    counts,
    setLoader,
    showSnack,
    changeSalonAddress,
  });

  // Common to service and product rows. It is spread last in the JSX, so a key added here would
  // override a prop set on the row itself, such as showDelete on the services.
  const lineProps = {
    customerId,
    ...snackSetters,
    setDeleteItem,
    setIsOpen: setRemovalOpen,
  };

  // Any one of the four sources is enough. Clearing the local flag therefore doesn't hide the
  // overlay while the store still reports a cart, checkout or address request in progress.
  const showLoader =
    loader || cartStatus === RequestStatus.LOADING || isLoadingRequest || isAddressLoading;

  // Separators are drawn above every row but the first, so three products get two lines, and the
  // gap needs both cards present. The address panel and continue bar sit outside the scrolling
  // list and stay in view. The retry handler is passed only after the totals failed. A grand total
  // that isn't a number is displayed as 0, but continuing is blocked by an undefined total or an
  // empty address, not by the figure shown.
  return (
    <ScreenWrapper>
      <AppHeader
        headerTheme={HEADER_THEME.LIGHT}
        hideRightIcons
        title={Texts.SHIPPING_SCREEN_LABEL}
      />
      <View style={styles.stepper}>
        <Stepper data={steps.steps} index={steps.index} height={40} />
      </View>
      <View style={styles.fill}>
        <VirtualizedList>
          <View style={styles.list}>
            {hasServiceLine ? (
              <View style={[styles.card, cardShadow]}>
                <CartLineHeaderText
                  productLength={sections.serviceCount}
                  title={Texts.SALON_SERVICES}
                  type="Service"
                />
                {sections.services.map((line, index) => (
                  <View key={String(line.item_id ?? index)}>
                    {index > 0 ? <View style={styles.separator} /> : null}
                    <CartLineItem item={line} showDelete={false} {...lineProps} />
                  </View>
                ))}
                {isSalonCart ? <SalonBookingDetails onEditPress={changeSalonAddress} /> : null}
              </View>
            ) : null}
            {hasServiceLine && sections.products.length > 0 ? <View style={styles.gap} /> : null}
            {sections.products.length > 0 ? (
              <View style={[styles.card, cardShadow]}>
                <CartLineHeaderText
                  productLength={sections.productCount}
                  title={Texts.PRODUCT_STORE}
                  type="Product"
                />
                {sections.products.map((line, index) => (
                  <View key={String(line.item_id ?? index)}>
                    {index > 0 ? <View style={styles.separator} /> : null}
                    <CartLineItem
                      item={line}
                      callUpdateShippingInfo={updateShippingInfo}
                      {...lineProps}
                    />
                  </View>
                ))}
              </View>
            ) : null}
            <CartSummary
              cartPriceData={cartPriceData}
              totalCount={totalCount}
              onRetry={totalsFailed ? () => void dispatch(getCartPriceData()) : undefined}
              isService={sections.serviceCount > 0}
            />
          </View>
        </VirtualizedList>
      </View>
      <View style={[styles.panel, barShadow]}>
        {isFilled(address) ? (
          <SelectedBillingAddressCard
            billingAddress={address}
            handleChangeBillingAddress={navigateToAddressScreen}
            isConfirmationScreen
          />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={navigateToAddressScreen}
            style={styles.addressButton}
          >
            <Typography variant="subheadMedium" color={Colors.primary}>
              {Texts.Select_Delivery_Address}
            </Typography>
          </TouchableOpacity>
        )}
        {isSalonCart ? (
          <SalonAddressCard
            isConfirmationScreen
            showEditButton
            onCallBack={() => setLoader(true)}
            removeCallBack={changeSalonAddress}
            serviceCount={serviceDetails.serviceCount}
            time={serviceDetails.serviceTime.formattedTime}
          />
        ) : null}
        <View style={styles.bar}>
          <CheckoutContinueButton
            productsCount={sections.productCount}
            servicesCount={sections.serviceCount}
            total={indianUpToTwoDecimals(typeof grandTotal === 'number' ? grandTotal : 0)}
            // Totals without a readable grand total are a failed read: nothing to continue with.
            isDisabled={!isFilled(address) || grandTotal === undefined}
            onPressContinue={onPressContinue}
          />
        </View>
      </View>
      <ItemRemovalSheet
        visible={removalOpen}
        setIsOpen={setRemovalOpen}
        item={deleteItem}
        customerId={customerId}
        {...snackSetters}
        checkEmptyCart={checkEmptyCart}
      />
      {showLoader ? <Loader isTransparent /> : null}
      <CustomSnackBar
        isVisible={snack.visible}
        message={snack.message}
        type={snack.type}
        remToast={snack.hide}
      />
    </ScreenWrapper>
  );
}

/**
 * The fill style takes the height left over by header, stepper and panel, which keeps the panel at
 * the bottom. Sizes passed through ms follow the screen, while the 1 and 14 of separator and gap
 * are fixed.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  stepper: { paddingVertical: ms(10) },
  list: { paddingHorizontal: ms(16), paddingBottom: ms(16) },
  card: { backgroundColor: Colors.white, borderRadius: 10, marginTop: ms(12) },
  separator: { height: 1, backgroundColor: Colors.gray2, marginHorizontal: ms(12) },
  gap: { height: 14 },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: ms(10),
    borderTopRightRadius: ms(10),
  },
  addressButton: {
    margin: ms(12),
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: ms(8),
    alignItems: 'center',
    paddingVertical: ms(12),
  },
  bar: { height: ms(70), justifyContent: 'center' },
});
