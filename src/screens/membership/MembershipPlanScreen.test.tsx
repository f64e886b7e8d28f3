/*
 * Checks the plan screen through a rendered navigation tree with a mocked HTTP layer, and the
 * benefit section component on its own. Plans are built by a small factory, passed in as route
 * parameters, and the carousel is moved by synthetic scroll events. The expectations then follow
 * the visible texts, pictures, dots and recorded requests. Each plan screen test needs the stored
 * identity and a fresh mock adapter, which the setup hook provides before the tree is opened.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Image } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { OfferItem } from '@/screens/membership/components/OfferItem';
import { renderTree } from '@/screens/membership/membershipTestKit';
import { MembershipPlanScreen } from '@/screens/membership/MembershipPlanScreen';
import { makeWire, sent, storeIdentity } from '@/store/wireTestKit';

/**
 * Starts from the same 272 as the screen's slide width. The scroll offsets are multiples of it, so
 * 4 * SLIDE is where the fifth slide begins.
 */
const SLIDE = moderateScale(272, 0.3);
const NAMES = ['Classic', 'Silver', 'Gold', 'Platinum', 'Diamond'];
// Each plan's target is the spend within a year that reaches it, as the shop answers them.
const TARGETS = [0, 15000, 30000, 60000, 100000];

/**
 * The index drives the numbers: plan 0 costs 499 and plan 1 costs 998, with targets 0 and 15000.
 * Icon and completed picture have different addresses, so a test can tell which of the two a slide
 * draws. Passing sections replaces the default single perk.
 */
const planOf = (name: string, index: number, sections?: object[]) => ({
  membership_name: name,
  total_group_target: TARGETS[index],
  membership_icon: `https://img.test/${name}-icon.png`,
  membership_completed_image: `https://img.test/${name}-done.png`,
  offer_categories: [
    {
      sku: `MEM-${name.toUpperCase()}`,
      price: 499 * (index + 1),
      category_sections: sections ?? [
        { section_title: `${name} perks`, offers: [{ offer_title: `${name} offer` }] },
      ],
    },
  ],
});
const PLANS = NAMES.map((name, index) => planOf(name, index));

/**
 * Typed loosely on purpose of the cases below, which also pass parameters of the wrong shape, such
 * as a string for plans.
 */
function open(params: object) {
  renderTree(
    { MembershipPlanScreen },
    { start: { stack: 'MembershipStack', screen: 'MembershipPlanScreen', params } },
  );
}

/**
 * Reports a scroll position as the native list would. The content width is fixed at five slides,
 * even in the test that has one plan, where the scroll to slide 1 lies beyond the last plan.
 */
function snapTo(index: number) {
  fireEvent.scroll(screen.getByTestId('plan-carousel'), {
    nativeEvent: {
      contentOffset: { x: index * SLIDE, y: 0 },
      contentSize: { width: SLIDE * 5, height: 100 },
      layoutMeasurement: { width: 390, height: 100 },
    },
  });
}

/**
 * The lookup throws unless the slide holds exactly one Image, so this also fails if a slide starts
 * drawing a second picture.
 */
const slidePicture = (index: number) =>
  within(screen.getByTestId(`plan-slide-${index}`)).UNSAFE_getByType(Image).props.source?.uri;

