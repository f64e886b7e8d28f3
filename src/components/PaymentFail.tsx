import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

/** The overlay over the whole payment screen after a failed payment. */
export function PaymentFail({ onPressContinue }: { onPressContinue: () => void }) {
  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <View style={styles.card}>
        <IconSVG name="paymentFailIcon" />
        <Typography variant="title3Bold" color={Colors.primary} style={styles.title}>
          {Texts.Uhoh}
        </Typography>
        <Typography variant="subheadRegular" color={Colors.gray} style={styles.message}>
          {Texts.Payment_fail}
        </Typography>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onPressContinue}
          style={styles.button}
        >
          <Typography variant="subheadMedium" color={Colors.white}>
            {Texts.Try_Again}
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
    height: ms(347),
    backgroundColor: Colors.white,
    borderRadius: ms(16),
    alignItems: 'center',
    justifyContent: 'center',
    padding: ms(24),
  },
  title: { marginTop: ms(16) },
  message: { marginTop: ms(8), textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    marginTop: ms(28),
    backgroundColor: Colors.darkRedShade,
    borderRadius: ms(8),
    paddingVertical: ms(14),
    alignItems: 'center',
  },
});
