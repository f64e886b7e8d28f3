/*
 * Stacks a small gradient dot and a tier name above an amount. The title serves twice, as the
 * visible text and as the key from which getColorCode picks the gradient, so a reworded title can
 * change the dot's colours too. The price goes to CurrencyText as it was given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { CurrencyText } from '@/screens/membership/components/CurrencyText';
import { Colors } from '@/theme/colors';
import { getColorCode } from '@/screens/membership/membershipDisplay';
import { ms } from '@/theme/scale';

export type MembershipHeaderPlanItemProps = {
  title?: string;
  price?: number | string;
};

/** One tier of the threshold strip: its coloured dot and name over what it takes to reach it. */
export function MembershipHeaderPlanItem({ title, price }: MembershipHeaderPlanItemProps) {
  return (
    <View style={styles.column}>
      <View style={styles.nameRow}>
        <LinearGradient
          colors={getColorCode(title)}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={styles.dot}
        />
        <Typography variant="description">{title ?? ''}</Typography>
      </View>
      <CurrencyText
        rightChildren={price}
        priceIconSize={16}
        variant="title"
        style={styles.amount}
      />
    </View>
  );
}

/**
 * Equal y values with x running from 0 to 1 make the gradient go straight from left to right. The
 * component reads these constants only when it renders, after the module has loaded, so they can
 * be declared below it.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: ms(16),
    height: ms(16),
    borderRadius: ms(8),
    borderWidth: 1,
    borderColor: Colors.white,
    marginRight: ms(4),
  },
  amount: { fontSize: ms(20) },
});
