// What a tier card and its step marker show, and where the strip scrolls.
import { Platform } from 'react-native';

import { amountOf, type Rec } from '@/screens/membership/membershipStanding';
import { Colors } from '@/theme/colors';
import { SCREEN_WIDTH } from '@/utils/device';

export interface StepMarker {
  icon: 'UnlockIcon' | 'LockIcon';
  label: 'Get Started' | 'Unlocked @' | 'Unlock @';
  /** The start amount to show after the label; none for the entry tier. */
  amount?: number;
  connector: string;
}

export function isUnlocked(plan: Rec, spendAmount: number): boolean {
  return amountOf(plan.level) === 1 || spendAmount >= amountOf(plan.start_amount);
}

export function stepMarker(plan: Rec, spendAmount: number): StepMarker {
  if (amountOf(plan.level) === 1)
    return { icon: 'UnlockIcon', label: 'Get Started', connector: Colors.successProgressBar };
  const amount = amountOf(plan.start_amount);
  return isUnlocked(plan, spendAmount)
    ? { icon: 'UnlockIcon', label: 'Unlocked @', amount, connector: Colors.successProgressBar }
    : { icon: 'LockIcon', label: 'Unlock @', amount, connector: Colors.primary };
}

export type CardFoot = 'join' | 'spend' | 'empty';

export function cardFoot(
  plan: Rec,
  index: number,
  spendAmount: number,
  currentPlan: Rec | undefined,
): CardFoot {
  if (amountOf(plan.level) === 1 && !currentPlan) return 'join';
  if (index > 0 && spendAmount < amountOf(plan.start_amount)) return 'spend';
  return 'empty';
}

/** The last card is a fixed Diamond picture until the member reaches level 4. */
export const showsDiamondPicture = (index: number, count: number, currentLevel: number) =>
  index === count - 1 && !(currentLevel >= 4);

/** The card of the next tier (the last one at level 5), when the strip holds it. */
export function scrollTarget(isMember: boolean, level: number, count: number): number | undefined {
  if (!isMember || !(level >= 1)) return undefined;
  const index = Math.min(level, 4);
  return index < count ? index : undefined;
}

export interface TitlePart {
  text: string;
  isRupee: boolean;
}

/** A benefit title: the text before the first rupee sign, the sign, and the text up to any second sign. */
export function titleParts(title: unknown): TitlePart[] {
  if (typeof title !== 'string' || !title.includes('₹'))
    return [{ text: title == null ? '' : String(title), isRupee: false }];
  const [before = '', after = ''] = title.split('₹');
  return [
    { text: before, isRupee: false },
    { text: '₹', isRupee: true },
    { text: after, isRupee: false },
  ];
}

/** Each card's fixed extent, so the strip can scroll to any card unmeasured. */
export const CARD_EXTENT = SCREEN_WIDTH * (Platform.OS === 'ios' ? 0.76 : 0.77);
