import { View } from 'react-native';

import { Typography } from '@/components/Typography';
import { technicianStyles } from '@/screens/salon/technicians/technicianStyles';
import { Colors } from '@/theme/colors';

export type TechnicianPremiumCostProps = {
  rate?: number | string;
  /** A whole percentage, or "-" when it cannot be told. */
  premiumCost?: number | string;
};

/** The technician's premium over the service price: "+15% Premium" over "₹150". */
export function TechnicianPremiumCost({ rate, premiumCost }: TechnicianPremiumCostProps) {
  if (!Number(rate) || premiumCost === undefined || premiumCost === '') return null;
  const label = premiumCost === '-' ? '-' : `+${premiumCost}% Premium`;
  return (
    <View style={technicianStyles.premium}>
      <Typography variant="footerNoteMedium" color={Colors.green}>
        {label}
      </Typography>
      <Typography variant="footerNoteRegular">{`₹${rate}`}</Typography>
    </View>
  );
}

/** The premium of a rate on a service price, halves up; "-" when either is 0 or absent. */
export function premiumOf(servicePrice: unknown, rate: unknown): number | '-' {
  const base = Number(servicePrice) || 0;
  const extra = Number(rate) || 0;
  if (!base || !extra) return '-';
  return Math.floor((extra / base) * 100 + 0.5);
}
