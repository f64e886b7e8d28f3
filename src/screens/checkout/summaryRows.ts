// The rows of the order summary after a placed order, for its three layouts.
import dayjs from 'dayjs';

import { Texts } from '@/config/texts';
import { formatTimeInHHMMAMPM } from '@/utils/timeStops';

const BOOKING_DATE_FORMAT = 'D MMMM YYYY';

export type SummaryLayout = 'both' | 'services' | 'products';

export interface SummaryEntry {
  title: string;
  subtitle?: string;
}

export interface SummaryRow {
  label: string;
  /** One text, or a list of entries (technicians, products). */
  value: string | SummaryEntry[];
}

export interface SummaryInput {
  orderId?: unknown;
  layout: SummaryLayout;
  isWallet?: boolean;
  /** The order details answer's body; absent before or after a failed load. */
  details?: unknown;
  /** "today" for an order whose details are missing. */
  today?: Date;
}

interface BookingRow {
  service_id?: unknown;
  booking_number?: unknown;
  salon_name?: unknown;
  servicing_technician?: unknown;
  servicing_technician_designation?: unknown;
  service_start_time?: unknown;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The booking rows in ascending `service_id`. The order details keep them as a record keyed by
 * `service_id`; a plain list is read the same way.
 */
function bookingRowsOf(data: unknown): BookingRow[] {
  const rows = Array.isArray(data)
    ? data
    : data && typeof data === 'object'
      ? Object.values(data as Record<string, unknown>)
      : [];
  return (rows.filter((row) => row && typeof row === 'object') as BookingRow[]).sort(
    (a, b) => Number(a.service_id) - Number(b.service_id),
  );
}

/** "1 hr 30 mins", "1 hr 0 min", " 45 mins". */
export function durationText(minutes: unknown): string {
  const total = Number(minutes);
  if (!Number.isFinite(total)) return '';
  const hours = Math.floor(total / 60);
  const rest = total - 60 * hours;
  return `${hours > 0 ? `${hours} hr` : ''} ${rest > 0 ? `${rest} mins` : '0 min'}`;
}

/** "₹1,23,457"; empty when no total was loaded. */
export function amountText(total: unknown): string {
  if (total === undefined || total === null || total === '') return '';
  const amount = Number(total);
  if (!Number.isFinite(amount)) return '';
  return `₹${amount.toLocaleString('en-IN', { maximumFractionDigits: 0 })}`;
}

/** "5 March 2024" from "2024-03-05 10:20:30"; today's date when there is none. */
export function bookingDateText(createdAt: unknown, today: Date = new Date()): string {
  const datePart = text(createdAt).split(' ')[0];
  const day = datePart ? dayjs(datePart) : dayjs(today);
  return (day.isValid() ? day : dayjs(today)).format(BOOKING_DATE_FORMAT);
}

/** The summary's rows; a missing field leaves its value empty, never an invented one. */
export function buildSummaryRows({
  orderId,
  layout,
  isWallet = false,
  details,
  today,
}: SummaryInput): SummaryRow[] {
  const body = (details ?? {}) as {
    data?: {
      order?: { created_at?: unknown; grand_total?: unknown; items?: { products?: unknown } };
    };
    appointmentDetails?: {
      data?: unknown;
      appointmentDetailList?: unknown;
      num_of_services?: unknown;
      total_duration?: unknown;
    };
  };
  const order = body.data?.order;
  const products: SummaryEntry[] = list<{ name?: unknown }>(order?.items?.products).map((line) => ({
    title: text(line?.name),
  }));
  const amount = { label: Texts.Amount_Paid_HEADING, value: amountText(order?.grand_total) };

  if (layout === 'products') {
    return [
      { label: `${Texts.Order_ID} `, value: text(orderId) },
      { label: Texts.Booking_Date, value: bookingDateText(order?.created_at, today) },
      ...(isWallet ? [] : [{ label: `${Texts.PRODUCTS}: `, value: products }]),
      amount,
    ];
  }

  const appointment = body.appointmentDetails ?? {};
  const bookings = bookingRowsOf(appointment.data);
  const first = bookings[0];
  const start = list<BookingRow>(appointment.appointmentDetailList)[0]?.service_start_time;
  const countValue = appointment.num_of_services;
  const services =
    countValue === undefined || countValue === null
      ? ''
      : `${text(countValue)} ${Number(countValue) === 1 ? 'Service' : 'Services'} | ${durationText(appointment.total_duration)}`;

  return [
    { label: Texts.Booking_Id_HEADING, value: text(orderId) },
    { label: Texts.Booking_No_HEADING, value: text(first?.booking_number) },
    { label: `${Texts.SALON_HEADING} `, value: text(first?.salon_name) },
    { label: Texts.Service_Time_HEADING, value: formatTimeInHHMMAMPM(text(start)) },
    { label: `${Texts.SERVICE_AND_TIME_HEADING} `, value: services },
    {
      label: `${Texts.TECHNICIAN_HEADING} `,
      value: bookings.map((row) => ({
        title: text(row?.servicing_technician),
        subtitle: text(row?.servicing_technician_designation),
      })),
    },
    ...(layout === 'both' ? [{ label: `${Texts.PRODUCTS}: `, value: products }] : []),
    amount,
  ];
}

/** "both", "services" or "products", from the categories of the ordered lines. */
export function summaryLayoutOf(lines: unknown): SummaryLayout {
  const categories = new Set(
    list<{ extension_attributes?: { product_category_type?: unknown } }>(lines).map((line) =>
      text(line?.extension_attributes?.product_category_type),
    ),
  );
  const services = categories.has('Services');
  const products = [...categories].some((category) => category !== 'Services');
  if (services && products) return 'both';
  return services ? 'services' : 'products';
}
