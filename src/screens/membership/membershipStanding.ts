// Who the person is to membership, worked out from the plans, the spends and the customer
// information as the store holds them. Pure, so every standing can be shown by a table.
import { isRecord } from '@/store/bodyReaders';
import {
  getMembershipPathUrl,
  type MembershipPictureName,
} from '@/screens/membership/membershipDisplay';

export type Rec = Record<string, unknown>;

export interface MembershipStanding {
  /** The plans without the trial plan, in the order given. */
  fullPlans: Rec[];
  details?: Rec;
  previousMembership: Rec;
  currentPlan?: Rec;
  nextTier?: Rec;
  remainingAmount: number;
  isMember: boolean;
  isOwner: boolean;
  firstName: string;
  groupPlan?: Rec;
  isTrialMember: boolean;
  showsHeader: boolean;
  showsMemberBlock: boolean;
  isExpired: boolean;
  headerPicture: MembershipPictureName | 'guestHeaderBg';
  /** What the tier cards compare each plan's start amount with. */
  spendAmount: number;
}

const listOf = (value: unknown): Rec[] =>
  Array.isArray(value) ? value.filter((entry): entry is Rec => isRecord(entry)) : [];

const isTrial = (plan: Rec | undefined) => plan?.is_trial_membership === '1';

/** A number read from a field; anything that is no number is 0. */
export const amountOf = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : 0;
};

const hasId = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

export function membershipStanding(
  plansData: unknown,
  spendsBody: unknown,
  customerInfo: unknown,
): MembershipStanding {
  const allPlans = listOf(isRecord(plansData) ? plansData.membership_benefit_details : undefined);
  const fullPlans = allPlans.filter((plan) => !isTrial(plan));
  const spends = isRecord(spendsBody) ? spendsBody : {};
  const spendsData = isRecord(spends.data) ? spends.data : {};
  const details = isRecord(spendsData.user_membership_details)
    ? spendsData.user_membership_details
    : undefined;
  const previousMembership = isRecord(spendsData.previous_membership)
    ? spendsData.previous_membership
    : {};
  const tiers = listOf(details?.membership_list).filter((tier) => !isTrial(tier));

  let position = -1;
  let nextTier: Rec | undefined;
  const spending = amountOf(details?.total_group_spending);
  const target = amountOf(details?.total_group_target);
  tiers.forEach((tier, index) => {
    if (details === undefined || tier.title !== details.name) return;
    position = index;
    nextTier = spending <= target ? (tiers[index + 1] ?? tier) : tier;
  });
  const currentPlan = position >= 0 ? fullPlans[position] : undefined;
  const remainingAmount = nextTier ? amountOf(nextTier.start_amount) - spending : 0;

  const info = isRecord(customerInfo) ? customerInfo : undefined;
  const firstName =
    typeof info?.firstname === 'string' && info.firstname !== '' ? info.firstname : 'Guest';
  // Compared by type and value: a number id never matches its text.
  const groupPlan = hasId(info?.group_id)
    ? allPlans.find((plan) => plan.group_id === info?.group_id)
    : undefined;

  const isMember =
    typeof spends.message === 'string' && spends.message.toLowerCase() === 'membership details';
  const isTrialMember = isTrial(groupPlan);
  return {
    fullPlans,
    details,
    previousMembership,
    currentPlan,
    nextTier,
    remainingAmount,
    isMember,
    isOwner: details?.user_type === 'self',
    firstName,
    groupPlan,
    isTrialMember,
    showsHeader: !isTrialMember,
    showsMemberBlock:
      isMember && details !== undefined && groupPlan !== undefined && !isTrialMember,
    isExpired: previousMembership.is_expired === true,
    headerPicture: currentPlan
      ? getMembershipPathUrl(currentPlan.membership_name as string | undefined)
      : 'guestHeaderBg',
    spendAmount: amountOf(currentPlan?.total_group_target),
  };
}

/** The SKU of a plan: the first offer category's. */
export function planSku(plan: Rec | undefined): string {
  const first = listOf(plan?.offer_categories)[0];
  return typeof first?.sku === 'string' ? first.sku : '';
}
