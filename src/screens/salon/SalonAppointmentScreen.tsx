/*
 * Runs the scheduling step of checkout, from the delivery check through day, time and technicians
 * to the validated booking. Child components and requests write to the checkout slice; the screen
 * reads it through selectors for display and through a store subscription for one-time reactions.
 * Those reactions lift the loader, enable or disable Continue, show messages and move on to
 * shipping. Continue therefore just sends the validation, and a stored positive answer is what
 * triggers the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppHeader } from '@/components/AppHeader';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { Loader } from '@/components/Loader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { VirtualizedList } from '@/components/VirtualizedList';
import { useSnack } from '@/components/useSnack';
import { DATE_FORMATS } from '@/config/constants';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { CheckoutStepList } from '@/components/cart/checkoutSteps';
import { SalonAddressCard } from '@/screens/salon/components/SalonAddressCard';
import { SelectedBillingAddressCard } from '@/components/SelectedBillingAddressCard';
import { Stepper } from '@/components/Stepper';
import { bookingFailureText, type BookingOutcome } from '@/screens/salon/booking';
import { SalonActionContinueBtn } from '@/screens/salon/SalonActionContinueBtn';
import { SelectDate } from '@/screens/salon/SelectDate';
import { SelectedDateAndTime } from '@/screens/salon/SelectedDateAndTime';
import { SelectTime } from '@/screens/salon/SelectTime';
import { TechnicianSelection } from '@/screens/salon/technicians/TechnicianSelection';
import { validateBooking } from '@/store/checkoutSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { Colors } from '@/theme/colors';
import { getServiceDetails } from '@/screens/salon/bookingRecords';
import { cartSupportingTitle, isFreeLine, lineCategory } from '@/components/cart/cartLines';
import { resendShippingInformation, storedShippingUser } from '@/components/cart/deliveryCheck';
import { useDeliveryCheck } from '@/components/cart/useDeliveryCheck';
import { getServiceTime } from '@/utils/clock';
import type { AppointmentService, BookingInfo, CartItem } from '@/screens/salon/bookingTypes';
import type { CustomerAddress } from '@/store/shippingTypes';
import { ms } from '@/theme/scale';

/**
 * Used for both the hook's hide timer and the bar's duration, which have to match for the message
 * to leave in one go.
 */
const SNACKBAR_MS = 4000;

/**
 * An empty object, '' and undefined all count as not filled. The checkout can hold {} for a
 * dropped address, so a plain truthiness test would show an address card with no address.
 */
const isFilled = (record: unknown) =>
  !!record && typeof record === 'object' && Object.keys(record).length > 0;

/** Continue waits until every booked service has a technician. */
export function everyServiceHasTechnician(booking: BookingInfo | undefined): boolean {
  const rows = booking?.appointmentServices;
  // The length check is needed because every() is true for an empty array, which would enable
  // Continue with no service booked. Technician ids 31 and 12 pass; 31 and 0 fail, as do a missing
  // id and the string "0", which both turn into 0.
  return (
    Array.isArray(rows) &&
    rows.length > 0 &&
    rows.every((row: AppointmentService) => Number(row?.servicing_technician_id ?? 0) !== 0)
  );
}

/** The bar's date, "05 Mar 2024", and time, "2:15 PM"; both empty without a booking. */
export function continueBarTexts(booking: unknown, dayId: unknown, time: unknown) {
  // A day and time may be selected before the booking exists. The bar stays blank until there is
  // one, so it does not present a mere selection as booked.
  if (!isFilled(booking)) return { dateText: '', timeText: '' };
  // A numeric day id goes to dayjs as milliseconds since the epoch. Day and time are handled
  // separately, so one can be blank while the other shows.
  return {
    dateText: typeof dayId === 'number' ? dayjs(dayId).format(DATE_FORMATS[5]) : '',
    timeText: getServiceTime(typeof time === 'string' ? time : '') ?? '',
  };
}

