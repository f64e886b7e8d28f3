import {
  clearSalonData,
  deleteBooking,
  resetSalonAppointment,
  setSelectedSalon,
} from '@/store/checkoutSlice';
import type { Salon } from '@/store/slpAddressAndGenderSlice';
import type { AppDispatch, RootState } from '@/store/store';
import { getDeletePayload } from '@/screens/salon/bookingPayloads';
import type { AppointmentDay, BookingInfo } from '@/screens/salon/bookingTypes';

/**
 * Ends the booking held at the previous salon when a salon is picked. The deletion goes out
 * before the pick's writes and is not waited for; a failed one clears the booking's salon and
 * day, then puts the pick back, so the checkout never loses the salon just chosen.
 */
export function releaseBookingForPick(
  dispatch: AppDispatch,
  checkout: RootState['checkout'] | undefined,
  picked: Salon,
) {
  const bookingInfo = checkout?.bookingInfo;
  if (!bookingInfo || Object.keys(bookingInfo).length === 0) return;
  const built = getDeletePayload(
    checkout?.selectedSalon as Salon | undefined,
    bookingInfo as BookingInfo,
    (checkout?.selectedAppointmentDate || undefined) as AppointmentDay | undefined,
  );
  if (!built.ok) {
    // Nothing the back end could name: the booking is dropped here and the pick goes on.
    dispatch(resetSalonAppointment());
    return;
  }
  void dispatch(deleteBooking(built.payload)).then((action) => {
    const status = (action.payload as { data?: { status?: unknown } } | undefined)?.data?.status;
    dispatch(resetSalonAppointment());
    if (deleteBooking.fulfilled.match(action) && status === 'Success') return;
    dispatch(clearSalonData());
    dispatch(setSelectedSalon(picked));
  });
}
