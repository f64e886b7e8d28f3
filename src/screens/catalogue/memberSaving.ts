import { amountValue } from '@/utils/formatAmount';

const NON_MEMBER_TIERS = ['General', 'First Time Customers'];

/** No tier, "General" and first-time customers are no members. */
export const isNonMemberTier = (tier: string | null | undefined) =>
  !tier || NON_MEMBER_TIERS.includes(tier);

/** What a member saves: the price less the member price, when both are set and above 0. */
export function memberSaving(price: unknown, memberPrice: unknown): number {
  const full = amountValue(price);
  const member = amountValue(memberPrice);
  return full > 0 && member > 0 ? full - member : 0;
}
