/*
 * Lists the options of a bundle as check box rows and keeps the choice and its price up to date.
 * The choice itself lives in the add-to-cart context, and the rows are drawn from what is read
 * back there. Both the effect that sets the defaults and a press on a row go through `write`,
 * which replaces the choice in the context and mirrors it to the product detail slice for the
 * wishlist. Which rows can be pressed and what they cost is decided by the bundle selection
 * helpers.
 */
import { useEffect } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { IconSVG } from '@/components/icons/IconSVG';
import { useAddToCartContext } from '@/components/product/AddToCartContext';
import { Typography } from '@/components/Typography';
import { MembershipDiscountItem } from '@/screens/catalogue/MembershipDiscountItem';
import {
  allBundleLinks,
  bundleLinksOf,
  bundleOptionsOf,
  bundleTotal,
  defaultIds,
  inStock,
  isChoosable,
  isDefaultLink,
  usesMemberPricing,
  type BundleOption,
  type BundleOptionLink,
} from '@/screens/salon/bundleSelection';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setSelctionOptWishlist } from '@/store/productDetailSlice';
import type { RootState } from '@/store/store';
import { Colors } from '@/theme/colors';

export type ProductDetailsComboProps = {
  bundleOptions?: BundleOption[];
  /**
   * False turns member pricing off in the total, whatever the customer group is.
   */
  isService?: boolean;
  parentPrice?: number;
  showServiceTime?: boolean;
  onActivateMembership?: () => void;
  customStyles?: { list?: StyleProp<ViewStyle> };
};

type Id = number | string;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Product ids of the defaults and the chosen links, in list order. Defaults count even when their
 * id is not in `ids`, as an out-of-stock default's is not. Links without a product id are dropped,
 * so the result can be shorter than the choice.
 */
const productIdsOf = (options: BundleOption[] | undefined, ids: readonly Id[]) =>
  allBundleLinks(options)
    .filter((link) => isDefaultLink(link) || (link.id !== undefined && ids.includes(link.id)))
    .map((link) => link.extension_attributes?.product_id)
    .filter((id): id is Id => id !== undefined);

