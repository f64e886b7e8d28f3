// On the web: a small dialog around the browser's own date field, which refuses later dates.
import { createElement, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { LayerModal } from '@/components/modals/LayerModal';
import { Typography } from '@/components/Typography';
import type { PlatformDatePickerProps } from '@/platform/datePicker/types';
import { Colors } from '@/theme/colors';

export type { PlatformDatePickerProps } from '@/platform/datePicker/types';

const pad = (value: number) => String(value).padStart(2, '0');
/** A date as the date field writes it, in local time: "YYYY-MM-DD". */
export const toFieldValue = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The field's text as a local date, or nothing for an empty or unreadable text. */
export function fromFieldValue(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function PlatformDatePicker({
  isVisible,
  date,
  maximumDate,
  onConfirm,
  onCancel,
}: PlatformDatePickerProps) {
  const [text, setText] = useState(() => (date ? toFieldValue(date) : ''));
  const max = maximumDate ? toFieldValue(maximumDate) : undefined;
  const picked = fromFieldValue(text);
  // The browser's field lets a typed date past `max` through; such a date is not offered.
  const allowed = picked !== undefined && (!max || text <= max);
  return (
    <LayerModal isVisible={isVisible} onBackdropPress={onCancel} onBackButtonPress={onCancel}>
      <View style={styles.card}>
        {createElement('input', {
          type: 'date',
          value: text,
          max,
          'aria-label': 'Date',
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: fieldStyle,
        })}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Typography color={Colors.gray}>Cancel</Typography>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={!allowed}
            onPress={() => picked && onConfirm(picked)}
            style={styles.button}
          >
            <Typography color={allowed ? Colors.primary : Colors.gray3}>Confirm</Typography>
          </Pressable>
        </View>
      </View>
    </LayerModal>
  );
}

const fieldStyle = { fontSize: 16, padding: 8 };

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: moderateScale(10, 0.3),
    padding: moderateScale(16, 0.3),
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: moderateScale(12, 0.3) },
  button: { padding: moderateScale(10, 0.3) },
});
