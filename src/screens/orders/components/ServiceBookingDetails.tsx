/*
 * Turns untyped order data into a booking card with salon, address, booking number, time and
 * service count, plus a bottom bar that opens a status sheet. The first ordered service entry
 * stands for the whole booking: its status, together with the order's, yields the stepper's steps
 * and the active step. That active step also decides whether the sheet offers cancellation, which
 * closes the sheet and moves to the cancel screen. Without a service entry nothing is drawn.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { HeadingWithSubHeading } from '@/screens/orders/components/HeadingWithSubHeading';
import { Typography } from '@/components/Typography';
import { VerticalStepper } from '@/screens/orders/components/VerticalStepper';
import { Texts } from '@/config/texts';
import { appointmentSteps, servicesAndTime } from '@/screens/orders/bookingStatus';
import { OrderStatusSheet } from '@/screens/orders/components/OrderStatusSheet';
import { linesOf, orderOf } from '@/screens/orders/orderDetailInfo';
import { orderedServiceEntries } from '@/screens/orders/serviceEntries';
import { Colors } from '@/theme/colors';
import { Button } from '@/theme/paperCore';
import { formatTimeInHHMMAMPM } from '@/utils/clock';
import { ms } from '@/theme/scale';

type Rec = Record<string, unknown>;
/**
 * Anything that is not a string becomes '', numbers included: 'B12' passes through, while 12 or
 * null renders as blank rather than as "null".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The booking card of an order with salon services, and its appointment status sheet. */
export function ServiceBookingDetails({ orderDetailsData }: { orderDetailsData?: unknown }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Open state of the status sheet, toggled by the bar and cleared by the sheet's own close and by
  // cancelling.
  const [sheet, setSheet] = useState(false);
  // The cast only informs the type checker; the optional chaining is what copes with order data
  // that has not arrived.
  const appointment = (orderDetailsData as { appointmentDetails?: Rec } | undefined)
    ?.appointmentDetails;
  // The order of this list matters, since the card reads its names, address, booking number and
  // status from the first entry alone.
  const entries = orderedServiceEntries(appointment?.data);
  const first = entries[0];
  // This return has to stay below the hooks: React needs the same hooks to run on every render,
  // and `entries` can go from empty to filled between renders.
  if (!first) return null;
  const order = orderOf(orderDetailsData);
  // Both the appointment's and the order's status go in, so a change to either can move the active
  // step.
  const { activeStep, steps } = appointmentSteps(first.status, order?.order_status);
  // Guards against a missing or non-array list; with the fallback `[]`, `listed[0]` is undefined
  // and the start time becomes ''.
  const listed = Array.isArray(appointment?.appointmentDetailList)
    ? (appointment.appointmentDetailList as Rec[])
    : [];
  // No start time means none is shown: the phone's clock is no booking time.
  const serviceTime = formatTimeInHHMMAMPM(text(listed[0]?.start_time));
  // The two parts are joined with nothing between them, so 'A' and 'B' give 'AB'. If both are
  // blank the result is '' and the address line is skipped.
  const address = `${text(first.customer_address)}${text(first.customer_address2)}`;
  // Counts the order's service lines, not `entries`; an order without a services list counts as 0.
  const serviceCount = linesOf(orderDetailsData).services?.length ?? 0;

  // Closes the sheet before navigating. The flag lives in this component, which can stay mounted
  // beneath the new screen, so the sheet would otherwise still be open on return.
  const handleCancelAppointment = () => {
    setSheet(false);
    // `OtherStack` is a nested navigator, hence the inner `screen` and `params`. Ids are turned
    // into strings, so 100 travels as '100' and a missing one as ''.
    navigation.navigate('OtherStack', {
      screen: 'CancelOrderScreen',
      params: {
        orderId: String(order?.order_id ?? ''),
        type: 'cancel_appointment',
        appointmentId: String(first.appointment_id ?? ''),
      },
    });
  };

  // Cancelling is offered at active step 1 and at no other step. The stepper receives `activeStep`
  // too, though the look of its markers comes from `steps`.
  return (
    <View style={styles.block}>
      <Typography variant="subheadMedium" color={Colors.gray5} style={styles.title}>
        {Texts.BOOKING_DETAILS}
      </Typography>
      <View style={styles.card}>
        <View style={styles.rows}>
          <HeadingWithSubHeading
            heading={Texts.SALON_HEADING}
            subHeading={text(first.salon_name)}
          />
          {address ? (
            <Typography variant="footerNoteRegular" color={Colors.gray} style={styles.address}>
              {address}
            </Typography>
          ) : null}
          <HeadingWithSubHeading
            heading={Texts.BOOKING_NO_HEADING}
            subHeading={text(first.booking_number)}
          />
          <HeadingWithSubHeading heading={Texts.Service_Time_HEADING} subHeading={serviceTime} />
          <HeadingWithSubHeading
            heading={Texts.SERVICE_AND_TIME_HEADING}
            subHeading={servicesAndTime(serviceCount, appointment?.total_duration)}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => setSheet((open) => !open)}
          style={styles.statusBar}
        >
          <Typography variant="headlineAndBodyRegular">{Texts.VIEW_APPOINTMENT_STATUS}</Typography>
        </Pressable>
      </View>
      <OrderStatusSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        heading={Texts.APPOINTMENT_STATUS_TEXT}
      >
        <VerticalStepper activeStep={activeStep} steps={steps} />
        {activeStep === 1 ? (
          <Button
            mode="outlined"
            uppercase={false}
            onPress={handleCancelAppointment}
            style={styles.cancelButton}
            labelStyle={styles.cancelLabel}
          >
            {Texts.CANCEL_APPOINTMENT_TEX}
          </Button>
        ) : null}
      </OrderStatusSheet>
    </View>
  );
}

/**
 * The status bar repeats the card's radius of ms(10) on its lower corners so that both outlines
 * match.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: ms(12), marginTop: ms(16) },
  title: { marginBottom: ms(8) },
  card: { backgroundColor: Colors.white, borderRadius: ms(10) },
  rows: { padding: ms(12) },
  address: { marginLeft: ms(8), marginTop: ms(2) },
  statusBar: {
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
    borderBottomLeftRadius: ms(10),
    borderBottomRightRadius: ms(10),
    paddingVertical: ms(12),
    alignItems: 'center',
  },
  cancelButton: { margin: ms(16), borderRadius: ms(8) },
  cancelLabel: { color: Colors.black, fontWeight: '500' },
});
