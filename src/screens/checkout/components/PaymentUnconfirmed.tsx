import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

/**
 * The overlay over the whole payment screen when the back end could not say whether the payment
 * went through. It offers no new attempt: the only way on is the order list.
 */
export function PaymentUnconfirmed({ onPressMyOrders }: { onPressMyOrders: () => void }) {
  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <View style={styles.card}>
        <Typography variant="subheadRegular" color={Colors.gray} style={styles.message}>
          {Texts.Payment_Not_Confirmed}
        </Typography>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onPressMyOrders}
          style={styles.button}
        >
          <Typography variant="subheadMedium" color={Colors.white}>
            {Texts.MY_ORDERS}
          </Typography>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.transparentBGColor,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  card: {
    width: ms(350),
    maxWidth: '92%',
    backgroundColor: Colors.white,
    borderRadius: ms(16),
    alignItems: 'center',
    justifyContent: 'center',
    padding: ms(24),
  },
  message: { textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    marginTop: ms(28),
    backgroundColor: Colors.darkRedShade,
    borderRadius: ms(8),
    paddingVertical: ms(14),
    alignItems: 'center',
  },
});
