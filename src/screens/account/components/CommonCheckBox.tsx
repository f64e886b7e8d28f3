/*
 * Draws a checkbox row that holds no state of its own: status picks both the icon and the checked
 * state told to screen readers. A tap just calls onPress, so the tick moves when the parent passes
 * a new status.
 */
import { Pressable, StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';

type Props = { label: string; status: 'checked' | 'unchecked'; onPress: () => void };

/** A pressable row with a check box and its label. */
export function CommonCheckBox({ label, status, onPress }: Props) {
  // The icon and the label share one Pressable, so tapping the text toggles the box too.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: status === 'checked' }}
      onPress={onPress}
      style={styles.row}
    >
      <IconSVG name={status === 'checked' ? 'CheckboxActiveRedIcon' : 'CheckboxIcon'} />
      <Typography variant="subheadRegular" color={Colors.black} style={styles.label}>
        {label}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(10, 0.3) },
  label: { marginLeft: moderateScale(8, 0.3) },
});
