/*
 * Lists the options of a configurable service, lets one be chosen and leaves the add to
 * ProductDetailsAddToCart. A choice goes to two places: local state, which ticks the checkbox and
 * supplies the sku, and the shared add-to-cart state, which receives the option pair and the whole
 * entry. The shared part is cleared on mount, so the parent has to mount this component anew for
 * each opening if both are to start empty.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { CircularCheckbox } from '@/components/controls/CircularCheckbox';
import { useAddToCartContext } from '@/components/product/AddToCartContext';
import { ProductDetailsAddToCart } from '@/components/product/ProductDetailsAddToCart';
import { ServiceDuration } from '@/components/product/ServiceDuration';
import type { ServiceItem } from '@/components/serviceTileData';
import { Typography } from '@/components/Typography';
import { MembershipDiscountItem } from '@/components/product/MembershipDiscountItem';
import { Colors } from '@/theme/colors';

/**
 * The entries come straight from the item's extension attributes, so every named field is optional
 * and the prices stay unknown. The rows below fall back to an empty text for a missing name or
 * description.
 */
export interface ConfigOption {
  product_id?: number | string;
  sku?: string;
  product_name?: string;
  short_description?: string;
  service_time?: string | number;
  price?: unknown;
  special_price?: unknown;
  membership_discount?: unknown;
  value_index?: number | string;
  /**
   * Lets an entry carry further fields, so the whole object can travel on as activeSize.
   */
  [field: string]: unknown;
}

export type ServiceListConfigOptionPopupProps = {
  configOptions?: ConfigOption[];
  item?: ServiceItem;
  onSuccessCart?: () => void;
};

/** The options of a configurable service, one to choose, with the add for the chosen one. */
export function ServiceListConfigOptionPopup({
  configOptions,
  item,
  onSuccessCart,
}: ServiceListConfigOptionPopupProps) {
  const [, setSelection] = useAddToCartContext();
  // Undefined until a box is pressed, which leaves skuId undefined too. The explicit undefined
  // check in the row keeps an entry without a product_id from looking ticked while nothing is
  // chosen.
  const [chosen, setChosen] = useState<ConfigOption | undefined>(undefined);
  // An item without extension attributes gives an empty object, so stock_status reads as undefined
  // instead of throwing.
  const extension = (item?.extension_attributes ?? {}) as Record<string, unknown>;

  // Each opening starts without a choice, also in the shared state: an earlier sheet's choice
  // must not pass this sheet's add.
  useEffect(() => {
    setSelection({ type: 'CLEAR_CONFIG_PRODUCT_DATA' });
  }, [setSelection]);

  // Replaces the earlier choice, since one entry is held and not a set. For an entry with
  // product_id 72 and value_index 2, the shared state receives selectedColorOption [{ option_id:
  // 72, option_value: 2 }] and the entry itself as activeSize.
  const choose = (entry: ConfigOption) => {
    setChosen(entry);
    setSelection({
      type: 'SET_CONFIG_PRODUCT_DATA',
      payload: {
        configurableProductData: {
          selectedColorOption: [{ option_id: entry.product_id, option_value: entry.value_index }],
          activeSize: entry as never,
        },
      },
    });
  };

  return (
    <View style={styles.body}>
      <ScrollView style={styles.list}>
        {(Array.isArray(configOptions) ? configOptions : []).map((entry, index) => (
          <View key={`${String(entry?.product_id ?? '')}-${index}`} style={styles.row}>
            <View style={styles.left}>
              <Typography variant="headlineAndBodyMedium">{entry?.product_name ?? ''}</Typography>
              <Typography variant="captionRegular" color={Colors.gray} numberOfLines={1}>
                {entry?.short_description ?? ''}
              </Typography>
              {entry?.service_time ? <ServiceDuration time={entry.service_time} /> : null}
              <MembershipDiscountItem
                price={entry?.price}
                specialPrice={entry?.special_price}
                membershipDiscount={entry?.membership_discount}
                onActivateMembership={onSuccessCart}
              />
            </View>
            <View style={styles.right}>
              <CircularCheckbox
                value={entry}
                isSelected={chosen !== undefined && chosen.product_id === entry?.product_id}
                onChange={choose}
              />
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <ProductDetailsAddToCart
          productId={item?.id}
          typeId={item?.type_id}
          stockStatus={extension.stock_status as number | undefined}
          skuId={chosen?.sku}
          onSuccessCart={onSuccessCart}
          showBagIcon={false}
          portal={false}
          customStyles={{ wrapper: styles.wide, button: styles.add, label: styles.label }}
        />
      </View>
    </View>
  );
}

/**
 * The list flexes while the bar has a fixed height, so the options scroll and the add stays in
 * view below them. The two row columns share the width as 85% and 15%.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(14, 0.3),
    paddingVertical: moderateScale(12, 0.3),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray3,
  },
  left: { width: '85%', rowGap: 4 },
  right: { width: '15%', alignItems: 'flex-end' },
  bar: {
    height: moderateScale(60, 0.3),
    justifyContent: 'center',
    paddingHorizontal: moderateScale(14, 0.3),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray3,
  },
  wide: { width: '100%' },
  add: { backgroundColor: Colors.darkRedShade },
  label: { fontSize: 16 },
});
