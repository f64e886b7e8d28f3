/*
 * Draws a box that shows the current choice and, once tapped, a list of options under it. Only
 * whether the list is open is kept here; the choice comes in as `selectedItem` and goes out
 * through `onChange`, so the box shows a new text after the caller passes it back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons/glyphSets';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

export type DropdownProps = {
  dropDownListData?: string[] | null;
  /**
   * Null, undefined and an empty text all show the "select" placeholder.
   */
  selectedItem?: string | null;
  onChange?: (item: string) => void;
  isDisabled?: boolean;
};

/** A select box whose list opens below it; the caller keeps the choice. */
export function Dropdown({
  dropDownListData,
  selectedItem,
  onChange,
  isDisabled = false,
}: DropdownProps) {
  const [open, setOpen] = useState(false);
  // The `isDisabled` of the last render, kept so that a change can be noticed while rendering.
  // Storing the new value at once is what ends the repeat render; without it the comparison would
  // stay true and React would loop.
  const [wasDisabled, setWasDisabled] = useState(isDisabled);

  // A box that becomes disabled closes its list, so no choice slips through.
  if (wasDisabled !== isDisabled) {
    setWasDisabled(isDisabled);
    if (isDisabled) setOpen(false);
  }

  // Clearing `open` above matters as well as this test: with this test alone, a list left open
  // would reappear as soon as the box is enabled again.
  const listShown = open && !isDisabled;
  return (
    <View>
      <Pressable
        accessibilityRole="combobox"
        accessibilityState={{ expanded: listShown, disabled: isDisabled }}
        disabled={isDisabled}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={[styles.box, isDisabled && styles.disabledBox]}
      >
        <Typography variant="subheadMedium" color={Colors.black}>
          {selectedItem || Texts.Select_An_Option}
        </Typography>
        <MaterialCommunityIcons
          name={listShown ? 'menu-up' : 'menu-down'}
          size={22}
          color={Colors.black}
        />
      </Pressable>
      {listShown ? (
        <View style={styles.list}>
          {(dropDownListData ?? []).map((item, index) => (
            <Pressable
              key={`${item}-${index}`}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: item === selectedItem }}
              onPress={() => {
                // The list closes on any pick, even of the item already chosen, and even when no
                // `onChange` is given.
                setOpen(false);
                onChange?.(item);
              }}
              style={[styles.item, item === selectedItem && styles.selectedItem]}
            >
              <Typography
                variant="subheadMedium"
                color={Colors.black}
                numberOfLines={2}
                ellipsizeMode="tail"
              >
                {item}
              </Typography>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.gray7,
    borderRadius: 6,
    marginTop: ms(6),
    marginBottom: ms(6),
    paddingLeft: ms(8),
    paddingRight: ms(8),
    paddingTop: ms(10),
    paddingBottom: ms(10),
  },
  disabledBox: { backgroundColor: Colors.gray4 },
  list: { backgroundColor: Colors.C_0000000D, borderRadius: 4 },
  item: {
    width: '100%',
    paddingTop: ms(10),
    paddingBottom: ms(10),
    paddingLeft: ms(8),
    paddingRight: ms(8),
    borderRadius: 6,
  },
  selectedItem: { backgroundColor: Colors.C_EBAFA3 },
});
