/*
 * Lays linked product records out as a sideways-scrolling row of tiles under a title. Each record
 * is turned into tile props as its tile is drawn, and the guest wishlist handler is passed through
 * to the tile.
 */
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ProductTile } from '@/components/product/ProductTile';
import {
  productTilePropsFromLink,
  type LinkedProductRecord,
} from '@/components/product/productTileProps';
import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';
import { decodeEntities } from '@/utils/textTagsHtml';

export type ProductCarousalProps = {
  ProductCarousalData?: LinkedProductRecord[];
  title?: string;
  handleGuestWishlistPress?: () => void;
};

/**
 * Stands in for an empty title as well as a missing one, and is title-cased like the rest: "Goes
 * Well With".
 */
const FALLBACK_TITLE = 'Goes well with';
/**
 * Measured once at module load, so a later change of window size does not alter it. A 390-point
 * window gives tiles of 195.
 */
const TILE_WIDTH = Dimensions.get('window').width / 2;

// Entities are read first: title-casing "&amp;" would make it "&Amp;".
const titleCase = (text: string) =>
  decodeEntities(text).replace(/\b\w/g, (letter) => letter.toUpperCase());

/** A heading over a horizontal row of product tiles, two to the screen's width. */
export function ProductCarousal({
  ProductCarousalData,
  title,
  handleGuestWishlistPress,
}: ProductCarousalProps) {
  // Anything but an array counts as empty. The heading is still drawn then, so a caller that wants
  // no bare heading must check the length first. An item with a null or missing id is keyed by its
  // position, such as "at-2".
  const items = Array.isArray(ProductCarousalData) ? ProductCarousalData : [];
  return (
    <View>
      <Typography variant="subheadMedium" style={styles.heading}>
        {titleCase(title || FALLBACK_TITLE)}
      </Typography>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(item, index) => String(item?.id ?? `at-${index}`)}
        renderItem={({ item }) => (
          <ProductTile
            {...productTilePropsFromLink(item)}
            handleGuestWishlistPress={handleGuestWishlistPress}
            productListTileWrapperStyle={styles.tile}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: moderateScale(15, 0.3), marginVertical: moderateScale(12, 0.3) },
  tile: {
    width: TILE_WIDTH,
    margin: 0,
    borderRadius: 0,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.e5e5e5,
    paddingVertical: moderateScale(10, 0.3),
  },
});
