/*
 * Shows brands as a three-column grid of swatches whose header scrolls along as part of the list.
 * A brand's link comes from its own `redirect_info` or, failing that, is built from its `url` by
 * `fallbackBrandLink`; both kinds then go the same way through `handleLandingNavigation`. View All
 * skips that path and navigates to the brand list directly.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ROUTES } from '@/app/navigation/routes';
import type { RootStackParamList } from '@/app/navigation/types';
import type { LayoutItem, PageLayoutSection, RedirectInfo } from '@/config/layoutTypes';
import { CachedImage } from '@/platform/image';
import { checkToRenderLayout } from '@/screens/landing/checkToRenderLayout';
import { handleLandingNavigation } from '@/app/navigation/landing/handleLandingNavigation';
import { SectionHeader } from '@/screens/landing/widgets/SectionHeader';
import { itemsOf, numberOf, plainText } from '@/screens/landing/widgets/widgetValues';
import { Colors } from '@/theme/colors';
import { landingStyles } from '@/theme/landingStyles';
import { createStyleCache } from '@/theme/styleCache';
import { SCREEN_WIDTH } from '@/utils/device';
import { ms } from '@/theme/scale';

export type TopBrandsLayoutProps = { topBrandsData?: PageLayoutSection; backgroundColor?: string };

/** The link of a brand without its own record: its `url`, with no target kind. */
export function fallbackBrandLink(url: unknown): RedirectInfo {
  // Every target field is empty, so the url is all that the navigation code has to go by. It is
  // undefined when `url` holds no text, a case the component disables before a tap can use it.
  return {
    redirect_to: '',
    redirect_id: '',
    redirect_category_name: '',
    redirect_type_of_service: '',
    redirect_filters: null,
    redirect_url: plainText(url),
    redirect_product_name: '',
    redirect_to_type: '',
  };
}

/**
 * Settled at load time, as the platform does not change while the app runs.
 */
const shadow =
  Platform.OS === 'android'
    ? landingStyles.androidElevationWithShadowColor
    : landingStyles.boxShadow;

const boxStyles = createStyleCache(({ backgroundColor }: { backgroundColor?: string }) =>
  StyleSheet.create({ box: { backgroundColor, paddingHorizontal: ms(8) } }),
);
/**
 * Height comes from each item, so it cannot sit in the static sheet. An undefined height lets the
 * cell grow with its content.
 */
const cellStyles = createStyleCache(({ height }: { height?: number }) =>
  StyleSheet.create({ cell: { height } }),
);

const keyOf = (_: LayoutItem, index: number) => String(index);

/** Brand swatches in three columns, under a header with View All to the brand list. */
export function TopBrandsLayout({ topBrandsData, backgroundColor }: TopBrandsLayoutProps) {
  // Called ahead of the early return to keep the order of hooks the same on each render.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  if (!topBrandsData || !checkToRenderLayout(topBrandsData)) return null;
  // Affects the spacing of the header label only. The comparison is with the text '1', so a number
  // 1 would count as no picture.
  const picture = topBrandsData.slider_title_type === '1';
  // Only the exact title '' drops the header, and View All with it, even when the section has a
  // title picture. A section without any title field still gets its header.
  const header =
    topBrandsData.title === '' ? null : (
      <SectionHeader
        section={topBrandsData}
        onViewAll={() =>
          navigation.navigate(ROUTES.OtherStack, { screen: ROUTES.BrandListingScreen })
        }
        labelStyle={picture ? styles.pictureLabel : styles.label}
      />
    );
  return (
    <View style={boxStyles({ backgroundColor }).box}>
      <FlatList
        data={itemsOf(topBrandsData)}
        numColumns={3}
        scrollEnabled={false}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        renderItem={({ item }) => {
          // The brand's own record wins over its url: with `url` '/x' and a record pointing to
          // '/products/brands/orvish', the tap follows the record.
          const link = item?.redirect_info ?? fallbackBrandLink(item?.url);
          // Worked out from the item because `link` is always an object and would make every brand
          // look tappable. A brand with just a label has neither source and is disabled.
          const tappable = Boolean(item?.redirect_info) || plainText(item?.url) !== undefined;
          // The label goes along as `searchLabel` because the listing opens under the brand's
          // name, which the fallback link does not carry.
          return (
            <View style={[styles.cell, cellStyles({ height: numberOf(item?.height) }).cell]}>
              <TouchableOpacity
                style={[styles.card, shadow]}
                disabled={!tappable}
                accessibilityRole="button"
                accessibilityLabel={plainText(item?.label)}
                onPress={() =>
                  void handleLandingNavigation({
                    redirect: link,
                    navigation,
                    searchLabel: plainText(item?.label),
                    fromBrands: true,
                  })
                }
              >
                <CachedImage
                  uri={item?.swatch_image_url}
                  style={styles.swatch}
                  resizeMode="contain"
                />
              </TouchableOpacity>
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * `cell` shares the row evenly, while `card` has a fixed width, so a lone brand in the last row
 * keeps its size instead of stretching. With a 400 wide screen and `ms` leaving numbers unchanged,
 * a card is 132 - 20 = 112 wide.
 */
const styles = StyleSheet.create({
  label: { paddingVertical: ms(7), marginHorizontal: ms(10) },
  pictureLabel: { marginHorizontal: ms(10), marginBottom: ms(28) },
  cell: { flex: 1, margin: ms(6) },
  card: {
    width: SCREEN_WIDTH * 0.33 - ms(20),
    height: ms(98),
    marginBottom: ms(15),
    backgroundColor: Colors.white,
  },
  swatch: { width: '100%', height: '100%' },
});
