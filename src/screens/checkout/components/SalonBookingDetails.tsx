/*
 * Draws the summary of a salon appointment from the store: salon, total service time, date and
 * technicians. The component keeps no state and changes nothing in the store; the edit tap is
 * handed to the parent. Store values are checked before use, so a missing one leaves its label
 * without a value. The date line is built by a separate exported function that needs no store.
 */
import dayjs from 'dayjs';
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { DATE_FORMATS } from '@/config/constants';
import { Texts } from '@/config/texts';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { getServiceDetails } from '@/screens/salon/bookingRecords';
import { getDateSuffix } from '@/utils/format';
import { getServiceTime } from '@/utils/clock';

/**
 * Turns a value of unknown type into something printable: 0 gives "0", while null, undefined and
 * objects give an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "5th Jan 2026 at 10:30 am"; "" before a day is chosen. */
export function bookingDateText(dayId: unknown, time: string | undefined): string {
  if (typeof dayId !== 'number' && typeof dayId !== 'string') return '';
  // dayjs reads a number as milliseconds since the epoch but a string as date text, so an id held
  // as a string is converted first. A string that is no number becomes NaN and fails the validity
  // check below.
  const day = dayjs(typeof dayId === 'string' ? Number(dayId) : dayId);
  if (!day.isValid()) return '';
  // Relies on this format giving day, month and year in that order with single spaces between;
  // another format would put the wrong parts into the text.
  const [date, month, year] = day.format(DATE_FORMATS[5]).split(' ');
  // Parsing drops a leading zero, so "05" becomes 5 and the result reads "5th".
  const dayNumber = parseInt(date, 10);
  const clock = getServiceTime(time);
  // The " at " goes in only together with a clock text, so a day without a time ends after the
  // year.
  return `${dayNumber}${getDateSuffix(dayNumber)} ${month} ${year}${clock ? ` at ${clock.toLowerCase()}` : ''}`;
}

interface BookedService {
  servicing_technician?: unknown;
  servicing_technician_designation?: unknown;
}

/** The booking chosen on the appointment screen, closing the Services card. */
export function SalonBookingDetails({ onEditPress }: { onEditPress: () => void }) {
  const lines = useAppSelector((state) => state.cart.data);
  const salon = useAppSelector((state) => state.checkout.selectedSalon);
  const day = useAppSelector((state) => state.checkout.selectedAppointmentDate);
  const time = useAppSelector((state) => state.checkout.selectedAppointmentTime);
  const booked = useAppSelector((state) => state.checkout.bookingInfo?.appointmentServices);

  const { serviceTime } = getServiceDetails(Array.isArray(lines) ? lines : []);
  // The store may hold an empty string in place of a day object; the check avoids treating it as
  // one.
  const dateText = day ? bookingDateText((day as { id?: unknown }).id, time) : '';
  const technicians: BookedService[] = Array.isArray(booked) ? (booked as BookedService[]) : [];
  // Empty parts are removed before joining, so the comma appears only when both the name and the
  // city are there.
  const salonName = [text(salon?.salon_name), text(salon?.city)].filter(Boolean).join(', ');

  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <IconSVG name="SelectDateIcon" />
        <Typography variant="subheadBold" style={styles.title}>
          {Texts.BOOKINGDETAILS}
        </Typography>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Edit booking"
          onPress={onEditPress}
          hitSlop={8}
        >
          <IconSVG name="EditIcon" width={15} height={15} />
        </TouchableOpacity>
      </View>
      <Typography variant="subheadMedium" style={styles.line}>
        {salonName}
      </Typography>
      <Typography variant="footerNoteRegular" style={styles.line}>
        <Typography variant="footerNoteRegular" color={Colors.gray}>
          {`${Texts.Total_Service_time} :`}
        </Typography>
        {` ${serviceTime?.formattedTime ?? ''}`}
      </Typography>
      <Typography variant="footerNoteRegular" style={styles.line}>
        <Typography variant="footerNoteRegular" color={Colors.gray}>
          {`${Texts.DateNTime} :`}
        </Typography>
        {dateText ? ` ${dateText}` : ''}
      </Typography>
      <Typography variant="footerNoteMedium" style={styles.line}>
        {`${Texts.TECHNICIAN_HEADING} `}
      </Typography>
      {technicians.map((row, index) => (
        // Rows have no id of their own: the booking lists them in service order.
        <Fragment key={index}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <View style={styles.technician}>
            <Typography variant="footerNoteMedium">{text(row?.servicing_technician)}</Typography>
            <Typography variant="captionRegular" color={Colors.gray}>
              {text(row?.servicing_technician_designation)}
            </Typography>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The factor 0.3 applies only part of the screen scaling: where full scaling would turn 16 into
 * 20, this gives 16 + 4 × 0.3 = 17.2. Only the bottom corners are rounded, as the card continues
 * the one above it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    padding: moderateScale(16, 0.3),
    borderBottomLeftRadius: moderateScale(10, 0.3),
    borderBottomRightRadius: moderateScale(10, 0.3),
    borderTopWidth: 1,
    borderTopColor: Colors.gray2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: moderateScale(8, 0.3) },
  line: { marginTop: moderateScale(8, 0.3) },
  technician: { paddingVertical: moderateScale(6, 0.3) },
  separator: { height: 1, backgroundColor: Colors.gray2 },
});
