// The order details' first lines and address text, from the held details.
import { Texts } from '@/config/texts';
import { handleItemSuffix } from '@/utils/format';
import { amountValue, formatAmount } from '@/utils/money';
import { formatTimeInHHMMAMPM } from '@/utils/clock';

type Rec = Record<string, unknown>;

const rec = (value: unknown): Rec | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : undefined;
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function orderOf(details: unknown): Rec | undefined {
  return rec(rec(rec(details)?.data)?.order);
}

/** The held details when they are the order asked for (any, when none is asked for). */
export function heldDetailsFor(held: unknown, id: string | undefined): Rec | undefined {
  if (!held || typeof held !== 'object') return undefined;
  if (!id) return held as Rec;
  const orderId = orderOf(held)?.order_id;
  return orderId !== undefined && String(orderId) === id ? (held as Rec) : undefined;
}

export function linesOf(details: unknown) {
  const items = rec(orderOf(details)?.items);
  return {
    products: Array.isArray(items?.products) ? (items.products as Rec[]) : null,
    services: Array.isArray(items?.services) ? (items.services as Rec[]) : null,
  };
}

export function itemCount(details: unknown): number {
  const { products, services } = linesOf(details);
  return (products?.length ?? 0) + (services?.length ?? 0);
}

/** "Service on:" with the booked date and time for a services-only order, else "Ordered on:". */
export function whenRow(details: unknown): { heading: string; value: string } {
  const { products, services } = linesOf(details);
  if (!products && services) {
    const first = rec(list(rec(rec(details)?.appointmentDetails)?.appointmentDetailList)[0]);
    const time = formatTimeInHHMMAMPM(text(first?.start_time)).toLowerCase();
    return { heading: Texts.Service_on, value: joinWhen(text(first?.appointment_date), time) };
  }
  const [date, clock] = text(orderOf(details)?.created_at).split(' ');
  const time = formatTimeInHHMMAMPM(clock ?? '').toLowerCase();
  return { heading: Texts.ORDER_DATE_HEADING, value: joinWhen(date ?? '', time) };
}

const joinWhen = (date: string, time: string) => (time ? `${date} | ${time}` : date);

/** The total as written: grouping, up to three decimals, none when whole. */
export function orderTotalText(total: unknown): string {
  return formatAmount(amountValue(total), true);
}

export function itemCountText(count: number): string {
  return ` (${count} ${handleItemSuffix(count, 'Item')})`;
}

export const ORDER_TOTAL_LABEL = 'Order Total: ';

const CANCELLABLE_STATUSES: readonly string[] = [
  Texts.STATUS_PLACED,
  Texts.STATUS_CONFIRMED,
  Texts.STATUS_IN_PROGRESS,
];

/** The cancel row: product lines, none a package, and a status that can still be cancelled. */
export function canCancelOrder(details: unknown): boolean {
  const { products } = linesOf(details);
  const status = orderOf(details)?.order_status;
  return (
    products !== null &&
    !products.some((line) => line?.product_type === 'Package') &&
    typeof status === 'string' &&
    CANCELLABLE_STATUSES.includes(status)
  );
}

export type AddressView = { title: string; icon: string; text: string; heading: string };

const ADDRESS_ICONS: Record<string, string> = {
  HOME: 'HomeAddressIcon',
  OFFICE: 'OfficeAddressIcon',
};

export function addressView(details: unknown, isReturnPage: boolean): AddressView | null {
  const address = rec(rec(orderOf(details)?.address)?.billing_address);
  if (!address) return null;
  const type = text(address.custom_address_type);
  const region = text(rec(address.region)?.region);
  return {
    heading: isReturnPage ? Texts.PICKUP_ADDRESS_TEXT : Texts.BILLING_ADDRESS_TEXT,
    title: type || 'Others',
    icon: ADDRESS_ICONS[type] ?? 'OtherAddressIcon',
    text: `${text(address.street)}, ${text(address.city)} - ${text(address.postcode)}, ${region}, ${text(address.country_id)}`,
  };
}
