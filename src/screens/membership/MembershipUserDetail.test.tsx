/*
 * Runs the member details screen against mocked HTTP replies for the customer, the spends and the
 * benefit plans. The tests vary spending, route plans and broken replies, then check which tier is
 * shown as held, which comes next, which requests go out and when the loader stays. A shorter
 * suite at the end checks how `CurrencyText` prints absent, textual and numeric amounts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import defaultUserProfile from '@/assets/images/defaultUserProfile.png';
import manPicture from '@/assets/images/man.png';
import { CurrencyText } from '@/screens/membership/components/CurrencyText';
import { renderTree, routeText } from '@/screens/membership/membershipTestKit';
import { MembershipUserDetail } from '@/screens/membership/MembershipUserDetail';
import { makeWire, sent, storeIdentity } from '@/store/wireTestKit';

/**
 * Names and targets are paired by position, and the expected amounts are looked up through that
 * pairing, so both lists must keep the same order.
 */
const NAMES = ['Classic', 'Silver', 'Gold', 'Platinum', 'Diamond'];
const TARGETS = [15000, 30000, 60000, 100000, 200000];
const TIERS = NAMES.map((title, i) => ({ title, total_group_target: TARGETS[i] }));
/**
 * The plan names differ from the bare tier titles, so a test can tell whether the screen took a
 * text from the plan or from the tier list.
 */
const PLANS = NAMES.map((name) => ({ membership_name: `${name} plan`, membership_icon: '' }));

const SPENDS = '/api/v1/membership/total-spent';
const CUSTOMER = '/api/v1/membership/customer-information';
const BENEFITS = '/api/v1/membership/benefits-details';

/**
 * Builds the nested body that the screen unpacks. `list` can be replaced to make the tiers
 * disagree with the plans.
 */
const spendsOf = (name: string, spent: number, target: number, list: object[] = TIERS) => ({
  status: true,
  data: {
    user_membership_details: {
      name,
      total_group_spending: spent,
      total_group_target: target,
      formatted_start_date: '12 Jan 2026',
      formatted_end_date: '12 Jan 2027',
      membership_list: list,
    },
  },
});

function open(params?: object) {
  return renderTree(
    { MembershipUserDetail },
    { start: { stack: 'MembershipStack', screen: 'MembershipUserDetail', params } },
  );
}

