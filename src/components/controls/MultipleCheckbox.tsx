/*
 * Draws one check row per option and keeps no state. The chosen text is split to decide which rows
 * are ticked; a tap passes the old text and the option to `toggleMultipleChoice` and reports the
 * new text to the caller.
 */
import { type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { renderCheckBoxView } from '@/components/controls/choiceIcons';
import { controlStyles } from '@/components/controls/controlStyles';
import { toggleMultipleChoice } from '@/components/controls/toggleMultipleChoice';

export type MultipleCheckboxProps = {
  MultipleCheckboxData?: string[] | null;
  /** The chosen options joined by ",". */
  selectedItem?: string | null;
  onChange?: (selection: string) => void;
  isDisabled?: boolean;
  labelContainerStyle?: StyleProp<ViewStyle>;
};

/** Check boxes whose choice is one comma-joined text; the caller keeps it. */
export function MultipleCheckbox({
  MultipleCheckboxData,
  selectedItem,
  onChange,
  isDisabled = false,
  labelContainerStyle,
}: MultipleCheckboxProps) {
  // The empty case is split off because `''.split(',')` gives one empty entry, not none. An option
  // must hold no comma itself, or it would be cut in two here.
  const chosen = selectedItem ? selectedItem.split(',') : [];
  return (
    <View pointerEvents={isDisabled ? 'none' : 'auto'}>
      {(MultipleCheckboxData ?? []).map((option, index) => {
        // Matches whole, untrimmed parts: "Hair, Skin" yields " Skin", which does not tick "Skin".
        const checked = chosen.includes(option);
        return (
          <TouchableOpacity
            key={`${option}-${index}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked, disabled: isDisabled }}
            disabled={isDisabled}
            onPress={() => onChange?.(toggleMultipleChoice(selectedItem, option))}
          >
            <View style={controlStyles.row}>
              {renderCheckBoxView(checked)}
              <View style={labelContainerStyle}>
                {option ? <Text style={controlStyles.sortOptionTextStyle}>{option}</Text> : null}
              </View>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
