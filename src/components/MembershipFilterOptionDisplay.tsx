/*
 * Turns a loosely typed list into radio rows and marks those whose code equals the selected one.
 * It keeps no selection of its own: a tap hands the option to the owner, and the mark moves only
 * when the owner passes a new selectedFilter.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

export type FilterOption = { code?: string; label?: string; [field: string]: unknown };

type Props = {
  /** Anything but a list counts as no options. */
  filterOptions?: unknown;
  selectedFilter?: { code?: string } | null;
  handleSelectedFilter?: (option: FilterOption) => void;
};

/** The period options with the chosen one marked; a tap reports the option, nothing more. */
export function MembershipFilterOptionDisplay({
  filterOptions,
  selectedFilter,
  handleSelectedFilter,
}: Props) {
  // A record such as {} or a plain text has no map method, so anything but an array becomes an
  // empty list and ends in the message below instead of a throw.
  const options = (Array.isArray(filterOptions) ? filterOptions : []) as FilterOption[];
  if (options.length === 0) {
    return (
      <View style={styles.empty}>
        <Typography variant="subheadRegular" color={Colors.gray5}>
          {Texts.No_Filter_Options_Available}
        </Typography>
      </View>
    );
  }
  return (
    <View style={styles.list}>
      {options.map((option, index) => {
        // Without the undefined check, an option lacking a code would equal a missing selection,
        // and a list with nothing chosen could show marked rows. With '6_Months' selected, the row
        // with code '6_Months' is marked and '30_Days' is not.
        const selected = selectedFilter?.code !== undefined && option?.code === selectedFilter.code;
        return (
          <Fragment key={index}>
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              accessibilityLabel={String(option?.label ?? '')}
              onPress={() => handleSelectedFilter?.(option)}
              style={styles.row}
            >
              <IconSVG name={selected ? 'FiltersActiveFilled' : 'RadioBoxInactiveIcon'} />
              <Typography variant="subheadRegular" style={styles.label}>
                {option?.label ?? ''}
              </Typography>
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: ms(16), paddingTop: ms(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ms(12) },
  label: { marginLeft: ms(12) },
  empty: { alignItems: 'center', marginTop: ms(40) },
});
