/*
 * Checks the three tier predicates against one table of stored values. The blank string is the one
 * row where the two member checks disagree; null and undefined count as non-members in both.
 */
import {
  isMemberTier,
  isMemberTierOrBlank,
  isNonMemberTier,
} from '@/store/memberTier';

describe('member by tier name', () => {
  it.each([
    // tier, member, member when blank counts
    ['Gold', true, true],
    ['Platinum', true, true],
    ['general', true, true], // matched exactly
    ['General', false, false],
    ['First Time Customers', false, false],
    ['', false, true],
    [null, false, false],
    [undefined, false, false],
  ])('%p: member %p, blank-as-member %p', (tier, member, orBlank) => {
    expect(isMemberTier(tier)).toBe(member);
    expect(isNonMemberTier(tier)).toBe(!member);
    expect(isMemberTierOrBlank(tier)).toBe(orBlank);
  });
});
