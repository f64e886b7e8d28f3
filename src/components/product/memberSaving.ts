import { amountValue } from '@/utils/money';

/** What a member saves: the price less the member price, when both are set and above 0. */
export function memberSaving(price: unknown, memberPrice: unknown): number {
  const full = amountValue(price);
  const member = amountValue(memberPrice);
  return full > 0 && member > 0 ? full - member : 0;
}
