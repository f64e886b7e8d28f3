// The phone's own date picker: a system dialog on Android, a spinner sheet on iOS.
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/Typography';
import type { PlatformDatePickerProps } from '@/platform/datePicker/types';
import { Colors } from '@/theme/colors';

export type { PlatformDatePickerProps } from '@/platform/datePicker/types';

/**
 * Caps the opening date: with a maximum of 1 February 2000, 5 March 2001 becomes the maximum,
 * while 31 January 2000 stays. Without a maximum the date passes unchanged.
 */
const laterOf = (date: Date, maximum?: Date) => (maximum && date > maximum ? maximum : date);

export function PlatformDatePicker(props: PlatformDatePickerProps) {
  return Platform.OS === 'ios' ? <IosPicker {...props} /> : <AndroidPicker {...props} />;
}

function AndroidPicker({
  isVisible,
  mode,
  date,
  maximumDate,
  onConfirm,
  onCancel,
}: PlatformDatePickerProps) {
  // On Android, mounting the picker opens the system dialog, so nothing may be rendered while it
  // is hidden.
  if (!isVisible) return null;
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    // A dismissal arrives through the same handler as a choice, so whatever is not a 'set' with a
    // date ends as a cancel.
    if (event.type === 'set' && picked) onConfirm(picked);
    else onCancel();
  };
  // Android's dialog has no combined mode, so 'datetime' asks for the date alone.
  return (
    <DateTimePicker
      value={laterOf(date ?? new Date(), maximumDate)}
      mode={mode === 'datetime' ? 'date' : mode}
      maximumDate={maximumDate}
      onChange={onChange}
    />
  );
}

/**
 * The spinner reports each turn, so the value is held in state and handed over only when Confirm
 * is pressed. Cancel and a press on the backdrop give the parent no date, and the sheet hides once
 * the parent clears `isVisible`.
 */
function IosPicker({
  isVisible,
  mode,
  date,
  maximumDate,
  onConfirm,
  onCancel,
}: PlatformDatePickerProps) {
  // Computed once, at mount, so Confirm has a date to give even if the spinner was never turned.
  const [picked, setPicked] = useState(() => laterOf(date ?? new Date(), maximumDate));
  return (
    <Modal isVisible={isVisible} onBackdropPress={onCancel} style={styles.layer}>
      <View style={styles.sheet}>
        <DateTimePicker
          value={picked}
          mode={mode}
          display="spinner"
          maximumDate={maximumDate}
          onChange={(_event, value) => value && setPicked(value)}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Typography color={Colors.gray}>Cancel</Typography>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onConfirm(picked)}
            style={styles.button}
          >
            <Typography color={Colors.primary}>Confirm</Typography>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `layer` overrides the modal's own centring and margin, so the sheet sits flush with the bottom
 * edge.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: moderateScale(10, 0.3),
    borderTopRightRadius: moderateScale(10, 0.3),
    paddingBottom: moderateScale(20, 0.3),
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { padding: moderateScale(14, 0.3) },
});
