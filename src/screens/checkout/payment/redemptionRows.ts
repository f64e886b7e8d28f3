// What the redemption rows show, read from the customer's balance answer.
import type { CustomerBalance } from '@/store/checkoutRedemptionSlice';
import { amountOf } from '@/screens/checkout/payment/valuePackages';

export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
export const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The held balance record, or nothing while no usable answer is held. */
export function balanceRecordOf(answer: unknown): CustomerBalance | undefined {
  const body = answer as { status?: unknown; data?: { data?: unknown } } | undefined;
  if (body?.status !== true) return undefined;
  return asRecord(body.data?.data) as CustomerBalance;
}

/** The number a balance field holds, or nothing when it is absent or null (the old value stays). */
const presentNumber = (value: unknown): number | undefined =>
  value === undefined || value === null ? undefined : amountOf(value);

/** "0", or the amount to the nearest whole number in the Indian grouping. */
export const balanceText = (amount: number) =>
  amount === 0 ? '0' : Math.round(amount).toLocaleString('en-IN');

/** A zero total (not an absent one) is a free order. */
export function isFreeTotal(total: unknown): boolean {
  if (typeof total === 'number') return total === 0;
  return typeof total === 'string' && total.trim() !== '' && Number(total) === 0;
}

export interface RedemptionRows {
  walletBalance: number;
  walletApplied: boolean;
  rewardPoints: number;
  rewardApplied: boolean;
  packageApplied: boolean;
  appliedPackageId: unknown;
  appliedPackageAmount: unknown;
  giftCode: string;
  giftApplied: boolean;
}

export const INITIAL_ROWS: RedemptionRows = {
  walletBalance: 0,
  walletApplied: false,
  rewardPoints: 0,
  rewardApplied: false,
  packageApplied: false,
  appliedPackageId: 0,
  appliedPackageAmount: 0,
  giftCode: '',
  giftApplied: false,
};

/** The rows after a balance answer; an absent or refused answer changes nothing. */
export function applyBalanceAnswer(rows: RedemptionRows, answer: unknown): RedemptionRows {
  const record = balanceRecordOf(answer);
  if (!record) return rows;
  const next = { ...rows };
  next.rewardApplied = amountOf(record.rewars_points_applied_to_cart) > 0;
  next.walletApplied = amountOf(record.wallet_balance_applied_to_cart) > 0;
  next.walletBalance = presentNumber(record.wallet_balance) ?? rows.walletBalance;
  next.rewardPoints = presentNumber(record.reward_points) ?? rows.rewardPoints;
  if (amountOf(record.package_id_applied_to_cart) > 0) {
    next.packageApplied = true;
    next.appliedPackageId = record.package_id_applied_to_cart;
  } else {
    next.packageApplied = false;
    next.appliedPackageId = 0;
    next.appliedPackageAmount = 0;
  }
  const card = textOf(record.gift_card);
  next.giftApplied = record.is_giftcard_applied === true && card !== '';
  next.giftCode = next.giftApplied ? card : '';
  return next;
}
