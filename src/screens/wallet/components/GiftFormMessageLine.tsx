/*
 * Shows a form's outcome text in white on a coloured bar of at most two lines. It keeps no state:
 * the form decides when the bar shows and what it says.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';

/**
 * `type` is compared with the exact string 'Alert', so any other value, 'alert' included, gives
 * the green bar.
 */
type Props = { visible: boolean; type: string; text: string };

/** The gift card forms' message bar: red for an alert, green otherwise. */
export function GiftFormMessageLine({ visible, type, text }: Props) {
  // A hidden bar is not rendered at all, so it leaves no empty strip in the form.
  if (!visible) return null;
  return (
    <View
      accessibilityRole="alert"
      style={[styles.bar, type === 'Alert' ? styles.alert : styles.success]}
    >
      <Typography variant="footerNoteMedium" color={Colors.white} numberOfLines={2}>
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: moderateScale(16, 0.3), paddingVertical: moderateScale(10, 0.3) },
  alert: { backgroundColor: Colors.primary },
  success: { backgroundColor: Colors.green },
});
