/*
 * Renders the membership blocks inside a test navigator and checks what a member, a guest or an
 * expired member sees and can press. A shared helper mounts a block as the profile screen, so
 * presses that navigate can be checked by the text of the route they reach. The tier card tests
 * use fake timers to step through the delayed scroll; the remaining groups run on real time, and
 * some wait for text that appears later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { MembershipAddOn } from '@/screens/membership/components/MembershipAddOn';
import { MembershipHeaderBanner } from '@/screens/membership/components/MembershipHeaderBanner';
import { MembershipOverview } from '@/screens/membership/components/MembershipOverview';
import { MemberShipCards } from '@/screens/membership/components/MemberShipCards';
import { ExpiredMembershipHeader } from '@/screens/membership/components/ExpiredMembershipHeader';
import { TrailMembership, trialEndDate } from '@/screens/membership/components/TrailMembership';
import { renderTree, routeText } from '@/screens/membership/membershipTestKit';
import { Colors } from '@/theme/colors';

/**
 * Mounts the node as the start screen of the membership stack, because some blocks navigate when
 * pressed.
 */
const show = (node: React.ReactElement) =>
  renderTree(
    { MembershipProfile: () => node },
    { start: { stack: 'MembershipStack', screen: 'MembershipProfile' } },
  );
/**
 * Flattens first, since a style prop may be a nested array in which a later colour wins.
 */
const colourOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;

/**
 * The names are looked up by level, so the empty first entry makes level 1 "Classic". The SKU
 * carries the level, which lets a test tell which plan was chosen.
 */
const plan = (level: number, start: number) => ({
  level,
  start_amount: start,
  membership_name: ['', 'Classic', 'Silver', 'Gold', 'Platinum', 'Diamond'][level],
  offer_categories: [{ sku: `MEM-${level}`, category_sections: [] }],
});
/**
 * Ordered by level, so the plan at index i has level i + 1; the scroll tests depend on that.
 */
const PLANS = [plan(1, 0), plan(2, 15000), plan(3, 30000), plan(4, 60000), plan(5, 100000)];

describe('MemberShipCards', () => {
  beforeEach(() => jest.useFakeTimers());
  // The scroll spies sit on FlatList's prototype, shared by all lists, so they must be removed
  // before the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows a non-member the join button on level 1, the spend lines and the Diamond picture', () => {
    const join = jest.fn();
    show(
      <MemberShipCards plans={PLANS} spendAmount={0} isMember={false} onPressBecomeMember={join} />,
    );
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
    // With nothing spent, levels 2 to 5 are locked, which makes four; level 1 says "Get Started"
    // instead.
    expect(screen.getAllByText('Unlock @')).toHaveLength(4);
    // The Diamond threshold of 100000 in Indian digit grouping.
    expect(screen.getByText('1,00,000')).toBeOnTheScreen();
    expect(screen.getByTestId('diamond-card-picture')).toBeOnTheScreen();
    // Levels 2, 3 and 4 carry this line: level 1 has the join button and the last place holds the
    // Diamond picture.
    expect(screen.getAllByText(' in 1 year to get upgraded')).toHaveLength(3);
    expect(screen.queryByText('Membership Upgrades')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Become A Member'));
    expect(join).toHaveBeenCalledWith('MEM-1', false);
  });

  it('counts an equal amount as unlocked, and a Platinum member sees the Diamond plan itself', () => {
    show(
      <MemberShipCards
        plans={PLANS}
        spendAmount={60000}
        currentPlan={PLANS[3]}
        isMember
        onPressBecomeMember={jest.fn()}
      />,
    );
    // A spend of 60000 reaches 15000, 30000 and exactly 60000, leaving just 100000 locked.
    // Matching a plain string compares the full text, so "Unlock @" does not also count "Unlocked
    // @".
    expect(screen.getAllByText('Unlocked @')).toHaveLength(3);
    expect(screen.getAllByText('Unlock @')).toHaveLength(1);
    expect(screen.queryByText('Become A Member')).not.toBeOnTheScreen();
    // At level 4 the plan card takes the place of the picture shown to lower levels.
    expect(screen.queryByTestId('diamond-card-picture')).not.toBeOnTheScreen();
  });

  it('scrolls a member to the next tier after 500 ms, and again 100 ms after a failed try', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    show(
      <MemberShipCards
        plans={PLANS}
        spendAmount={60000}
        currentPlan={PLANS[2]}
        isMember
        onPressBecomeMember={jest.fn()}
      />,
    );
    // Stops 1 ms short and then takes the last step, so both an earlier and a later scroll would
    // fail the test.
    act(() => jest.advanceTimersByTime(499));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The current plan is level 3 at index 2, so index 3 is the tier after it.
    expect(scroll).toHaveBeenCalledWith({ index: 3, animated: true });
    // The replaced scroll never fails by itself, so the list's failure callback is called by hand;
    // the second call must follow 100 ms later.
    act(() => screen.getByTestId('tier-strip').props.onScrollToIndexFailed({ index: 3 }));
    act(() => jest.advanceTimersByTime(100));
    expect(scroll).toHaveBeenCalledTimes(2);
  });

  // A level 5 member among five cards does have a scroll target, so silence after unmounting shows
  // that the timer was cancelled. The 1000 ms go well past the 500 ms delay.
  it('leaves the timer when it closes first', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    show(
      <MemberShipCards
        plans={PLANS}
        spendAmount={0}
        currentPlan={PLANS[4]}
        isMember
        onPressBecomeMember={jest.fn()}
      />,
    );
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(scroll).not.toHaveBeenCalled();
  });
});

