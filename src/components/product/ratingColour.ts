// The colour a rating is drawn in, on product tiles and technician cards alike.
import { Colors } from '@/theme/colors';

const RATING_COLOURS: readonly string[] = [
  Colors.C_DF4246,
  Colors.C_F1BB62,
  Colors.C_F7AF38,
  Colors.C_4EBB85,
  Colors.C_4EBB85,
];

/** The colour of a rating by its whole part; anything outside 1 to 5 reads as the lowest. */
export function getColorCodeForRating(rating: number | string | null | undefined): string {
  const whole = Math.trunc(Number(rating));
  return (whole >= 1 && RATING_COLOURS[whole - 1]) || Colors.C_DF4246;
}