/** Checkout's "Schedule" step: address, salon, day, time and technicians. */
export function SalonAppointmentScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const lines = useAppSelector((state) => state.cart?.data) as CartItem[] | undefined;
  const address = useAppSelector((state) => state.checkout?.address);
  const salon = useAppSelector((state) => state.checkout?.selectedSalon);
  const day = useAppSelector((state) => state.checkout?.selectedAppointmentDate) as
    { id?: number } | '' | undefined;
  const time = useAppSelector((state) => state.checkout?.selectedAppointmentTime);
  const booking = useAppSelector((state) => state.checkout?.bookingInfo) as BookingInfo | undefined;
  const addressLoading = useAppSelector((state) => state.addresses?.isAddressLoading ?? false);

  // Starts disabled and is enabled in one place, the subscription's reaction to a new booking with
  // all technicians assigned. Failures and removals set it back.
  const [continueDisabled, setContinueDisabled] = useState(true);
  const [loader, setLoader] = useState(false);
  // Holds back the day and time pickers until the delivery check reports the address as served.
  const [served, setServed] = useState(false);
  const snackbar = useSnack<string>({ hideAfterMs: SNACKBAR_MS });
  const showSnack = snackbar.show;

  useDeliveryCheck({ address, setLoader, showSnack, onServed: () => setServed(true) });

  const goToShipping = useCallback(async () => {
    // Reads the checkout at call time instead of through a selector. The callback then does not
    // change with each checkout update, which would make the effect below subscribe again.
    const { checkout } = store.getState();
    // Finished before the navigation, so the shipping details go out again before the confirmation
    // step opens.
    await resendShippingInformation(dispatch, checkout, await storedShippingUser());
    navigation.navigate('OtherStack', {
      screen: 'CheckOutShippingScreen',
      params: { isGuestUser: false, isGuestAddressAdded: false },
    });
  }, [dispatch, navigation, store]);

  // The screen's reactions to what the checkout's requests store: a recorded failure, a new
  // booking, and the validation's answer or error.
  useEffect(() => {
    // The baseline is the state at subscription, so values already stored by then cause no
    // reaction; just later changes do.
    let last = store.getState().checkout;
    return store.subscribe(() => {
      const next = store.getState().checkout;
      const previous = last;
      // Moved forward before the reactions run, so that a store change made during one of them is
      // compared with the newest state and the same change is not handled twice.
      last = next;
      // Comparison is by reference: a second failure with the same text still shows if it is
      // stored as a new object, while clearing the error to an empty value does nothing.
      if (next.error !== previous.error && isFilled(next.error)) {
        setLoader(false);
        setContinueDisabled(true);
        showSnack('Alert', bookingFailureText(next.error));
      }
      // A new booking can also disable Continue. With services assigned to technicians 31 and 0,
      // the button goes or stays off until a later booking fills the gap.
      if (next.bookingInfo !== previous.bookingInfo && isFilled(next.bookingInfo)) {
        setLoader(false);
        setContinueDisabled(!everyServiceHasTechnician(next.bookingInfo as BookingInfo));
      }
      // A truthy validation result alone opens the next step. Resetting it to an empty value
      // counts as a change but is stopped by the second condition.
      if (next.validateInfo !== previous.validateInfo && next.validateInfo) {
        setLoader(false);
        void goToShipping();
      }
      // A failed validation leaves continueDisabled untouched, so the person can press Continue
      // again. The booking failure handled above does disable it.
      if (next.validateError !== previous.validateError && next.validateError) {
        setLoader(false);
        showSnack('Alert', bookingFailureText(next.validateError));
      }
    });
  }, [store, showSnack, goToShipping]);

  const onBookingSettled = (outcome: BookingOutcome) => {
    setLoader(false);
    // On success nothing more is done here, because the stored booking makes the subscription
    // decide whether Continue is enabled.
    if (outcome.ok) return;
    setContinueDisabled(true);
    showSnack('Alert', outcome.message);
  };

  const onContinue = async () => {
    // Without a booking there is no appointment to validate, so the press ends before the loader
    // is shown.
    if (!isFilled(booking)) return;
    setLoader(true);
    // A success or a rejection carrying data is left to the subscription. Just the rejection
    // without data is handled below, which keeps one failure from showing two messages.
    const action = await dispatch(
      validateBooking({ appointment_id: booking?.appointment_id ?? '' }),
    );
    // Without an answer no store reaction fires: the loader must go all the same.
    if (
      validateBooking.rejected.match(action) &&
      !(action.payload as { data?: unknown } | undefined)?.data
    ) {
      setLoader(false);
      showSnack('Alert', Texts.Booking_Failed);
    }
  };

  // Leaves gift card reward lines out of the header's item count unless they are free lines. One
  // service plus one reward that is not free counts as 1; if the reward is free, it counts as 2.
  const counted = (lines ?? []).filter(
    (line) => lineCategory(line as never) !== 'Giftcard Reward' || isFreeLine(line as never),
  );
  // The service totals and the stepper get the full cart, not the filtered lines used for the
  // header count.
  const { serviceCount, serviceTime } = getServiceDetails(lines as never);
  const steps = CheckoutStepList(lines as never, 'appointment');
  // The stored day can be '' as well as an object, so the type is checked before its id is read.
  const dayId = day && typeof day === 'object' ? day.id : undefined;
  // Decides which half of the screen shows. Without a time, the pickers appear once the address is
  // served and a salon is set; with a time and a day id, the summary and technician list appear
  // instead. A time without a day id shows neither.
  const timeChosen = typeof time === 'string' && time !== '';
  const openAddresses = () =>
    navigation.navigate('OtherStack', { screen: 'AddressesScreen', params: { isCheckout: true } });
  const bar = continueBarTexts(booking, dayId, time);

  return (
    <ScreenWrapper>
      <AppHeader
        headerTheme={HEADER_THEME.LIGHT}
        hideRightIcons
        title={Texts.CART_SCREEN_LABEL}
        supportingTitle={cartSupportingTitle(counted.length)}
      />
      <View style={styles.stepper}>
        <Stepper data={steps.steps} index={steps.index} height={40} />
      </View>
      <View style={styles.fill}>
        <VirtualizedList>
          {isFilled(address) ? (
            <View style={styles.address}>
              <SelectedBillingAddressCard
                billingAddress={address as CustomerAddress}
                handleChangeBillingAddress={openAddresses}
              />
            </View>
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.selectAddress}
              onPress={openAddresses}
            >
              <Typography variant="subheadMedium" color={Colors.primary}>
                {Texts.Select_Delivery_Address}
              </Typography>
            </TouchableOpacity>
          )}
          <SalonAddressCard
            serviceCount={serviceCount}
            time={serviceTime?.formattedTime ?? ''}
            onCallBack={() => setLoader(true)}
            removeCallBack={() => {
              // A removal takes the basis for continuing away, so the button is disabled together
              // with lifting the loader that onCallBack raised.
              setContinueDisabled(true);
              setLoader(false);
            }}
          />
          {!timeChosen && served && isFilled(salon) ? (
            <>
              <SelectDate />
              <SelectTime />
            </>
          ) : null}
          {timeChosen && dayId !== undefined ? (
            <>
              <SelectedDateAndTime
                showDeleteBookingLoader={() => setLoader(true)}
                hideDeleteBookingLoader={() => {
                  // Deleting the booking ends in the same state as removing the salon: Continue
                  // off and loader gone, until a new booking arrives.
                  setContinueDisabled(true);
                  setLoader(false);
                }}
              />
              <TechnicianSelection
                showCreateBookingLoader={() => setLoader(true)}
                onBookingSettled={onBookingSettled}
              />
            </>
          ) : null}
          <View style={styles.bottomSpace} />
        </VirtualizedList>
      </View>
      <SalonActionContinueBtn
        dateText={bar.dateText}
        timeText={bar.timeText}
        isDisabled={continueDisabled}
        onPress={() => void onContinue()}
      />
      <CustomSnackBar
        isVisible={snackbar.visible}
        message={snackbar.message}
        type={snackbar.type}
        duration={SNACKBAR_MS}
        remToast={snackbar.hide}
      />
      {loader || addressLoading ? <Loader isTransparent /> : null}
    </ScreenWrapper>
  );
}

/**
 * The middle section's flex fills the space between the stepper and the bar, so the list scrolls
 * there while the Continue bar keeps its place at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  stepper: { paddingVertical: ms(10) },
  address: { marginHorizontal: ms(16), marginTop: ms(8) },
  selectAddress: {
    marginHorizontal: ms(16),
    marginTop: ms(8),
    height: ms(50),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.primary,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomSpace: { height: ms(24) },
});
