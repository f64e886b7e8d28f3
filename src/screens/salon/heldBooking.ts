// The salon booking held for the bag: the bag, the salon picker and the date picker drop it
// before they change what it was held for.
import { getDeletePayload } from '@/screens/salon/bookingPayloads';
import { deleteBooking } from '@/store/checkoutSlice';
import type { AppDispatch, RootState } from '@/store/store';
import type { AppointmentDay, BookingInfo, Salon } from '@/screens/salon/bookingTypes';

type Checkout = RootState['checkout'];

const hasBooking = (booking: unknown) =>
  !!booking && typeof booking === 'object' && Object.keys(booking).length > 0;

/** Sends the held booking's deletion, when there is one the builder can name. */
export function deleteHeldBooking(dispatch: AppDispatch, checkout: Checkout | undefined) {
  if (!hasBooking(checkout?.bookingInfo)) return undefined;
  const built = getDeletePayload(
    checkout?.selectedSalon as Salon | undefined,
    checkout?.bookingInfo as BookingInfo,
    (checkout?.selectedAppointmentDate || undefined) as AppointmentDay | undefined,
  );
  return built.ok ? dispatch(deleteBooking(built.payload)) : undefined;
}
