/*
 * Chooses which list of tips entries describes the item and draws one AboutProductTabs for each
 * under a common heading. The list comes from the size chosen in the add-to-cart selection or from
 * the shown item in the detail context. AboutProductTabs checks the context's own entries again
 * before it draws.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useAddToCartContext } from '@/components/product/AddToCartContext';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { ProductCategoryType } from '@/screens/catalogue/ProductCategoryType';
import { useProductDetailContext } from '@/screens/catalogue/context/ProductDetailContext';
import { AboutProductTabs } from '@/screens/catalogue/detail/AboutProductTabs';
import type { TipsInfoEntry } from '@/store/productDetailServices';
import { Colors } from '@/theme/colors';

/** The description block: the chosen variant's own entries when it has them, else the item's. */
export function ProductDetailsAboutProduct() {
  const { productDetailData } = useProductDetailContext();
  const [selection] = useAddToCartContext();
  const variantTabs = selection.configurableProductData?.activeSize?.tips_info;
  // Affects the heading's wording alone; the entries are chosen the same way for services and
  // products.
  const isService =
    productDetailData?.extension_attributes?.product_category_type === ProductCategoryType.SERVICE;
  const ownTabs = productDetailData?.extension_attributes?.tips_info;
  // An empty array still counts as the variant's own list: it replaces the item's entries and
  // leaves just the heading and rule. The flag also tells the tabs to use the tighter row spacing.
  const fromVariant = Array.isArray(variantTabs);
  const tabs = (
    fromVariant ? variantTabs : Array.isArray(ownTabs) ? ownTabs : []
  ) as TipsInfoEntry[];

  return (
    <View style={styles.block}>
      <Typography variant="headlineAndBodyBold" color={Colors.C_2A2B29} style={styles.heading}>
        {isService ? Texts.About_The_Service : Texts.About_The_Product}
      </Typography>
      <View style={styles.rule} />
      {tabs.map((tab, index) => (
        <AboutProductTabs
          key={`${index}-${tab?.label ?? ''}`}
          label={tab?.label}
          desc={tab?.value}
          isConfigTipsInfo={fromVariant}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, paddingHorizontal: moderateScale(15, 0.3) },
  heading: { marginTop: 19, marginBottom: 16 },
  rule: { height: 1, backgroundColor: Colors.e5e5e5 },
});
