/*
 * Checks the standing worked out from three inputs: the full plans, the spending answer and the
 * customer's own record. Small builders make these bodies with realistic defaults, and each case
 * changes just the part it is about. The table covers guests, owners, add-on, trial and expired
 * members, and the amounts around a tier's target. A separate test covers lists whose order
 * differs, where position rather than name decides the current plan.
 */
import { membershipStanding, type Rec } from '@/screens/membership/membershipStanding';

/**
 * The level is an index into both amount lists: level 3 starts at 30000 and has a target of 60000.
 * Extra fields are spread last, so they can replace the defaults, as the trial plan does with its
 * title.
 */
const plan = (level: number, name: string, groupId: number | string, extra: Rec = {}) => ({
  level,
  membership_name: name,
  title: name,
  group_id: groupId,
  is_trial_membership: '0',
  start_amount: [0, 0, 15000, 30000, 60000, 100000][level],
  total_group_target: [0, 15000, 30000, 60000, 100000, 200000][level],
  offer_categories: [{ sku: `MEM-${name.toUpperCase()}` }],
  ...extra,
});
/**
 * The trial plan shares level and membership name with Classic and differs by title, group id and
 * trial flag. It stands last, so the first five entries are the regular tiers.
 */
const PLANS = [
  plan(1, 'Classic', 77),
  plan(2, 'Silver', 79),
  plan(3, 'Gold', 81),
  plan(4, 'Platinum', 85),
  plan(5, 'Diamond', 83),
  plan(1, 'Classic', 87, { title: 'Classic Trial', is_trial_membership: '1' }),
];
const plansData = { membership_benefit_details: PLANS };
/**
 * The tiers as the spending answer lists them, in the same order as the full plans. Cases rely on
 * this, since a tier's position picks the full plan.
 */
const tiers = PLANS.slice(0, 5).map(({ title, start_amount, total_group_target }) => ({
  title,
  start_amount,
  total_group_target,
  is_trial_membership: '0',
}));

/**
 * Without details the membership key is left out altogether, not set to undefined. Given details
 * are spread after the defaults, so a case can override the user type or the tier list.
 */
const spends = (details: Rec | undefined, extra: Rec = {}, message = 'Membership Details') => ({
  message,
  data: {
    ...(details
      ? { user_membership_details: { membership_list: tiers, user_type: 'self', ...details } }
      : {}),
    ...extra,
  },
});
/**
 * The default target equals the Gold plan's own, so a case only has to vary the spending.
 */
const gold = (spent: number, target = 60000) => ({
  name: 'Gold',
  total_group_spending: spent,
  total_group_target: target,
});
/**
 * The group id is left untyped because cases pass both 79 and "79": the number finds its group
 * plan, the text does not, and without a group plan there is no member block.
 */
const info = (groupId: unknown, firstname = 'Asha') => ({ firstname, group_id: groupId });

/**
 * In order: the case title, the plans body, the spending body, the customer record and the
 * expected fields.
 */
type Case = [string, unknown, unknown, unknown, Rec];

/**
 * The Gold cases walk around the 60000 target. Spending 26000 leaves 34000 with Platinum next, and
 * spending exactly 60000 leaves 0, still with Platinum next. At 70000 the expected next tier is
 * Gold itself and the amount is counted from its start, 30000 - 70000 = -40000. Diamond has no
 * tier above it, so within its target it is its own next tier.
 */
