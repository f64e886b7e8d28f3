// Request bodies of the salon booking calls. Builders whose input can be unusable give a
// message instead of a body, so nothing half-built is sent.
import dayjs from 'dayjs';

import { DATE_FORMATS } from '@/config/constants';
import { API_MESSAGE } from '@/config/uiConstants';
import { getBookedTech, type BookingUserDetails } from '@/screens/salon/bookingRecords';
import { formatBookingDate } from '@/screens/salon/timeStops';
import { addTimes, timeToMins, toHoursAndMinutes } from '@/utils/clock';
import type { BuildResult, Id } from '@/utils/types';
import type {
  AppointmentDay,
  AppointmentService,
  BookingInfo,
  CartItem,
  Salon,
} from '@/screens/salon/bookingTypes';
import type { CustomerAddress } from '@/store/shippingTypes';

/**
 * One shared refusal for all the builders here, so a caller learns that the input was unusable but
 * not which part of it. The const assertion keeps `ok` as the literal false, which lets callers
 * tell the two kinds of BuildResult apart.
 */
const failed = { ok: false, message: API_MESSAGE.SOMETHING_WENT_WRONG } as const;

/**
 * The `string & {}` member accepts other strings without collapsing the union to plain string, so
 * editors still suggest the two known values. It is needed because serviceAtOf passes on whatever
 * type the cart line holds, in lower case.
 */
type ServiceAt = 'salon' | 'home' | (string & {});

/**
 * One row per service to book: an ordinary cart line gives one, a bundle gives one for each of its
 * sub items. Fields typed as a single literal are sent with that same value on every row.
 */
export interface BookingServiceRow {
  customer_address2: string;
  service_id?: Id;
  customer_name?: string;
  customer_address1: string;
  parent_item_id?: Id;
  parent_name?: string;
  parent_sku?: string;
  service_duration?: number | string;
  product_type?: string;
  service_name?: string;
  customer_contact: string;
  customer_gender: string;
  primary_customer_id: string;
  customer_id: string;
  /**
   * Holds 0 when getBookedTech finds no technician booked for the row's service.
   */
  technician: Id;
  customer_email: '';
  appointment_type: 'self';
  customer_last_name?: string;
  service_category?: Id;
  is_consultation_required: false;
  service_code?: string;
  /**
   * Filled on the first row of the first line and an empty string on the rest; the booking's own
   * start_time carries the same chosen time.
   */
  start_time: string;
  buffer_time: 0;
  end_time: '';
  price?: number | string;
  appointment_service_id: 0;
  service_item_id?: Id;
}

export interface CreateBookingPayload {
  landmark: '';
  /**
   * Fixed at 0 here, while the field of the same name on each service row holds the customer's id
   * as text.
   */
  primary_customer_id: 0;
  customer_address1: string;
  customer_contact: string;
  customer_last_name?: string;
  service_at: ServiceAt;
  start_time: string;
  customer_gender: string;
  salon_code: string;
  appointment_date: string;
  customer_id: string;
  customer_address2: string;
  customer_name?: string;
  type: 'website';
  auto_technician_assign: 0 | 1;
  services: BookingServiceRow[];
}

/**
 * Mostly a copy of the booked service as it stands, with the customer fields taken from the user
 * details and the address worked out again for the current line and salon.
 */
export interface ChangeTechnicianService {
  appointment_service_id?: Id;
  appointment_type?: string;
  buffer_time?: number | string;
  customer_address1: string;
  customer_address2: string;
  customer_contact: string;
  customer_email: string;
  customer_gender: string;
  customer_id: string;
  customer_last_name?: string;
  customer_name?: string;
  end_time?: string;
  is_consultation_required?: boolean | number | string;
  price?: number | string;
  primary_customer_id?: Id;
  product_type?: string;
  service_category?: Id;
  service_code?: string;
  service_duration?: number | string;
  service_id?: Id;
  service_name?: string;
  service_price?: number | string;
  start_time?: string;
  /**
   * The newly chosen technician; `employee_id` below holds the one the service was booked with, so
   * the two must not be swapped.
   */
  technician?: Id;
  modify: 1;
  modifyService: 1;
  employee_id?: Id | null;
  station_id?: Id;
  salon_id: Id;
  service_item_id?: Id;
}

export interface ChangeTechnicianPayload {
  salon_id: Id;
  appointment_date: string;
  appointment_id: Id;
  appointment_service_id?: Id;
  salon_code?: string;
  service_at: ServiceAt;
  service: ChangeTechnicianService;
}

export interface TechnicianListPayload {
  appointment_id?: Id;
  salon_code?: string;
  /**
   * Date and clock time in one string, joined by a space; start_time has the same form.
   */
  end_time: string;
  start_time: string;
  service_code?: string;
  service_price?: number | string;
  service_at: 'salon';
}

