/*
 * Draws a checkbox from `isSelected` and keeps no state: a tap hands `value` back, and the mark
 * changes once the caller passes a new `isSelected`.
 */
import { Pressable } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { IconSVG } from '@/components/icons/IconSVG';

export type CircularCheckboxProps<V> = {
  value: V;
  isSelected?: boolean;
  onChange: (value: V) => void;
};

/**
 * Worked out once, when the module loads, and used for both sides.
 */
const SIZE = moderateScale(19, 0.3);

/** A round check mark, for a service option. */
export function CircularCheckbox<V>({
  value,
  isSelected = false,
  onChange,
}: CircularCheckboxProps<V>) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      onPress={() => onChange(value)}
    >
      <IconSVG
        name={isSelected ? 'CheckboxCircleFilled' : 'CheckboxCirleEmpty'}
        width={SIZE}
        height={SIZE}
      />
    </Pressable>
  );
}
