/*
 * Shows the salon chosen for checkout and carries out a change of salon with all that depends on
 * it. A pick in the search sheet lands in `onPressAddress`, which either switches at once or first
 * asks, when services in the cart are tied to another tier group. In both cases the booking held
 * at the old salon is released before the new salon is stored. After a confirmed warning the
 * service lines also leave the cart and the user is taken there.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import type { GenderId } from '@/config/constants';
import { Texts } from '@/config/texts';
import { ShowWarningMsg } from '@/platform/alerts';
import { deleteHeldBooking } from '@/screens/salon/heldBooking';
import { cardShadow } from '@/theme/cardShadow';
import { SalonSearchSheet } from '@/screens/salon/components/SalonSearchSheet';
import { removeServiceLines, salonBoundLines } from '@/screens/salon/salonCartCleanup';
import { searchSalonsNearMe } from '@/screens/salon/searchSalonsNearMe';
import { resetSalonAppointment, salonSearch, setSelectedSalon } from '@/store/checkoutSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  type Salon,
  selectSalonGenderSelection,
  setSalonAddressAndUserGenderData,
} from '@/store/slpAddressAndGenderSlice';
import type { RootState } from '@/store/store';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

export type SalonAddressCardProps = {
  /**
   * Called before slow work starts, with `removeCallBack` called when it ends, so the parent can
   * show and hide its loader around it. On the confirmation screen `removeCallBack` is also what a
   * press on the edit button calls.
   */
  onCallBack?: () => void;
  removeCallBack?: () => void;
  showEditButton?: boolean;
  isConfirmationScreen?: boolean;
  serviceCount?: number;
  time?: string;
};

/**
 * A missing or null field becomes an empty text, so the card does not print "undefined".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * An empty object counts as no booking, just like null or undefined.
 */
const hasBooking = (booking: unknown) =>
  !!booking && typeof booking === 'object' && Object.keys(booking).length > 0;

