/*
 * Draws a service as a wide card: picture and rating on the left, texts, price and saving on the
 * right, badges on top. `serviceTileData` turns the raw record into display data, and
 * `servicePriceBlock` combines this with the membership to choose the price form. The membership
 * comes from storage after mounting, so the first render works without a group code and a later
 * one corrects the price. A press on the card opens the detail page through the nested stack.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { getStoredItem } from '@/api/localStorage';
import { ROUTES } from '@/app/navigation/routes';
import { AddToWishlist } from '@/components/product/AddToWishlist';
import { ProductBadge } from '@/components/product/ProductBadge';
import { ProductImage } from '@/components/product/ProductImage';
import { ProductPrice } from '@/components/product/ProductPrice';
import { ProductRating } from '@/components/product/ProductRating';
import { ProductTitle } from '@/components/product/ProductTitle';
import { ServiceDuration } from '@/components/product/ServiceDuration';
import { ServiceMembershipSaved } from '@/components/product/ServiceMembershipSaved';
import { serviceTileData, servicePriceBlock, type ServiceItem } from '@/components/serviceTileData';
import { Typography } from '@/components/Typography';
import { STORAGEKEYS } from '@/config/storageKeys';
import { isMemberTier } from '@/store/memberTier';
import { useAppSelector } from '@/store/hooks';
import { selectTotalSpent } from '@/store/totalSpentSlice';
import { Colors } from '@/theme/colors';
import { htmlAsPlainLine } from '@/utils/textTagsHtml';

export type ServiceListProductNewProps = {
  item: ServiceItem;
  index: number;
  /**
   * Handed on to the heart; the card itself never calls it.
   */
  handleGuestWishlistPress?: () => void;
};

/** One salon service of a list; a tap anywhere but the heart opens its detail page. */
export function ServiceListProductNew({
  item,
  handleGuestWishlistPress,
}: ServiceListProductNewProps) {
  const navigation = useNavigation();
  // The amount is not shown; it serves as the effect's dependency, so a change in total spending
  // makes the card read the stored membership again.
  const spends = useAppSelector(selectTotalSpent);
  // Undefined means not read yet, an empty string means that nothing was stored; `isMemberTier` is
  // given either as it is.
  const [groupCode, setGroupCode] = useState<string | undefined>(undefined);

  useEffect(() => {
    // Belongs to one run of the effect. When `spends` changes or the card unmounts, the cleanup
    // turns it false, so a slow earlier read cannot overwrite the result of a newer one.
    let live = true;
    // A failed read is swallowed and leaves the last known code in place, so the card goes on with
    // the membership it had.
    getStoredItem(STORAGEKEYS.MEMBERSHIP_GROUP_CODE)
      .then((code) => {
        if (live) setGroupCode(code ?? '');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [spends]);

  // Computed on each render from the record, with no memo, so the price block follows as soon as
  // `groupCode` changes.
  const data = serviceTileData(item);
  const member = isMemberTier(groupCode);
  const priceBlock = servicePriceBlock(item, data, member);
  // Anything but a string becomes empty, since the name is used as title, accessibility label and
  // route parameter alike.
  const name = typeof item?.name === 'string' ? item.name : '';
  const sku = typeof item?.sku === 'string' ? item.sku : undefined;
  // The cast does not check the contents, so the rating fields are passed through `Number` where
  // they are used.
  const extension = (item?.extension_attributes ?? {}) as Record<string, unknown>;
  // This is the attribute object, whose `value` is read further down; `serviceTime` on the next
  // line is already the value itself.
  const description = data.attributes.description;
  const serviceTime = data.attributes.service_time?.value;

  // Goes through `OtherStack` because the detail screen is nested in it. For the service "Glow
  // Facial" the parameters are its path "/services/glow-facial.html", the name, the SKU as
  // `skuId`, and the flag that marks a service.
  const openDetail = () =>
    navigation.navigate(ROUTES.OtherStack, {
      screen: ROUTES.ProductDetailsScreen,
      params: { path: data.path, name, skuId: sku, isServiceDetail: true },
    });

  // `Number(...) || 0` turns a missing or unreadable rating into 0 rather than NaN. The two price
  // branches exclude each other, and a form other than "starting" or "plain" draws no price at
  // all. The badge layer lies over the card, so it has `pointerEvents="none"` to let taps in that
  // corner reach the card beneath.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.card}
      onPress={openDetail}
    >
      <View style={styles.left}>
        <ProductImage
          imageUrl={data.imageUrl}
          productType="virtual"
          resizeMode="contain"
          imageStyle={styles.image}
        />
        <ProductRating
          rating={Number(extension.rating_percentage) || 0}
          numOfreviews={Number(extension.total_reviews) || 0}
          showOnlyCount
          showMillifiedReview
        />
      </View>
      <View style={styles.right}>
        <View style={styles.titleRow}>
          <View style={styles.title}>
            <ProductTitle title={name} isDisabled numberOfLines={2} />
          </View>
          {data.showsHeart ? (
            <AddToWishlist
              itemId={item?.id as number | undefined}
              sku={sku}
              typeId={item?.type_id}
              handleGuestWishlistPress={handleGuestWishlistPress}
              wishListIconWidth={moderateScale(16, 0.3)}
              wishListIconHeight={moderateScale(16, 0.3)}
              wishListFillColor={Colors.gray}
            />
          ) : null}
        </View>
        {description ? (
          <Typography
            variant="captionRegular"
            color={Colors.gray}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {htmlAsPlainLine(description.value)}
          </Typography>
        ) : null}
        {serviceTime ? <ServiceDuration time={serviceTime} width={10} height={10} /> : null}
        {priceBlock.form === 'starting' ? (
          <ProductPrice
            isMinPrice
            price={priceBlock.price}
            specialPrice={priceBlock.specialPrice}
            customStyles={{ strikeView: styles.strike }}
          />
        ) : null}
        {priceBlock.form === 'plain' ? <ProductPrice price={priceBlock.price} /> : null}
        {data.showsSaving ? (
          <ServiceMembershipSaved
            price={data.listPrice}
            specialPrice={data.specialPrice}
            membershipDiscount={data.memberPrice}
            iconWidth={11}
            iconHeight={11}
          />
        ) : null}
      </View>
      <View style={styles.badges} pointerEvents="none">
        <ProductBadge {...data.badges} />
      </View>
    </Pressable>
  );
}

/**
 * The badges are positioned absolutely, so they take no room in the row. The title has `flex: 1`
 * to wrap in the space beside the heart instead of pushing it out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    marginBottom: moderateScale(8, 0.3),
    paddingHorizontal: moderateScale(12, 0.3),
    paddingVertical: moderateScale(14, 0.3),
  },
  left: { alignItems: 'center', rowGap: moderateScale(6, 0.3) },
  image: { width: moderateScale(126, 0.3), height: moderateScale(125, 0.3) },
  right: { width: '58%', rowGap: moderateScale(6, 0.3) },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 6 },
  title: { flex: 1 },
  strike: { backgroundColor: Colors.primary },
  badges: { position: 'absolute', top: 0, left: 0 },
});