/** A service bundle's options with check boxes; defaults are chosen from the start and locked. */
export function ProductDetailsCombo({
  bundleOptions,
  isService = true,
  parentPrice = 0,
  showServiceTime = false,
  onActivateMembership,
  customStyles,
}: ProductDetailsComboProps) {
  const dispatch = useAppDispatch();
  const [selection, setSelection] = useAddToCartContext();
  const groupId = useAppSelector((state: RootState) => state.user?.customerGroupId);
  const member = isService && usesMemberPricing(groupId);
  // Empty until the first `write` has filled the context, so on the first render just the defaults
  // can show as checked.
  const chosen = (selection.bundleProductData?.selectedOptionIds ?? []) as Id[];

  // Replaces the whole choice in both stores, so `ids` must be the complete list and not a change
  // to it. The total is counted from that list: with a parent price of 500, a default at list
  // price 100 without a special price, and a chosen link at 250, a non-member gets 850, and 600
  // once the link is unticked. `optionId` names a single option, that of the last default at the
  // start and of the pressed link afterwards.
  const write = (ids: Id[], optionId: Id | undefined) => {
    const selections = ids;
    setSelection({
      type: 'SET_BUNDLE_PRODUCT_DATA',
      payload: {
        bundleProductData: {
          selectedOption: { option_qty: 1, option_id: optionId, option_selections: selections },
          selectedOptionIds: ids,
          productPriceTotal: bundleTotal(bundleOptions, ids, member, parentPrice),
        },
      },
    });
    dispatch(
      setSelctionOptWishlist([
        {
          option_qty: 1,
          option_id: optionId,
          option_selections: selections,
          product_id: productIdsOf(bundleOptions, ids),
        } as never,
      ]),
    );
  };

  // Each new option list starts from its defaults; the total is counted from the choice itself.
  useEffect(() => {
    // Runs on the identity of `bundleOptions`: a new array with the same content also discards the
    // user's choice and starts over, so the parent should keep the array stable between renders.
    const ids = defaultIds(bundleOptions);
    // `pop` works on the new array `filter` returns, so the options stay unchanged. Out-of-stock
    // defaults are included here, though `defaultIds` leaves them out.
    const lastDefault = allBundleLinks(bundleOptions).filter(isDefaultLink).pop();
    // Also runs when there are no defaults, so a choice left in the context by another bundle is
    // replaced with an empty one.
    write(ids, lastDefault?.option_id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bundleOptions]);

  const press = (link: BundleOptionLink) => {
    // A link without an id cannot be toggled, because the choice is remembered by id alone.
    if (!isChoosable(link) || link.id === undefined) return;
    const id = link.id;
    // Builds a new list and leaves the one held in the context untouched. From [11, 12], pressing
    // 12 gives [11] and pressing 13 gives [11, 12, 13]. Ids are compared with their type, so 12
    // and "12" are different.
    const ids = chosen.includes(id) ? chosen.filter((each) => each !== id) : [...chosen, id];
    write(ids, link.option_id);
  };

  return (
    <ScrollView style={[styles.list, customStyles?.list]} nestedScrollEnabled>
      {bundleOptionsOf(bundleOptions).map((option, at) => (
        <View key={`${String(option.option_id ?? '')}-${at}`}>
          <Typography variant="subheadMedium" style={styles.header}>
            {textOf(option.title)}
          </Typography>
          {bundleLinksOf(option).map((link, index) => {
            // True for defaults and for out-of-stock links; both get a greyed box and ignore
            // presses.
            const locked = !isChoosable(link);
            // An out-of-stock default shows as checked although its id is not among the chosen
            // ones, in line with `bundleTotal`, which charges for it too.
            const isChosen =
              isDefaultLink(link) || (link.id !== undefined && chosen.includes(link.id));
            const name = textOf(link.extension_attributes?.product_name);
            return (
              <Pressable
                key={`${String(link?.id ?? '')}-${index}`}
                accessibilityRole="checkbox"
                accessibilityLabel={name}
                accessibilityState={{ checked: isChosen, disabled: locked }}
                disabled={locked}
                style={styles.row}
                onPress={() => press(link)}
              >
                <View style={locked ? styles.greyed : undefined}>
                  <IconSVG
                    name={isChosen ? 'CheckboxActiveRedIcon' : 'CheckboxIcon'}
                    width={20}
                    height={20}
                  />
                </View>
                <View style={styles.grow}>
                  <MembershipDiscountItem
                    price={link.price}
                    specialPrice={link.extension_attributes?.special_price}
                    membershipDiscount={link.extension_attributes?.membership_discount}
                    serviceTitle={name}
                    serviceTime={link.extension_attributes?.service_time}
                    showServiceTime={showServiceTime}
                    onActivateMembership={onActivateMembership}
                  />
                </View>
                {!inStock(link) ? (
                  <Typography variant="captionRegular" color={Colors.white} style={styles.soldOut}>
                    Out Of Stock
                  </Typography>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `maxHeight` makes a long bundle scroll inside its own area, and `greyed` fades just the check
 * box, so name and price of a locked row stay readable.
 */
const styles = StyleSheet.create({
  list: { maxHeight: moderateScale(390, 0.3), width: Dimensions.get('window').width },
  header: { paddingHorizontal: moderateScale(14, 0.3), paddingTop: moderateScale(12, 0.3) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    paddingHorizontal: moderateScale(14, 0.3),
    paddingVertical: moderateScale(10, 0.3),
  },
  greyed: { opacity: 0.4 },
  grow: { flex: 1 },
  soldOut: { backgroundColor: Colors.black, paddingHorizontal: 6, paddingVertical: 2 },
});
