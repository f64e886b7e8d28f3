/*
 * Supplies the three membership onboarding slides in reading order, each pairing a heading and
 * text from Texts with a bundled picture.
 */
import type { ImageSourcePropType } from 'react-native';

import boardingImg1 from '@/assets/images/membership/boardingImg1.png';
import boardingImg2 from '@/assets/images/membership/boardingImg2.png';
import boardingImg3 from '@/assets/images/membership/boardingImg3.png';
import { Texts } from '@/config/texts';

export interface OnboardingSlide {
  id: string;
  title: string;
  text: string;
  image: ImageSourcePropType;
}

/**
 * Typed read-only, so the compiler stops callers sorting or extending this one shared array; ids
 * run from '1' to '3' without repeats.
 */
export const MEMBERSHIP_ONBOARDING_DATA: readonly OnboardingSlide[] = [
  { id: '1', title: Texts.BecomeRidevuvi, text: Texts.BecomeRidevuviBenifit, image: boardingImg1 },
  {
    id: '2',
    title: Texts.TieredMembership,
    text: Texts.TieredMembershipBenifit,
    image: boardingImg2,
  },
  {
    id: '3',
    title: Texts.SpendMoreEarnMore,
    text: Texts.SpendMoreEarnMoreBenifit,
    image: boardingImg3,
  },
];
