import type { ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { renderCheckBoxView, renderRadioView } from '@/components/controls/choiceIcons';
import { controlStyles } from '@/components/controls/controlStyles';

export type RadioButtonWithLabelProps<V> = {
  value: V;
  /** A text, or a function that draws the label. */
  label?: string | (() => ReactNode);
  isSelected?: boolean;
  onChange: (value: V) => void;
  /** "radio" draws radio marks; any other value check boxes. */
  type?: string;
  /** "right" puts the mark at the row's far end. */
  iconPosition?: 'left' | 'right';
  isDisabled?: boolean;
  /** Label first, mark after it, with more room above and below. */
  fromOrderDetails?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  selectedlabelStyle?: StyleProp<TextStyle>;
  sortOptionTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
};

/** One option row: a radio or check mark and its label; the caller keeps the choice. */
export function RadioButtonWithLabel<V>({
  value,
  label,
  isSelected = false,
  onChange,
  type = 'radio',
  iconPosition = 'left',
  isDisabled = false,
  fromOrderDetails = false,
  labelStyle,
  selectedlabelStyle,
  sortOptionTextStyle,
  containerStyle,
  labelContainerStyle,
}: RadioButtonWithLabelProps<V>) {
  const isRadio = type === 'radio';
  const reversed = fromOrderDetails || iconPosition === 'right';
  let content: ReactNode = null;
  if (typeof label === 'function') {
    content = label();
  } else if (label) {
    content = (
      <Text
        style={[
          controlStyles.sortOptionTextStyle,
          labelStyle,
          isSelected && selectedlabelStyle,
          sortOptionTextStyle,
        ]}
      >
        {label}
      </Text>
    );
  }
  return (
    <Pressable
      accessibilityRole={isRadio ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: isSelected, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => onChange(value)}
      style={[
        controlStyles.row,
        reversed && styles.reversed,
        fromOrderDetails && styles.orderDetails,
        containerStyle,
      ]}
    >
      {isRadio ? renderRadioView(isSelected) : renderCheckBoxView(isSelected)}
      <View style={labelContainerStyle}>{content}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  reversed: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  orderDetails: { paddingTop: moderateScale(16, 0.3), paddingBottom: moderateScale(16, 0.3) },
});
