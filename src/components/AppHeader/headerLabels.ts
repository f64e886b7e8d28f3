import { HomeTexts } from '@/config/homeTexts';
import { BADGE_COUNT } from '@/config/uiConstants';

// Apart from the header itself: Home's own top bar uses these, and must not carry the header's
// share and clipboard code onto its first screen.
export const HEADER_LABELS = {
  back: 'Back',
  share: 'Share',
  search: 'Search',
  bag: HomeTexts.BAG,
};

/** The text on the bag badge. */
export function badgeText(count: number): string {
  return count > 9 ? BADGE_COUNT : String(count);
}
