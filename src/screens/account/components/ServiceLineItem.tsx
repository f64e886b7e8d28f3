/*
 * Lays out a wishlist entry as a horizontal card, with the picture and duration on the left and
 * the text, prices and bag button on the right. It keeps no state: what it shows is derived from
 * the item on each render, and presses go back to the parent through the callbacks in the props.
 * Absent fields are tolerated throughout, ending as empty text, a left-out price or a name that
 * can't be pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { MoveToBagAction } from '@/components/product/MoveToBagAction';
import { ProductBadge } from '@/components/product/ProductBadge';
import { ProductImage } from '@/components/product/ProductImage';
import { ProductPrice } from '@/components/product/ProductPrice';
import { ProductRating } from '@/components/product/ProductRating';
import { ServiceDuration } from '@/components/product/ServiceDuration';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { MembershipDiscountItem } from '@/components/product/MembershipDiscountItem';
import { isNewWishlistItem, type WishlistItem } from '@/screens/account/wishlistRules';
import { Colors } from '@/theme/colors';
import { amountValue } from '@/utils/money';
import { productBadges } from '@/components/product/productBadges';
import { ms } from '@/theme/scale';

/**
 * Ids are handed to the callbacks in the form the item carries them, so a number and a string for
 * the same id are not made equal here.
 */
type Id = number | string;

export type ServiceLineItemProps = {
  item: WishlistItem;
  /**
   * Both ids are read from the item without a check, so a handler has to cope with either one
   * being undefined.
   */
  onWishListIconPress: (productId: Id | undefined, wishlistItemId: Id | undefined) => void;
  moveToBagItem: (wishlistItemId: Id | undefined) => void;
  /**
   * Optional, and passed to MoveToBagAction as it is, so that component receives undefined when
   * the parent leaves it out.
   */
  onNotifyMePress?: (productId: Id | undefined) => void;
  /**
   * Called only with a non-empty path; the name can still be "" when the item has no product_name.
   */
  onOpen: (path: string, name: string) => void;
};

/** One saved salon service: picture, name, price lines and the bag button. */
export function ServiceLineItem({
  item,
  onWishListIconPress,
  moveToBagItem,
  onNotifyMePress,
  onOpen,
}: ServiceLineItemProps) {
  // The result is spread into ProductBadge as props, so the keys productBadges returns have to
  // match that component's prop names.
  const badges = productBadges(item?.is_trending, isNewWishlistItem(item), item?.is_luxury);
  // Anything but a string becomes "", and "" disables the press on the name, so onOpen is not
  // called without a path to open.
  const path = typeof item?.url_key === 'string' ? item.url_key : '';
  const name = item?.product_name ?? '';
  // Each price line depends on its own amount being above zero. Without a product_price the
  // "Starts_From" label stays and only the figure is left out; without a special_price an empty
  // block takes the place of the membership line.
  return (
    <View style={styles.card} testID={`service-row-${item?.wishlist_item_id ?? ''}`}>
      <ProductBadge {...badges} customStyles={{ wrapper: styles.badges }} />
      <View>
        <View style={styles.picture}>
          <ProductImage
            imageUrl={item?.product_image}
            productType="virtual"
            imageStyle={styles.image}
            resizeMode="stretch"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove from wishlist"
            style={styles.heart}
            onPress={() => onWishListIconPress(item?.product_id, item?.wishlist_item_id)}
          >
            <IconSVG name="homeIcon" fill="none" stroke={Colors.black} width={18} height={18} />
          </Pressable>
          <View style={styles.rating}>
            <ProductRating
              rating={item?.rating_percentage}
              numOfreviews={item?.total_reviews}
              showOnlyCount
            />
          </View>
        </View>
        <ServiceDuration time={item?.service_time} />
      </View>
      <View style={styles.column}>
        <Pressable disabled={path === ''} onPress={() => onOpen(path, name)}>
          <Typography variant="subheadBold" numberOfLines={1}>
            {name}
          </Typography>
        </Pressable>
        <Typography variant="footerNoteRegular" color={Colors.gray} numberOfLines={2}>
          {item?.short_description ?? ''}
        </Typography>
        <View style={styles.priceLine}>
          <Typography variant="captionRegular" color={Colors.mediumGray}>
            {`${Texts.Starts_From}: `}
          </Typography>
          {amountValue(item?.product_price ?? 0) > 0 ? (
            <ProductPrice price={item?.product_price} />
          ) : null}
        </View>
        {amountValue(item?.special_price ?? 0) > 0 ? (
          <MembershipDiscountItem
            price={item?.product_price}
            membershipDiscount={item?.special_price}
          />
        ) : (
          <View style={styles.memberSpace} />
        )}
        <MoveToBagAction
          moveToBagItem={moveToBagItem}
          wishlist_Item_Id={item?.wishlist_item_id}
          stockStatus={item?.stock_status}
          product_Id={item?.product_id}
          onNotifyMePress={onNotifyMePress}
        />
      </View>
    </View>
  );
}

/**
 * The badges are placed against the card, the heart and rating against the picture. The badges
 * come before the picture in the tree, so they need zIndex to stay on top of it. picture and image
 * share the size ms(120) and should change together, as picture clips whatever overflows. The
 * shadow settings serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: ms(10),
    padding: ms(10),
    marginHorizontal: ms(12),
    marginTop: ms(10),
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  badges: { position: 'absolute', top: ms(6), left: ms(6), zIndex: 1 },
  picture: { width: ms(120), height: ms(120), borderRadius: ms(8), overflow: 'hidden' },
  image: { width: ms(120), height: ms(120) },
  heart: { position: 'absolute', top: ms(6), right: ms(6), padding: ms(2) },
  rating: { position: 'absolute', bottom: ms(6), left: ms(6) },
  column: { flex: 1, marginLeft: ms(10) },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: ms(6) },
  memberSpace: { height: ms(20) },
});
