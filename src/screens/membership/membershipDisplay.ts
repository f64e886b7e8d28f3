// Membership tiers as the screens draw them, and the membership menu's actions.
import dayjs from 'dayjs';

import { BASE_API_URL } from '@/config/buildConfig';
import { HomeTexts } from '@/config/homeTexts';
import { Colors } from '@/theme/colors';
import { getDateSuffix } from '@/utils/format';

type TierName = 'Classic' | 'Silver' | 'Gold' | 'Platinum' | 'Diamond';

/** Start and end colour of a tier's linear gradient. */
export interface MembershipPlan {
  offer_description?: string | null;
}

export type GradientPair = readonly [string, string];

// Diamond has no pair of its own: it shares the one locked tiers get.
const DEFAULT_GRADIENT: GradientPair = [Colors.FBFEFF, Colors.C_878787];

const GRADIENTS = new Map<string, GradientPair>([
  ['classic', [Colors.gray2, Colors.gray7]],
  ['silver', [Colors.gray7, Colors.C_292929]],
  ['gold', [Colors.E6A73F, Colors.FFD692]],
  ['platinum', [Colors.C_8889D4, Colors.C_383BD9]],
]);

/** The gradient of a tier, its name in any letter case. */
export function getColorCode(tierName: string | null | undefined): GradientPair {
  return GRADIENTS.get(String(tierName ?? '').toLowerCase()) ?? DEFAULT_GRADIENT;
}

/** Base names of the tier pictures in assets/images/membership/ (PNG files). */
export type MembershipPictureName = `${Lowercase<TierName>}${'Title' | 'BgImg' | 'HeartIcon'}`;

// Pictures and banner colours match the tier name exactly; other names look like Silver.
function tierOf(tierName: string | null | undefined): Lowercase<TierName> | undefined {
  switch (tierName) {
    case 'Classic':
    case 'Silver':
    case 'Gold':
    case 'Platinum':
    case 'Diamond':
      return tierName.toLowerCase() as Lowercase<TierName>;
    default:
      return undefined;
  }
}

export function getMembershipName(tierName: string | null | undefined): MembershipPictureName {
  return `${tierOf(tierName) ?? 'silver'}Title`;
}

export function getMembershipPathUrl(tierName: string | null | undefined): MembershipPictureName {
  return `${tierOf(tierName) ?? 'silver'}BgImg`;
}

export function getMembershipHeartIcon(tierName: string | null | undefined): MembershipPictureName {
  return `${tierOf(tierName) ?? 'silver'}HeartIcon`;
}

const BANNER_COLOURS: Record<Lowercase<TierName>, string> = {
  classic: Colors.C_4E000B,
  silver: Colors.C_202020,
  gold: Colors.C_752400,
  platinum: Colors.C_002856,
  diamond: Colors.C_EBAFA3,
};

export function getMembershipBannerColorCode(tierName: string | null | undefined): string {
  const tier = tierOf(tierName);
  return tier ? BANNER_COLOURS[tier] : Colors.black;
}

export type UpgradedTierIcon =
  | 'ClassicUpgraded'
  | 'SilverUpgraded'
  | 'GoldUpgraded'
  | 'PlatinumUpgraded'
  | 'DiamondUpgraded'
  | 'TrailUpgraded';

export const MembershipTierByGroupCode: Readonly<Record<string, UpgradedTierIcon>> = {
  '77': 'ClassicUpgraded',
  '79': 'SilverUpgraded',
  '81': 'GoldUpgraded',
  '85': 'PlatinumUpgraded',
  '83': 'DiamondUpgraded',
};

/** The upgraded-tier icon of a customer group; stored codes are text, answers often numbers. */
export function getMembershipUpgradedTitleFromCode(
  groupCode: string | number | null | undefined,
): UpgradedTierIcon {
  const code = groupCode === null || groupCode === undefined ? '' : String(groupCode);
  return Object.prototype.hasOwnProperty.call(MembershipTierByGroupCode, code)
    ? MembershipTierByGroupCode[code]
    : 'TrailUpgraded';
}

