/*
 * Checks how a member's spending decides the tier held and the tier aimed at, first by calling
 * tierPlacement directly and then by rendering the membership screen. Both parts share the same
 * five tiers, written once as the list in the member's record and once as the plans. The screen
 * tests answer requests through a mocked wire, made anew for each test, and read back from it
 * which paths were asked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { BecomedMembership } from '@/screens/membership/BecomedMembership';
import { renderTree } from '@/screens/membership/membershipTestKit';
import { tierPlacement } from '@/screens/membership/tierPlacement';
import { makeWire, sent, storeIdentity } from '@/store/wireTestKit';

const NAMES = ['Classic', 'Silver', 'Gold', 'Platinum', 'Diamond'];
const TARGETS = [15000, 30000, 60000, 100000, 200000];
/**
 * TIERS and PLANS are both built from NAMES, so the same index means the same tier in either list,
 * and TARGETS has to keep that order too.
 */
const TIERS = NAMES.map((title, i) => ({ title, total_group_target: TARGETS[i] }));
const PLANS = NAMES.map((membership_name) => ({ membership_name }));

const details = (name: string, spent: number, target: number) => ({
  name,
  total_group_spending: spent,
  total_group_target: target,
  membership_list: TIERS,
});

describe('the tier placement of the member pages', () => {
  // Below its target the named tier is still being aimed at: Silver with 20000 of 30000 holds
  // Classic. At 30000 Silver is held and Gold comes next. The ends do not run over: Classic with
  // 100 still holds Classic, and a full Diamond aims at Diamond.
  it.each([
    ['Silver', 20000, 30000, 'Classic', 'Silver'],
    ['Silver', 30000, 30000, 'Silver', 'Gold'],
    ['Classic', 100, 15000, 'Classic', 'Silver'],
    ['Diamond', 200000, 200000, 'Diamond', 'Diamond'],
    ['Diamond', 150000, 200000, 'Platinum', 'Diamond'],
  ])('%s spending %i of %i holds %s and aims at %s', (name, spent, target, current, next) => {
    const placed = tierPlacement(details(name, spent, target), PLANS);
    expect(placed.currentPlan?.membership_name).toBe(current);
    expect(placed.nextPlan?.title).toBe(next);
  });

  // Gold with 40000 of 60000 would hold Silver, but the plans are cut down to Classic alone.
  // Bronze is not in the tier list.
  it.each([
    ['an unknown tier', details('Bronze', 0, 1), PLANS],
    ['no record', undefined, PLANS],
    ['too few plans', details('Gold', 40000, 60000), PLANS.slice(0, 1)],
  ])('places nobody for %s', (_case, record, plans) => {
    expect(tierPlacement(record, plans).currentPlan).toBeUndefined();
  });
});

describe('the becomed-membership screen', () => {
  let wire: MockAdapter;
  beforeEach(async () => {
    wire = makeWire();
    await storeIdentity('customer');
  });
  afterEach(() => wire.restore());

  const spends = (name: string) => ({
    status: true,
    data: {
      user_membership_details: {
        ...details(name, 42000, 60000),
        addon_list: [{ name: 'Rohan Verma', customer_id: '502', phone_number: '9876501234' }],
      },
    },
  });

  it('with plans in the route asks only for the spends', async () => {
    wire.onGet('/api/v1/membership/total-spent').reply(200, spends('Gold'));
    renderTree(
      { BecomedMembership },
      {
        start: { stack: 'MembershipStack', screen: 'BecomedMembership', params: { plans: PLANS } },
      },
    );
    expect(await screen.findByText('Your Total Spends')).toBeOnTheScreen();
    expect(sent(wire).map((request) => request.path)).toEqual(['/api/v1/membership/total-spent']);
  });

  it('without a plan to hold shows the failure with a way to ask again', async () => {
    wire.onGet('/api/v1/membership/total-spent').reply(200, spends('Bronze'));
    wire.onGet('/api/v1/membership/benefits-details').reply(200, {
      data: { membership_benefit_details: PLANS },
    });
    renderTree(
      { BecomedMembership },
      { start: { stack: 'MembershipStack', screen: 'BecomedMembership', params: { plans: 'x' } } },
    );
    expect(await screen.findByText('Something went wrong, Please try again')).toBeOnTheScreen();
    // The route's 'x' is no list of plans, so the benefits are requested as well. Sorting keeps
    // the check free of the order in which the two requests go out.
    expect(
      sent(wire)
        .map((request) => request.path)
        .sort(),
    ).toEqual(['/api/v1/membership/benefits-details', '/api/v1/membership/total-spent']);
    fireEvent.press(screen.getByText('Try Again'));
    // Two requests from opening the screen plus the same number for the new try.
    await waitFor(() => expect(sent(wire)).toHaveLength(4));
  });
});
