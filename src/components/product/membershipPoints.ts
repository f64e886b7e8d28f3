import { roundHalfAway } from '@/utils/money';

/** 0.05 gives "5%"; zero or nothing gives the number 0, which the tiles take as nothing to show. */
export function getMembershipPoints(fraction: number | string | null | undefined): string | 0 {
  const value = Number(fraction);
  if (!value || !Number.isFinite(value)) return 0;
  return `${roundHalfAway(value * 100)}%`;
}
