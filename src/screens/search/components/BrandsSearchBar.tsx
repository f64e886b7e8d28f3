/*
 * Draws a controlled text field with a clear button beside it. The caller owns the text: each edit
 * goes out through `handleSearchTerm` and shows once it comes back as `searchTerm`.
 */
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { DismissKeyBoard } from '@/components/DismissKeyBoard';
import { IconSVG } from '@/components/icons/IconSVG';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

export type BrandsSearchBarProps = {
  /**
   * Receives the whole text after each edit, not just the typed character. The clear button calls
   * it with "", which `filterBrands` answers with the full list.
   */
  handleSearchTerm: (text: string) => void;
  searchTerm: string;
  /**
   * Also used as the field's accessibility label, so leaving it out takes away both the hint and
   * the spoken name.
   */
  placeholder?: string;
};

/** The brand search field; its icon clears it. */
export function BrandsSearchBar({
  handleSearchTerm,
  searchTerm,
  placeholder,
}: BrandsSearchBarProps) {
  return (
    <DismissKeyBoard>
      <View style={styles.bar}>
        <TextInput
          style={styles.field}
          value={searchTerm}
          onChangeText={handleSearchTerm}
          placeholder={placeholder}
          placeholderTextColor={Colors.black}
          autoCorrect
          returnKeyType="search"
          textAlign="left"
          accessibilityLabel={placeholder}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={() => handleSearchTerm('')}
        >
          <IconSVG name="blackSearchIcon" />
        </TouchableOpacity>
      </View>
    </DismissKeyBoard>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: ms(12),
    paddingHorizontal: ms(10),
    borderWidth: 1,
    borderColor: Colors.gray3,
    borderRadius: ms(8),
    backgroundColor: Colors.white,
  },
  field: { flex: 1, height: ms(44), color: Colors.black },
});