/** The same request for a cart line before anything is booked. */
export interface CartLineTechnicianListPayload {
  end_time: string;
  service_at: 'salon';
  start_time: string;
  service_code?: string;
  salon_code?: string;
  service_price?: number | string;
}

export interface DeleteBookingPayload {
  appointment_data: {
    appointment_date: string;
    appointment_id: Id;
    appointment_services: [];
    remove: true;
    salon_code?: string;
    salon_id: Id;
    service_at: 'salon';
  };
}

/** Where the service happens: the line's type of service in lower case, "salon" by default. */
function serviceAtOf(line: CartItem | null | undefined): ServiceAt {
  // An empty type counts as missing and gives "salon" too. Lower-casing matters because
  // addressLinesFor compares with the exact text 'salon': "Salon" left as it is would be handled
  // as a home visit.
  const type = line?.extension_attributes?.type_of_service;
  return type ? type.toLowerCase() : 'salon';
}

type AddressLines = { customer_address1: string; customer_address2: string };

/** A salon booking names the salon; a home booking needs the customer's street and region. */
function addressLinesFor(
  serviceAt: ServiceAt,
  salon: Salon | null | undefined,
  address: CustomerAddress | null | undefined,
): AddressLines | undefined {
  // Any value other than 'salon' takes the customer branch below. A missing salon is not refused
  // here: its lines come out as '' and ',,', since each absent part keeps its place between the
  // commas.
  if (serviceAt === 'salon') {
    return {
      customer_address1: salon?.address_1 ?? '',
      customer_address2: [salon?.address_2, salon?.city, salon?.pincode]
        .map((part) => part ?? '')
        .join(','),
    };
  }
  const street = address?.street;
  const region = address?.region;
  // Street and region are required, so undefined here makes the builders return the failure. City
  // and postcode are optional and leave an empty slot: a region R alone gives ',R,'.
  if (!Array.isArray(street) || street.length === 0 || !region) return undefined;
  return {
    customer_address1: street.join(','),
    customer_address2: [address?.city, region.region, address?.postcode]
      .map((part) => part ?? '')
      .join(','),
  };
}

export interface BookingSelection {
  selectedSalon?: Salon | null;
  /**
   * Its id is the source of the booking date, and without a usable date the create body is
   * refused. A missing time is let through as an empty string.
   */
  selectedAppointmentDate?: AppointmentDay | null;
  selectedAppointmentTime?: string | null;
}

export interface AddressSource {
  address?: CustomerAddress | null;
}

/**
 * The create-booking body. The chosen time goes on the first row of the first cart line only.
 * With booked services, each row carries the technician booked for its own service id.
 */
