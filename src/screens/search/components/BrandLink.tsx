/*
 * Draws one brand as a pressable row with its label and a badge for each tag it is given. A press
 * empties the product list in the store and then opens the product listing with the brand's path
 * and name. The tags are worked out by the caller and drawn in the order they arrive.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ROUTES } from '@/app/navigation/routes';
import type { RootStackParamList } from '@/app/navigation/types';
import { ProductBadge } from '@/components/product/ProductBadge';
import { Typography } from '@/components/Typography';
import type { BrandTag } from '@/screens/search/brandGroups';
import type { BrandEntry } from '@/store/brandsServices';
import { useAppDispatch } from '@/store/hooks';
import { clearProductsData } from '@/store/productListSlice';
import { ms } from '@/theme/scale';

/**
 * The name of the badge prop that is set to true for each tag. The Record type demands an entry
 * for every BrandTag, so a new tag does not compile until it is mapped here.
 */
const BADGE_FLAG: Record<BrandTag, 'isLuxury' | 'isNew' | 'isTrending'> = {
  Exclusive: 'isLuxury',
  New: 'isNew',
  Top: 'isTrending',
};

/** One brand of the search: its name and tags; a tap opens its products. */
export function BrandLink({ brand, brandTags }: { brand: BrandEntry; brandTags: BrandTag[] }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  // A missing or non-text label becomes "", which then serves as the row text, the accessibility
  // label and the listing's name.
  const label = typeof brand?.label === 'string' ? brand.label : '';
  return (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        // Runs before the navigation, so the listing does not open on the products of the previous
        // one.
        dispatch(clearProductsData());
        navigation.navigate(ROUTES.OtherStack, {
          screen: ROUTES.ProductListingScreen,
          params: { path: brand?.url_path, name: label },
        });
      }}
    >
      <Typography variant="subheadRegular" style={styles.label} numberOfLines={1}>
        {label}
      </Typography>
      {brandTags.map((tag) => (
        <View key={tag} style={styles.badge} testID={`brand-tag-${tag}`}>
          <ProductBadge {...{ [BADGE_FLAG[tag]]: true }} />
        </View>
      ))}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ms(8) },
  label: { maxWidth: '75%' },
  badge: { marginLeft: ms(6) },
});
