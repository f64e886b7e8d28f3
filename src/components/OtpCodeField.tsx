/*
 * Draws a code as separate cells while one nearly invisible text field takes the typing. The owner
 * holds the code: keyboard edits and cell taps both go out through onChange, and the cells change
 * only when a new value comes back. Local state holds just whether the field has focus, which
 * decides where the cursor mark appears.
 */
import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

export type OtpCodeFieldProps = {
  value: string;
  onChange: (code: string) => void;
  cellCount: number;
  accessibilityLabel: string;
};

const CURSOR = '|';

/**
 * A code entry of separate cells over one hidden field, so the keyboard's and the system's
 * one-time-code suggestions fill it whole. Tapping a cell clears the code from that cell on;
 * a full code gives up focus, which closes the keyboard.
 */
export function OtpCodeField({
  value,
  onChange,
  cellCount,
  accessibilityLabel,
}: OtpCodeFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    onChange(text);
    // The length is taken from the new text, because value still holds the code from before this
    // edit.
    if (text.length >= cellCount) input.current?.blur();
  };

  // The next empty cell has the index of the current length: with four cells, two digits put the
  // cursor at index 2. A full code is capped at index 3, and -1 matches no cell while the field is
  // out of focus.
  const focusedCell = focused ? Math.min(value.length, cellCount - 1) : -1;

  return (
    <View style={styles.row}>
      {Array.from({ length: cellCount }, (_, index) => {
        const digit = value[index];
        const isFocused = index === focusedCell;
        return (
          <Pressable
            key={index}
            accessible={false}
            onPress={() => {
              // Tapping index 1 of 1234 keeps slice(0, 1), which is 1. Tapping an empty cell
              // leaves the code alone and only asks for focus.
              if (index < value.length) onChange(value.slice(0, index));
              input.current?.focus();
            }}
            style={[styles.cell, isFocused ? styles.focusedCell : null]}
          >
            <Typography variant="title4Bold">{digit ?? (isFocused ? CURSOR : '')}</Typography>
          </Pressable>
        );
      })}
      <TextInput
        ref={input}
        value={value}
        onChangeText={change}
        maxLength={cellCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        autoFocus
        caretHidden
        accessibilityLabel={accessibilityLabel}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hiddenField}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: ms(245),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: ms(16),
  },
  cell: {
    width: ms(50),
    height: ms(50),
    borderRadius: ms(8),
    borderWidth: 1,
    borderColor: Colors.gray3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  focusedCell: { borderColor: Colors.black },
  hiddenField: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
    color: Colors.white,
  },
});
