import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/Typography';
import { HomeTexts } from '@/config/homeTexts';
import { Colors } from '@/theme/colors';
import { amountValue, formatAmount } from '@/utils/money';

export type ProductPriceProps = {
  price?: number | string;
  specialPrice?: number | string;
  /** The lowest of several prices: shown after "Starts From:". */
  isMinPrice?: boolean;
  /** The plain and the struck price keep their decimals. */
  showPriceDecimail?: boolean;
  percentageOffColor?: string;
  customStyles?: {
    container?: StyleProp<ViewStyle>;
    price?: StyleProp<TextStyle>;
    strikeView?: StyleProp<ViewStyle>;
    strikeThroughPrice?: StyleProp<TextStyle>;
    precentOffText?: StyleProp<TextStyle>;
  };
};

/** The share taken off, in whole percent, halves up. */
export function discountPercent(price: number, specialPrice: number): number {
  return Math.round((100 * (price - specialPrice)) / price);
}

/** One price line: the special price with the struck price and the discount, or the plain price. */
export function ProductPrice({
  price = 0,
  specialPrice = 0,
  isMinPrice = false,
  showPriceDecimail = false,
  percentageOffColor = Colors.green,
  customStyles,
}: ProductPriceProps) {
  const priceValue = amountValue(price);
  const specialValue = amountValue(specialPrice);

  // Both amounts are compared as numbers here, so both are printed as numbers too: a text
  // amount beside a number would otherwise lose its grouping.
  if (specialValue > 0 && specialValue < priceValue) {
    return (
      <View style={[styles.row, customStyles?.container]} testID="product-price">
        <Typography variant="subheadMedium" style={customStyles?.price}>
          {formatAmount(specialValue)}
        </Typography>
        <View style={styles.strikeBox}>
          <Typography
            variant="subheadRegular"
            style={[styles.struck, customStyles?.strikeThroughPrice]}
          >
            {formatAmount(priceValue, showPriceDecimail)}
          </Typography>
          <View style={[styles.strikeLine, customStyles?.strikeView]} testID="price-strike" />
        </View>
        <Typography
          variant="subheadMedium"
          color={percentageOffColor}
          style={customStyles?.precentOffText}
        >
          {`${discountPercent(priceValue, specialValue)}% OFF`}
        </Typography>
      </View>
    );
  }

  // Only the number 0 is no price: a text amount is shown as it reads.
  if (price !== 0) {
    return (
      <View style={[styles.row, customStyles?.container]} testID="product-price">
        <Typography variant="subheadMedium" style={customStyles?.price}>
          {isMinPrice ? (
            <Typography variant="footerNoteRegular" color={Colors.gray}>
              {`${HomeTexts.Starts_From}: `}
            </Typography>
          ) : null}
          {` ${formatAmount(price, showPriceDecimail)}`}
        </Typography>
      </View>
    );
  }

  return <View style={[styles.row, customStyles?.container]} testID="product-price" />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    columnGap: moderateScale(5, 0.3),
  },
  strikeBox: { justifyContent: 'center' },
  struck: { opacity: 0.4 },
  strikeLine: {
    position: 'absolute',
    alignSelf: 'center',
    width: '90%',
    height: 1,
    backgroundColor: Colors.transparentBGColor,
  },
});
