import { View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';

/** The radio mark of a state. */
export function renderRadioView(isSelected: boolean) {
  return (
    <View>
      <IconSVG name={isSelected ? 'RadioBoxActiveIcon' : 'RadioBoxInactiveIcon'} />
    </View>
  );
}

/** The check-box mark of a state. */
export function renderCheckBoxView(isSelected: boolean) {
  return (
    <View>
      <IconSVG name={isSelected ? 'CheckboxFilled' : 'CheckboxOutLine'} />
    </View>
  );
}
