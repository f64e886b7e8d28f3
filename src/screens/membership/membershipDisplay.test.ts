/*
 * Pins how tier names, group codes, day counts and dates turn into what the membership screens
 * draw, and what a tap on a menu label does. The display helpers are called directly with tables
 * of inputs, including empty and missing ones. Dates are given a fixed day and language, while
 * navigation and sharing are passed in as mocks, so neither the clock nor a device affects the
 * results.
 */
import dayjs from 'dayjs';

import {
  generateMembershipExpiredDate,
  getColorCode,
  getExipryDateForAddonMember,
  getMembershipBannerColorCode,
  getMembershipHeartIcon,
  getMembershipName,
  getMembershipPathUrl,
  getMembershipUpgradedTitleFromCode,
  getMonthsFromDays,
  membershipInfoNavigator,
} from '@/screens/membership/membershipDisplay';

describe('tiers by name', () => {
  // "GOLD" shows the two matching rules side by side: the gradient ignores letter case and stays
  // gold, while pictures and banner need the exact name and fall back to silver pictures and the
  // default banner colour. Diamond shares its gradient with unknown names but has its own pictures
  // and banner.
  it.each([
    ['Classic', ['#F1F1F1', '#CCCCCC'], 'classic', '#4E000B'],
    ['Silver', ['#CCCCCC', '#292929'], 'silver', '#202020'],
    ['Gold', ['#E6A73F', '#FFD692'], 'gold', '#752400'],
    ['Platinum', ['#8889D4', '#383BD9'], 'platinum', '#002856'],
    ['Diamond', ['#FBFEFF', '#878787'], 'diamond', '#EBAFA3'],
    ['GOLD', ['#E6A73F', '#FFD692'], 'silver', '#2B2A29'],
    ['', ['#FBFEFF', '#878787'], 'silver', '#2B2A29'],
    [undefined, ['#FBFEFF', '#878787'], 'silver', '#2B2A29'],
  ])('%p: gradient %p, %s pictures, banner %s', (name, gradient, picture, banner) => {
    expect(getColorCode(name)).toEqual(gradient);
    expect(getMembershipName(name)).toBe(`${picture}Title`);
    expect(getMembershipPathUrl(name)).toBe(`${picture}BgImg`);
    expect(getMembershipHeartIcon(name)).toBe(`${picture}HeartIcon`);
    expect(getMembershipBannerColorCode(name)).toBe(banner);
  });
});

describe('getMembershipUpgradedTitleFromCode', () => {
  // Text and number codes must give the same icon, as 81 and "81" do. "toString" guards the
  // own-property check: a plain lookup would find the method each object inherits instead of
  // falling back.
  it.each([
    ['77', 'ClassicUpgraded'],
    ['79', 'SilverUpgraded'],
    ['81', 'GoldUpgraded'],
    [81, 'GoldUpgraded'],
    ['85', 'PlatinumUpgraded'],
    [83, 'DiamondUpgraded'],
    ['1', 'TrailUpgraded'],
    ['', 'TrailUpgraded'],
    [null, 'TrailUpgraded'],
    ['toString', 'TrailUpgraded'],
  ])('group %p shows %s', (code, icon) => {
    expect(getMembershipUpgradedTitleFromCode(code)).toBe(icon);
  });
});

// Whole years are removed before months are counted: 364 days give 12 (364 / 30 rounded down), 365
// leave nothing, and 400 leave 35 days, so 1. Empty text becomes 0 and undefined becomes NaN; both
// end as 0.
it.each([
  [29, 0],
  [30, 1],
  [90, 3],
  [364, 12],
  [365, 0],
  [400, 1],
  ['60', 2],
  ['', 0],
  [undefined, 0],
])('%p days are %p months', (days, months) => {
  expect(getMonthsFromDays(days)).toBe(months);
});

describe('membership dates', () => {
  // A late December day makes the additions cross into a new year: 25 December plus 10 days is 4
  // January 2025.
  const today = dayjs('2024-12-25 09:00').valueOf();

  it.each([
    [10, '04-01-2025'],
    ['7', '01-01-2025'],
    ['', '25-12-2024'],
    [undefined, '25-12-2024'],
  ])('an add-on member of %p days expires on %s', (days, date) => {
    expect(getExipryDateForAddonMember(days, today)).toBe(date);
  });

  // The 13th checks the exception to the "rd" ending. Missing or unreadable dates give empty text
  // rather than "Invalid Date".
  it.each([
    ['2024-03-01', '1st March 2024'],
    ['2024-03-02', '2nd March 2024'],
    ['2024-11-22', '22nd November 2024'],
    ['2024-05-13', '13th May 2024'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('%p reads %p', (text, expected) => {
    // The language is fixed, since month names would otherwise follow the machine's locale.
    expect(generateMembershipExpiredDate(text, 'en')).toBe(expected);
  });
});

describe('membershipInfoNavigator', () => {
  const plan = { offer_description: 'Flat 20% off every visit' };
  const params = { planData: plan, plans: [plan], spendAmount: 1200 };
  // Fresh mocks for each case, so that calls from one row cannot satisfy or break the "not called"
  // checks of another.
  const setup = () => ({
    navigation: { navigate: jest.fn() },
    share: jest.fn(async () => undefined),
  });

  // Only the plan and profile pages receive the caller's params; the other targets carry just a
  // screen name.
  it.each([
    ['Membership Benefits', { screen: 'MembershipPlanScreen', params }],
    ['How It Works', { screen: 'MembershipHowItWorks' }],
    ["FAQ's", { screen: 'MembershipFAQScreen' }],
    ['Terms & Conditions', { screen: 'MembershipTermsConditions' }],
    ['My Profile', { screen: 'MembershipUserDetail', params }],
  ])('%s opens the membership stack', async (label, target) => {
    const { navigation, share } = setup();
    await membershipInfoNavigator(label, navigation, params, share);
    expect(navigation.navigate).toHaveBeenCalledWith('MembershipStack', target);
    expect(share).not.toHaveBeenCalled();
  });

  // An empty offer is treated like a missing one, so the shared message does not end up with a
  // blank middle line.
  it.each([
    ['the plan offer', params, 'Flat 20% off every visit'],
    [
      'the default text for a plan without an offer',
      { planData: {} },
      'Join our Membership plans to get exclusive offers. As you rise up the tiers you will get more benefits. ',
    ],
    [
      'the default text for an empty offer',
      { planData: { offer_description: '' } },
      'Join our Membership plans to get exclusive offers. As you rise up the tiers you will get more benefits. ',
    ],
  ])('Share Information shares %s', async (_, shareParams, body) => {
    const { navigation, share } = setup();
    await membershipInfoNavigator('Share Information', navigation, shareParams, share);
    // The space at the end belongs to the message and is compared exactly.
    expect(share).toHaveBeenCalledWith(
      `Become An Ridevuvi Today!\n${body}\nhttps://backend.test/membership `,
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Unknown labels are ignored silently: the promise resolves with neither navigation nor sharing.
  it.each([[''], ['Wallet'], [undefined]])('does nothing for the label %p', async (label) => {
    const { navigation, share } = setup();
    await membershipInfoNavigator(label, navigation, params, share);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  it('only logs a failed share', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { navigation } = setup();
    const share = jest.fn(async () => {
      throw new Error('sheet unavailable');
    });
    // The rejection must not reach the caller, since a menu tap has nothing to handle it with; the
    // error's message goes to the console instead.
    await expect(
      membershipInfoNavigator('Share Information', navigation, params, share),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('sheet unavailable');
    // Puts the real console.warn back, so that later warnings are not swallowed.
    warn.mockRestore();
  });
});