/** Whole 30-day months left after taking out whole 365-day years; under 30 days gives 0. */
export function getMonthsFromDays(days: number | string | null | undefined): number {
  const value = Number(days);
  if (!Number.isFinite(value) || value < 30) return 0;
  return Math.floor((value % 365) / 30);
}

/** Today plus the days, "DD-MM-YYYY"; no days gives today. */
export function getExipryDateForAddonMember(
  days: number | string | null | undefined,
  today: Date | number = Date.now(),
): string {
  const value = Number(days);
  return dayjs(today)
    .add(Number.isFinite(value) ? value : 0, 'day')
    .format('DD-MM-YYYY');
}

/** "2024-03-01" gives "1st March 2024", the month in the phone's language; "" for nothing. */
export function generateMembershipExpiredDate(
  dateText: string | null | undefined,
  locale?: string,
): string {
  if (!dateText) return '';
  const date = dayjs(dateText);
  if (!date.isValid()) return '';
  const dayPart = dateText.split('-').pop() ?? '';
  const month = new Intl.DateTimeFormat(locale, { month: 'long' }).format(date.toDate());
  return `${date.date()}${getDateSuffix(dayPart)} ${month} ${date.year()}`;
}

export type MembershipRoute =
  | 'MembershipPlanScreen'
  | 'MembershipHowItWorks'
  | 'MembershipFAQScreen'
  | 'MembershipTermsConditions'
  | 'MembershipUserDetail';

/** What the membership screens hand on to the plan and member pages. */
export interface MembershipRouteParams {
  planData?: MembershipPlan;
  plans?: MembershipPlan[];
  activePlan?: unknown;
  spendAmount?: number | string;
}

export type MembershipMenuAction =
  | { type: 'navigate'; screen: MembershipRoute; params?: MembershipRouteParams }
  | { type: 'share'; message: string };

/** The text shared from the membership menu. */
export function getMembershipShareMessage(planData: MembershipPlan | null | undefined): string {
  const offer = planData?.offer_description;
  const body = offer ? offer : HomeTexts.DEFAULT_MEMBERSHIP_SHARE;
  return `${HomeTexts.membership_L_title1}\n${body}\n${BASE_API_URL}/membership `;
}

/** What a tap on a membership menu row does, by the row's label; nothing for other labels. */
export function getMembershipMenuAction(
  label: string | null | undefined,
  params?: MembershipRouteParams,
): MembershipMenuAction | undefined {
  switch (label) {
    case HomeTexts.MembershipBenefits:
      return { type: 'navigate', screen: 'MembershipPlanScreen', params };
    case HomeTexts.ShareInformation:
      return { type: 'share', message: getMembershipShareMessage(params?.planData) };
    case HomeTexts.HowItWorks:
      return { type: 'navigate', screen: 'MembershipHowItWorks' };
    case HomeTexts.FAQs:
      return { type: 'navigate', screen: 'MembershipFAQScreen' };
    case HomeTexts.TnCs:
      return { type: 'navigate', screen: 'MembershipTermsConditions' };
    case HomeTexts.Myprofile:
      return { type: 'navigate', screen: 'MembershipUserDetail', params };
    default:
      return undefined;
  }
}

export interface MembershipNavigator {
  navigate: (
    name: 'MembershipStack',
    params: { screen: MembershipRoute; params?: MembershipRouteParams },
  ) => void;
}

/** Opens the share sheet with a message; the caller passes the platform's share service. */
export type ShareText = (message: string) => Promise<unknown>;

/**
 * Carries out a membership menu tap: opens the membership stack or the share sheet. A failed
 * share is only logged; the person sees nothing.
 */
export async function membershipInfoNavigator(
  label: string | null | undefined,
  navigation: MembershipNavigator,
  params: MembershipRouteParams | undefined,
  share: ShareText,
): Promise<void> {
  const action = getMembershipMenuAction(label, params);
  if (!action) return;
  if (action.type === 'navigate') {
    navigation.navigate(
      'MembershipStack',
      action.params ? { screen: action.screen, params: action.params } : { screen: action.screen },
    );
    return;
  }
  try {
    await share(action.message);
  } catch (error) {
    console.warn(error instanceof Error ? error.message : String(error));
  }
}
