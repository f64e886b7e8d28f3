/*
 * Shows a read-only text field that opens a date picker when pressed. The component keeps no state
 * of its own: the parent holds the value text and the visibility flag, and a press only asks the
 * parent to set that flag. The chosen date goes back through handleConfirm, and the parent turns
 * it into the next value to show. The field styles are exported as well, so other forms can reuse
 * them.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CommonTextInput } from '@/components/CommonTextInput';
import { MAX_DATE } from '@/config/constants';
import { PlatformDatePicker } from '@/platform/datePicker';
import { Colors } from '@/theme/colors';
import { platformFace } from '@/utils/fonts';
import { ms } from '@/theme/scale';

/**
 * The picker is never hidden from in here, so both handleConfirm and handleDateCancel must lead
 * the parent to set isDatePickerVisible back to false.
 */
export type DatePickerInputProps = {
  isEdit: boolean;
  placeholder: string;
  value: string;
  errorText?: string;
  mode?: 'date' | 'time' | 'datetime';
  isDatePickerVisible: boolean;
  setDatePickerVisibility: (visible: boolean) => void;
  handleConfirm: (date: Date) => void;
  handleDateCancel: () => void;
  customStyles?: {
    dateWrapper?: StyleProp<ViewStyle>;
    textStyle?: StyleProp<TextStyle>;
    viewStyle?: StyleProp<ViewStyle>;
    topTextStyle?: StyleProp<TextStyle>;
  };
};

/** The birthday box: not typed in, a press opens the platform's picker (no date after MAX_DATE). */
export function DatePickerInput({
  isEdit,
  placeholder,
  value,
  errorText,
  mode = 'date',
  isDatePickerVisible,
  setDatePickerVisibility,
  handleConfirm,
  handleDateCancel,
  customStyles,
}: DatePickerInputProps) {
  // With pointerEvents "none" the text input takes no touches, so every press lands on the
  // Pressable around it. When isEdit is false the Pressable is disabled and the picker can't be
  // opened by a press.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        disabled={!isEdit}
        onPress={() => setDatePickerVisibility(true)}
        style={[styles.wrapper, customStyles?.dateWrapper]}
      >
        <View pointerEvents="none">
          <CommonTextInput
            placeholder={placeholder}
            value={value}
            errorText={errorText}
            isEdit={isEdit}
            editable={false}
            textStyle={[styles.field, customStyles?.textStyle]}
            viewStyle={[styles.frame, customStyles?.viewStyle]}
            topTextStyle={customStyles?.topTextStyle}
            errorStyles={styles.error}
          />
        </View>
      </Pressable>
      <PlatformDatePicker
        isVisible={isDatePickerVisible}
        mode={mode}
        maximumDate={MAX_DATE}
        onConfirm={handleConfirm}
        onCancel={handleDateCancel}
      />
    </>
  );
}

/**
 * The platformFace spread comes last in field, so its keys win over the ones above. The negative
 * top margin on error draws the message back into the vertical margin of the field.
 */
export const formFieldStyles = StyleSheet.create({
  field: {
    height: ms(60),
    borderRadius: ms(8),
    borderWidth: 1,
    borderColor: Colors.e1e1e1,
    color: Colors.black,
    fontSize: ms(16),
    paddingHorizontal: ms(12),
    marginVertical: ms(10),
    ...platformFace('Regular'),
  },
  error: { marginLeft: ms(4), marginTop: -ms(6), marginBottom: ms(4) },
});

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  frame: { width: '95%' },
  field: formFieldStyles.field,
  error: formFieldStyles.error,
});