const cases: Case[] = [
  [
    'a guest',
    plansData,
    {},
    undefined,
    {
      firstName: 'Guest',
      isMember: false,
      currentPlan: undefined,
      nextTier: undefined,
      remainingAmount: 0,
      showsHeader: true,
      showsMemberBlock: false,
      headerPicture: 'guestHeaderBg',
    },
  ],
  [
    'a customer without details',
    plansData,
    spends(undefined, {}, 'No membership found'),
    info(1),
    {
      firstName: 'Asha',
      isMember: false,
      currentPlan: undefined,
      remainingAmount: 0,
      showsMemberBlock: false,
    },
  ],
  [
    'an owner, spending under the target',
    plansData,
    spends(gold(26000)),
    info(81),
    {
      isMember: true,
      isOwner: true,
      currentPlan: PLANS[2],
      nextTier: tiers[3],
      remainingAmount: 60000 - 26000,
      showsMemberBlock: true,
      headerPicture: 'goldBgImg',
      spendAmount: 60000,
    },
  ],
  [
    'an add-on member',
    plansData,
    spends({ ...gold(100), user_type: 'addon' }),
    info(81),
    { isOwner: false, showsMemberBlock: true },
  ],
  [
    'spending equal to the target',
    plansData,
    spends(gold(60000)),
    info(81),
    { nextTier: tiers[3], remainingAmount: 0 },
  ],
  [
    'spending above the target',
    plansData,
    spends(gold(70000)),
    info(81),
    { nextTier: tiers[2], remainingAmount: 30000 - 70000 },
  ],
  [
    'the last tier within its target',
    plansData,
    spends({ name: 'Diamond', total_group_spending: 1000, total_group_target: 200000 }),
    info(83),
    { currentPlan: PLANS[4], nextTier: tiers[4], headerPicture: 'diamondBgImg' },
  ],
  [
    'an unmatched title',
    plansData,
    spends({ name: 'Bronze', total_group_spending: 10 }),
    info(81),
    {
      currentPlan: undefined,
      nextTier: undefined,
      remainingAmount: 0,
      headerPicture: 'guestHeaderBg',
    },
  ],
  [
    'a trial group plan',
    plansData,
    spends(gold(100)),
    info(87),
    { isTrialMember: true, showsHeader: false, showsMemberBlock: false, groupPlan: PLANS[5] },
  ],
  [
    'group id 79 against 79',
    plansData,
    spends({ name: 'Silver', total_group_spending: 100, total_group_target: 30000 }),
    info(79),
    { groupPlan: PLANS[1], showsMemberBlock: true, currentPlan: PLANS[1] },
  ],
  [
    'a text group id against the plans\' numbers: no group plan, no member block',
    plansData,
    spends({ name: 'Silver', total_group_spending: 100, total_group_target: 30000 }),
    info('79'),
    { groupPlan: undefined, isTrialMember: false, showsMemberBlock: false, currentPlan: PLANS[1] },
  ],
  [
    'a text trial group id against a number: no trial block',
    plansData,
    spends(gold(100)),
    info('87'),
    { groupPlan: undefined, isTrialMember: false, showsHeader: true, showsMemberBlock: false },
  ],
  [
    'an expired membership with a current one',
    plansData,
    spends(gold(100), { previous_membership: { is_expired: true, expiry_date: '2026-01-05' } }),
    info(81),
    { isExpired: true, showsHeader: true, showsMemberBlock: true },
  ],
  [
    'an expired membership without a current one',
    plansData,
    spends(undefined, { previous_membership: { is_expired: true } }, 'No membership found'),
    info(1),
    { isExpired: true, isMember: false, showsMemberBlock: false },
  ],
  [
    'failed plans: no plan, the member block needs the group plan',
    {},
    spends(gold(100)),
    info(81),
    {
      fullPlans: [],
      currentPlan: undefined,
      groupPlan: undefined,
      showsMemberBlock: false,
      isMember: true,
    },
  ],
];

describe('membershipStanding', () => {
  // Compares only the fields a case names, so each case states what matters to it and leaves the
  // rest unchecked.
  it.each(cases)('%s', (_case, plans, spendsBody, customer, expected) => {
    expect(membershipStanding(plans, spendsBody, customer)).toMatchObject(expected);
  });

  it('takes the current plan by position when the tier list comes in another order', () => {
    // Swaps the first two plans only, so Gold keeps the third place in both lists.
    const reordered = { membership_benefit_details: [PLANS[1], PLANS[0], ...PLANS.slice(2)] };
    // Gold is third in the spends' tiers, so the third full plan is taken, whatever its name.
    expect(membershipStanding(reordered, spends(gold(100)), info(81)).currentPlan).toBe(PLANS[2]);
    // Here the spending tiers are moved instead: Gold comes first, so the first full plan,
    // Classic, is expected although the member's tier is named Gold.
    const shuffledTiers = spends({
      ...gold(100),
      membership_list: [tiers[2], ...tiers.slice(0, 2)],
    });
    // toBe asks for the very same object, so the standing must hand back the given plan and not a
    // copy.
    expect(membershipStanding(plansData, shuffledTiers, info(81)).currentPlan).toBe(PLANS[0]);
  });
});