/** The salon of the booking, and on the appointment screen the way to choose another. */
export function SalonAddressCard({
  onCallBack,
  removeCallBack,
  showEditButton = true,
  isConfirmationScreen = false,
}: SalonAddressCardProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The handlers read the store at the moment they need it, since the values of the last render
  // may be outdated after an `await`.
  const store = useStore<RootState>();
  const salon = useAppSelector((state) => state.checkout?.selectedSalon) as Salon | undefined;
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const [searched, setSearched] = useState(false);

  // Opens and closes the sheet, clearing the text and the `searched` flag both ways, so each
  // opening starts with an empty field. On the confirmation screen the sheet is never opened and
  // the parent decides what happens.
  const toggleBottomSheet = () => {
    if (isConfirmationScreen) {
      removeCallBack?.();
      return;
    }
    setText('');
    setSearched(false);
    setOpen((shown) => !shown);
  };

  const handleTextChange = (next: string) => {
    setText(next);
    // Below three characters the field still updates but nothing is sent: "De" waits, "Del"
    // searches for "del". From then on each change sends a search.
    if (next.length < 3) return;
    setSearched(true);
    void dispatch(salonSearch({ keyword: next.toLowerCase() }));
  };

  const nearMe = () =>
    searchSalonsNearMe(
      dispatch,
      () => {
        // The sheet covers the full screen, so it is closed before the settings screen is opened.
        setOpen(false);
        navigation.navigate('OtherStack', { screen: 'AccountSettingsScreen' });
      },
      () => setSearched(true),
    );

  // The booking at the salon held so far goes only once the change is final, under the loader.
  const releaseBooking = async () => {
    // Taken before anything is reset, because `deleteHeldBooking` needs the checkout data that
    // `resetSalonAppointment` is about to clear.
    const { checkout } = store.getState();
    // Returns before `onCallBack`, so without a booking no loader is started and no appointment is
    // reset.
    if (!hasBooking(checkout.bookingInfo)) return;
    onCallBack?.();
    try {
      await deleteHeldBooking(dispatch, checkout);
    } finally {
      // Runs whether or not the deletion succeeds, so the loader cannot stay up. An error still
      // passes on to the caller, which then stops before storing the new salon.
      dispatch(resetSalonAppointment());
      removeCallBack?.();
    }
  };

  // Closes the sheet with a plain false and not with the toggle, since it must end closed whatever
  // its state was.
  const handleSalonSelection = (picked: Salon) => {
    dispatch(setSelectedSalon(picked));
    setText('');
    setSearched(false);
    setOpen(false);
  };

  // The order matters: the old booking is released while the checkout still belongs to the old
  // salon, then the new salon is stored for checkout and for browsing, then the service lines go,
  // and the cart opens last, when its content has settled.
  const handleContinueWarningPress = async (picked: Salon) => {
    await releaseBooking();
    handleSalonSelection(picked);
    // Changing the salon keeps the gender chosen earlier; it is read back because the slice stores
    // salon and gender together.
    const genderID = selectSalonGenderSelection(store.getState())?.genderID;
    dispatch(
      setSalonAddressAndUserGenderData({ addressData: picked, genderID: genderID as GenderId }),
    );
    // Starts the loader again, because `releaseBooking` has already ended its own round with
    // `removeCallBack`.
    onCallBack?.();
    try {
      // The cart is read here, after the booking is released, so the removal works on the current
      // lines and not on those seen at the tap.
      await removeServiceLines(dispatch, store.getState().cart?.data);
    } finally {
      removeCallBack?.();
    }
    navigation.navigate('OtherStack', { screen: 'CartScreen' });
  };

  const onPressAddress = async (picked: Salon) => {
    const state = store.getState();
    const browsing = selectSalonGenderSelection(state)?.addressData;
    const bound = salonBoundLines(state.cart?.data);
    // Tier groups are compared as text, so 3 and "3" are the same group and two missing groups
    // match as well. With one salon-bound line, going from group 3 to group 2 brings up the
    // warning; with none, the salon changes at once.
    if (
      bound.length === 0 ||
      String(picked?.tier_group_id ?? '') === String(browsing?.tier_group_id ?? '')
    ) {
      await releaseBooking();
      handleSalonSelection(picked);
      return;
    }
    // Nothing has been released or stored at this point, so backing out leaves booking, cart and
    // salon as they were.
    ShowWarningMsg(
      Texts.SALON_SELECTION_WARNING_TITLE,
      Texts.SALON_SELECTION_WARNING_MESSAGE,
      Texts.CANCEL_CAPS,
      Texts.Continue,
      () => void handleContinueWarningPress(picked),
      () => {},
    );
  };

  // The sheet is mounted only while open. Without a salon the card gives way to a select button,
  // which uses the same toggle as the edit icon.
  return (
    <View style={styles.box}>
      {!salon ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.selectButton}
          onPress={toggleBottomSheet}
        >
          <Typography variant="title4Regular" color={Colors.primary}>
            {Texts.Select_Salon.toUpperCase()}
          </Typography>
        </TouchableOpacity>
      ) : (
        <>
          {isConfirmationScreen ? null : (
            <Typography variant="subheadMedium" style={styles.heading}>
              {Texts.Selected_Orvish_Salon}
              <Typography variant="subheadMedium" color={Colors.primary}>
                {' *'}
              </Typography>
            </Typography>
          )}
          <View style={[styles.card, !isConfirmationScreen && cardShadow]}>
            <View style={styles.row}>
              <IconSVG name="StoreRedDoorIcon" />
              <Typography variant="subheadBold" numberOfLines={1} style={styles.name}>
                {`${textOf(salon.salon_name)}, ${textOf(salon.city)}`}
              </Typography>
              {showEditButton ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Change salon"
                  style={styles.edit}
                  onPress={toggleBottomSheet}
                >
                  <IconSVG name="EditIcon" width={15} height={15} />
                </TouchableOpacity>
              ) : null}
            </View>
            <Typography
              variant="footerNoteRegular"
              color={Colors.gray5}
              numberOfLines={1}
              style={styles.address}
            >
              {`${textOf(salon.address_1)} ${textOf(salon.address_2)}`}
            </Typography>
          </View>
        </>
      )}
      {open ? (
        <SalonSearchSheet
          visible={open}
          text={text}
          searched={searched}
          onClose={toggleBottomSheet}
          onChangeText={handleTextChange}
          onClear={() => setText('')}
          onNearMe={() => void nearMe()}
          onPick={(picked) => void onPressAddress(picked)}
        />
      ) : null}
    </View>
  );
}

/**
 * The automatic left margin on `edit` moves the icon to the right edge, and the 64% limit on
 * `name` leaves room for it beside a long salon name.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: ms(16), marginTop: ms(16) },
  selectButton: {
    height: ms(50),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  heading: { marginBottom: ms(8) },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: ms(14) },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: '64%', marginLeft: ms(8) },
  edit: { marginLeft: 'auto' },
  address: { marginTop: ms(4), marginLeft: ms(28) },
});
