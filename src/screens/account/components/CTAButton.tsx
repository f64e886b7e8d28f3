/*
 * Draws a single full-width action button whose look comes from props with defaults, so a caller
 * may pass no more than onPress. While isLoading is true the button is not rendered at all, which
 * means a second tap cannot reach onPress during the work. The component keeps no state: the
 * caller owns both flags and has to clear isLoading to bring the button back.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import type { TypographyVariant } from '@/theme/typography';
import { Colors } from '@/theme/colors';
import { SCREEN_WIDTH } from '@/utils/device';
import { ms } from '@/theme/scale';

type Props = {
  btnText?: string;
  btnVariant?: TypographyVariant;
  btnBgColor?: string;
  btnTextColor?: string;
  isDisabled?: boolean;
  isLoading?: boolean;
  onPress?: () => void;
  /**
   * These styles are merged after the built-in ones, so a caller's value wins over the default for
   * the same property. ProfileOtp, for instance, passes a width of '100%' through btnBg to replace
   * the 90% of the screen width.
   */
  customStyles?: {
    btnContainer?: StyleProp<ViewStyle>;
    btnBg?: StyleProp<ViewStyle>;
    btnStyles?: StyleProp<TextStyle>;
    disabledStyles?: StyleProp<ViewStyle>;
  };
};

/** The call-to-action at the foot of a sheet; the loader takes its place while busy. */
export function CTAButton({
  btnText = Texts.CONTINUE,
  btnVariant = 'h5',
  btnBgColor = Colors.primary,
  btnTextColor = Colors.white,
  isDisabled = false,
  isLoading = false,
  onPress,
  customStyles,
}: Props) {
  return (
    <View style={[styles.container, customStyles?.btnContainer]}>
      {isLoading ? (
        <View style={styles.loader}>
          <Loader isTransparent />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={btnText}
          accessibilityState={{ disabled: isDisabled }}
          disabled={isDisabled}
          onPress={() => onPress?.()}
          style={[
            styles.button,
            { backgroundColor: btnBgColor },
            customStyles?.btnBg,
            isDisabled && styles.disabled,
            isDisabled && customStyles?.disabledStyles,
          ]}
        >
          <Typography variant={btnVariant} color={btnTextColor} style={customStyles?.btnStyles}>
            {btnText}
          </Typography>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads: a screen 400 wide gives a button 360 wide. The
 * disabled colour follows btnBgColor and btnBg in the style list, so it overrides both.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', backgroundColor: Colors.white, marginTop: ms(25) },
  loader: { width: 40, height: ms(40), marginTop: ms(18) },
  button: {
    width: SCREEN_WIDTH * 0.9,
    height: ms(48),
    borderRadius: ms(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: Colors.primaryDisabledShade },
});
