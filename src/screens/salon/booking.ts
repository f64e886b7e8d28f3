// The booking calls of the appointment screen: create, re-book and choose a technician. Each
// resolves with what the screen shows: nothing when done, else the text of the failure.
import { getStoredItem } from '@/api/localStorage';
import { getCustomerId } from '@/api/userDetails';
import { STORAGEKEYS } from '@/config/storageKeys';
import { Texts } from '@/config/texts';
import { isRecord } from '@/store/bodyReaders';
import { creatBooking, clearSlotTime, deleteBooking, modifyBooking } from '@/store/checkoutSlice';
import type { AppDispatch, RootState } from '@/store/store';
import {
  getChangeTechnicianPayload,
  getCreateBookingPayload,
  getDeletePayload,
} from '@/screens/salon/bookingPayloads';
import { toBookingUserDetails } from '@/screens/salon/bookingRecords';
import { isServiceLine } from '@/screens/checkout/cartLines';
import type {
  AppointmentDay,
  AppointmentService,
  BookingInfo,
  CartItem,
  CustomerAddress,
  Id,
  Salon,
} from '@/utils/types';

export type BookingOutcome = { ok: true } | { ok: false; message: string };

type BookingState = Pick<RootState, 'checkout' | 'cart'>;
type GetState = () => BookingState;

const DONE: BookingOutcome = { ok: true };

/** The back end's refusal text of an answer or failed response, else "Booking Failed". */
export function bookingFailureText(payload: unknown): string {
  const record = payload as { data?: unknown; errorMessages?: { message?: unknown } } | undefined;
  const direct = record?.errorMessages?.message;
  const nested = (record?.data as { errorMessages?: { message?: unknown } } | undefined)
    ?.errorMessages?.message;
  const message = typeof direct === 'string' && direct ? direct : nested;
  return typeof message === 'string' && message ? message : Texts.Booking_Failed;
}

async function readUser() {
  const [{ customerId }, genderId, firstName, lastName] = await Promise.all([
    getCustomerId(),
    getStoredItem(STORAGEKEYS.GENDER_ID).catch(() => null),
    getStoredItem(STORAGEKEYS.FIRST_NAME).catch(() => null),
    getStoredItem(STORAGEKEYS.LAST_NAME).catch(() => null),
  ]);
  return toBookingUserDetails({ customerId, genderId, firstName, lastName });
}

const bookingServiceLines = (state: BookingState) =>
  ((state.cart?.data ?? []) as CartItem[]).filter((line) => isServiceLine(line as never));

const selectionOf = (state: BookingState) => ({
  selectedSalon: state.checkout.selectedSalon as Salon | undefined,
  selectedAppointmentDate: (state.checkout.selectedAppointmentDate || undefined) as
    AppointmentDay | undefined,
  selectedAppointmentTime: state.checkout.selectedAppointmentTime,
});

/** Books the chosen day and time for the cart's service lines; a failure drops the time. */
export async function createBooking(
  dispatch: AppDispatch,
  getState: GetState,
  autoAssign: 0 | 1 = 0,
  booked?: AppointmentService[],
): Promise<BookingOutcome> {
  const state = getState();
  const built = getCreateBookingPayload(
    await readUser(),
    { address: state.checkout.address as CustomerAddress },
    selectionOf(state),
    bookingServiceLines(state) as never,
    autoAssign,
    booked,
  );
  if (!built.ok) {
    dispatch(clearSlotTime());
    return { ok: false, message: built.message };
  }
  const action = await dispatch(creatBooking(built.payload));
  if (creatBooking.fulfilled.match(action)) {
    const body = action.payload as unknown;
    if (isMadeBooking(body)) return DONE;
    dispatch(clearSlotTime());
    return { ok: false, message: bookingFailureText(body) };
  }
  const errorBody = (action.payload as { data?: unknown } | undefined)?.data;
  // A refused request keeps the time only when its error body itself says success.
  if ((errorBody as { success?: unknown } | undefined)?.success !== true) {
    dispatch(clearSlotTime());
  }
  return { ok: false, message: bookingFailureText(errorBody) };
}

/**
 * A made booking is the booking record; a `data` member, when there is one, must say success.
 * Anything else (no record, no id, no booked services) is a refusal.
 */
export function isMadeBooking(body: unknown): boolean {
  if (!isRecord(body)) return false;
  if ('data' in body && !(isRecord(body.data) && body.data.success === true)) return false;
  const id = body.appointment_id;
  const hasId =
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  return hasId && Array.isArray(body.appointmentServices);
}

/** Deletes the held booking and books again: with `booked` rows, or by auto-assign. */
export async function reBook(
  dispatch: AppDispatch,
  getState: GetState,
  booked?: AppointmentService[],
): Promise<BookingOutcome> {
  const { checkout } = getState();
  const built = getDeletePayload(
    checkout.selectedSalon as Salon | undefined,
    checkout.bookingInfo as BookingInfo,
    (checkout.selectedAppointmentDate || undefined) as AppointmentDay | undefined,
  );
  if (!built.ok) return { ok: false, message: built.message };
  const action = await dispatch(deleteBooking(built.payload));
  const answer = action.payload as { status?: unknown; data?: { status?: unknown } } | undefined;
  const deleted =
    deleteBooking.fulfilled.match(action) &&
    (answer?.status === 'Success' || answer?.data?.status === 'Success');
  if (!deleted) {
    // The slice has dropped the booking on any answer; without "Success" it is a failure.
    dispatch(clearSlotTime());
    return { ok: false, message: bookingFailureText(answer?.data ?? answer) };
  }
  return booked
    ? createBooking(dispatch, getState, 0, booked)
    : createBooking(dispatch, getState, 1);
}

/**
 * Puts the picked technician on a booked service: alone in its category, the service is
 * modified; sharing it, the booking is made again with that technician on the whole category.
 */
export async function chooseTechnician(
  dispatch: AppDispatch,
  getState: GetState,
  index: number,
  employeeId: Id | undefined,
): Promise<BookingOutcome> {
  const state = getState();
  const rows = ((state.checkout.bookingInfo as BookingInfo)?.appointmentServices ??
    []) as AppointmentService[];
  const row = rows[index];
  if (!row) return { ok: false, message: Texts.Booking_Failed };
  const line = ((state.cart?.data ?? []) as CartItem[]).find(
    (entry) => entry?.sku === row.service_code,
  );
  const category = Number(line?.extension_attributes?.service_category_id);
  const sameCategory = rows.filter((entry) => Number(entry?.service_category) === category);
  if (line && sameCategory.length > 1) {
    const booked = rows.map((entry) =>
      Number(entry?.service_category) === category
        ? { ...entry, servicing_technician_id: employeeId }
        : { ...entry },
    );
    return reBook(dispatch, getState, booked as AppointmentService[]);
  }
  const built = getChangeTechnicianPayload(
    { address: state.checkout.address as CustomerAddress },
    employeeId,
    row,
    await readUser(),
    line,
    state.checkout.selectedSalon as Salon | undefined,
  );
  if (!built.ok) return { ok: false, message: built.message };
  const action = await dispatch(modifyBooking(built.payload));
  const body = (action.payload as { data?: unknown } | undefined)?.data;
  // An answer without the changed services left the booking as it was: a failed change.
  if (
    modifyBooking.fulfilled.match(action) &&
    isRecord(body) &&
    Array.isArray(body.appointmentServices)
  ) {
    return DONE;
  }
  return { ok: false, message: bookingFailureText(body) };
}
