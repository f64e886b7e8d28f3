/*
 * Lists the sort options as radio rows and reports the one pressed. The applied sort is turned
 * once, at mount, into the label of the matching option, and from then on that label is the local
 * state that decides which row is marked. A press moves the mark first and then hands the whole
 * option to the parent.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import type { SortOrder } from '@/store/categoryFiltersSlice';
import { Colors } from '@/theme/colors';

export type SortOptionsDisplayProps = {
  sortOptions?: SortOrder[];
  currentSort?: string;
  direction?: string;
  handleSortChange?: (option: SortOrder) => void;
};

/**
 * Changes only what is shown: "PRICE: HIGH TO LOW" becomes "Price: high to low", while marking
 * compares the raw labels. Null or undefined gives an empty string.
 */
const sentenceCase = (text: unknown) => {
  const value = String(text ?? '');
  return value ? `${value.charAt(0).toUpperCase()}${value.slice(1).toLowerCase()}` : '';
};

/** The sort sheet's radio rows; the current sort is marked only when its direction matches. */
export function SortOptionsDisplay({
  sortOptions,
  currentSort,
  direction,
  handleSortChange,
}: SortOptionsDisplayProps) {
  const options = Array.isArray(sortOptions) ? sortOptions : [];
  // The initializer runs on the first render only, so later changes of currentSort or direction do
  // not move the mark while the list stays mounted.
  const [marked, setMarked] = useState(
    () =>
      options.find((option) => option?.code === currentSort && option?.direction === direction)
        ?.label,
  );
  // This return stands after useState because hooks must run in the same order on every render.
  if (options.length === 0) return null;
  return (
    <FlatList
      data={options}
      keyExtractor={(option) => `${option?.code}-${option?.label}`}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="radio"
          accessibilityState={{ checked: item.label === marked }}
          android_ripple={{ color: Colors.ripple }}
          style={styles.row}
          onPress={() => {
            const option = options.find((entry) => entry?.label === item.label);
            if (!option) return;
            setMarked(option.label);
            handleSortChange?.(option);
          }}
        >
          <IconSVG name={item.label === marked ? 'activeRadioIcon' : 'RadioBoxInactiveIcon'} />
          <Typography variant="subheadMedium" style={styles.label}>
            {sentenceCase(item.label)}
          </Typography>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: moderateScale(50, 0.3),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(15, 0.3),
  },
  label: { marginLeft: moderateScale(10, 0.3) },
});
