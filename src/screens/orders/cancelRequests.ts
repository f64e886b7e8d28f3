// The cancel and return screen's rules: its mode, the reasons and lines it lists, the bodies
// it sends and how an answer reads.
import dayjs from 'dayjs';

import { DATE_FORMATS } from '@/config/constants';
import { Texts } from '@/config/texts';
import { linesOf, orderOf } from '@/screens/orders/orderDetailInfo';

export type CancelMode = 'cancel' | 'cancel_appointment' | 'return';

type Rec = Record<string, unknown>;

export type CancellationReason = {
  reason_id?: number | string;
  reason?: string;
  reason_type?: string;
};
export type ReturnReason = { reason_id?: number | string; title?: string };

export type ReasonRow = { id: number | string; label: string };

/**
 * Reasons whose reason_type equals this belong to appointments; those with another type, or none,
 * count as product reasons.
 */
const APPOINTMENT = 'appointment';
// A 24-hour stamp: the 12-hour hour without a mark would read 9 am and 9 pm alike.
const STAMP_FORMAT = DATE_FORMATS[2];

/**
 * Matches the exact configured texts, so a change of case or wording no longer matches. Whatever
 * else comes in, undefined included, is treated as a plain order cancel.
 */
export function modeOf(type: unknown): CancelMode {
  if (type === Texts.RETURN) return 'return';
  if (type === Texts.CANCEL_APPOINTMENT) return 'cancel_appointment';
  return 'cancel';
}

/**
 * Drops null and primitive entries so that callers can read fields without checking each one:
 * [null, 'x', { reason_id: 1 }] keeps only the last. The cast to T is not checked, so the fields
 * themselves may still be missing.
 */
const list = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((entry) => entry && typeof entry === 'object') as T[]) : [];

/**
 * Keeps absent apart from empty: missing or null reasons give undefined, while a present value
 * that is not an array gives [].
 */
export function cancellationReasonsOf(details: unknown): CancellationReason[] | undefined {
  const reasons = ((details as Rec | undefined)?.data as Rec | undefined)?.cancellation_reasons;
  return reasons === undefined || reasons === null ? undefined : list<CancellationReason>(reasons);
}

const firstUpper = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The cancel reasons for what is cancelled; for an order, by the kinds of its lines. */
export function cancelReasonsFor(mode: CancelMode, details: unknown): CancellationReason[] {
  const reasons = cancellationReasonsOf(details) ?? [];
  const isAppointment = (reason: CancellationReason) => reason.reason_type === APPOINTMENT;
  if (mode === 'cancel_appointment') return reasons.filter(isAppointment);
  const { products, services } = linesOf(details);
  // An order with services only takes the appointment reasons, and one with products only takes
  // the rest. A mixed order, or one with neither, falls through to the full list. The tests are
  // for presence, so an empty array would count as present.
  if (services && !products) return reasons.filter(isAppointment);
  if (products && !services) return reasons.filter((reason) => !isAppointment(reason));
  return reasons;
}

export function reasonRows(
  mode: CancelMode,
  details: unknown,
  returnReasons: unknown,
): ReasonRow[] {
  if (mode === 'return') {
    // Return reasons carry their text in title rather than reason, and are recased, so 'WRONG
    // SIZE' is listed as 'Wrong size'. Cancel labels below keep the case they came in.
    return list<ReturnReason>(returnReasons).map((reason) => ({
      id: reason.reason_id ?? '',
      label: firstUpper(String(reason.title ?? '')),
    }));
  }
  return cancelReasonsFor(mode, details).map((reason) => ({
    id: reason.reason_id ?? '',
    label: String(reason.reason ?? ''),
  }));
}

export type ListedLine = Rec & {
  item_id?: number | string;
  name?: string;
  price?: number | string;
  special_price?: number | string | null;
  qty?: number;
  product_type?: string;
  image?: string;
  sku?: string;
};

/** The lines concerned: the returned one, the appointment's services, or the whole order. */
export function linesFor(mode: CancelMode, details: unknown, itemId: unknown): ListedLine[] {
  const { products, services } = linesOf(details);
  if (mode === 'return') {
    // Without this guard a missing id would become the text 'undefined' and match a line that has
    // no item_id.
    if (itemId === undefined || itemId === null || itemId === '' || !products) return [];
    // Both sides are compared as text because either may be a number or a string: 12 finds '12'.
    return (products as ListedLine[]).filter((line) => String(line.item_id) === String(itemId));
  }
  if (mode === 'cancel_appointment') return (services ?? []) as ListedLine[];
  return [...((products ?? []) as ListedLine[]), ...((services ?? []) as ListedLine[])];
}

