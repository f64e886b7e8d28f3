/*
 * Draws the options of a bundle service above a bar with the total and the add button. The choice
 * lives in the add-to-cart context: the bar reads the total and the count from there, and this
 * component itself writes to it only to empty it on unmount. It therefore has to be rendered under
 * the context's provider.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useAddToCartContext } from '@/components/product/AddToCartContext';
import { ProductDetailsAddToCart } from '@/components/product/ProductDetailsAddToCart';
import type { ServiceItem } from '@/components/serviceTileData';
import { Typography } from '@/components/Typography';
import { bundleAddLabel, type BundleOption } from '@/screens/salon/bundleSelection';
import { ProductDetailsCombo } from '@/screens/salon/components/ProductDetailsCombo';
import { Colors } from '@/theme/colors';
import { formatAmount } from '@/utils/money';

export type ServiceListBundleOptionPopupProps = {
  bundleOptions?: BundleOption[];
  item: ServiceItem;
  onSuccessCart?: () => void;
};

/** The option sheet's body of a bundle service: its options, the running total and the add. */
export function ServiceListBundleOptionPopup({
  bundleOptions,
  item,
  onSuccessCart,
}: ServiceListBundleOptionPopupProps) {
  const [selection, setSelection] = useAddToCartContext();
  // Zero while the context holds no bundle data, so the bar can be drawn before a choice is there.
  const total = selection.bundleProductData?.productPriceTotal ?? 0;
  const count = selection.bundleProductData?.selectedOptionIds?.length ?? 0;
  // Falls back to an empty record, so an item without `extension_attributes` gives an undefined
  // stock status instead of an error.
  const extension = (item?.extension_attributes ?? {}) as Record<string, unknown>;

  // Nothing happens on mount; the returned function empties the bundle choice on unmount. Without
  // it, the next bundle opened under the same provider could start with this one's total and ids.
  // `setSelection` must keep its identity between renders, since a new one would run the clean-up
  // while the sheet is still open.
  useEffect(
    () => () =>
      setSelection({
        type: 'SET_BUNDLE_PRODUCT_DATA',
        payload: {
          bundleProductData: {
            productPriceTotal: 0,
            selectedOption: [],
            selectedOptionIds: [],
            selectedBundleOptions: [],
          },
        },
      }),
    [setSelection],
  );

  return (
    <View style={styles.sheet}>
      <ProductDetailsCombo
        bundleOptions={bundleOptions}
        isService
        showServiceTime
        customStyles={{ list: styles.list }}
      />
      <View style={styles.bar}>
        <Typography variant="subheadMedium">{`Total: ${formatAmount(total)}`}</Typography>
        <ProductDetailsAddToCart
          productId={item?.id}
          typeId={item?.type_id}
          skuId={item?.sku}
          stockStatus={extension.stock_status as number | undefined}
          customLabel={bundleAddLabel(count)}
          showBagIcon={false}
          portal={false}
          onSuccessCart={onSuccessCart}
          customStyles={{ button: styles.add }}
        />
      </View>
    </View>
  );
}

/**
 * The list stops at 88% of the sheet's height, so a long one leaves room for the bar.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.white },
  list: { maxHeight: '88%' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(14, 0.3),
    paddingVertical: moderateScale(10, 0.3),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray3,
  },
  add: { backgroundColor: Colors.primary },
});
