/*
 * Fills the shared payment overlay with an icon, a title and a message for a failed payment. The
 * overlay draws the button, and pressing it runs onPressContinue. Nothing here repeats the payment
 * or hides the overlay, so both are up to the owner.
 */
import { StyleSheet } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { PaymentOverlay } from '@/components/PaymentOverlay';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

/** The overlay over the whole payment screen after a failed payment. */
export function PaymentFail({ onPressContinue }: { onPressContinue: () => void }) {
  return (
    <PaymentOverlay action={Texts.Try_Again} onAction={onPressContinue} cardStyle={styles.card}>
      <IconSVG name="paymentFailIcon" />
      <Typography variant="title3Bold" color={Colors.primary} style={styles.title}>
        {Texts.Uhoh}
      </Typography>
      <Typography variant="subheadRegular" color={Colors.gray} style={styles.message}>
        {Texts.Payment_fail}
      </Typography>
    </PaymentOverlay>
  );
}

const styles = StyleSheet.create({
  card: { height: ms(347) },
  title: { marginTop: ms(16) },
  message: { marginTop: ms(8), textAlign: 'center' },
});
