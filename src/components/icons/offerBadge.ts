import { percentPath, scallopPath } from '@/components/icons/pathGeometry';

// The offer badge: a scalloped outline band with a percent sign inside (view box units).
export const OFFER_BADGE_OUTLINE =
  scallopPath(9.563, 9.93, 8.7, 0.75, 10) + scallopPath(9.563, 9.93, 7.3, 0.6, 10);
export const OFFER_BADGE_PERCENT = percentPath(9.563, 9.93, 7.2);
