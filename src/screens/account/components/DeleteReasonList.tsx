/*
 * Lets the user pick one closing reason from a fixed list and hands it to the parent on CONTINUE.
 * Taps stay in local state, so leaving without CONTINUE keeps the parent's earlier reason. The
 * titles themselves serve as the values, both for marking the chosen row and for the string given
 * to setReason.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

/**
 * The ids serve as list keys here and need to be unique, not consecutive. Titles must differ from
 * each other as well, since two equal ones would light up together.
 */
export const deleteReasonData = [
  { id: '1', title: Texts.Reason_1 },
  { id: '2', title: Texts.Reason_2 },
  { id: '3', title: Texts.Reason_3 },
  { id: '5', title: Texts.Reason_4 },
  { id: '6', title: Texts.Reason_5 },
  { id: '7', title: Texts.Reason_6 },
] as const;

export type DeleteReasonListProps = {
  reason: string;
  setReason: (reason: string) => void;
  setIsReasonModal: (open: boolean) => void;
};

/** The closing reasons as radio rows; CONTINUE takes the row last tapped. */
export function DeleteReasonList({ reason, setReason, setIsReasonModal }: DeleteReasonListProps) {
  // Seeds the highlight with the reason chosen before; a later change of the prop is not followed
  // while the list stays mounted.
  const [checked, setChecked] = useState(reason);
  // Empty until a row is tapped, which keeps CONTINUE disabled even when an earlier reason is
  // highlighted.
  const [pending, setPending] = useState('');
  return (
    <View style={styles.fill}>
      <FlatList
        data={deleteReasonData}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => {
          // The list data never changes, so rows redraw because renderItem is a new function on
          // each render. Memoizing it without checked as a dependency would leave the old row lit.
          const on = checked === item.title;
          return (
            <Pressable
              accessibilityRole="radio"
              aria-checked={on}
              style={styles.row}
              onPress={() => {
                setChecked(item.title);
                setPending(item.title);
              }}
            >
              <IconSVG
                name={on ? 'RadioCircleActiveIcon' : 'RadioBoxInactiveIcon'}
                width={20}
                height={20}
              />
              <Typography
                variant={on ? 'subheadMedium' : 'subheadRegular'}
                color={on ? Colors.black : Colors.gray}
                style={styles.title}
              >
                {item.title}
              </Typography>
            </Pressable>
          );
        }}
      />
      <Pressable
        accessibilityRole="button"
        disabled={pending === ''}
        style={[styles.button, pending === '' && styles.disabled]}
        onPress={() => {
          setReason(pending);
          setIsReasonModal(false);
        }}
      >
        <Typography variant="subheadMedium" color={Colors.white}>
          {Texts.CONTINUE}
        </Typography>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: ms(60), flexDirection: 'row', alignItems: 'center', paddingHorizontal: ms(16) },
  title: { marginLeft: ms(12), flex: 1 },
  button: {
    margin: ms(16),
    alignItems: 'center',
    backgroundColor: Colors.darkRedShade,
    borderRadius: ms(8),
    paddingVertical: ms(12),
  },
  disabled: { backgroundColor: Colors.gray },
});
