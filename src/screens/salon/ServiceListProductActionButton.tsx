/*
 * Picks a tile's action from the item's type and stock: a direct add, a count with an Add that
 * opens the options sheet, or the sold-out button. Opening copies the options, the heading data
 * and the item into the sheet state and mounts the modal. Dismissing the modal and a successful
 * add run the same close handler, which unmounts it and empties the option lists. That unmount is
 * what lets the configurable popup start without an old choice.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ProductListFilterModal } from '@/components/modals/ProductListFilterModal';
import { useAddToCartContext } from '@/components/product/AddToCartContext';
import type { ServiceItem } from '@/components/serviceTileData';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import type { BundleOption } from '@/screens/salon/bundleSelection';
import { ServiceListBundleOptionPopup } from '@/screens/salon/components/ServiceListBundleOptionPopup';
import { OutOfStockButton } from '@/screens/salon/OutOfStockButton';
import { ProductDetailsAddToCartListing } from '@/screens/salon/ProductDetailsAddToCartListing';
import {
  ServiceItemOptionsHeader,
  type ParentServiceInfo,
} from '@/screens/salon/ServiceItemOptionsHeader';
import {
  ServiceListConfigOptionPopup,
  type ConfigOption,
} from '@/screens/salon/ServiceListConfigOptionPopup';
import { configOptionsCount, getBundledOptionsCount } from '@/screens/salon/serviceTile';
import { Colors } from '@/theme/colors';

/**
 * What the open sheet shows. Each opener sets both flags, one true and one false, so the two
 * popups cannot appear together.
 */
interface OptionSheetState {
  showConfigPopup: boolean;
  showBundlePopup: boolean;
  options: ConfigOption[];
  bundleOptions: BundleOption[];
  parentServiceInfo: ParentServiceInfo;
  item?: ServiceItem;
}

/**
 * Has no item, and the bundle popup is drawn only with one, so nothing of a bundle can render
 * before the first opening.
 */
const CLOSED: OptionSheetState = {
  showConfigPopup: false,
  showBundlePopup: false,
  options: [],
  bundleOptions: [],
  parentServiceInfo: {},
};

type Extension = {
  stock_status?: unknown;
  configurable_subproduct_options?: ConfigOption[];
  bundle_product_options?: BundleOption[];
  rating_percentage?: number;
  total_reviews?: number;
};

