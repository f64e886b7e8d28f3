// The preset amounts in a sideways row; the chip of the current amount is brought to the middle.
import { useEffect, useRef } from 'react';
import { Animated, FlatList, Pressable, StyleSheet } from 'react-native';

import { Typography } from '@/components/Typography';
import type { GiftingAmount } from '@/config/giftingAmounts';
import { Colors } from '@/theme/colors';
import { localeGrouped, RUPEE } from '@/utils/money';
import { ms } from '@/theme/scale';

/**
 * The wait before each scroll of the row, used for the first try and for the retry after a failed
 * one.
 */
export const CHIP_SCROLL_DELAY_MS = 200;

/**
 * The mark and the scroll come from different props: a chip is drawn as selected by its own
 * `checked`, while `amount` decides which chip is centred. The caller has to keep the two in step.
 */
type Props = {
  chips: GiftingAmount[];
  /** The amount the form holds now, as a number, or nothing. */
  amount: number | undefined;
  /**
   * The row stores no choice of its own; a press changes nothing on screen until the caller passes
   * new `chips` or a new `amount`.
   */
  onPick: (chip: GiftingAmount) => void;
};

export function AmountChips({ chips, amount, onPick }: Props) {
  const row = useRef<FlatList<GiftingAmount>>(null);
  // Ids are added and not taken out once they fire; clearing a timer that has already run does
  // nothing, so the list needs no upkeep.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // With no amount, or one that is no preset, this is -1 and the row stays where it is.
  const index = chips.findIndex((chip) => chip.amount === amount);

  // Every delayed step goes through here so that its timer is known at unmount.
  const later = (step: () => void) => {
    timers.current.push(setTimeout(step, CHIP_SCROLL_DELAY_MS));
  };

  useEffect(() => {
    if (index < 0) return;
    // A `viewPosition` of 0.5 puts the chip in the middle of the visible row. The target may not
    // be laid out yet, in which case the list calls `onScrollToIndexFailed`.
    later(() => row.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true }));
  }, [amount, index]);

  // The array is read when the cleanup runs, so timers added after the first render are cancelled
  // too and no step scrolls a row that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  return (
    <Animated.FlatList
      ref={row}
      data={chips}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={(chip: GiftingAmount) => chip.id}
      contentContainerStyle={styles.row}
      onScrollToIndexFailed={({ index: wanted, averageItemLength }) => {
        // Not laid out that far yet: go near it, then centre it once it can be reached.
        row.current?.scrollToOffset({ offset: averageItemLength * wanted, animated: true });
        // With chips averaging 100 wide and index 6 wanted, the row first moves to offset 600,
        // which makes the list lay out the chips around it. Should this second try fail as well,
        // the same handler runs again from the nearer position.
        later(() =>
          row.current?.scrollToIndex({ index: wanted, viewPosition: 0.5, animated: true }),
        );
      }}
      renderItem={({ item }: { item: GiftingAmount }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: item.checked }}
          aria-selected={item.checked}
          onPress={() => onPick(item)}
          style={[styles.chip, item.checked && styles.checked]}
        >
          <Typography
            variant="subheadMedium"
            color={item.checked ? Colors.primary : Colors.black}
          >{`${RUPEE}${localeGrouped(item.amount)}`}</Typography>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: ms(12) },
  chip: {
    borderWidth: 1,
    borderColor: Colors.gray3,
    borderRadius: ms(8),
    paddingHorizontal: ms(16),
    paddingVertical: ms(8),
    marginRight: ms(10),
    backgroundColor: Colors.white,
  },
  checked: { borderColor: Colors.primary, backgroundColor: Colors.lightPink },
});
