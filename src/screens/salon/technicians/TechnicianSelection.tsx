/*
 * Lists the booked services with their technicians and runs the booking calls behind them. Showing
 * the section creates a booking at once; after that the user can have technicians assigned again
 * or open the sheet for one service and choose. All three actions go through run, which tells the
 * parent when a call starts and how it ended. The rows are read from bookingInfo in the store, so
 * a change shows here once the store holds it. The sheet state links a pressed row to the list and
 * to the later chooseTechnician call by its position.
 */
import { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { DashedLine } from '@/components/DashedLine';
import { IconSVG } from '@/components/icons/IconSVG';
import { ModalWithoutHeader } from '@/components/modals/ModalWithoutHeader';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { cardShadow } from '@/theme/cardShadow';
import {
  chooseTechnician,
  createBooking,
  reBook,
  type BookingOutcome,
} from '@/screens/salon/booking';
import { SelectedTechnicianCard } from '@/screens/salon/technicians/SelectedTechnicianCard';
import { SelectJSX } from '@/screens/salon/technicians/SelectJSX';
import { TechnicianList, type PickedTechnician } from '@/screens/salon/technicians/TechnicianList';
import { technicianStyles } from '@/screens/salon/technicians/technicianStyles';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { Colors } from '@/theme/colors';
import { generateBookedTechnicianDetail, showAutoAssignText } from '@/screens/salon/bookingRecords';
import { technicianModalProps } from '@/screens/salon/technicians/technicianModalProps';
import type { AppointmentService, BookingInfo } from '@/screens/salon/bookingTypes';

export type TechnicianSelectionProps = {
  showCreateBookingLoader?: () => void;
  /** Every booking call ends here: done, or the text of its failure. */
  onBookingSettled?: (outcome: BookingOutcome) => void;
};

/**
 * An id of 0 or "0" counts as no technician, just like an absent or empty one. An id that is not a
 * number still counts as a technician, because Number() gives NaN, which differs from 0.
 */
const hasTechnician = (row: AppointmentService) =>
  row?.servicing_technician_id !== undefined &&
  row?.servicing_technician_id !== null &&
  row?.servicing_technician_id !== '' &&
  Number(row?.servicing_technician_id) !== 0;

/** The booked services with their technicians; shown, it books the chosen time. */
export function TechnicianSelection({
  showCreateBookingLoader,
  onBookingSettled,
}: TechnicianSelectionProps) {
  const dispatch = useAppDispatch();
  // The booking calls get store.getState rather than values from this render, so they can read the
  // state as it is when they run, even after earlier dispatches.
  const store = useStore<RootState>();
  const booking = useAppSelector((state) => state.checkout?.bookingInfo) as BookingInfo | undefined;
  // The index is the service row the sheet was opened for, and -1 while it is closed. The list is
  // rendered only while open is true, so closing the sheet unmounts it and drops an unconfirmed
  // pick.
  const [sheet, setSheet] = useState({ open: false, index: -1 });
  // Without a booking in the store there are no rows, and only the heading shows.
  const rows = (booking?.appointmentServices ?? []) as AppointmentService[];

  // Order matters to the parent: the loader callback comes before the call starts, and the outcome
  // is passed on only after it has resolved. Both callbacks are optional.
  const run = async (call: () => Promise<BookingOutcome>) => {
    showCreateBookingLoader?.();
    const outcome = await call();
    onBookingSettled?.(outcome);
  };

  // The empty dependency list keeps this to one run per mount. The booking answer changes the
  // store and renders the section again; with the booking as a dependency, each answer could start
  // another booking. Unmounting and showing the section again does book again.
  useEffect(() => {
    void run(() => createBooking(dispatch, store.getState));
    // One booking when the section is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the employee id goes into the call; the rate carried by the pick is not used here. The
  // sheet closes first, so the parent's loader is not left waiting behind it.
  const onDismiss = (picked: PickedTechnician) => {
    const index = sheet.index;
    setSheet({ open: false, index: -1 });
    void run(() => chooseTechnician(dispatch, store.getState, index, picked.employee_id));
  };

  return (
    <View style={technicianStyles.section}>
      <View style={technicianStyles.headingRow}>
        <Typography variant="subheadMedium">
          {Texts.Selected_Technician}
          <Typography variant="subheadMedium" color={Colors.primary}>
            {' *'}
          </Typography>
        </Typography>
        {showAutoAssignText(booking) ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => void run(() => reBook(dispatch, store.getState))}
          >
            <Typography variant="subheadMedium" color={Colors.primary}>
              {Texts.Auto_Assign}
            </Typography>
          </TouchableOpacity>
        ) : null}
      </View>
      {rows.map((row, index) => {
        // A service name that is not text becomes empty, which also goes into the button's
        // accessibility label.
        const name = typeof row?.service_name === 'string' ? row.service_name : '';
        // This index must be the position in appointmentServices, because TechnicianList finds its
        // row by it and chooseTechnician receives the same number.
        const open = () => setSheet({ open: true, index });
        // The key joins the service code with the position, so two bookings of the same service
        // still get different keys.
        return (
          <View
            key={`${String(row?.service_code)}-${index}`}
            style={[technicianStyles.card, cardShadow]}
          >
            {hasTechnician(row) ? (
              <>
                <View style={technicianStyles.serviceRow}>
                  <View style={technicianStyles.tickRow}>
                    <IconSVG name="CheckboxCircleFilled" />
                    <Typography variant="subheadMedium" style={technicianStyles.tickName}>
                      {name}
                    </Typography>
                  </View>
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={`Change technician for ${name}`}
                    onPress={open}
                  >
                    <IconSVG name="EditIcon" />
                  </TouchableOpacity>
                </View>
                <DashedLine />
                <SelectedTechnicianCard
                  technicianDetail={generateBookedTechnicianDetail(row)}
                  rate={(row as { rate?: number | string } | undefined)?.rate ?? 0}
                  servicePrice={row?.service_price as number | string | undefined}
                />
              </>
            ) : (
              <View style={technicianStyles.serviceRow}>
                <Typography variant="subheadMedium" style={technicianStyles.serviceName}>
                  {name}
                </Typography>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`Select technician for ${name}`}
                  onPress={open}
                >
                  <SelectJSX />
                </TouchableOpacity>
              </View>
            )}
          </View>
        );
      })}
      <ModalWithoutHeader
        {...technicianModalProps}
        modalVisible={sheet.open}
        closeModal={() => setSheet({ open: false, index: -1 })}
      >
        {sheet.open ? (
          <TechnicianList
            selectedAppointmentIndex={sheet.index}
            onDismiss={onDismiss}
            hideModal={() => setSheet({ open: false, index: -1 })}
            onRequestFailed={(message) => onBookingSettled?.({ ok: false, message })}
          />
        ) : null}
      </ModalWithoutHeader>
    </View>
  );
}
