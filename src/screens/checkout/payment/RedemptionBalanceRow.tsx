// The wallet cash and reward points rows: a balance and a check box that applies it.
import { Pressable, StyleSheet, View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { balanceText } from '@/screens/checkout/payment/redemptionRows';
import { redemptionStyles } from '@/screens/checkout/payment/redemptionStyles';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

export interface RedemptionBalanceRowProps {
  icon: string;
  title: string;
  /**
   * Must be a real number: the disabled check compares strictly with 0, so the text "0" would
   * leave an empty balance pressable.
   */
  amount: number;
  /**
   * Whether the cash or points are on the cart now. It decides the tick, and it keeps a row with
   * nothing left pressable.
   */
  applied: boolean;
  onPress: () => void;
}

/**
 * Holds no state. A press just calls onPress, and the tick moves when the parent passes a new
 * applied value, so a refused or failed request leaves the box as it was.
 */
export function RedemptionBalanceRow({
  icon,
  title,
  amount,
  applied,
  onPress,
}: RedemptionBalanceRowProps) {
  // Cash or points that cover the whole cart leave nothing shown, yet must stay removable.
  const disabled = amount === 0 && !applied;
  // The title doubles as the accessibility label, by which the tests find the row, and the checked
  // state is passed on so that a screen reader can tell an applied balance from an unapplied one.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: applied, disabled }}
      aria-checked={applied}
      disabled={disabled}
      onPress={onPress}
      style={redemptionStyles.row}
    >
      <IconSVG name={icon} />
      <Typography variant="subheadMedium" style={redemptionStyles.rowTitle}>
        {title}
      </Typography>
      <View style={styles.balanceBox}>
        <Typography variant="subheadMedium">{balanceText(amount)}</Typography>
        <Typography variant="captionRegular" color={Colors.gray}>
          {Texts.AVAILABLE_BALANCE}
        </Typography>
      </View>
      <IconSVG name={applied ? 'CheckboxActiveRedIcon' : 'CheckboxIcon'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  balanceBox: {
    borderWidth: 1,
    borderColor: Colors.gray3,
    borderRadius: ms(6),
    paddingHorizontal: ms(8),
    paddingVertical: ms(2),
    marginRight: ms(10),
    alignItems: 'center',
  },
});
