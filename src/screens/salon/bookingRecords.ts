// Readings of the cart and of a held booking that the booking screens share.
import { getFormattedTime, type FormattedTime } from '@/utils/clock';
import type { Id } from '@/utils/types';
import type {
  AppointmentService,
  BookingInfo,
  CartItem,
  Technician,
} from '@/screens/salon/bookingTypes';

/** The customer as the booking bodies name them. */
export interface BookingUserDetails {
  firstName?: string;
  lastName?: string;
  gender: 'Male' | 'Female' | 'Others';
  custID: string;
  email: '';
}

/** What the booking reads from storage; absent keys come as null or undefined. */
export interface StoredBookingUser {
  customerId?: string | number | null;
  genderId?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

/** The booking bodies' customer from the stored sign-in values. */
export function toBookingUserDetails(stored: StoredBookingUser): BookingUserDetails {
  const gender = stored.genderId === '1' ? 'Male' : stored.genderId === '2' ? 'Female' : 'Others';
  return {
    firstName: stored.firstName ?? undefined,
    lastName: stored.lastName ?? undefined,
    gender,
    custID:
      stored.customerId === null || stored.customerId === undefined
        ? ''
        : String(stored.customerId),
    email: '',
  };
}

/** Whole minutes from the leading digits of a duration; missing or unreadable counts 0. */
export function readMinutes(value: number | string | null | undefined): number {
  const minutes = parseInt(String(value ?? ''), 10);
  return Number.isFinite(minutes) ? minutes : 0;
}

export interface ServiceDetails {
  services: CartItem[];
  serviceCount: number;
  serviceTime: FormattedTime;
}

/** The salon service lines of the cart, their number and their summed time. */
export function getServiceDetails(lines: CartItem[] | null | undefined): ServiceDetails {
  const services = (lines ?? []).filter(
    (line) => line?.extension_attributes?.product_category_type === 'Services',
  );
  const minutes = services.reduce(
    (sum, line) => sum + readMinutes(line.extension_attributes?.service_time),
    0,
  );
  return { services, serviceCount: services.length, serviceTime: getFormattedTime(minutes) };
}

/** True when the cart has both home and salon services. */
export function isMixedCart(lines: CartItem[] | null | undefined): boolean {
  const types = (lines ?? []).map((line) => line?.extension_attributes?.type_of_service);
  return types.includes('Home') && types.includes('Salon');
}

/** Ids from different endpoints differ in type (81 and "81"), so they are compared as text. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') {
    return false;
  }
  return String(a) === String(b);
}

/** The technician booked for a service, or 0 when none is booked for it. */
export function getBookedTech(
  serviceId: Id | null | undefined,
  booked: AppointmentService[] | null | undefined,
): Id {
  const match = (booked ?? []).find((row) => sameId(row?.service_id, serviceId));
  const technician = match?.servicing_technician_id;
  return technician === null || technician === undefined || technician === '' ? 0 : technician;
}

/** The technician card of a booked service. */
export function generateBookedTechnicianDetail(
  booked: AppointmentService | null | undefined,
): Technician {
  return {
    gender: booked?.servicing_technician_gender,
    technician: booked?.servicing_technician ?? undefined,
    designation_name: booked?.servicing_technician_designation,
    rating: booked?.rating,
  };
}

/** "Auto Assign" is offered while no booked service has a technician. */
export function showAutoAssignText(booking: BookingInfo | null | undefined): boolean {
  const services = booking?.appointmentServices;
  if (!Array.isArray(services)) return false;
  return services.every((service) => !service?.servicing_technician);
}
