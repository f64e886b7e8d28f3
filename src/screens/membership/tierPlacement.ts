// Where a member stands for the member-details pages: the plan held and the tier aimed at,
// read by the same position from the plans and the spends' tier list.
import { isRecord, listOf } from '@/store/bodyReaders';
import type { ApiBody } from '@/store/sliceTypes';

export interface TierPlacement {
  /** Absent when no tier entry matches; the caller then keeps the plan it had. */
  currentPlan?: ApiBody;
  nextPlan?: ApiBody;
}

/** A list of plan records given by a route; anything else counts as none. */
export function routePlans(params: unknown): ApiBody[] | undefined {
  const plans = isRecord(params) ? params.plans : undefined;
  return Array.isArray(plans) && plans.every(isRecord) ? plans : undefined;
}

const amount = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

export function tierPlacement(details: unknown, plans: unknown): TierPlacement {
  if (!isRecord(details)) return {};
  const tiers = listOf(details.membership_list).filter(isRecord);
  const planList = listOf(plans);
  let at = -1;
  tiers.forEach((tier, index) => {
    if (tier.title === details.name) at = index;
  });
  if (at < 0) return {};
  const below = amount(details.total_group_spending) < amount(details.total_group_target);
  const pick = (index: number) => {
    const plan = planList[index];
    return isRecord(plan) ? plan : undefined;
  };
  if (below && at !== 0) return { currentPlan: pick(at - 1), nextPlan: tiers[at] };
  if (at < tiers.length - 1) return { currentPlan: pick(at), nextPlan: tiers[at + 1] };
  return { currentPlan: pick(at), nextPlan: tiers[at] };
}

/** What is left to spend for the next tier; nothing without one. */
export function remainingForNext(details: unknown, nextPlan: ApiBody | undefined): number {
  if (!nextPlan || !isRecord(details)) return 0;
  return amount(nextPlan.total_group_target) - amount(details.total_group_spending);
}
