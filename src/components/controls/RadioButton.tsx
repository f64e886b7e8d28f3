import { Pressable } from 'react-native';

import { renderRadioView } from '@/components/controls/choiceIcons';
import { sameChoice } from '@/components/controls/sameChoice';

export type RadioButtonProps<V extends { id?: unknown }> = {
  /** The chosen id; a number and a text of the same digits match. */
  selectedRadio?: unknown;
  /** The option this mark stands for (spelt so by its callers). */
  defalutValue: V;
  onPress: (value: V) => void;
};

/** A bare radio mark. */
export function RadioButton<V extends { id?: unknown }>({
  selectedRadio,
  defalutValue,
  onPress,
}: RadioButtonProps<V>) {
  const selected = sameChoice(defalutValue.id, selectedRadio);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={() => onPress(defalutValue)}
    >
      {renderRadioView(selected)}
    </Pressable>
  );
}
