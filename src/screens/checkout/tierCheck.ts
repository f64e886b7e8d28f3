// Whether a placed order lifted the customer into another tier, from the spends answer.
import { isMemberTier } from '@/store/memberTier';

export interface TierCheck {
  /** The order moved the customer from a real tier into another one. */
  upgraded: boolean;
  /** What to store as the tier name: the tier's title, or "General". */
  tierName: string;
  groupId: string | number;
}

interface TierEntry {
  title?: unknown;
  is_trial_membership?: unknown;
}

/** Nothing when the answer names no tier among its non-trial entries. */
export function checkTierUpgrade(
  spendsBody: unknown,
  storedTierName: string | undefined,
): TierCheck | undefined {
  const details = (spendsBody as { data?: { user_membership_details?: unknown } } | undefined)?.data
    ?.user_membership_details as
    { name?: unknown; id?: unknown; membership_list?: unknown } | undefined;
  if (!details || typeof details !== 'object') return undefined;
  const entries = (
    Array.isArray(details.membership_list) ? details.membership_list : []
  ) as TierEntry[];
  const current = entries
    .filter((entry) => String(entry?.is_trial_membership ?? '') !== '1')
    .filter((entry) => entry?.title === details.name)
    .pop();
  if (!current) return undefined;
  const title = typeof current.title === 'string' ? current.title : '';
  // A name never stored counts as another tier than the new one.
  const upgraded =
    storedTierName !== title && (storedTierName === undefined || isMemberTier(storedTierName));
  return {
    upgraded,
    tierName: title || 'General',
    groupId: typeof details.id === 'number' || typeof details.id === 'string' ? details.id : '',
  };
}
