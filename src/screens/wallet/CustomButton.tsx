/*
 * Draws a pressable button with a centred title, which is also its accessibility label. It keeps
 * no state: the caller supplies the press handler and the disabled flag, and can adjust the looks
 * through two style props.
 */
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';

type Props = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Applied last, after the disabled colour, so a background given here also replaces the disabled
   * look.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The full-width button of the top-up and the gift card form. */
export function CustomButton({ title, onPress, disabled = false, buttonStyle, textStyle }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled, buttonStyle]}
    >
      <Typography
        variant="headlineAndBodyMedium"
        color={Colors.white}
        style={[styles.text, textStyle]}
      >
        {title}
      </Typography>
    </Pressable>
  );
}

/**
 * The factor 0.3 applies only 30% of the screen scaling: where full scaling would turn 48 into 58,
 * the height becomes 51.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: moderateScale(48, 0.3),
    borderRadius: moderateScale(10, 0.3),
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: Colors.C_FD7A92 },
  text: { fontWeight: 'bold', textAlign: 'center' },
});