export function heldOrderId(details: unknown): number | undefined {
  // '1024' gives 1024. A missing id becomes '', which parses to NaN and is returned as undefined,
  // so a caller has one value to test for.
  const id = parseInt(String(orderOf(details)?.order_id ?? ''), 10);
  return Number.isNaN(id) ? undefined : id;
}

/**
 * The reason id may be held as text but goes out as a number: '7' is sent as 7.
 */
export function cancelOrderBody(orderId: number, reason: CancellationReason) {
  return {
    is_custom: true as const,
    order_id: orderId,
    reason: String(reason.reason ?? ''),
    reason_id: parseInt(String(reason.reason_id), 10),
    platform: 'mobile' as const,
  };
}

export function cancelAppointmentBody(reason: CancellationReason, appointmentId: string | number) {
  return {
    reason: String(reason.reason ?? ''),
    appointment_id: appointmentId,
    is_custom: true as const,
  };
}

/**
 * The time is passed in rather than read inside, so the same arguments give the same body.
 */
export type ReturnArgs = {
  orderId: number;
  customerId: number;
  customerName: string;
  itemId: number;
  line: ListedLine;
  reasonId: number;
  comment: string;
  now: Date;
};

export function returnBody({
  orderId,
  customerId,
  customerName,
  itemId,
  line,
  reasonId,
  comment,
  now,
}: ReturnArgs) {
  // One stamp serves both created_at and modified_at, so the two are equal on a new request. It is
  // written in the device's local time.
  const stamp = dayjs(now).format(STAMP_FORMAT);
  // One unit is requested whatever was bought: a line with qty 3 sends qty 3 and request_qty 1,
  // and a line without qty sends 0 and 1.
  return {
    request: {
      order_id: orderId,
      store_id: 1,
      created_at: stamp,
      modified_at: stamp,
      status: 1,
      customer_id: customerId,
      customer_name: customerName,
      manager_id: 0,
      custom_fields: [],
      note: null,
      shipping_label: null,
      request_items: [
        {
          order_item_id: itemId,
          qty: Number(line.qty ?? 0),
          request_qty: 1,
          reason_id: reasonId,
          condition_id: 1,
          resolution_id: 2,
          item_status: 0,
          extension_attributes: { comment },
        },
      ],
      tracking_numbers: [],
    },
  };
}

/**
 * Typing this by CancelMode makes a new mode fail to compile until it has a text.
 */
const SUCCESS_TEXTS: Record<CancelMode, string> = {
  cancel: Texts.ORDDER_CANCELLED_SUCCESS_MSG,
  cancel_appointment: Texts.APPOINTMENT_CANCELLED_SUCCESS_MSG,
  return: Texts.RETURN_REQUEST_SENT,
};

export type SubmitOutcome = { type: 'Success' | 'Alert'; message: string };

const nonEmpty = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Success needs a fulfilled request whose body says so; anything else is told in the back end's words. */
export function submitOutcome(
  mode: CancelMode,
  result: { type: string; payload?: unknown },
): SubmitOutcome {
  const body = ((result.payload as Rec | undefined)?.data ?? undefined) as Rec | undefined;
  const errorText = nonEmpty((body?.errorMessages as Rec | undefined)?.message);
  // A fulfilled action can still carry a refusal, so the body is checked as well. Status fails
  // only on an exact false, so a body without it passes, but an appointment answer must also have
  // a truthy success.
  const failed =
    !result.type.endsWith('/fulfilled') ||
    !body ||
    errorText !== undefined ||
    body.status === false ||
    (mode === 'cancel_appointment' && !body.success);
  if (failed) {
    // The nested error text comes first, then the body's own message, then the general text. A
    // body of { status: false, message: 'Too late' } gives an Alert reading 'Too late'.
    return { type: 'Alert', message: errorText ?? nonEmpty(body?.message) ?? Texts.SOME_ERROR_MSG };
  }
  return { type: 'Success', message: SUCCESS_TEXTS[mode] };
}

/** "05-March-2025"; nothing for a missing or unreadable date. */
export function returnByDate(date: unknown): string {
  // Dayjs reads undefined as the current moment, so without this check a missing date would show
  // today.
  if (typeof date !== 'string' || date === '') return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('DD-MMMM-YYYY') : '';
}