describe('the member details screen', () => {
  let wire: MockAdapter;
  beforeEach(async () => {
    // Each test gets its own adapter, restored afterwards, so replies set up for one case can't
    // answer another.
    wire = makeWire();
    await storeIdentity('customer');
  });
  afterEach(() => wire.restore());

  const answer = (spends: object, gender: unknown = 2) => {
    wire.onGet(CUSTOMER).reply(200, { firstname: 'Asha', gender });
    wire.onGet(SPENDS).reply(200, spends);
    wire.onGet(BENEFITS).reply(200, { data: { membership_benefit_details: PLANS } });
  };

  // Below its own target a tier counts as not yet reached: Silver at 20000 of 30000 is shown
  // holding Classic with 10000 to go. At exactly 30000 Silver is held and Gold is next, 30000
  // away. Classic has no tier beneath it, so at 100 it is still held and the aim is Silver, 29900
  // away.
  it.each([
    ['Silver', 20000, 30000, 'Classic', 'Silver'],
    ['Silver', 30000, 30000, 'Silver', 'Gold'],
    ['Classic', 100, 15000, 'Classic', 'Silver'],
    ['Diamond', 150000, 200000, 'Platinum', 'Diamond'],
  ])(
    '%s spending %i of %i is shown holding %s, aiming at %s',
    async (name, spent, target, held, next) => {
      answer(spendsOf(name, spent, target));
      open();
      // The first lookup waits for the replies to arrive; once this text is there, the others can
      // be read at once.
      expect(await screen.findByText(`${held} plan Ridevuvi`)).toBeOnTheScreen();
      expect(screen.getByText('Hey Asha,')).toBeOnTheScreen();
      expect(screen.getByText(new RegExp(`more & get upgraded to ${next}$`))).toBeOnTheScreen();
      const nextTarget = TARGETS[NAMES.indexOf(next)];
      expect(
        screen.getByText(`${(nextTarget - spent).toLocaleString()} more & get upgraded to ${next}`),
      ).toBeOnTheScreen();
    },
  );

  // The remaining amount is 200000 - 200000 = 0, which hides the bar. The rest of the card still
  // renders, so a next plan must exist even at the top, or the loader would stay.
  it('a Diamond member at the target has nothing left to spend: no bar, the current spend stays', async () => {
    answer(spendsOf('Diamond', 200000, 200000));
    open();
    expect(await screen.findByText('Diamond plan Ridevuvi')).toBeOnTheScreen();
    expect(screen.queryByTestId('next-tier-progress')).toBeNull();
    expect(screen.getByText('Your Current Spend Is')).toBeOnTheScreen();
  });

  it('with plans in the route asks for no plans and places by them; the strip skips the first tier', async () => {
    answer(spendsOf('Gold', 40000, 60000));
    const given = NAMES.map((name) => ({ membership_name: `${name} given` }));
    open({ plans: given, planData: given[0] });
    expect(await screen.findByText('Silver given Ridevuvi')).toBeOnTheScreen();
    // The exact list shows two things: the customer is asked before the spends, and the benefits
    // endpoint isn't called at all.
    expect(sent(wire).map((request) => request.path)).toEqual([CUSTOMER, SPENDS]);
    // Gold appears both as the next tier and in the strip, so one name may match several texts.
    // Exact matching keeps "Silver given" from counting as "Silver".
    for (const name of NAMES.slice(1)) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    expect(screen.queryByText('Classic')).toBeNull();
  });

  it('route plans of the wrong shape count as none: the plans are asked for', async () => {
    answer(spendsOf('Gold', 40000, 60000));
    open({ plans: 'Gold' });
    expect(await screen.findByText('Silver plan Ridevuvi')).toBeOnTheScreen();
    expect(sent(wire).map((request) => request.path)).toContain(BENEFITS);
  });

  it('a failed customer request keeps the loader and asks for no spends', async () => {
    wire.onGet(CUSTOMER).reply(500, {});
    wire.onGet(BENEFITS).reply(200, { data: { membership_benefit_details: PLANS } });
    open();
    await waitFor(() => expect(sent(wire).map((r) => r.path)).toContain(CUSTOMER));
    // Something that must not happen can't be waited for, so a short real delay gives the failed
    // reply time to settle before the checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(sent(wire).map((r) => r.path)).not.toContain(SPENDS);
  });

  // All three requests succeed here, so the loader stays because the tiers and plans yield no
  // complete placement, not because a reply is lacking.
  it.each([
    ['an unknown tier', spendsOf('Bronze', 0, 1)],
    ['one more tier than plans', spendsOf('Gold', 70000, 60000, [...TIERS, { title: 'Gold' }])],
  ])('%s keeps the loader', async (_case, spends) => {
    wire.onGet(CUSTOMER).reply(200, { firstname: 'Asha', gender: 1 });
    wire.onGet(SPENDS).reply(200, spends);
    wire.onGet(BENEFITS).reply(200, { data: { membership_benefit_details: PLANS.slice(0, 3) } });
    open();
    await waitFor(() => expect(sent(wire)).toHaveLength(3));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
  });

  // Only the number 1 selects the man's picture; the text '1' does not.
  it.each([
    [1, manPicture],
    ['1', defaultUserProfile],
    [undefined, defaultUserProfile],
  ])(
    'gender %p shows its picture; the picture opens the profile editor',
    async (gender, picture) => {
      answer(spendsOf('Gold', 40000, 60000), gender);
      open();
      const shown = await screen.findByTestId('profile-picture');
      expect(shown.props.source).toBe(picture);
      // The role singles out the picture, since the pencil is a plain `button` that opens the same
      // editor.
      fireEvent.press(screen.getByRole('imagebutton'));
      expect(await screen.findByText(routeText('ProfileDetailsScreen'))).toBeOnTheScreen();
    },
  );
});

describe('the amount with the rupee icon', () => {
  // Absent, zero and empty amounts all read '0', while a text passes through ungrouped. The
  // numeric case formats its expectation at run time, so it follows the locale of the machine.
  it.each([
    ['absent', undefined, '0'],
    ['zero', 0, '0'],
    ['empty', '', '0'],
    ['a text', '1,500 more', '1,500 more'],
    ['a number', 12500, (12500).toLocaleString()],
  ])('%s reads %p', (_case, amount, shown) => {
    render(<CurrencyText leftChildren="Spend " rightChildren={amount} />);
    expect(screen.getByText(String(shown))).toBeOnTheScreen();
    expect(screen.getByText('Spend')).toBeOnTheScreen();
  });
});