export function getCreateBookingPayload(
  user: BookingUserDetails,
  source: AddressSource | null | undefined,
  selection: BookingSelection | null | undefined,
  serviceLines: CartItem[] | null | undefined,
  autoAssign: 0 | 1 = 0,
  booked?: AppointmentService[] | null,
): BuildResult<CreateBookingPayload> {
  const lines = serviceLines ?? [];
  const address = source?.address;
  const salon = selection?.selectedSalon;
  const date = formatBookingDate(selection?.selectedAppointmentDate?.id);
  // The first line decides the place for the whole booking, so in a cart of home and salon
  // services the order of lines matters. An empty cart reads as 'salon'.
  const serviceAt = serviceAtOf(lines[0]);
  const addressLines = addressLinesFor(serviceAt, salon, address);
  // This check has to come before the row helpers below: it narrows `addressLines` to a defined
  // value, which they then read without testing it again.
  if (!date || !addressLines) return failed;

  const startTime = selection?.selectedAppointmentTime ?? '';
  const contact = address?.telephone ?? '';
  // Fields that open both kinds of row. The caller passes the parent part because a bundle row
  // names its parent's id, name and sku, while an ordinary row gives only the line's own item id.
  const rowBase = (
    serviceId: Id | undefined,
    parent: Pick<BookingServiceRow, 'parent_item_id' | 'parent_name' | 'parent_sku'>,
  ) => ({
    customer_address2: addressLines.customer_address2,
    service_id: serviceId,
    customer_name: user.firstName,
    customer_address1: addressLines.customer_address1,
    ...parent,
  });
  // The customer part of a row, the same for all rows except for the technician. The const
  // assertions stop '' and 'self' from widening to string, which BookingServiceRow would not
  // accept.
  const customerFields = (technician: Id) => ({
    customer_contact: contact,
    customer_gender: user.gender,
    primary_customer_id: user.custID,
    customer_id: user.custID,
    technician,
    customer_email: '' as const,
    appointment_type: 'self' as const,
    customer_last_name: user.lastName,
  });

  // flatMap joins the rows of all lines into one flat list. A bundle of two sub items followed by
  // a single service gives three rows, and only the first of them carries the start time.
  const services: BookingServiceRow[] = lines.flatMap((line, lineIndex) => {
    const extension = line?.extension_attributes;
    if (line?.product_type === 'bundle') {
      // Price, duration, sku and category come from the sub item, not the bundle. Both indexes
      // must be 0 for the start time, otherwise each bundle in the cart would get it on its first
      // row. A bundle without sub items adds no rows.
      return (extension?.sub_item_details ?? []).map((sub, subIndex) => ({
        ...rowBase(sub?.entity_id, {
          parent_item_id: line.item_id,
          parent_name: line.name,
          parent_sku: extension?.parent_sku,
        }),
        service_duration: sub?.service_time,
        product_type: 'bundle',
        service_name: sub?.name,
        ...customerFields(getBookedTech(sub?.entity_id, booked)),
        service_category: sub?.service_category_id,
        is_consultation_required: false as const,
        service_code: sub?.sku,
        start_time: lineIndex === 0 && subIndex === 0 ? startTime : '',
        buffer_time: 0 as const,
        end_time: '' as const,
        price: sub?.price,
        appointment_service_id: 0 as const,
        service_item_id: sub?.item_id,
      }));
    }
    // The product id sits in the extension attributes and serves both as service_id and as the key
    // for the booked technician. The line's item_id is a different id, sent as parent and as
    // service item.
    return [
      {
        ...rowBase(extension?.cart_product_id, { parent_item_id: line?.item_id }),
        service_duration: extension?.service_time,
        product_type: line?.product_type,
        service_name: line?.name,
        ...customerFields(getBookedTech(extension?.cart_product_id, booked)),
        service_category: extension?.service_category_id,
        is_consultation_required: false as const,
        service_code: line?.sku,
        start_time: lineIndex === 0 ? startTime : '',
        buffer_time: 0 as const,
        end_time: '' as const,
        price: line?.price,
        appointment_service_id: 0 as const,
        service_item_id: line?.item_id,
      },
    ];
  });

  return {
    ok: true,
    payload: {
      landmark: '',
      primary_customer_id: 0,
      customer_address1: addressLines.customer_address1,
      customer_contact: contact,
      customer_last_name: user.lastName,
      service_at: serviceAt,
      start_time: startTime,
      customer_gender: user.gender,
      salon_code: salon?.salon_code ?? '',
      appointment_date: date,
      customer_id: user.custID,
      customer_address2: addressLines.customer_address2,
      customer_name: user.firstName,
      type: 'website',
      auto_technician_assign: autoAssign,
      services,
    },
  };
}

/** The modify-booking body that moves one booked service to another technician. */
export function getChangeTechnicianPayload(
  source: AddressSource | null | undefined,
  employeeId: Id | undefined,
  booked: AppointmentService | null | undefined,
  user: BookingUserDetails,
  line: CartItem | null | undefined,
  salon: Salon | null | undefined,
): BuildResult<ChangeTechnicianPayload> {
  const address = source?.address;
  const serviceAt = serviceAtOf(line);
  const addressLines = addressLinesFor(serviceAt, salon, address);
  // The address is needed even though only the technician changes, because the body repeats the
  // customer's address lines. A home service without a street or region is therefore refused.
  if (!booked || !addressLines) return failed;

  const salonId = salon?.salon_id ?? '';
  // The date goes out as the booking holds it, not through formatBookingDate as in the create and
  // delete bodies. The booked id appears both at the top and inside `service`, and a missing
  // appointment id becomes 0.
  return {
    ok: true,
    payload: {
      salon_id: salonId,
      appointment_date: String(booked.appointment_date ?? ''),
      appointment_id: booked.appointment_id ?? 0,
      appointment_service_id: booked.id,
      salon_code: salon?.salon_code,
      service_at: serviceAt,
      service: {
        appointment_service_id: booked.id,
        appointment_type: booked.appointment_type,
        buffer_time: booked.buffer_time,
        customer_address1: addressLines.customer_address1,
        customer_address2: addressLines.customer_address2,
        customer_contact: address?.telephone ?? '',
        customer_email: user.email,
        customer_gender: user.gender,
        customer_id: user.custID,
        customer_last_name: user.lastName,
        customer_name: user.firstName,
        end_time: booked.end_time,
        is_consultation_required: booked.is_consultation_required,
        price: booked.service_price,
        primary_customer_id: booked.primary_customer_id,
        product_type: booked.product_type,
        service_category: booked.service_category,
        service_code: booked.service_code,
        service_duration: booked.service_duration,
        service_id: booked.service_id,
        service_name: booked.service_name,
        service_price: booked.service_price,
        start_time: booked.start_time,
        technician: employeeId,
        modify: 1,
        modifyService: 1,
        employee_id: booked.servicing_technician_id,
        station_id: booked.station_id,
        salon_id: salonId,
        service_item_id: booked.service_item_id,
      },
    },
  };
}