/** A service tile's action: the add of a plain service, or the options sheet of the others. */
export function ServiceListProductActionButton({ item }: { item: ServiceItem }) {
  const [, setSelection] = useAddToCartContext();
  const [visible, setVisible] = useState(false);
  const [sheet, setSheet] = useState<OptionSheetState>(CLOSED);
  const extension = (item?.extension_attributes ?? {}) as Extension;
  // A strict comparison: only the number 0 counts as sold out, while a missing status or the text
  // '0' keeps the add.
  const soldOut = extension.stock_status === 0;
  // Renames the item's fields for the heading: sku becomes bundleOptionSku and total_reviews
  // becomes totalRatings.
  const info: ParentServiceInfo = {
    name: item?.name,
    bundleOptionSku: item?.sku,
    ratingPercentage: extension.rating_percentage,
    totalRatings: extension.total_reviews,
  };

  // Merges the given fields over the held state, so an opener names only what its type needs. The
  // configurable one leaves bundleOptions alone, which is empty at that point because closing
  // resets it. React batches the two updates of a press into one render.
  const onOpenOptionListModal = (fields: Partial<OptionSheetState>) => {
    setVisible(true);
    setSheet((held) => ({ ...held, ...fields }));
  };

  // Given to the modal and to both popups, so dismissing the sheet and finishing an add leave the
  // same state behind.
  const onCloseOptionListBottomSheet = () => {
    setVisible(false);
    // A filled list here means that the sheet held a bundle, whose price total in the shared state
    // goes back to 0. A configurable service needs no dispatch, as its popup clears its own data
    // when it mounts.
    if (sheet.bundleOptions.length > 0) {
      setSelection({
        type: 'SET_BUNDLE_PRODUCT_DATA',
        payload: { bundleProductData: { productPriceTotal: 0 } },
      });
    }
    // The heading data and the item are kept, since the next opening overwrites both.
    setSheet((held) => ({
      ...held,
      showBundlePopup: false,
      showConfigPopup: false,
      options: [],
      bundleOptions: [],
    }));
  };

  // Shared by the configurable and bundle branches, which differ only in the count text and in
  // what open puts into the sheet.
  const addButton = (count: string, open: () => void) => (
    <View style={styles.row}>
      <Typography variant="captionRegular" color={Colors.gray}>
        {count}
      </Typography>
      <Pressable accessibilityRole="button" style={styles.add} onPress={open}>
        <Typography variant="footerNoteMedium" color={Colors.white}>{`${Texts.Add} `}</Typography>
      </Pressable>
    </View>
  );

  // Stays null for a type not handled below, such as 'grouped', and for a bundle without
  // bundle_product_options; the tile then has no action.
  let action = null;
  // Missing options do not hide the Add here: the count reads 0 OPTION and the sheet opens with an
  // empty list.
  if (item?.type_id === 'configurable') {
    action = soldOut ? (
      <OutOfStockButton />
    ) : (
      addButton(configOptionsCount(extension.configurable_subproduct_options), () =>
        onOpenOptionListModal({
          showBundlePopup: false,
          showConfigPopup: true,
          options: extension.configurable_subproduct_options ?? [],
          parentServiceInfo: info,
          item,
        }),
      )
    );
  } else if (item?.type_id === 'bundle' && extension.bundle_product_options) {
    // A const keeps TypeScript's knowledge that the value is present inside the callback. The
    // branch checks only for a truthy value, so an empty array gets this far, and anything that is
    // not an array opens as an empty list.
    const bundleOptions = extension.bundle_product_options;
    action = soldOut ? (
      <OutOfStockButton />
    ) : (
      addButton(getBundledOptionsCount(bundleOptions), () =>
        onOpenOptionListModal({
          showBundlePopup: true,
          showConfigPopup: false,
          bundleOptions: Array.isArray(bundleOptions) ? bundleOptions : [],
          parentServiceInfo: info,
          item,
        }),
      )
    );
  } else if (item?.type_id === 'virtual' || item?.type_id === 'simple') {
    // These types have nothing to choose, so the add needs no sheet and takes the item's own id
    // and sku.
    action = soldOut ? (
      <OutOfStockButton />
    ) : (
      <ProductDetailsAddToCartListing
        productId={item.id}
        stockStatus={extension.stock_status}
        typeId={item.type_id}
        skuId={item.sku}
        customLabel={Texts.Add}
      />
    );
  }

  // The modal is mounted only while visible, so closing it also discards the local state of the
  // popup inside. The popups read the options and item copied at opening, not the current
  // extension attributes.
  return (
    <View>
      {action}
      {visible ? (
        <ProductListFilterModal
          modalVisible
          closeModal={onCloseOptionListBottomSheet}
          height="75%"
          bgColor={Colors.white}
          borderColor={Colors.gray3}
          backdropColor={Colors.black}
          opacity={0.6}
          header={
            <ServiceItemOptionsHeader parentServiceInfo={sheet.parentServiceInfo} item={item} />
          }
        >
          <View style={styles.body}>
            {sheet.showConfigPopup ? (
              <ServiceListConfigOptionPopup
                configOptions={sheet.options}
                item={sheet.item}
                onSuccessCart={onCloseOptionListBottomSheet}
              />
            ) : null}
            {sheet.showBundlePopup && sheet.item ? (
              <ServiceListBundleOptionPopup
                bundleOptions={sheet.bundleOptions}
                item={sheet.item}
                onSuccessCart={onCloseOptionListBottomSheet}
              />
            ) : null}
          </View>
        </ProductListFilterModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  add: {
    width: moderateScale(54, 0.3),
    height: moderateScale(28, 0.3),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkRedShade,
  },
  body: { flex: 1 },
});
