/*
 * Draws one technician's row in the sheet and supplies the rating and the icon choice that
 * SelectedTechnicianCard uses as well. The row passes the rate and the ready-made percentage on to
 * TechnicianPremiumCost, which decides whether to show them. Nothing here holds state or handles
 * presses; the list around it does.
 */
import { View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { TechnicianPremiumCost } from '@/screens/salon/technicians/TechnicianPremiumCost';
import { technicianStyles } from '@/screens/salon/technicians/technicianStyles';
import { Colors } from '@/theme/colors';
import { getColorCodeForRating } from '@/components/product/ratingColour';
import type { Technician } from '@/screens/salon/bookingTypes';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function TechnicianRating({ rating }: { rating?: number | string }) {
  // Number() turns null and an empty string into 0, so both are ruled out by name below; without
  // that, an unrated technician would show "0.0". A real 0 still shows as "0.0", and "4" shows as
  // "4.0".
  const value = Number(rating);
  if (rating === undefined || rating === null || rating === '' || !Number.isFinite(value))
    return null;
  return (
    <View style={technicianStyles.ratingRow}>
      <Typography variant="footerNoteMedium">{value.toFixed(1)}</Typography>
      <IconSVG
        name="RatingsActiveIcon"
        width={12}
        height={12}
        color={getColorCodeForRating(value)}
        fill={getColorCodeForRating(value)}
      />
    </View>
  );
}

/**
 * The match is exact: an absent gender or "Male" with a capital gives the female icon.
 */
export const technicianIcon = (gender: unknown) =>
  gender === 'male' ? 'MaleTechnicianIcon' : 'FemaleTechnicianIcon';

export type TechnicianDetailProps = {
  technicianDetail: Technician;
  rate?: number | string;
  premiumCost?: number | string;
};

/** One free technician: picture, name, designation, rating and premium. */
export function TechnicianDetail({ technicianDetail, rate, premiumCost }: TechnicianDetailProps) {
  return (
    <View style={technicianStyles.detail}>
      <IconSVG name={technicianIcon(technicianDetail?.gender)} width={32} height={32} />
      <View style={technicianStyles.names}>
        <Typography variant="subheadMedium">{text(technicianDetail?.technician)}</Typography>
        <Typography variant="footerNoteRegular" color={Colors.gray5}>
          {text(technicianDetail?.designation_name)}
        </Typography>
        <TechnicianRating rating={technicianDetail?.rating} />
      </View>
      <TechnicianPremiumCost rate={rate} premiumCost={premiumCost} />
    </View>
  );
}
