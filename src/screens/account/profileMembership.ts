// The customer's current membership plan as the Profile tab reads it from the spends body.
import { isRecord } from '@/store/bodyReaders';
import { GENERAL_TIER } from '@/store/totalSpentSlice';
import { getColorCode } from '@/screens/membership/membershipDisplay';

export interface MembershipPlan {
  title?: string;
  [field: string]: unknown;
}

/**
 * The plan of `membership_list` whose title is the tier's `name` (the last, when several
 * match). Without tier details there is no plan; a list without the tier keeps `previous`.
 */
export function planFromSpends(
  spends: unknown,
  previous: MembershipPlan | undefined,
): MembershipPlan | undefined {
  const body = isRecord(spends) ? spends.data : undefined;
  const details = isRecord(body) ? body.user_membership_details : undefined;
  if (!isRecord(details)) return undefined;
  const list = Array.isArray(details.membership_list) ? details.membership_list : [];
  const matches = list.filter(
    (plan): plan is MembershipPlan => isRecord(plan) && plan.title === details.name,
  );
  return matches.length > 0 ? matches[matches.length - 1] : previous;
}

const titleOf = (plan: MembershipPlan | undefined) =>
  typeof plan?.title === 'string' ? plan.title : '';

/** What "membership_group_code" holds for a plan: its title, or "General". */
export function storedTierOf(plan: MembershipPlan | undefined): string {
  return titleOf(plan) || GENERAL_TIER.name;
}

/** The badge of the membership row: the plan's title on its tier's first colour. */
export function membershipBadge(plan: MembershipPlan | undefined): {
  extraTitle: string;
  bgColor?: string;
} {
  const title = titleOf(plan);
  return title ? { extraTitle: title, bgColor: getColorCode(title)[0] } : { extraTitle: '' };
}
