import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';
import type { TypographyVariant } from '@/theme/typography';
import { localeGrouped } from '@/utils/money';

export type CurrencyTextProps = {
  /** Label before the rupee icon; nothing is drawn for it when absent or empty. */
  leftChildren?: ReactNode;
  /** The amount after the icon: a number is grouped, a text shown as it stands. */
  rightChildren?: ReactNode;
  priceIconSize?: number;
  color?: string;
  priceColor?: string;
  variant?: TypographyVariant;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** What the amount reads: zero, nothing and an empty text all read "0". */
export function currencyAmountText(amount: ReactNode): ReactNode {
  if (amount === undefined || amount === null || amount === '' || amount === false) return '0';
  if (typeof amount === 'number') {
    return Number.isFinite(amount) && amount !== 0 ? localeGrouped(amount) : '0';
  }
  return amount;
}

/** An amount behind the rupee icon, with an optional label before it. */
export function CurrencyText({
  leftChildren,
  rightChildren,
  priceIconSize = 12,
  color = Colors.black,
  priceColor = Colors.black,
  variant = 'body',
  style,
  containerStyle,
}: CurrencyTextProps) {
  const iconSize = moderateScale(priceIconSize, 0.2);
  const hasLabel = leftChildren !== undefined && leftChildren !== null && leftChildren !== '';
  return (
    <View style={[styles.row, containerStyle]}>
      {hasLabel && (
        <Typography variant={variant} color={color} style={[styles.label, style]}>
          {leftChildren}
        </Typography>
      )}
      <IconSVG
        name="rupeeIcon"
        width={iconSize}
        height={iconSize}
        fill={priceColor}
        style={styles.icon}
      />
      <Typography variant={variant} color={color} style={[styles.amount, style]}>
        {currencyAmountText(rightChildren)}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 4 },
  // A long amount text wraps inside itself rather than under the label.
  label: { flexShrink: 0 },
  amount: { flexShrink: 1 },
});
