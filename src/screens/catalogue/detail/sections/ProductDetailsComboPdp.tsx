/*
 * Draws a bundle's option groups as checkbox rows and keeps the chosen links, their prices and the
 * shared add-to-cart selection in step. Both the preselected defaults and each later tap go
 * through `publish`, which stores the new list in a ref, works out the payload and sends it to the
 * add-to-cart context. The rows then read their ticks back from that context, not from the ref.
 * When the payload has a wishlist list, it also goes to the store. The customer group matters for
 * services only, where it selects member pricing.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getCustomerGroupId } from '@/api/userDetails';
import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { useAddToCartContext } from '@/components/product/AddToCartContext';
import { ProductImage } from '@/components/product/ProductImage';
import { ProductPrice } from '@/components/product/ProductPrice';
import { ProductTitle } from '@/components/product/ProductTitle';
import { ServiceDuration } from '@/components/product/ServiceDuration';
import { Texts } from '@/config/texts';
import { MembershipDiscountItem } from '@/components/product/MembershipDiscountItem';
import {
  isDefaultLink,
  isMemberGroup,
  linkInStock,
  preselect,
  selectionPayload,
  toggle,
  type BundleGroup,
  type BundleLink,
  type ChosenLink,
} from '@/screens/catalogue/detail/sections/bundleSelection';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setSelctionOptWishlist, type BundleWishlistSelection } from '@/store/productDetailSlice';
import { selectCustomerGroupId } from '@/store/userSlice';
import { Colors } from '@/theme/colors';
import { landingStyles } from '@/theme/landingStyles';
import { ms } from '@/theme/scale';

/**
 * Ids may be numbers or strings, and `includes` compares strictly: 12 and "12" are different ids
 * when a row looks up its tick.
 */
type Id = number | string;

export type ProductDetailsComboPdpProps = {
  /**
   * Typed `unknown` and narrowed inside. Keep the same array between renders: a new reference,
   * even with equal content, resets the ticks to the defaults.
   */
  bundleOptions?: unknown;
  isService?: boolean;
  parentPrice?: unknown;
  /**
   * Matters for product bundles only. "Separately" lets optional rows be toggled and "Together"
   * hides the price on each row; with any other value the rows are locked and the prices shown.
   */
  shipmentType?: unknown;
  customStyles?: { container?: StyleProp<ViewStyle>; listItemStyle?: StyleProp<ViewStyle> };
  onActivateMembership?: () => void;
  showServiceTime?: boolean;
};

/** The group id for pricing: the store's, else the stored record's ("" for a guest). */
function useGroupId(): unknown {
  // Subscribed to the store, so a group id that arrives there later takes over from the stored
  // one.
  const held = useAppSelector(selectCustomerGroupId);
  const [stored, setStored] = useState<unknown>();
  useEffect(() => {
    // Only null and undefined count as missing. An id of 0 or "" is kept and the stored record
    // isn't read, which matches the `??` in the return.
    if (held !== undefined && held !== null) return;
    let live = true;
    getCustomerGroupId()
      .then(({ customerGroupId }) => live && setStored(customerGroupId))
      .catch(() => live && setStored(''));
    // Covers unmounting as well as an id turning up in the store while the read is pending; a late
    // result is then ignored.
    return () => {
      live = false;
    };
  }, [held]);
  // Undefined until either source has answered, so the first render may run without a group; a
  // later change to member pricing makes the defaults be chosen again.
  return held ?? stored;
}

