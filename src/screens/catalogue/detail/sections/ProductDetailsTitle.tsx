/*
 * Draws the heading block of an item's detail page from the product held in the product detail
 * context, taking no props of its own. The category type in the extension attributes picks one of
 * two layouts: a service gets a coloured gender line above its name and short description,
 * anything else gets brand and name. Optional texts pass through `filled` first, so a missing one
 * drops its line instead of leaving an empty one.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { customAttribute } from '@/components/product/productTileProps';
import { ProductTileBrandName } from '@/components/product/ProductTileBrandName';
import { ProductTitle } from '@/components/product/ProductTitle';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { ProductCategoryType } from '@/screens/catalogue/ProductCategoryType';
import { useProductDetailContext } from '@/screens/catalogue/context/ProductDetailContext';
import { Colors } from '@/theme/colors';
import { platformFace } from '@/utils/fonts';
import { decodeEntities } from '@/utils/textTagsHtml';

/**
 * As a type guard this also narrows the unknown attribute values, so the JSX can pass them on as
 * strings. A string of spaces still counts as filled; a number does not.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
// Entities are read first: title-casing "&amp;" would make it "&Amp;".
const titleCase = (text: string) =>
  decodeEntities(text).replace(/\b\w/g, (letter) => letter.toUpperCase());

/** For Women when the gender names women or others, else For Men (also when it is missing). */
export function isForWomen(gender: unknown): boolean {
  // A list is joined into one string, so a single matching entry among several is enough; null and
  // undefined become "".
  const text = Array.isArray(gender) ? gender.join(' ') : String(gender ?? '');
  return text.includes(Texts.Female) || text.includes(Texts.Other);
}

/** The item's brand and name; for a service its gender line, name and short description. */
export function ProductDetailsTitle() {
  const { productDetailData: detail } = useProductDetailContext();
  // Until the product is there, the empty object sends the code to the lower layout, which then
  // draws just the padded block.
  const extension = detail?.extension_attributes ?? {};
  if (extension.product_category_type === ProductCategoryType.SERVICE) {
    const forWomen = isForWomen(extension.gender);
    const short = customAttribute(detail, 'short_description');
    return (
      <View style={styles.block} testID="ProductDetailsTitle">
        <Typography
          variant="footerNoteRegular"
          color={forWomen ? Colors.C_FF5E93 : Colors.C_4698F6}
        >
          {forWomen ? Texts.FOR_WOMEN : Texts.FOR_MEN}
        </Typography>
        {filled(detail?.name) ? (
          <ProductTileBrandName
            productBrandName={titleCase(detail.name)}
            customStyles={{ brandText: styles.large }}
          />
        ) : null}
        {filled(short) ? (
          <ProductTitle
            title={short}
            numberOfLines={1}
            isDisabled
            customStyles={{ productTitle: styles.medium }}
          />
        ) : null}
      </View>
    );
  }
  // Brand and name are passed on as received here; `titleCase` applies to a service's name alone.
  return (
    <View style={styles.block} testID="ProductDetailsTitle">
      {filled(extension.brand_name) ? (
        <ProductTileBrandName
          productBrandName={extension.brand_name}
          customStyles={{ brandText: styles.large }}
        />
      ) : null}
      {filled(detail?.name) ? (
        <ProductTitle title={detail.name} isDisabled customStyles={{ productTitle: styles.name }} />
      ) : null}
    </View>
  );
}

/**
 * The 0.3 factor applies 30% of the screen's scaling: where full scaling would turn 16 into 20,
 * `moderateScale(16, 0.3)` gives 17.2.
 */
const styles = StyleSheet.create({
  block: { paddingTop: moderateScale(10, 0.3) },
  large: { fontSize: moderateScale(16, 0.3), ...platformFace('Medium') },
  medium: { fontSize: moderateScale(14, 0.3), ...platformFace('Medium') },
  name: { fontSize: moderateScale(14, 0.3), ...platformFace('Regular') },
});
