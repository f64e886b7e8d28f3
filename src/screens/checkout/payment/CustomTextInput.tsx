/*
 * Wraps the kit's text input between an optional label and an optional error line, both drawn by
 * the app's own typography. It keeps no state: value, focus and errors all belong to the caller,
 * and props it does not use itself are passed on to the kit's input, `render` among them.
 */
import type { ComponentProps } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';
import { TextInput } from '@/theme/paperCore';
import { platformFace } from '@/utils/fonts';

type KitInputProps = ComponentProps<typeof TextInput>;

/**
 * `label` is taken out of the kit's props and declared again as plain text, because it is drawn
 * above the input and is not handed to the kit.
 */
export type CustomTextInputProps = Omit<KitInputProps, 'label' | 'mode'> & {
  label?: string;
  labelStyles?: StyleProp<TextStyle>;
  labelProps?: Omit<ComponentProps<typeof Typography>, 'children'>;
  errorMsg?: string;
  // Callers pass the prop by this spelling; keep it.
  errosStyles?: StyleProp<TextStyle>;
  mode?: KitInputProps['mode'];
  inputStyles?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The kit's outlined input with a label above it and an error line under it. */
export function CustomTextInput({
  label,
  labelStyles,
  labelProps,
  errorMsg,
  errosStyles,
  mode = 'outlined',
  inputStyles,
  containerStyle,
  activeOutlineColor = Colors.black,
  outlineColor = Colors.white,
  ...inputProps
}: CustomTextInputProps) {
  // The order of the spreads matters. `labelProps` may change the label's variant and colour but
  // not its style, which `labelStyles` sets afterwards. `inputProps` comes last on the input, so a
  // caller's `style` replaces the whole default style, whereas `inputStyles` adds to it. An empty
  // label or error draws no line at all.
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? (
        <Typography
          variant="captionRegular"
          color={Colors.gray}
          {...labelProps}
          style={labelStyles}
        >
          {label}
        </Typography>
      ) : null}
      <TextInput
        mode={mode}
        activeOutlineColor={activeOutlineColor}
        outlineColor={outlineColor}
        style={[styles.input, inputStyles]}
        {...inputProps}
      />
      {errorMsg ? (
        <Typography variant="footerNoteRegular" color={Colors.darkRed} style={errosStyles}>
          {errorMsg}
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * The font face is spread last, so any key it shares with the style above wins.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  input: {
    width: '100%',
    height: moderateScale(48, 0.3),
    borderRadius: moderateScale(18, 0.3),
    borderWidth: 0,
    paddingHorizontal: moderateScale(15, 0.3),
    backgroundColor: Colors.white,
    color: Colors.black,
    fontSize: moderateScale(16, 0.3),
    lineHeight: moderateScale(20, 0.3),
    ...platformFace('Medium'),
  },
});
