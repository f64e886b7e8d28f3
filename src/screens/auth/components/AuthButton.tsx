import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';
import { createStyleCache } from '@/theme/styleCache';

export type AuthButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Shows a spinner in place of the label and takes no presses. */
  loading?: boolean;
  color?: string;
  /** The fill while disabled or loading. */
  disabledColor?: string;
  textColor?: string;
  /** Draws a border of this colour. */
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** The filled (or outlined) button of the sign-in screens, 48 high. */
export function AuthButton({
  label,
  onPress,
  disabled = false,
  loading = false,
  color = Colors.primary,
  disabledColor = Colors.disabledPrimary,
  textColor = Colors.white,
  borderColor,
  style,
}: AuthButtonProps) {
  const inactive = disabled || loading;
  const look = buttonLooks({ fill: inactive ? disabledColor : color, borderColor });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, look.fill, style]}
    >
      {loading ? (
        <ActivityIndicator color={textColor} />
      ) : (
        <Typography variant="headlineAndBodyMedium" color={textColor}>
          {label}
        </Typography>
      )}
    </Pressable>
  );
}

const buttonLooks = createStyleCache(
  ({ fill, borderColor }: { fill: string; borderColor?: string }) =>
    StyleSheet.create({
      fill: borderColor
        ? { backgroundColor: fill, borderColor, borderWidth: 1 }
        : { backgroundColor: fill },
    }),
);

const styles = StyleSheet.create({
  button: {
    height: moderateScale(48, 0.3),
    borderRadius: moderateScale(8, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(16, 0.3),
  },
});
