/*
 * Turns a section's product records into a sideways rail of ProductTile cards under a shared
 * SectionHeader. Each record goes through railTileProps, which reads its fields with plainText or
 * numberOf, so raw feed values are not passed straight to the tile. The component keeps no state,
 * and a missing section or one that fails the layout check draws nothing.
 */
import { FlatList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ProductTile, type ProductTileProps } from '@/components/product/ProductTile';
import type { LayoutItem, PageLayoutSection } from '@/config/layoutTypes';
import { checkToRenderLayout } from '@/screens/landing/checkToRenderLayout';
import { SectionHeader } from '@/screens/landing/widgets/SectionHeader';
import {
  hasHeaderUnlessBothEmpty,
  itemsOf,
  numberOf,
  plainText,
} from '@/screens/landing/widgets/widgetValues';
import { commonStyles } from '@/theme/commonStyles';
import { createStyleCache } from '@/theme/styleCache';
import { ms } from '@/theme/scale';

export type NewArrivalsProps = {
  newArrivalsData?: PageLayoutSection;
  backgroundColor?: string;
  /**
   * Handed to each tile of the rail; when left out, the wrapper style from commonStyles is used.
   */
  productTileWrapperStyle?: StyleProp<ViewStyle>;
};

/** The tile of one product record of a rail: always by sku, never by path. */
export function railTileProps(record: LayoutItem): ProductTileProps {
  // The two prices differ in type: `price` is read as a number, `special_price` as text.
  return {
    product_Id: plainText(record?.id),
    name: plainText(record?.name),
    skuId: plainText(record?.sku),
    stockStatus: numberOf(record?.stock_status),
    imageUrl: plainText(record?.image),
    isTrending: plainText(record?.is_trending),
    rating: numberOf(record?.rating_percentage),
    numOfreviews: numberOf(record?.total_reviews),
    price: numberOf(record?.price),
    specialPrice: plainText(record?.special_price),
    membershipPoints: plainText(record?.membership_percentage_for_products),
    path: '',
  };
}

/**
 * With no colour given the box stays transparent, so what lies behind the rail shows through.
 */
const boxStyles = createStyleCache(({ backgroundColor }: { backgroundColor?: string }) =>
  StyleSheet.create({
    box: { backgroundColor, paddingHorizontal: ms(8), paddingBottom: ms(12) },
  }),
);

/**
 * Keys are positions, so a product listed twice still gets two distinct keys.
 */
const keyOf = (_: LayoutItem, index: number) => String(index);

/** A titled rail of product tiles that scrolls sideways. */
export function NewArrivals({
  newArrivalsData,
  backgroundColor,
  productTileWrapperStyle = commonStyles().productTileWrapperStyle,
}: NewArrivalsProps) {
  if (!newArrivalsData || !checkToRenderLayout(newArrivalsData)) return null;
  // Only the exact string '1' means a picture title; a number 1 would be treated as text.
  const picture = newArrivalsData.slider_title_type === '1';
  return (
    <View style={boxStyles({ backgroundColor }).box}>
      {hasHeaderUnlessBothEmpty(newArrivalsData) ? (
        <SectionHeader
          section={newArrivalsData}
          style={picture ? styles.pictureHeader : styles.textHeader}
          labelStyle={styles.label}
        />
      ) : null}
      <FlatList
        horizontal
        data={itemsOf(newArrivalsData)}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <ProductTile
            {...railTileProps(item)}
            productListTileWrapperStyle={productTileWrapperStyle}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  textHeader: { paddingBottom: ms(12) },
  pictureHeader: { marginHorizontal: ms(3) },
  label: { marginHorizontal: ms(10) },
});