describe('the plan screen', () => {
  let wire: MockAdapter;
  // The identity must be stored before a tree is opened; the joining test below expects its
  // customer id 501 and quote id 9001 in the request body.
  beforeEach(async () => {
    wire = makeWire();
    await storeIdentity('customer');
  });
  afterEach(() => wire.restore());

  it('offers joining on the first plan only; a snap shows the next tier to reach', async () => {
    open({ planData: PLANS[0], plans: PLANS, spendAmount: 0 });
    expect(await screen.findByText('Become A Member')).toBeOnTheScreen();
    expect(screen.getByText('Subscribe For ₹499')).toBeOnTheScreen();
    expect(screen.getByText('Classic offer')).toBeOnTheScreen();
    expect(screen.queryByTestId('spend-note')).toBeNull();

    act(() => snapTo(1));
    expect(screen.queryByText('Become A Member')).toBeNull();
    expect(screen.getByText('Silver offer')).toBeOnTheScreen();
    // With Silver (index 1) in view the note takes its amount and name from index 2: 30000 and
    // Gold, not Silver's own 15000. Formatting with toLocaleString keeps the expectation in step
    // with the locale of the machine.
    expect(
      within(screen.getByTestId('spend-note')).getByText(
        `${(30000).toLocaleString()} In A Year To Get Upgraded To Gold`,
      ),
    ).toBeOnTheScreen();
    // Dots count from zero like the slides, so entry 1 is the dot of Silver.
    expect(screen.getAllByTestId('carousel-dot')[1].props.accessibilityState).toEqual({
      selected: true,
    });

    act(() => snapTo(0));
    expect(screen.getByText('Become A Member')).toBeOnTheScreen();
    expect(screen.queryByTestId('spend-note')).toBeNull();
  });

  it('the last plan names itself as the tier to reach', async () => {
    open({ planData: PLANS[0], plans: PLANS });
    await screen.findByText('Become A Member');
    // Index 4 has no successor: plans[5] is undefined, so the screen falls back to plans[4], which
    // gives Diamond and 100000.
    act(() => snapTo(4));
    expect(
      screen.getByText(`${(100000).toLocaleString()} In A Year To Get Upgraded To Diamond`),
    ).toBeOnTheScreen();
  });

  it('a member on the third plan has no join area and sees the tiers reached so far', async () => {
    open({ planData: PLANS[0], plans: PLANS, activePlan: PLANS[2] });
    expect(await screen.findByText('Classic offer')).toBeOnTheScreen();
    expect(screen.queryByText('Become A Member')).toBeNull();
    // The active plan sits at index 2, so slides 0 to 2 show the completed picture and slides 3
    // and 4 the plain icon.
    expect([0, 1, 2, 3, 4].map(slidePicture)).toEqual([
      'https://img.test/Classic-done.png',
      'https://img.test/Silver-done.png',
      'https://img.test/Gold-done.png',
      'https://img.test/Platinum-icon.png',
      'https://img.test/Diamond-icon.png',
    ]);
    act(() => snapTo(1));
    expect(screen.queryByText('Become A Member')).toBeNull();
  });

  it('one plan does not swipe, shows one dot and never the spend note', async () => {
    open({ planData: PLANS[0], plans: [PLANS[0]] });
    expect(await screen.findByText('Become A Member')).toBeOnTheScreen();
    expect(screen.getByTestId('plan-carousel').props.scrollEnabled).toBe(false);
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(1);
    // Index 1 is out of range for a list of one, so the screen ignores the move and its view stays
    // at index 0, where no note is drawn.
    act(() => snapTo(1));
    expect(screen.queryByTestId('spend-note')).toBeNull();
  });

  it('an add-on offer without a spends record shows its line with no count', async () => {
    // Only the first offer carries membership_addons, so exactly one add-on line is expected
    // although the section has two offers. The exact text match also proves that no number follows
    // the colon.
    const plan = planOf('Classic', 0, [
      {
        section_icon: 'AddonsAdd',
        isLocalImage: true,
        offers: [
          { offer_title: 'Share it', offer_description: 'With family', membership_addons: true },
          { offer_title: 'Plain offer' },
        ],
      },
    ]);
    open({ planData: plan, plans: [plan] });
    expect(await screen.findByText('Share it')).toBeOnTheScreen();
    expect(screen.getAllByText('Your Current Add-Ons:')).toHaveLength(1);
  });

  it('without plans draws no carousel and lists the sections of the plan given', async () => {
    // A string in place of the plan list leaves the carousel out. The sections and the price then
    // come from planData alone: Silver is index 1, so 499 * 2 gives 998.
    open({ planData: PLANS[1], plans: 'Silver' });
    expect(await screen.findByText('Silver offer')).toBeOnTheScreen();
    expect(screen.queryByTestId('plan-carousel')).toBeNull();
    expect(screen.getByText('Subscribe For ₹998')).toBeOnTheScreen();
  });

  it('joining puts the first plan into the bag and names its SKU in the dialog', async () => {
    // Replies for both the add request and the cart count are registered before the button is
    // pressed.
    wire.onPost('/api/v1/personalAccount/users/addToMyCart').reply(200, { status: true });
    wire.onGet('/api/v1/personalAccount/users/getCartCount').reply(200, { data: {} });
    open({ planData: PLANS[0], plans: PLANS });
    fireEvent.press(await screen.findByText('Become A Member'));
    expect(
      await screen.findByText('Your MEM-CLASSIC has been added to your bag'),
    ).toBeOnTheScreen();
    // Filtering by path leaves other requests, such as the cart count, out of the tally, so a
    // length of 1 means one press added the plan once.
    const adds = sent(wire).filter((request) => request.path.endsWith('/addToMyCart'));
    expect(adds).toHaveLength(1);
    // toMatchObject accepts further fields in the body and checks just the ones named here.
    expect(adds[0].body).toMatchObject({
      customerId: 501,
      items: { quote_id: '9001', sku: 'MEM-CLASSIC', qty: 1 },
    });
  });
});

describe('a benefit section', () => {
  const section = (extra: object) => ({
    section_icon: 'https://img.test/perk.png',
    offers: [{ offer_title: 'Share it', membership_addons: true }],
    ...extra,
  });
  // The list sits two data levels deep. Its two entries are empty records, so the expected count
  // of 2 depends on the list's length and not on what a member contains.
  const spends = { data: { data: { user_membership_details: { addon_list: [{}, {}] } } } };

  it.each([
    ['a picture address', section({}), 'https://img.test/perk.png'],
    ['a registry icon', section({ isLocalImage: true, section_icon: 'AddonsAdd' }), undefined],
  ])('with %s draws it', (_case, planOffer, uri) => {
    // A picture address must yield one Image with that uri. The registry icon must yield no Image
    // at all, hence the empty list when uri is undefined.
    render(<OfferItem planOffer={planOffer} />);
    const pictures = screen.UNSAFE_queryAllByType(Image);
    expect(pictures.map((picture) => picture.props.source?.uri)).toEqual(uri ? [uri] : []);
  });

  it('counts the add-on members of a spends record, and its button reports its label', () => {
    const pressed = jest.fn();
    render(
      <OfferItem
        planOffer={section({ button_title: 'Invite' })}
        totalSpent={spends}
        onPressButton={pressed}
      />,
    );
    expect(screen.getByText('Your Current Add-Ons: 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Invite' }));
    // The handler receives the button's label, so a caller can tell buttons apart by their title.
    expect(pressed).toHaveBeenCalledWith('Invite');
  });
});
