// Rules of the rating summary and the review list, shared by the detail page and the reviews screen.
import dayjs from 'dayjs';

import { Colors } from '@/theme/colors';
import { getDateSuffix } from '@/utils/format';

export interface ReviewItem {
  title?: unknown;
  detail?: unknown;
  nickname?: unknown;
  created_at?: unknown;
  rating_votes?: { value?: unknown }[];
  [field: string]: unknown;
}

const blank = (value: unknown) => typeof value === 'string' && value.trim() === '';

/** Reviews with text, in the back end's order: one whose title and detail are both blank goes. */
export function reviewsWithText(items: unknown): ReviewItem[] {
  const list = Array.isArray(items) ? (items as ReviewItem[]) : [];
  return list.filter((item) => item && !(blank(item.title) && blank(item.detail)));
}

/** The average out of five from a percentage, to one decimal, a tie going up. */
export function averageStars(percentage: unknown): number {
  const value = (Number(percentage) / 100) * 5;
  return Number.isFinite(value) ? Number(value.toFixed(1)) : 0;
}

const SCALE = [
  Colors.C_DF4246,
  Colors.C_DF4246,
  Colors.C_F1BB62,
  Colors.C_F7AF38,
  Colors.C_4EBB85,
  Colors.C_4EBB85,
];

/** The colour of a whole star value; below 1 (and anything unknown) is red. */
export function starColour(stars: unknown): string {
  const whole = Math.trunc(Number(stars));
  return SCALE[whole >= 0 && whole <= 5 ? whole : 0];
}

/** A review badge's star and ground by its value. */
export function badgeColours(value: number): { star: string; ground: string } {
  if (value > 3) return { star: Colors.green, ground: Colors.C_1EAF671A };
  if (value > 1) return { star: Colors.C_F7AF38, ground: Colors.C_F7AF381A };
  return { star: Colors.primary, ground: Colors.C_FC224917 };
}

/** "1,23,456 Ratings", "1 Rating", "0 Rating". */
export function ratingCountText(count: unknown): string {
  const value = Number(count) || 0;
  return `${value.toLocaleString('en-IN', { maximumFractionDigits: 0 })} ${value > 1 ? 'Ratings' : 'Rating'}`;
}

/** A review's date: day, its suffix, month and year; nothing when it is no date. */
export function reviewDate(
  createdAt: unknown,
): { day: string; suffix: string; rest: string } | undefined {
  if (typeof createdAt !== 'string' || createdAt === '') return undefined;
  const datePart = createdAt.split(' ')[0];
  if (!/^\d{4}-\d{2}-\d{2}$/.test(datePart)) return undefined;
  const date = dayjs(datePart);
  if (!date.isValid()) return undefined;
  return {
    day: String(date.date()),
    suffix: getDateSuffix(date.date()),
    rest: date.format('MMMM YYYY'),
  };
}

/** "Customer Reviews (25)" / "View All 25 Reviews", N in the phone's grouping. */
export function reviewCountTexts(count: number) {
  const plural = count > 1 ? 's' : '';
  const shown = count.toLocaleString();
  return {
    heading: `Customer Review${plural} (${shown})`,
    link: `View All ${shown} Review${plural}`,
  };
}
