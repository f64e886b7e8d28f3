/*
 * Assembles a product card from smaller parts and settles the choices they share: whether the
 * product is sold out, which badges show, and which price counts. The results flow down as props,
 * and taps come back through the wrapper, the heart and the bag button. The picture, rating,
 * brand, title, price and membership line sit in a body that fades when sold out; the bag button
 * and the sold-out sign stand outside it. No state is kept here, so the card changes only with its
 * props and with what its children do themselves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MoveToBagAction } from '@/components/product/MoveToBagAction';
import {
  ProductListTileWrapper,
  type ProductTilePressHandler,
} from '@/components/product/ProductListTileWrapper';
import { ProductListShades } from '@/components/product/ProductListShades';
import { ProductListStatsWrapper } from '@/components/product/ProductListStatsWrapper';
import { ProductListTopImageSection } from '@/components/product/ProductListTopImageSection';
import { ProductPrice } from '@/components/product/ProductPrice';
import { ProductRating } from '@/components/product/ProductRating';
import { ProductStockQtyAlertText } from '@/components/product/ProductStockQtyAlertText';
import { ProductTileBrandName } from '@/components/product/ProductTileBrandName';
import { ProductTileMembershipActivate } from '@/components/product/ProductTileMembershipActivate';
import { ProductTitle } from '@/components/product/ProductTitle';
import { Typography } from '@/components/Typography';
import { HomeTexts } from '@/config/homeTexts';
import { Colors } from '@/theme/colors';
import { amountValue } from '@/utils/money';
import { productBadges } from '@/components/product/productBadges';
import { ms } from '@/theme/scale';

type Id = number | string;

export type ProductTileProps = {
  name?: string;
  skuId?: string;
  path?: string;
  product_Id?: Id;
  productType?: string;
  /**
   * 0 means sold out, and so does leaving it out, because the default is 0; a caller has to pass
   * the status for the tile to look available.
   */
  stockStatus?: number;
  imageUrl?: string;
  /**
   * A text flag such as '1' or '0'. Both are truthy in JavaScript, so it goes through
   * productBadges rather than being tested directly.
   */
  isTrending?: string;
  isNew?: boolean;
  isLuxury?: string;
  rating?: number;
  numOfreviews?: number;
  numOfShades?: number;
  price?: number;
  specialPrice?: number | string;
  /**
   * Used in place of price for configurable products and bundles, whose own price is then ignored.
   */
  min_price?: number | string;
  productBrandName?: string;
  stockQtyAlert?: number;
  membershipPoints?: number | string;
  isrewardTextEnabled?: boolean;
  /**
   * Replaces the price with an empty band and also suppresses the AddToWishlist heart; a saved
   * item with both ids keeps its own icon.
   */
  isPriceSectionShouldHide?: boolean;
  /**
   * Its presence marks a wishlist card: the bag button appears, and together with product_Id it
   * switches the heart to wishlistIcon.
   */
  wishlist_Item_Id?: Id;
  wishlistIcon?: ReactNode;
  onWishListIconPress?: (productId: Id, wishlistItemId: Id) => void;
  moveToBagItem?: (wishlistItemId: Id | undefined) => void;
  onNotifyMePress?: (productId: Id | undefined) => void;
  /**
   * When given, it takes over the tap completely and the tile no longer navigates.
   */
  onProductTilePress?: ProductTilePressHandler;
  handleGuestWishlistPress?: () => void;
  productListTileWrapperStyle?: StyleProp<ViewStyle>;
  customProductTitleStyles?: { productTitle?: StyleProp<TextStyle> };
  MoveToBagActionStyle?: {
    btnWrapper?: StyleProp<ViewStyle>;
    disableBtnWrapper?: StyleProp<ViewStyle>;
  };
  addToWishListCustomStyles?: { iconStyles?: StyleProp<ViewStyle> };
};

/**
 * An id of 0 counts as present, which a plain truthiness test would miss, while an empty brand
 * name counts as absent.
 */
