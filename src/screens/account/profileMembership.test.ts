/*
 * Checks how the plan is picked from a spends body, and how a plan then becomes a stored tier name
 * and a row badge. The first table pairs each body with the plan held before and the plan expected
 * after. The second sends one plan through both display helpers, so their fallbacks for an
 * unusable title are checked side by side.
 */
import {
  membershipBadge,
  planFromSpends,
  storedTierOf,
  type MembershipPlan,
} from '@/screens/account/profileMembership';

/**
 * GOLD and LATER_GOLD share a title and differ in id, so the case with two matches shows which of
 * them wins.
 */
const GOLD: MembershipPlan = { title: 'Gold', id: 3 };
const LATER_GOLD: MembershipPlan = { title: 'Gold', id: 4 };
const SILVER: MembershipPlan = { title: 'Silver', id: 2 };

const spends = (details: unknown) => ({ status: true, data: { user_membership_details: details } });

describe('the current plan from the spends', () => {
  it.each<[string, unknown, MembershipPlan | undefined, MembershipPlan | undefined]>([
    // state, slice data, plan before, plan after
    ['pending (emptied)', {}, GOLD, undefined],
    ['failed (emptied)', {}, SILVER, undefined],
    ['cleared', {}, GOLD, undefined],
    ['a body without tier details', { status: true, data: {} }, GOLD, undefined],
    ['a body whose data is no record', { status: true, data: 'none' }, GOLD, undefined],
    [
      '"Gold" with a "Gold" plan',
      spends({ name: 'Gold', membership_list: [SILVER, GOLD] }),
      undefined,
      GOLD,
    ],
    [
      '"Gold" without a "Gold" plan',
      spends({ name: 'Gold', membership_list: [SILVER] }),
      SILVER,
      SILVER,
    ],
    ['"Gold" without a plan list', spends({ name: 'Gold' }), undefined, undefined],
    [
      'two "Gold" plans',
      spends({ name: 'Gold', membership_list: [GOLD, SILVER, LATER_GOLD] }),
      undefined,
      LATER_GOLD,
    ],
    [
      'a list with odd entries',
      spends({ name: 'Gold', membership_list: [null, 'Gold', GOLD] }),
      undefined,
      GOLD,
    ],
  ])('%s', (_state, data, before, after) => {
    // `toBe` compares identity: the result must be the list's own object or the one passed as
    // `before`, not an equal copy.
    expect(planFromSpends(data, before)).toBe(after);
  });
});

describe('the stored tier and the badge', () => {
  it.each<[MembershipPlan | undefined, string, ReturnType<typeof membershipBadge>]>([
    [GOLD, 'Gold', { extraTitle: 'Gold', bgColor: '#E6A73F' }],
    [{ title: 'Platinum' }, 'Platinum', { extraTitle: 'Platinum', bgColor: '#8889D4' }],
    [undefined, 'General', { extraTitle: '' }],
    [{ title: '' }, 'General', { extraTitle: '' }],
    [{ title: 42 as unknown as string }, 'General', { extraTitle: '' }],
  ])('%j → %s', (plan, stored, badge) => {
    // A missing, empty or non-string title is stored as "General", yet its badge stays blank and
    // has no colour.
    expect(storedTierOf(plan)).toBe(stored);
    expect(membershipBadge(plan)).toEqual(badge);
  });
});