describe('MembershipHeaderBanner', () => {
  // The name arrives as "ASHA" and is greeted as "Asha"; the greeting and the validity line must
  // share one colour.
  it('draws a Gold member in the Gold colour with its pictures', () => {
    show(
      <MembershipHeaderBanner
        currentPlan={{ membership_name: 'Gold' }}
        fullName="ASHA"
        userMembershipDetails={{ formatted_end_date: '12 May 2027' }}
      />,
    );
    expect(colourOf('Hey Asha,')).toBe('#752400');
    expect(colourOf('Valid till 12 May 2027')).toBe('#752400');
    expect(screen.getByTestId('tier-title-picture')).toBeOnTheScreen();
    expect(screen.getByTestId('tier-heart-picture')).toBeOnTheScreen();
  });

  // No current plan is passed, which makes the viewer a guest. The expired flag changes the colour
  // of the invitation, not its wording.
  it.each([
    [false, Colors.black],
    [true, Colors.primary],
  ])('invites a guest to join (expired: %s)', (expired, colour) => {
    show(
      <MembershipHeaderBanner
        fullName="Guest"
        previousMembershipDetails={{ is_expired: expired }}
      />,
    );
    expect(screen.getByText('Hey Guest,')).toBeOnTheScreen();
    expect(colourOf('We’re so glad you want to become an Orvish Member.')).toBe(colour);
    expect(screen.queryByTestId('tier-heart-picture')).not.toBeOnTheScreen();
  });
});

describe('MembershipOverview', () => {
  // Returns the whole flattened style despite its name; the dot's left position is read through it
  // as well.
  const width = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  // Spending 25000 against a target of 49999 fills half the bar, and the target is shown rounded
  // as ₹50,000. The dot sits 3.8 points behind the end of the bar, at 46.2%.
  it('fills the bar by the spending and opens the transactions', () => {
    show(
      <MembershipOverview
        membershipDetails={{ total_group_spending: 25000, total_group_target: 49999 }}
        remainingAmount={5000}
        remainingMember="Gold"
        currentPlan={{ level: 2, membership_name: 'Silver' }}
        nextPlan={{ title: 'Gold' }}
      />,
    );
    expect(width('spends-bar').width).toBe('50.00%');
    expect(width('spends-dot').left).toBe('46.2%');
    expect(screen.getByText('₹50,000')).toBeOnTheScreen();
    expect(screen.getByText(/more & get upgraded to/)).toHaveTextContent(
      'Spend just ₹5,000 more & get upgraded to Gold',
    );
    fireEvent.press(screen.getByText('View Transactions'));
    expect(screen.getByText(routeText('MembershipViewTransaction'))).toBeOnTheScreen();
  });

  // Level 5 has no tier above it, so the progress bar and the "Spend just" line stay away even
  // though a remaining amount is passed.
  it('shows the last tier only its total', () => {
    show(
      <MembershipOverview
        membershipDetails={{ total_group_spending: 250000, total_group_target: 200000 }}
        remainingAmount={100}
        currentPlan={{ level: 5 }}
      />,
    );
    expect(screen.getByText('₹2,50,000 ')).toBeOnTheScreen();
    expect(screen.queryByTestId('spends-progress')).not.toBeOnTheScreen();
    expect(screen.queryByText(/Spend just/)).not.toBeOnTheScreen();
  });

  // A missing target must give an empty bar, not a width computed from a division by nothing.
  it('keeps the bar empty without a target', () => {
    show(<MembershipOverview membershipDetails={{ total_group_spending: 900 }} />);
    expect(width('spends-bar').width).toBe('0.00%');
  });
});

// Covers the suffixes that are easy to get wrong: 13 takes "th" although it ends in 3, while 22
// and 31 follow their last digit. Missing dates give an empty text.
describe('the trial validity date', () => {
  it.each([
    ['2 Jan 2027', '2nd Jan 2027'],
    ['13 Jan 2027', '13th Jan 2027'],
    ['22 Jan 2027', '22nd Jan 2027'],
    ['31 Jan 2027', '31st Jan 2027'],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j', (formatted, shown) => {
    expect(trialEndDate(formatted)).toBe(shown);
  });
});