/** The check rows of a bundle's links: defaults come ticked and locked, optional links toggle. */
export function ProductDetailsComboPdp({
  bundleOptions,
  isService = false,
  parentPrice = 0,
  shipmentType,
  customStyles,
  onActivateMembership,
  showServiceTime,
}: ProductDetailsComboPdpProps) {
  const dispatch = useAppDispatch();
  const [selection, dispatchSelection] = useAddToCartContext();
  const groupId = useGroupId();
  // Both conditions are needed: a member looking at a product bundle gets the same selection
  // pricing as anyone else.
  const memberService = isService && isMemberGroup(groupId);
  // The rows draw from the selection state; this keeps the links behind it, paired with their prices.
  const chosen = useRef<ChosenLink[]>([]);
  // The option id behind the latest change, which `selectionPayload` takes as an argument. It is a
  // ref because setting it must not cause a render, and `publish` has to read the new value at
  // once.
  const lastOption = useRef<Id | undefined>(undefined);
  // Undefined stands for "no list yet" and is kept apart from an empty array: the effect skips the
  // former but publishes an empty selection for the latter.
  const groups = Array.isArray(bundleOptions) ? (bundleOptions as BundleGroup[]) : undefined;

  // The one place where the selection changes. The ref is written first, so the next toggle starts
  // from this list even if the context hasn't rendered yet. Changing the context without the ref
  // would make the next tap bring back the older choice.
  const publish = (next: ChosenLink[]) => {
    chosen.current = next;
    const data = selectionPayload(next, parentPrice, isService, lastOption.current);
    dispatchSelection({ type: 'SET_BUNDLE_PRODUCT_DATA', payload: { bundleProductData: data } });
    // The payload doesn't have to carry a wishlist list; without one, the selection already in the
    // store is left alone.
    if (Array.isArray(data.wishlistObj)) {
      dispatch(setSelctionOptWishlist(data.wishlistObj as BundleWishlistSelection[]));
    }
  };

  useEffect(() => {
    if (!groups) return;
    const defaults = preselect(groups, memberService);
    // Set before `publish`, which reads it. With defaults from options 3 and then 7 it becomes 7;
    // with no defaults the index is -1 and the value undefined.
    lastOption.current = defaults[defaults.length - 1]?.link.option_id;
    publish(defaults);
    // Starts afresh from the parent price for each list handed in and each pricing change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bundleOptions, memberService]);

  // Works from the ref, where each link is paired with its price, because the context is read here
  // only for ids. The option id again has to be set before `publish`.
  const checkboxChangeHandler = (link: BundleLink) => {
    lastOption.current = link.option_id;
    publish(toggle(chosen.current, link, memberService));
  };

  // No bundle data in the context yet gives an empty list, so the rows are unticked until the
  // effect has published the defaults.
  const selectedIds = selection.bundleProductData?.selectedOptionIds ?? [];
  const separately = shipmentType === 'Separately';

  return (
    <View style={[styles.block, customStyles?.container]} testID="ProductDetailsComboPdp">
      <Typography variant="captionRegular" color={Colors.C_898988} style={styles.caption}>
        {Texts.INCLUSIVE_TAXES}
      </Typography>
      <View style={styles.box}>
        <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false} bounces={false}>
          {(groups ?? []).map((group, groupIndex) => {
            // A group without a link array still shows its heading, with no rows under it.
            const links = Array.isArray(group?.product_links) ? group.product_links : [];
            return (
              <Fragment key={`${String(group?.option_id)}-${groupIndex}`}>
                <Typography variant="subheadMedium" style={styles.heading}>
                  {group?.title ?? ''}
                </Typography>
                <View style={styles.divider} />
                {links.map((link, index) => {
                  const stocked = linkInStock(link);
                  const locked = isDefaultLink(link);
                  // A row can be tapped if it is in stock, isn't a default, and belongs to a
                  // service or to a bundle shipped separately. An optional product in stock with
                  // "Together" gives true && true && (false || false), so it stays disabled; for a
                  // service the same link is enabled.
                  const enabled = stocked && !locked && (isService || separately);
                  const selected = selectedIds.includes(link.id as Id);
                  const name = link.extension_attributes?.product_name ?? '';
                  return (
                    <Fragment key={String(link.id ?? index)}>
                      <Pressable
                        disabled={!enabled}
                        onPress={() => checkboxChangeHandler(link)}
                        style={[styles.row, customStyles?.listItemStyle]}
                        accessibilityRole="checkbox"
                        accessibilityLabel={name}
                        accessibilityState={{ checked: selected, disabled: !enabled }}
                        aria-checked={selected}
                        testID={`bundle-link-${String(link.id)}`}
                      >
                        <IconSVG
                          name={selected ? 'CheckboxActiveRedIcon' : 'CheckboxIcon'}
                          width={ms(20)}
                          height={ms(20)}
                          fill={stocked && !locked ? (selected ? Colors.primary : undefined) : Colors.gray4}
                        />
                        {isService ? (
                          <View style={styles.serviceColumn}>
                            <MembershipDiscountItem
                              price={link.price}
                              specialPrice={link.extension_attributes?.special_price}
                              membershipDiscount={link.extension_attributes?.membership_discount}
                              serviceTitle={name}
                              serviceTime={link.extension_attributes?.service_time}
                              showServiceTime={showServiceTime}
                              onActivateMembership={onActivateMembership}
                              isSdp
                            />
                            {stocked ? null : <OutOfStockTag />}
                          </View>
                        ) : (
                          <>
                            <ProductImage
                              imageUrl={link.extension_attributes?.image_url}
                              imageStyle={styles.picture}
                              resizeMode="contain"
                            />
                            <View style={styles.productColumn}>
                              <ProductTitle title={name} numberOfLines={3} isDisabled />
                              {stocked ? null : <OutOfStockTag />}
                              {link.extension_attributes?.service_time ? (
                                <ServiceDuration time={link.extension_attributes.service_time} />
                              ) : null}
                              {shipmentType === 'Together' ? null : (
                                <ProductPrice
                                  price={link.price}
                                  specialPrice={link.extension_attributes?.special_price as number}
                                />
                              )}
                            </View>
                          </>
                        )}
                      </Pressable>
                      {index < links.length - 1 ? <View style={styles.divider} /> : null}
                    </Fragment>
                  );
                })}
              </Fragment>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` in its style keeps the tag as wide as its text instead of stretching
 * across the column.
 */
function OutOfStockTag() {
  return (
    <View style={styles.tag}>
      <Typography variant="extraSmallMedium" color={Colors.white}>
        {Texts.OOS}
      </Typography>
    </View>
  );
}

/**
 * In `box`, `overflow: 'hidden'` clips the rows and dividers to the rounded corners.
 * `productColumn` is held to 72% of the row because the picture beside it has a fixed width.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, paddingHorizontal: ms(15), paddingBottom: ms(12) },
  caption: { marginBottom: ms(8) },
  box: {
    ...landingStyles.boxShadow,
    borderWidth: 1,
    borderColor: Colors.C_E6E6E6,
    borderRadius: 8,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  heading: { paddingHorizontal: ms(12), paddingVertical: ms(10) },
  divider: { height: 1, backgroundColor: Colors.C_E6E6E6 },
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: ms(12), gap: ms(10) },
  serviceColumn: { flex: 1 },
  productColumn: { maxWidth: '72%', flexShrink: 1, gap: 4 },
  picture: { width: ms(90), height: ms(90) },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.black,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 4,
  },
});
