/*
 * Draws the given title as grey subhead text, 4 units below what precedes it, and exports the
 * style sheet holding that margin.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';

/** A section title of the payment blocks. */
export function PaymentHeader({ title = '' }: { title?: string }) {
  return (
    <Typography variant="subheadMedium" color={Colors.gray} style={paymentStyles.header}>
      {title}
    </Typography>
  );
}

export const paymentStyles = StyleSheet.create({
  header: { marginTop: 4 },
});
