/*
 * Renders a dark panel that sums up the appointment being rated. Personal, time and salon details
 * come from the `first` service, while the status, the order number and the count belong to the
 * order and are passed separately. Missing values are mostly turned into empty text, so their
 * headings stay in place.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { HeadingWithSubHeading } from '@/screens/orders/components/HeadingWithSubHeading';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import type { SalonService } from '@/screens/orders/salonFeedback';
import { Colors } from '@/theme/colors';
import { getServiceTime } from '@/utils/clock';
import { ms } from '@/theme/scale';

type Props = {
  first: SalonService;
  /**
   * Typed `unknown` because it comes from loosely typed data; it is turned into text where it is
   * shown, with null and undefined becoming ''.
   */
  orderStatus: unknown;
  incrementId: unknown;
  /**
   * Placed in front of fixed wording, so 3 gives '3 Salon Service: '.
   */
  serviceCount: number;
};

/** The appointment being rated: for whom, its status, when, and its numbers and salon. */
export function SalonRatingSummary({ first, orderStatus, incrementId, serviceCount }: Props) {
  // The '' fallback matters: dayjs reads undefined as the current moment, which would show today
  // for a booking without a date. An empty string gives an invalid date instead, and the `isValid`
  // check below then prints nothing.
  const date = dayjs(String(first.appointment_date ?? ''));
  return (
    <View style={styles.summary}>
      <HeadingWithSubHeading
        heading={Texts.APPOINTMENT_FOR_HEADING}
        subHeading={first.booked_for}
        tintColor={Colors.white}
      />
      <HeadingWithSubHeading
        heading={`${serviceCount} Salon Service: `}
        tintColor={Colors.white}
        subHeading={
          <Typography variant="subheadMedium" color={Colors.green}>
            {String(orderStatus ?? '')}
          </Typography>
        }
      />
      <Typography variant="footerNoteRegular" color={Colors.white}>
        {`on ${date.isValid() ? date.format('DD-MMMM-YYYY') : ''} | ${getServiceTime(first.start_time) ?? ''}`}
      </Typography>
      <HeadingWithSubHeading
        heading={Texts.ORDER_ID_HEADING}
        subHeading={String(incrementId ?? '')}
        tintColor={Colors.white}
      />
      <HeadingWithSubHeading
        heading={Texts.BOOKING_NO_HEADING}
        subHeading={String(first.booking_number ?? '')}
        tintColor={Colors.white}
      />
      <HeadingWithSubHeading
        heading={Texts.SALON_HEADING}
        subHeading={String(first.salon_name ?? '')}
        tintColor={Colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  summary: {
    backgroundColor: Colors.black,
    borderRadius: ms(10),
    marginHorizontal: ms(12),
    marginTop: ms(12),
    padding: ms(12),
  },
});
