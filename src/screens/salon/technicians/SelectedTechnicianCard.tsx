/*
 * Draws the row of a technician already booked on a service, with the amount and its percentage at
 * the right edge. The icon choice and the rating come from TechnicianDetail, so this card and the
 * rows of the sheet agree on both. It keeps no state: what it shows follows from its props alone.
 */
import { View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { TechnicianRating, technicianIcon } from '@/screens/salon/technicians/TechnicianDetail';
import { technicianStyles } from '@/screens/salon/technicians/technicianStyles';
import { Colors } from '@/theme/colors';
import { getPercentPremium } from '@/utils/money';
import type { Technician } from '@/screens/salon/bookingTypes';

export type SelectedTechnicianCardProps = {
  technicianDetail: Technician;
  rate?: number | string;
  servicePrice?: number | string;
};

/**
 * Anything but a string or a number becomes an empty string, so an object or null in a stored
 * field never reaches Typography as a child.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The technician booked for a service, with the premium paid for them. */
export function SelectedTechnicianCard({
  technicianDetail,
  rate,
  servicePrice,
}: SelectedTechnicianCardProps) {
  // An absent price or rate counts as 0 here. The amount block below is drawn only when the rate
  // reads as a non-zero number, so 0, "0" or plain text hides the percentage too.
  const premium = getPercentPremium(servicePrice ?? 0, rate ?? 0);
  return (
    <View style={technicianStyles.row}>
      <IconSVG name={technicianIcon(technicianDetail?.gender)} width={44} height={44} />
      <View style={technicianStyles.names}>
        <Typography variant="subheadMedium">{text(technicianDetail?.technician)}</Typography>
        <Typography variant="footerNoteRegular" color={Colors.gray5}>
          {text(technicianDetail?.designation_name)}
        </Typography>
        <TechnicianRating rating={technicianDetail?.rating} />
      </View>
      {Number(rate) ? (
        <View style={technicianStyles.premium}>
          <Typography variant="footerNoteRegular">{`₹${rate}`}</Typography>
          {premium ? (
            <Typography variant="footerNoteMedium" color={Colors.green}>
              {premium}
            </Typography>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
