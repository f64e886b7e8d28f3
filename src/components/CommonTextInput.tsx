import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';
import { platformFace } from '@/utils/fonts';
import { ms } from '@/theme/scale';

export type CommonTextInputProps = Omit<TextInputProps, 'style'> & {
  /** Also called with the new text on every change, after `onChangeText`. */
  setName?: (text: string) => void;
  /** false: read-only and greyed. */
  isEdit?: boolean;
  /** true: the control takes no touches at all. */
  isDisabled?: boolean;
  /** Text colour while editable. */
  color?: string;
  /** Set: the text is shown in capitals. */
  textTransform?: unknown;
  /** Draws the placeholder as a label on the top edge once the field holds text. */
  isTopText?: boolean;
  isRequired?: boolean;
  /** The required mark in the brand colour instead of grey. */
  isRequiredColor?: boolean;
  errorText?: string;
  /** Drawn after the field. */
  icon?: ReactNode;
  /** The field alone: no label, icon, error line or touch blocking. */
  noExteriorView?: boolean;
  /** Replaces the field's own style. */
  textStyle?: StyleProp<TextStyle>;
  topTextStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  errorStyles?: StyleProp<TextStyle>;
};

/** The app's text field, with a floating label, a required mark and an error line. */
export function CommonTextInput({
  placeholder,
  placeholderTextColor = Colors.gray5,
  value,
  onChangeText,
  setName,
  isEdit = true,
  isDisabled = false,
  color = Colors.black,
  textTransform,
  isTopText = true,
  isRequired = false,
  isRequiredColor = false,
  errorText,
  icon,
  noExteriorView = false,
  textStyle,
  topTextStyle,
  viewStyle,
  errorStyles,
  secureTextEntry = false,
  autoCapitalize = 'none',
  numberOfLines = 1,
  multiline = false,
  onSubmitEditing,
  ...fieldProps
}: CommonTextInputProps) {
  const textColour = isEdit ? (color ? { color } : undefined) : styles.disabledText;

  const field = (
    <TextInput
      style={[
        textStyle ?? styles.field,
        textTransform ? styles.capitals : styles.asTyped,
        isEdit ? styles.editableText : styles.disabledText,
        textColour,
      ]}
      placeholder={placeholder}
      placeholderTextColor={isEdit ? placeholderTextColor : Colors.C_555554}
      value={value}
      editable={isEdit}
      secureTextEntry={secureTextEntry}
      autoCapitalize={autoCapitalize}
      numberOfLines={numberOfLines}
      multiline={multiline}
      onChangeText={(text) => {
        onChangeText?.(text);
        setName?.(text);
      }}
      onSubmitEditing={onSubmitEditing}
      {...fieldProps}
    />
  );

  if (noExteriorView) {
    return field;
  }

  return (
    <View style={[styles.frame, viewStyle]} pointerEvents={isDisabled ? 'none' : 'auto'}>
      {isTopText && placeholder && value ? (
        <Text style={[styles.label, topTextStyle]}>
          {placeholder}
          {isRequired ? (
            <Text style={isRequiredColor ? styles.requiredBrand : styles.requiredGray}>*</Text>
          ) : null}
        </Text>
      ) : null}
      {field}
      {icon}
      {errorText ? (
        <Typography
          variant="footerNoteRegular"
          color={Colors.darkRed}
          style={[styles.error, errorStyles]}
        >
          {errorText}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', position: 'relative' },
  field: {
    marginVertical: ms(10),
    width: '96%',
    height: ms(60),
    ...platformFace('Regular'),
    fontSize: ms(16),
    backgroundColor: Colors.white,
    paddingHorizontal: ms(15),
    paddingVertical: ms(10),
    borderRadius: ms(10),
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: ms(10) },
    shadowOpacity: 0.25,
    shadowRadius: 8.84,
    elevation: 5,
  },
  capitals: { textTransform: 'uppercase' },
  asTyped: { textTransform: 'none' },
  // The field's own colours: the shared style table is large and the login screen draws this.
  editableText: { color: Colors.C_555554 },
  disabledText: { color: Colors.gray3 },
  label: {
    position: 'absolute',
    left: '4%',
    top: '5%',
    zIndex: 1,
    paddingHorizontal: ms(10),
    backgroundColor: Colors.white,
    fontSize: ms(12),
    ...platformFace('Regular'),
    color: Colors.gray,
  },
  requiredBrand: { fontSize: ms(12), color: Colors.primary },
  requiredGray: { fontSize: ms(12), color: Colors.gray },
  // In the flow below the field, so a long error pushes the next field down instead of lying on it.
  error: { marginLeft: '3%', marginTop: -ms(6), marginBottom: ms(4) },
});