/** The technicians free for a booked service's slot. */
export function getTechnicianPayload(
  salon: Salon | null | undefined,
  booked: AppointmentService | null | undefined,
): BuildResult<TechnicianListPayload> {
  // Only the two objects themselves are required. A missing date or clock time inside the booking
  // becomes an empty string around the joining space rather than a refusal.
  if (!salon || !booked) return failed;
  const date = booked.appointment_date ?? '';
  return {
    ok: true,
    payload: {
      appointment_id: booked.appointment_id,
      salon_code: salon.salon_code,
      end_time: `${date} ${booked.end_time ?? ''}`,
      start_time: `${date} ${booked.start_time ?? ''}`,
      service_code: booked.service_code,
      service_price: booked.service_price,
      service_at: 'salon',
    },
  };
}

/**
 * Checks the shape, not the range: "9:30" and "09:30:00" pass, "9:30 AM" does not. The anchors
 * reject text before or after the time.
 */
const CLOCK = /^\d{1,2}:\d{2}(:\d{2})?$/;
const MINUTES_PER_DAY = 24 * 60;

/**
 * The technician-list request for a cart line before booking; `subItemIndex` picks the service
 * of a bundle. A service running past midnight ends on the next date, not in the small hours
 * of the same one.
 */
export function fetchTechnicianListPayload(
  line: CartItem | null | undefined,
  day: AppointmentDay | null | undefined,
  startTime: string | null | undefined,
  salon: Salon | null | undefined,
  subItemIndex = 0,
): BuildResult<CartLineTechnicianListPayload> {
  const date = formatBookingDate(day?.id);
  const isBundle = line?.product_type === 'bundle';
  // Undefined for an ordinary line, and also for a bundle whose list is missing or shorter than
  // the index; the check below refuses only the bundle case.
  const subItem = isBundle
    ? line?.extension_attributes?.sub_item_details?.[subItemIndex]
    : undefined;
  // `line` is tested first so that the later reads can rely on it. Testing the clock's shape here
  // keeps text in another form out of the time sums that follow.
  if (!line || (isBundle && !subItem) || !date || !startTime || !CLOCK.test(startTime)) {
    return failed;
  }

  // Number() takes the text as a whole, so "45" gives 45 but "45 mins" gives NaN, which the next
  // line turns into 0 to keep NaN out of the end time and the day count.
  const minutes = Number(
    (isBundle ? subItem?.service_time : line.extension_attributes?.service_time) ?? 0,
  );
  const duration = Number.isFinite(minutes) ? minutes : 0;
  const endClock = addTimes(startTime, toHoursAndMinutes(duration));
  // Counts the midnights passed. A start at 23:30 is 1410 minutes; 45 more make 1455, and 1455 /
  // 1440 rounds down to 1, the next date. A service ending exactly at midnight reaches 1440 and
  // also moves on by one day.
  const daysLater = Math.floor((timeToMins(startTime) + duration) / MINUTES_PER_DAY);
  // dayjs returns a new value from add and carries over month and year ends, so the selected day
  // itself stays unchanged.
  const endDate = dayjs(day?.id).add(daysLater, 'day').format(DATE_FORMATS[3]);
  // For a bundle the service code is that of the picked sub item, while the price is the price of
  // the whole cart line.
  return {
    ok: true,
    payload: {
      end_time: `${endDate} ${endClock}`,
      service_at: 'salon',
      start_time: `${date} ${startTime}`,
      service_code: isBundle ? subItem?.sku : line.sku,
      salon_code: salon?.salon_code,
      service_price: line.price,
    },
  };
}

/** The body that removes a held booking. */
export function getDeletePayload(
  salon: Salon | null | undefined,
  booking: BookingInfo | null | undefined,
  day: AppointmentDay | null | undefined,
): BuildResult<DeleteBookingPayload> {
  const date = formatBookingDate(day?.id);
  const appointmentId = booking?.appointment_id;
  // The id is compared with each empty value in turn because a plain falsy test would also refuse
  // a numeric id of 0.
  if (
    !salon ||
    !date ||
    appointmentId === undefined ||
    appointmentId === null ||
    appointmentId === ''
  ) {
    return failed;
  }
  // The list of services is sent empty, so the booking is identified by its appointment id, date
  // and salon. A salon without an id still passes, with an empty string in its place.
  return {
    ok: true,
    payload: {
      appointment_data: {
        appointment_date: date,
        appointment_id: appointmentId,
        appointment_services: [],
        remove: true,
        salon_code: salon.salon_code,
        salon_id: salon.salon_id ?? '',
        service_at: 'salon',
      },
    },
  };
}
