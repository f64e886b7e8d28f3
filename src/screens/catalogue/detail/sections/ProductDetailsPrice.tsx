/*
 * Works out which price lines a product page shows, from the product in the detail context, the
 * membership discount prop and a tier code kept in local storage. The tier is read after the first
 * render, so member prices can appear a moment later. Bundles take a short path with one price or
 * nothing; other types get an optional starting price, the main price and the tax note.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { getStoredItem } from '@/api/localStorage';
import { ProductPrice } from '@/components/product/ProductPrice';
import { isMemberTier } from '@/store/memberTier';
import { customAttribute } from '@/components/product/productTileProps';
import { Typography } from '@/components/Typography';
import { STORAGEKEYS } from '@/config/storageKeys';
import { Texts } from '@/config/texts';
import { useProductDetailContext } from '@/screens/catalogue/context/ProductDetailContext';
import { useAppSelector } from '@/store/hooks';
import { selectTotalSpent } from '@/store/totalSpentSlice';
import { Colors } from '@/theme/colors';
import { amountValue } from '@/utils/money';

export type ProductDetailsPriceProps = {
  /**
   * Used below as the full price a member pays, not as an amount to subtract.
   */
  membershipDiscount?: unknown;
  isService?: boolean;
};

/** The item's price lines: the starting price of variants, the price a viewer pays, the tax note. */
export function ProductDetailsPrice({
  membershipDiscount = 0,
  isService = false,
}: ProductDetailsPriceProps) {
  const { productDetailData: detail } = useProductDetailContext();
  const spends = useAppSelector(selectTotalSpent)?.data;
  // Stays undefined until the first storage read resolves; a failed read leaves the previous
  // value.
  const [tierCode, setTierCode] = useState<string | null>();
  useEffect(() => {
    // The cleanup clears this flag, so a read that finishes after unmount, or after a newer one
    // has begun, cannot set the tier. The spend data serves purely as a trigger to read the code
    // again.
    let live = true;
    getStoredItem(STORAGEKEYS.MEMBERSHIP_GROUP_CODE)
      .then((code) => live && setTierCode(code))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [spends]);

  const member = isMemberTier(tierCode);
  const price = detail?.price;
  // Read as a number: a special price sent as text would otherwise print ungrouped.
  const special = amountValue(customAttribute(detail, 'special_price'));
  const extension = detail?.extension_attributes ?? {};

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (detail?.type_id === 'bundle') {
    if (!amountValue(price)) return null;
    return (
      <View style={styles.block} testID="ProductDetailsPrice">
        <ProductPrice price={amountValue(price)} customStyles={mainStyles} />
      </View>
    );
  }

  const startingPrice =
    isService && member
      ? amountValue(extension.membership_discount)
      : amountValue(extension.configurable_product_min_price);
  // A configurable item with price 0 and a minimum of 499 shows 499 as its starting price; once
  // its own price is 599, that line goes.
  const showStarting =
    detail?.type_id === 'configurable' && startingPrice !== 0 && !amountValue(price);
  // A member pays the member price when there is one above 0, else the record's price.
  const memberPrice = amountValue(membershipDiscount);
  // For a service priced 500, a member with a member price of 400 sees 400, and with 0 sees 500.
  // Products that are not services ignore the member price, and services pass no special price.
  const mainPrice = isService
    ? member && memberPrice > 0
      ? memberPrice
      : amountValue(price)
    : amountValue(price);

  return (
    <View style={styles.block} testID="ProductDetailsPrice">
      {showStarting ? (
        <ProductPrice
          price={startingPrice}
          specialPrice={special}
          isMinPrice
          customStyles={mainStyles}
        />
      ) : null}
      <ProductPrice
        price={mainPrice}
        specialPrice={isService ? 0 : special}
        percentageOffColor={Colors.green}
        customStyles={mainStyles}
      />
      <Typography variant="captionRegular" color={Colors.C_898988}>
        {Texts.INCLUSIVE_TAXES}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: moderateScale(6, 0.3) },
  price: { fontSize: moderateScale(18, 0.3) },
  struck: { fontSize: moderateScale(14, 0.3) },
});

const mainStyles = { price: styles.price, strikeThroughPrice: styles.struck };
