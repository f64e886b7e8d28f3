/*
 * Draws one category as a card whose header opens and closes a list of its sub-categories.
 * Pressing a sub-category empties the product list in the store and opens the listing screen for
 * its path. Whether a card is open is its own local state, so several cards can be open at once
 * and the store knows nothing of it. Fields of the category pass through `text` or a rule helper
 * before they are drawn or sent on.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ROUTES } from '@/app/navigation/routes';
import type { RootStackParamList } from '@/app/navigation/types';
import { PRODUCT_IMG_NOT_FOUND } from '@/assets/images/defaultImages';
import { IconSVG } from '@/components/icons/IconSVG';
import { RenderImage } from '@/components/RenderImage';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import {
  activeChildren,
  childNames,
  productCountText,
} from '@/screens/catalogue/productCategoryRules';
import type { CategoryNode } from '@/store/categoryListingServices';
import { useAppDispatch } from '@/store/hooks';
import { clearProductsData } from '@/store/productListSlice';
import { Colors } from '@/theme/colors';
import { decodeEntities } from '@/utils/textTagsHtml';
import { ms } from '@/theme/scale';

/**
 * Anything but a string becomes '', so a null, number or record never ends up in a picture
 * address, a key or the navigation params. `text(12)` gives ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One top category: a header that opens to its active sub-categories with their counts. */
export function ProductCategoryListing({ item }: { item: CategoryNode }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  const children = activeChildren(item);
  // The same decoded name serves as the heading and as the header's accessibility label.
  const name = decodeEntities(item?.name);

  // A child needs both a name and a path to open. With either one missing the press is ignored,
  // although the row is still drawn.
  const openChild = (child: CategoryNode) => {
    const childName = text(child?.name);
    const path = text(child?.url_path);
    if (childName === '' || path === '') return;
    // The listing screen draws from this same store data, so it is emptied before navigating;
    // otherwise the products of an earlier category could appear under the new title.
    dispatch(clearProductsData());
    // With `path` already in the params, the listing screen requests at once and skips its step of
    // building a path from a link's levels.
    navigation.navigate(ROUTES.OtherStack, {
      screen: ROUTES.ProductListingScreen,
      params: { name: childName, path },
    });
  };

  // The rows exist only while the card is open, and an open card without children shows a text
  // instead. Each key joins the path with the index because `text` may give '' for several
  // children: two such rows get '-0' and '-1' rather than the same key. The dividing line is a top
  // border from the second row on, so none is drawn right under the header.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
      >
        <RenderImage
          image_url={{ uri: text(item?.image_for_mobile_product_category) }}
          isImageForProduct
          defaultProductImage={PRODUCT_IMG_NOT_FOUND}
          imageStyle={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.names}>
          <Typography variant="subheadMedium" numberOfLines={1}>
            {name}
          </Typography>
          <Typography
            variant="footerNoteRegular"
            color={Colors.C_7F7E7E}
            numberOfLines={1}
            style={styles.capitalised}
          >
            {decodeEntities(childNames(item))}
          </Typography>
        </View>
        <IconSVG name={open ? 'SmallArrowUpIcon' : 'SmallArrowDownIcon'} />
      </TouchableOpacity>
      {open ? (
        children.length > 0 ? (
          children.map((child, index) => (
            <TouchableOpacity
              key={`${text(child?.url_path)}-${index}`}
              style={[styles.child, index > 0 && styles.divided]}
              accessibilityRole="button"
              accessibilityLabel={decodeEntities(child?.name)}
              onPress={() => openChild(child)}
            >
              <Typography variant="subheadRegular" numberOfLines={1} style={styles.childName}>
                {decodeEntities(child?.name)}
              </Typography>
              <Typography variant="footerNoteRegular" color={Colors.C_7F7E7E}>
                {productCountText(child?.product_count)}
              </Typography>
              <IconSVG name="ArrowSmallRight" />
            </TouchableOpacity>
          ))
        ) : (
          <Typography variant="subheadRegular" style={styles.notFound}>
            {Texts.Products_Not_Found}
          </Typography>
        )
      ) : null}
    </View>
  );
}

/**
 * `names` takes the width left between picture and arrow, so a long name is cut to its one line
 * instead of pushing the arrow out. `childName` stops at 70% to leave room for the count and the
 * arrow.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: ms(12),
    marginBottom: ms(10),
    borderRadius: ms(8),
    backgroundColor: Colors.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: ms(12) },
  picture: { width: ms(40), height: ms(40) },
  names: { flex: 1, marginHorizontal: ms(10) },
  capitalised: { textTransform: 'capitalize' },
  child: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ms(16),
    paddingVertical: ms(12),
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.gray3 },
  childName: { maxWidth: '70%', flex: 1, textTransform: 'capitalize' },
  notFound: { padding: ms(16) },
});
