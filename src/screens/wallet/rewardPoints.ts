import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { groupIndian } from '@/utils/money';

dayjs.extend(customParseFormat);

export interface RewardTransaction {
  transaction_id?: number | string;
  amount?: string | number;
  customer_balance?: number | string;
  comment?: string;
  created_at?: string;
  expires_at?: string | null;
  is_expired?: number | string | boolean;
  can_renew?: boolean;
}

export type TransactionType = 'Debit' | 'Credit';

/** The integer a text such as "-15", "+15" or "812.1" starts with; NaN when none. */
const integerOf = (value: unknown) => Number.parseInt(String(value ?? '0').trim(), 10);

/** The signed amount text: "-" or "+" added when missing; "" for zero or no number. */
export function itemAmountFormatter(amount: unknown): string {
  const text = String(amount ?? '0').trim();
  const value = integerOf(text);
  if (!Number.isFinite(value) || value === 0) return '';
  if (value < 0) return text.startsWith('-') ? text : `-${text}`;
  return text.startsWith('+') ? text : `+${text}`;
}

export const transactionTypeOf = (amount: unknown): TransactionType =>
  integerOf(amount ?? '0') < 0 ? 'Debit' : 'Credit';

/** An expired row: `is_expired` read as a non-zero integer (true counts as 1). */
export const isExpiredRow = (row: RewardTransaction) =>
  row?.is_expired === true ||
  (Number.isFinite(integerOf(row?.is_expired)) && integerOf(row?.is_expired) !== 0);

/** The order number of a debit: the comment's last word up to its first "."; "" when none. */
export function orderNumberOf(comment: unknown): string {
  const words = typeof comment === 'string' ? comment.trim().split(/\s+/).filter(Boolean) : [];
  const last = words[words.length - 1] ?? '';
  return last.split('.')[0];
}

/** "05-Jan-2024" from the date part of a stamp; "" when it does not read as a date. */
export function rowDate(stamp: unknown): string {
  if (typeof stamp !== 'string' || stamp.trim() === '') return '';
  const day = stamp.trim().split(' ')[0];
  const read = dayjs(day, ['YYYY-MM-DD', 'YYYY/MM/DD', 'DD-MM-YYYY'], true);
  return read.isValid() ? read.format('DD-MMM-YYYY') : '';
}

/** A whole number in Indian grouping, its sign kept; "" for no number. */
export function wholeIndian(value: unknown): string {
  const read = Number(value);
  if (value === null || value === undefined || value === '' || !Number.isFinite(read)) return '';
  const rounded = Math.round(read);
  return `${rounded < 0 ? '-' : ''}${groupIndian(String(Math.abs(rounded)))}`;
}

export const REWARD_PAGE_SIZE = 20;

/** The next page may be asked for: the paging counters and the slice's state agree. */
export function canLoadMore(args: {
  pageSize: number;
  totalCount: unknown;
  rows: number;
  isLoadingRequest: boolean;
  status: string;
}): boolean {
  return (
    args.pageSize !== Number(args.totalCount) &&
    !args.isLoadingRequest &&
    args.status === 'SUCCESS' &&
    args.rows === args.pageSize
  );
}
