// For tests: a picker that confirms the date the test chose, or cancels.
import { Pressable, Text, View } from 'react-native';

import type { PlatformDatePickerProps } from '@/platform/datePicker/types';

let nextDate = new Date(1990, 4, 17);

/** The date that the next "Confirm date" press hands over. */
export function setPickedDate(date: Date): void {
  nextDate = date;
}

export function PlatformDatePicker({
  isVisible,
  maximumDate,
  onConfirm,
  onCancel,
}: PlatformDatePickerProps) {
  if (!isVisible) return null;
  return (
    <View testID="date-picker">
      <Text>{`latest ${maximumDate ? maximumDate.toDateString() : 'none'}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => onConfirm(nextDate)}>
        <Text>Confirm date</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text>Cancel date</Text>
      </Pressable>
    </View>
  );
}
