/*
 * Draws a row of radio options from plain texts and keeps no state. `sameChoice` decides which
 * option is marked, and a tap reports the option's text through `setRadio`; the caller must pass
 * it back for the mark to move.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { renderRadioView } from '@/components/controls/choiceIcons';
import { controlStyles } from '@/components/controls/controlStyles';
import { sameChoice } from '@/components/controls/sameChoice';
import { commonFontStyles } from '@/theme/commonFontStyles';

export type RadioGroupProps = {
  radioListData?: string[] | null;
  /** The chosen option; a number and a text of the same digits match. */
  selectedRadio?: unknown;
  /**
   * Receives the option as text, even when `selectedRadio` was given as a number.
   */
  setRadio: (option: string) => void;
};

/** Plain options in a wrapping row, one of them chosen. */
export function RadioGroup({ radioListData, selectedRadio, setRadio }: RadioGroupProps) {
  return (
    <View accessibilityRole="radiogroup" style={styles.group}>
      {(radioListData ?? []).map((option, index) => {
        // With option "12", a `selectedRadio` of 12 or "12" marks it; undefined or null marks
        // none.
        const selected = sameChoice(option, selectedRadio);
        return (
          <TouchableOpacity
            key={`${option}-${index}`}
            activeOpacity={0.9}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            onPress={() => setRadio(option)}
          >
            <View style={controlStyles.row}>
              {renderRadioView(selected)}
              <Text style={commonFontStyles({ selected }).radioLabel}>{option}</Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
