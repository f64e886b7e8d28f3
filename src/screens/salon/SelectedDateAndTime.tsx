/*
 * Shows the chosen day and time from the checkout slice, with a button to change them. Pressing it
 * first gives up the held booking and then resets the appointment in the store. The parent may
 * pass two callbacks that bracket this work, so that it can show a loader.
 */
import dayjs from 'dayjs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { useStore } from 'react-redux';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { DATE_FORMATS } from '@/config/constants';
import { Texts } from '@/config/texts';
import { cardShadow } from '@/theme/cardShadow';
import { deleteHeldBooking } from '@/screens/salon/heldBooking';
import { resetSalonAppointment } from '@/store/checkoutSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { Colors } from '@/theme/colors';
import { getServiceTime } from '@/utils/clock';

export type SelectedDateAndTimeProps = {
  showDeleteBookingLoader?: () => void;
  hideDeleteBookingLoader?: () => void;
};

/** "05 March 2024" */
export const cardDate = (dayId: unknown) =>
  typeof dayId === 'number' ? dayjs(dayId).format(DATE_FORMATS[4]) : '';

/** The chosen day and time; its edit gives up the held booking and reopens the choice. */
export function SelectedDateAndTime({
  showDeleteBookingLoader,
  hideDeleteBookingLoader,
}: SelectedDateAndTimeProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed because the edit reads the checkout state at the moment of the
  // press, not as it was at the last render.
  const store = useStore<RootState>();
  const day = useAppSelector((state) => state.checkout?.selectedAppointmentDate) as
    { id?: number } | '' | undefined;
  const time = useAppSelector((state) => state.checkout?.selectedAppointmentTime);

  const onEdit = async () => {
    showDeleteBookingLoader?.();
    try {
      // Deletion comes before the reset because it works from the checkout state, which the reset
      // changes.
      await deleteHeldBooking(dispatch, store.getState().checkout);
    } finally {
      // In finally, so the choice reopens and the loader goes away even when the deletion throws.
      // Without it a failed request would leave the parent's loader showing.
      dispatch(resetSalonAppointment());
      hideDeleteBookingLoader?.();
    }
  };

  return (
    <View style={[styles.card, cardShadow]}>
      <IconSVG name="SelectDateIcon" />
      <View style={styles.column}>
        <Typography variant="footerNoteRegular" color={Colors.gray5}>
          {Texts.Selected_Date}
        </Typography>
        <Typography variant="subheadMedium">
          {cardDate(day && typeof day === 'object' ? day.id : undefined)}
        </Typography>
      </View>
      <View style={styles.column}>
        <Typography variant="footerNoteRegular" color={Colors.gray5}>
          {Texts.Selected_Time}
        </Typography>
        <Typography variant="subheadMedium">{getServiceTime(time) ?? ''}</Typography>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Change date and time"
        onPress={() => void onEdit()}
      >
        <IconSVG name="EditIcon" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: moderateScale(16, 0.3),
    marginTop: moderateScale(16, 0.3),
    padding: moderateScale(14, 0.3),
  },
  column: { flex: 1, marginLeft: moderateScale(12, 0.3) },
});