describe('MembershipAddOn', () => {
  // One of two places is taken, so there is still room to invite, and the parent and one add-on
  // give two rows.
  const details = {
    no_of_addon: 2,
    no_of_addon_added: 1,
    is_addon_eligible: true,
    allow_add_on_after_days: 180,
    parent_customer_info: { name: 'Asha Verma', customer_id: '501', phone_number: '9876543210' },
    addon_list: [{ name: 'Rohan', customer_id: '502', phone_number: '' }],
  };

  // The people are still in the data; zero places alone must hide the whole block.
  it('draws nothing without places', () => {
    show(<MembershipAddOn user_membership_details={{ ...details, no_of_addon: 0 }} userType />);
    expect(screen.queryByText('Membership Add-Ons')).not.toBeOnTheScreen();
  });

  // userType marks the viewer as the owner here. The 180 days read as 6 months in the caption.
  it('lets the owner remove any row, the parent first, with the change date', () => {
    const onDelete = jest.fn();
    show(
      <MembershipAddOn user_membership_details={details} userType handleDeleteModal={onDelete} />,
    );
    expect(screen.getByText('Phone: 9876543210')).toBeOnTheScreen();
    expect(
      screen.getByText('Add-on members once added can be changed only after (6) months'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Asha Verma' }));
    // The date depends on the day the test runs, so just its DD-MM-YYYY shape is checked.
    expect(onDelete).toHaveBeenCalledWith({
      customerId: '501',
      name: 'Asha Verma',
      date: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
    });
    fireEvent.press(screen.getByText('INVITE'));
    expect(screen.getByText(routeText('InviteMembersScreen'))).toBeOnTheScreen();
  });

  // Leaving out userType removes the delete buttons, the invite button and the caption, while the
  // rows stay.
  it('shows someone else only the heading and the rows', () => {
    show(<MembershipAddOn user_membership_details={details} />);
    expect(screen.getByText('Rohan')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Remove Rohan' })).not.toBeOnTheScreen();
    expect(screen.queryByText('INVITE')).not.toBeOnTheScreen();
    expect(screen.queryByText(/can be changed only after/)).not.toBeOnTheScreen();
  });
});

describe('ExpiredMembershipHeader', () => {
  // Unlike the header banner, this header must not change the letter case of the name. The expiry
  // sentence is awaited, and "2027-01-05" must read "5th January 2027".
  it('greets by the name as given and tells the expiry day', async () => {
    show(
      <ExpiredMembershipHeader
        fullName="aSHA"
        previousMembershipDetails={{ expiry_date: '2027-01-05' }}
      />,
    );
    expect(screen.getByText('Hey aSHA,')).toBeOnTheScreen();
    expect(
      await screen.findByText('Uh-Oh! Looks like your membership has expired on 5th January 2027'),
    ).toBeOnTheScreen();
  });
});

describe('TrailMembership', () => {
  // The description holds a script element beside its paragraph, so the test can tell the shown
  // text from what must not appear.
  const trial = {
    offer_description: 'Try it',
    membership_description: '<p>Thirty days of offers</p><script>alert(1)</script>',
    offer_categories: [
      {
        category_sections: [
          { offers: [{ offer_title: '10% off', offer_subtitle: 'on services' }] },
        ],
      },
    ],
  };

  // The SKU comes from the first full plan's first offer category. The description is awaited
  // before the script's text is looked for; otherwise its absence would prove nothing.
  it('subscribes to the first full plan, and shows the description without its script', async () => {
    const add = jest.fn();
    show(
      <TrailMembership
        isTrailMembershipObj={trial}
        membership_benefit_details={[{ offer_categories: [{ sku: 'MEM-CLASSIC' }] }]}
        userMembershipDetails={{ formatted_end_date: '22 Jan 2027' }}
        addToCartHandler={add}
      />,
    );
    expect(await screen.findByText('Thirty days of offers')).toBeOnTheScreen();
    expect(screen.queryByText('alert(1)')).not.toBeOnTheScreen();
    expect(screen.getByText('*Valid till 22nd Jan 2027')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Start With A Full Membership'));
    expect(add).toHaveBeenCalledWith('MEM-CLASSIC', false);
  });

  // Without membership_benefit_details the button is disabled, so the press must not reach the
  // handler. No member record is passed either, hence no validity line.
  it('keeps the subscribe button off without full plans', () => {
    const add = jest.fn();
    show(<TrailMembership isTrailMembershipObj={trial} addToCartHandler={add} />);
    fireEvent.press(screen.getByText('Start With A Full Membership'));
    expect(add).not.toHaveBeenCalled();
    expect(screen.queryByText(/Valid till/)).not.toBeOnTheScreen();
  });
});
