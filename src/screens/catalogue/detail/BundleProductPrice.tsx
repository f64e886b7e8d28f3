/*
 * Shows a count and a price for the parts chosen in a bundle, or nothing while there is no price
 * to show. The running total and chosen ids come from the shared add-to-cart selection, the
 * parent's price from the shown item. The bar is laid over its parent, so a caller that keeps it
 * in the page's flow asks for the spacer.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useAddToCartContext } from '@/components/product/AddToCartContext';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { useProductDetailContext } from '@/screens/catalogue/context/ProductDetailContext';
import { Colors } from '@/theme/colors';
import { amountValue, formatAmount } from '@/utils/money';

export type BundleProductPriceProps = {
  isService?: boolean;
  customStyles?: { container?: StyleProp<ViewStyle> };
  isBottomFixed?: boolean;
};

/** The chosen links' price: the total the chooser keeps less the parent's own price. */
export function bundleSelectionAmount(price: unknown, total: unknown): number {
  // Rounds to two decimals to shed floating-point noise: amounts of 0.1 and 0.3 differ by
  // 0.19999999999999998, which becomes 20 hundredths and then 0.2. The absolute value makes the
  // order of the two amounts irrelevant, so the result is never negative.
  return Math.round(Math.abs(amountValue(price) - amountValue(total)) * 100) / 100;
}

/** The green bar over the add-to-bag row: how many parts are chosen and what they cost. */
export function BundleProductPrice({
  isService = false,
  customStyles,
  isBottomFixed = false,
}: BundleProductPriceProps) {
  const { productDetailData } = useProductDetailContext();
  const [selection] = useAddToCartContext();
  const total = selection.bundleProductData?.productPriceTotal ?? 0;
  const amount = bundleSelectionAmount(productDetailData?.price ?? 0, total);
  const count = selection.bundleProductData?.selectedOptionIds?.length ?? 0;
  // The total needs its own test: with a price of 500 and no total yet, the amount would be 500
  // although nothing has been added up. A total equal to the price gives 0 and hides the bar too.
  if (amount === 0 || !total) return null;
  // A count of 0 takes the singular noun, the same as 1.
  const noun = isService
    ? count <= 1
      ? Texts.SERVICE
      : Texts.SERVICES
    : count <= 1
      ? Texts.PRODUCT
      : Texts.PRODUCTS;
  return (
    <>
      {isBottomFixed ? <View style={styles.spacer} /> : null}
      <View style={[styles.bar, customStyles?.container]} testID="bundle-price-bar">
        <View>
          <Typography variant="captionRegular" color={Colors.white} style={styles.caption}>
            {Texts.Selected}
          </Typography>
          <Typography variant="headlineAndBodyMedium" color={Colors.white}>
            {`${count} ${noun}`}
          </Typography>
        </View>
        <View>
          <Typography variant="captionRegular" color={Colors.white} style={styles.caption}>
            {Texts.Total_Price}
          </Typography>
          <Typography variant="headlineAndBodyMedium" color={Colors.white}>
            {formatAmount(amount)}
          </Typography>
        </View>
      </View>
    </>
  );
}

/**
 * The spacer is 50 against the bar's 48, both scaled alike, which leaves a small gap above the
 * row. A container style is applied after bar and can therefore replace its top.
 */
const styles = StyleSheet.create({
  spacer: { height: moderateScale(50, 0.3) },
  bar: {
    position: 'absolute',
    top: '0%',
    width: '100%',
    height: moderateScale(48, 0.3),
    backgroundColor: Colors.green,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 14,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  caption: { opacity: 0.8 },
});
