// The wallet cash log: how many rows show, which control follows them, and each row's texts.
import dayjs from 'dayjs';

import { PAGE_SIZE } from '@/config/constants';
import { indianWhole } from '@/utils/money';

export interface WalletTransaction {
  id?: string | number;
  action?: string;
  comment?: string;
  orderId?: string | number;
  createdAt?: string;
  total_amount?: number | string;
}

export type LogControl = 'showMore' | 'showLess' | 'none';

/** The control under `shown` rows of a history of `total` entries. */
export function logControl(total: number, shown: number): LogControl {
  const lessThanPage = total < PAGE_SIZE;
  if (shown === total && !lessThanPage) return 'showLess';
  if (lessThanPage) return 'none';
  return 'showMore';
}

/** The rows after a press of the control. */
export function afterControl(total: number, shown: number): number {
  return logControl(total, shown) === 'showLess'
    ? Math.min(total, PAGE_SIZE)
    : Math.min(total, shown + PAGE_SIZE);
}

export const firstRows = (total: number) => Math.min(total, PAGE_SIZE);

export const isDebit = (entry: WalletTransaction) => entry?.action === 'Debit';

/** "DD-MMM-YYYY | hh:mm A"; nothing for a date that cannot be read. */
export function formatLogDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return '';
  const date = dayjs(createdAt);
  return date.isValid() ? date.format('DD-MMM-YYYY | hh:mm A') : '';
}

export function formatTransactionDetails(entry: WalletTransaction): string {
  const date = formatLogDate(entry?.createdAt);
  return isDebit(entry) ? `Order no: ${entry.orderId ?? ''} on ${date}` : `On ${date}`;
}

/** A whole number of rupees with Indian grouping; 0 for a value that is no number. */
export function formatRupees(value: unknown): string {
  const number = Number(value);
  if (value === null || value === undefined || value === '' || !Number.isFinite(number)) return '0';
  return indianWhole(Math.round(number));
}

export const logAmount = (entry: WalletTransaction) =>
  `${isDebit(entry) ? '-' : '+'}${formatRupees(entry?.total_amount)}`;

/** The balance card: the total when present and not 0, else "0". */
export const balanceText = (total: unknown) => (Number(total) ? formatRupees(total) : '0');
