/*
 * Turns a tab section into a horizontal strip of tappable pictures. `productEntries` filters the
 * section first, so the list, its keys and its separators deal with product entries alone. A tap
 * changes the shared store before it navigates, and that order matters to the screen that opens.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import type { LayoutItem, PageLayoutSection } from '@/config/layoutTypes';
import { CachedImage } from '@/platform/image';
import { navigateToScreen } from '@/app/navigation/landing/navigateToScreen';
import { itemsOf, plainText } from '@/screens/landing/widgets/widgetValues';
import { useAppDispatch } from '@/store/hooks';
import { clearProductsData } from '@/store/productListSlice';
import { ms } from '@/theme/scale';

/**
 * Optional, and passed on as it is: the component has no early return for a missing section.
 */
export type TabScrollWidgetProps = { tabData?: PageLayoutSection };

/** The product entries of a tab strip, in order; services and untyped entries are left out. */
export function productEntries(section: PageLayoutSection | undefined): LayoutItem[] {
  // The type is compared in lower case, so "Product" and "PRODUCT" both pass. An entry without a
  // type yields undefined, which never equals 'product'.
  return itemsOf(section).filter((item) => plainText(item?.type)?.toLowerCase() === 'product');
}

/**
 * The `at-` prefix keeps a position from clashing with an id: an entry without id in third place
 * gets "at-2", not "2". Ids themselves must be unique within the strip.
 */
const keyOf = (item: LayoutItem, index: number) => plainText(item?.id) ?? `at-${index}`;
/**
 * Kept at module level so that the list sees the same component type on each render and need not
 * remount its separators.
 */
const Gap = () => <View style={styles.gap} />;

/** A strip of small product pictures; a tap empties the product list and opens the entry. */
export function TabScrollWidget({ tabData }: TabScrollWidgetProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  return (
    <View style={styles.box}>
      <FlatList
        horizontal
        data={productEntries(tabData)}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={plainText(item?.name)}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            onPress={() => {
              // Cleared before the navigation starts, so that the opened screen does not begin
              // with the products of an earlier listing.
              dispatch(clearProductsData());
              void navigateToScreen(
                navigation,
                plainText(item?.redirect_to_type) ?? '',
                plainText(item?.url) ?? '',
                plainText(item?.name) ?? '',
              );
            }}
          >
            <CachedImage uri={item?.image_female} style={styles.fill} resizeMode="contain" />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The picture fills its parent by percentages, so `entry` must keep a fixed width and height.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: ms(10), marginVertical: ms(11) },
  gap: { width: ms(5) },
  entry: { width: ms(90), height: ms(90) },
  pressed: { opacity: 0.5 },
  fill: { width: '100%', height: '100%' },
});