const has = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The card of one product in a grid or a rail; it draws what it is given and loads nothing. */
export function ProductTile({
  name,
  skuId,
  path,
  product_Id,
  productType,
  stockStatus = 0,
  imageUrl,
  isTrending,
  isNew,
  isLuxury,
  rating,
  numOfreviews,
  numOfShades,
  price = 0,
  specialPrice,
  min_price = 0,
  productBrandName,
  stockQtyAlert,
  membershipPoints,
  isrewardTextEnabled = true,
  isPriceSectionShouldHide = false,
  wishlist_Item_Id,
  wishlistIcon,
  onWishListIconPress,
  moveToBagItem,
  onNotifyMePress,
  onProductTilePress,
  handleGuestWishlistPress,
  productListTileWrapperStyle,
  customProductTitleStyles,
  MoveToBagActionStyle,
  addToWishListCustomStyles,
}: ProductTileProps) {
  // Number() also turns null and the text '0' into 0, which the default for undefined does not
  // cover; a value that is not numeric gives NaN and counts as available.
  const soldOut = Number(stockStatus) === 0;
  const badges = productBadges(isTrending, isNew, isLuxury);
  const groupPrice = productType === 'configurable' || productType === 'bundle';
  // Both amounts may be text at run time, so they become numbers before the comparison with 0
  // below: '1299' gives a price line, '' gives the empty band.
  const shown = groupPrice ? amountValue(min_price) : amountValue(price);

  let priceLine: ReactNode;
  // Tested before the amount, so a hidden price stays hidden even when there is one. Both
  // placeholder bands have a fixed height, which keeps room for the price row; the hidden one is
  // slightly taller, ms(26) against ms(20).
  if (isPriceSectionShouldHide) {
    priceLine = <View style={styles.hiddenPrice} testID="price-band" />;
  } else if (shown === 0) {
    priceLine = <View style={styles.emptyPrice} testID="price-band" />;
  } else {
    // ProductPrice uses specialPrice only when it is above 0 and below shown. The discount also
    // wins over the "Starts From" label: a configurable product with min_price 1299 and
    // specialPrice 999 shows 999, the struck 1299 and 23% OFF.
    priceLine = (
      <ProductPrice
        price={shown}
        specialPrice={specialPrice}
        isMinPrice={groupPrice}
        customStyles={{ price: styles.priceText, strikeView: styles.strike }}
      />
    );
  }

  // Opacity applies to everything inside a view, so the bag button and the sold-out band must stay
  // siblings of tile-body to keep full strength. The band lies over the card with pointerEvents
  // none, letting taps through, so a sold-out product can still be opened. The 1 passed as
  // numOfShades for a hidden price serves only to suppress the AddToWishlist heart; the shade
  // label below still uses the real count.
  return (
    <ProductListTileWrapper
      skuId={skuId}
      name={name}
      path={path}
      onPress={onProductTilePress}
      productListTileWrapperStyle={productListTileWrapperStyle}
    >
      <View style={soldOut && styles.faded} testID="tile-body">
        <ProductListTopImageSection
          imageSrc={imageUrl}
          productType={productType}
          isTrending={badges.isTrending}
          isNew={badges.isNew}
          isLuxury={badges.isLuxury}
          numOfShades={isPriceSectionShouldHide ? 1 : numOfShades}
          product_Id={product_Id}
          wishlist_Item_Id={wishlist_Item_Id}
          skuId={skuId}
          wishlistIcon={wishlistIcon}
          onWishListIconPress={onWishListIconPress}
          handleGuestWishlistPress={handleGuestWishlistPress}
          addToWishListCustomStyles={addToWishListCustomStyles}
        />
        <View style={styles.stats}>
          <ProductListStatsWrapper>
            <ProductRating
              rating={rating}
              numOfreviews={numOfreviews}
              showOnlyCount
              showMillifiedReview
            />
            {Number(numOfShades) > 0 ? (
              <ProductListShades
                numOfShades={numOfShades}
                customStyles={{ container: styles.shades }}
              />
            ) : null}
          </ProductListStatsWrapper>
        </View>
        <View style={styles.brandRow}>
          <View style={styles.brand}>
            {has(productBrandName) ? (
              <ProductTileBrandName productBrandName={productBrandName} />
            ) : null}
          </View>
          {Number(stockQtyAlert) === 1 ? (
            <ProductStockQtyAlertText />
          ) : (
            <View style={styles.spacer} />
          )}
        </View>
        <ProductTitle
          title={name}
          isDisabled
          skuId={skuId}
          itemPath={path}
          customStyles={{
            container: styles.titleBox,
            productTitle: [styles.title, customProductTitleStyles?.productTitle],
          }}
        />
        <View style={styles.priceRow}>{priceLine}</View>
        {isrewardTextEnabled ? (
          <ProductTileMembershipActivate
            membershipPoint={membershipPoints}
            successIconWidth={10}
            successIconHeight={10}
          />
        ) : null}
      </View>
      {has(wishlist_Item_Id) ? (
        <View style={styles.bagButton}>
          <MoveToBagAction
            moveToBagItem={moveToBagItem}
            wishlist_Item_Id={wishlist_Item_Id}
            stockStatus={stockStatus}
            product_Id={product_Id}
            onNotifyMePress={onNotifyMePress}
            customStyles={MoveToBagActionStyle}
          />
        </View>
      ) : null}
      {soldOut ? (
        <View style={styles.soldOutBand} pointerEvents="none">
          <View style={styles.soldOutSign}>
            <Typography variant="subheadMedium" color={Colors.white}>
              {HomeTexts.Sold_Out}
            </Typography>
          </View>
        </View>
      ) : null}
    </ProductListTileWrapper>
  );
}

/**
 * The negative top margin of stats pulls the rating and the shades up over the lower edge of the
 * picture, and brandRow's margin then adds space beneath them. soldOutBand is measured against the
 * whole card, from 20% down and half its height, so its position shifts when the bag button makes
 * the card taller.
 */
const styles = StyleSheet.create({
  faded: { opacity: 0.5 },
  stats: { marginTop: -ms(30) },
  shades: { backgroundColor: Colors.white },
  brandRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: ms(18),
    marginHorizontal: ms(10),
  },
  brand: { maxWidth: '70%' },
  spacer: { height: 10 },
  titleBox: { marginHorizontal: ms(10), height: ms(27) },
  title: { fontSize: ms(10) },
  priceRow: { marginTop: ms(7), marginHorizontal: ms(10) },
  priceText: { fontSize: ms(14) },
  strike: { backgroundColor: Colors.primary },
  hiddenPrice: { height: ms(26) },
  emptyPrice: { height: ms(20) },
  bagButton: { marginHorizontal: ms(10) },
  soldOutBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '20%',
    height: '50%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOutSign: {
    backgroundColor: Colors.black,
    borderRadius: 5,
    width: 100,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
