/*
 * Fits the shared results list to products by giving it two columns, the spacing and the product
 * tile. Loading, paging and the empty view are left to `SearchResultsList`.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ProductListingTile } from '@/components/product/ProductListingTile';
import {
  SearchResultsList,
  type SearchListProps,
} from '@/screens/search/components/SearchResultsList';

/** The products found, two to a row. */
export function SearchProductList(props: SearchListProps) {
  const { handleGuestWishlistPress } = props;
  // The caller's props are spread first, so the settings below win. Keys are row positions, which
  // stay unique even if a product appears twice in the results.
  return (
    <SearchResultsList
      {...props}
      numColumns={2}
      spacerStyle={styles.spacer}
      contentStyle={styles.grid}
      columnStyle={styles.row}
      keyOf={(_, index) => String(index)}
      renderItem={({ item }) => (
        <ProductListingTile
          item={item}
          handleGuestWishlistPress={handleGuestWishlistPress}
          addToWishListCustomStyles={{ iconStyles: styles.heart }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  spacer: { height: moderateScale(9, 0.3) },
  grid: { marginHorizontal: moderateScale(6, 0.3) },
  row: { justifyContent: 'space-between' },
  heart: { top: moderateScale(4, 0.3), right: moderateScale(4, 0.3) },
});
