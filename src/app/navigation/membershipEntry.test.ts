/*
 * Stores a flag value, calls `openMembership` with a fake navigation object and checks the one
 * call it makes. Storage is the test kit's in-memory one, shared by all the cases.
 */
import { storeItem } from '@/api/localStorage';
import { memory } from '@/store/wireTestKit';
import { openMembership } from '@/app/navigation/membershipEntry';

// Without this, a "yes" from one case would still be there for the "no flag" case.
beforeEach(() => memory.clear());

describe('openMembership', () => {
  // Only the exact text "yes" counts as passed; another case or a leading space leads to the
  // onboarding.
  it.each([
    ['"yes"', 'MembershipProfile', 'yes'],
    ['no flag', 'MembershipScreen', undefined],
    ['"no"', 'MembershipScreen', 'no'],
    ['"Yes"', 'MembershipScreen', 'Yes'],
    ['" yes"', 'MembershipScreen', ' yes'],
  ])('with %s stored opens %s, without parameters', async (_case, screen, flag) => {
    if (flag !== undefined) await storeItem('Membership_landing_completed', flag);
    const navigation = { navigate: jest.fn() };
    await openMembership(navigation);
    // Comparing the full list of calls also proves there was a single navigation and that no
    // `params` went with the screen.
    expect(navigation.navigate.mock.calls).toEqual([['MembershipStack', { screen }]]);
  });

  it('opens the onboarding when the flag cannot be read', async () => {
    // With "yes" stored, a successful read would open the profile, so the onboarding can only come
    // from the failed read.
    await storeItem('Membership_landing_completed', 'yes');
    // Only the next read is rejected.
    jest.spyOn(memory, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const navigation = { navigate: jest.fn() };
    await openMembership(navigation);
    expect(navigation.navigate.mock.calls).toEqual([
      ['MembershipStack', { screen: 'MembershipScreen' }],
    ]);
  });
});
