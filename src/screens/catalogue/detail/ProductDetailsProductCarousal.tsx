/*
 * Wraps the product carousel in a white block with a gap above it, passing the list, title and
 * guest handler on unchanged.
 */
import { StyleSheet, View } from 'react-native';

import type { LinkedProductRecord } from '@/components/product/productTileProps';
import { ProductCarousal } from '@/screens/catalogue/detail/ProductCarousal';
import { Colors } from '@/theme/colors';

export type ProductDetailsProductCarousalProps = {
  products?: LinkedProductRecord[];
  /**
   * When left out or empty, the carousel falls back to its own default heading.
   */
  title?: string;
  handleGuestWishlistPress?: () => void;
};

/** A rail of the items linked to the shown one, on the page's white ground. */
export function ProductDetailsProductCarousal({
  products,
  title,
  handleGuestWishlistPress,
}: ProductDetailsProductCarousalProps) {
  return (
    <View style={styles.block}>
      <ProductCarousal
        ProductCarousalData={products}
        title={title}
        handleGuestWishlistPress={handleGuestWishlistPress}
      />
    </View>
  );
}

/**
 * The top margin lies outside the white background, so the page's colour shows between this rail
 * and the block before it.
 */
const styles = StyleSheet.create({ block: { backgroundColor: Colors.white, marginTop: 10 } });
