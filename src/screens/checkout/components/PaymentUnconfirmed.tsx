import { StyleSheet } from 'react-native';

import { PaymentOverlay } from '@/components/PaymentOverlay';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';

/**
 * The overlay over the whole payment screen when the back end could not say whether the payment
 * went through. It offers no new attempt: the only way on is the order list.
 */
export function PaymentUnconfirmed({ onPressMyOrders }: { onPressMyOrders: () => void }) {
  return (
    <PaymentOverlay action={Texts.MY_ORDERS} onAction={onPressMyOrders}>
      <Typography variant="subheadRegular" color={Colors.gray} style={styles.message}>
        {Texts.Payment_Not_Confirmed}
      </Typography>
    </PaymentOverlay>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center' },
});
