/*
 * Fills a grid with square pictures, under a Label header when the section has one. concernColumns
 * reads the column count from the section, and that count drives both the FlatList's layout and
 * its key. A tap sends the item's redirect and label together to the landing handler; the label is
 * not drawn, only exposed to screen readers. The list has its own scrolling turned off, so it
 * relies on the page around it for that.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { Label } from '@/components/Label';
import type { LayoutItem, PageLayoutSection } from '@/config/layoutTypes';
import { CachedImage } from '@/platform/image';
import { checkToRenderLayout } from '@/screens/landing/checkToRenderLayout';
import { handleLandingNavigation } from '@/app/navigation/landing/handleLandingNavigation';
import { WidgetColours } from '@/screens/landing/widgets/widgetColours';
import {
  hasHeaderUnlessBothEmpty,
  itemsOf,
  numberOf,
  plainText,
} from '@/screens/landing/widgets/widgetValues';
import { createStyleCache } from '@/theme/styleCache';
import { ms } from '@/theme/scale';

export type ShopByConcernProps = {
  shopByConcernData?: PageLayoutSection;
  backgroundColor?: string;
};

/** Columns of the concern grid: `grid_for_mobile`, 2 when missing, 0 or not a whole number. */
export function concernColumns(gridForMobile: unknown): number {
  const columns = numberOf(gridForMobile);
  // A count of 3 stays 3, while 0, -1 and 2.5 all give 2, because FlatList needs a whole number of
  // at least 1.
  return columns !== undefined && Number.isInteger(columns) && columns > 0 ? columns : 2;
}

const IOS = Platform.OS === 'ios';
/**
 * One distance for both the row margin and the cells' sides, set once at load because the platform
 * is fixed.
 */
const SPACE = ms(IOS ? 12 : 10);

const boxStyles = createStyleCache(({ backgroundColor }: { backgroundColor?: string }) =>
  StyleSheet.create({ box: { backgroundColor, paddingBottom: ms(12) } }),
);

const keyOf = (_: LayoutItem, index: number) => String(index);
/**
 * Made once so that Pressable gets the same object on every render; it has an effect only on
 * Android.
 */
const RIPPLE = { color: WidgetColours.ripple };

/** Square concern pictures in columns; a tap also searches the concern's label. */
export function ShopByConcern({ shopByConcernData, backgroundColor }: ShopByConcernProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  if (!shopByConcernData || !checkToRenderLayout(shopByConcernData)) return null;
  // FlatList refuses a change of numColumns in place, so the count is also its key: going from 2
  // to 3 mounts a new list. A single column must come without a columnWrapperStyle, which FlatList
  // rejects when there are no multi-item rows to wrap.
  const columns = concernColumns(shopByConcernData.grid_for_mobile);
  return (
    <View style={boxStyles({ backgroundColor }).box}>
      {hasHeaderUnlessBothEmpty(shopByConcernData) ? (
        <Label
          text={plainText(shopByConcernData.title)}
          titleImage={plainText(shopByConcernData.title_image_url)}
          isTitleImageEnabled={shopByConcernData.slider_title_type === '1'}
          wrapperStyle={styles.header}
        />
      ) : null}
      <FlatList
        key={columns}
        testID="concern-grid"
        data={itemsOf(shopByConcernData)}
        numColumns={columns}
        scrollEnabled={false}
        keyExtractor={keyOf}
        style={styles.list}
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        renderItem={({ item }) => (
          <Pressable
            android_ripple={RIPPLE}
            style={styles.cell}
            accessibilityRole="button"
            accessibilityLabel={plainText(item?.label)}
            onPress={() =>
              void handleLandingNavigation({
                redirect: item?.redirect_info,
                navigation,
                searchLabel: plainText(item?.label),
              })
            }
          >
            <CachedImage uri={item?.image_url} style={styles.picture} resizeMode="cover" />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The list's margin of -8 takes back part of the space that the row margin adds above and below.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: ms(IOS ? 24 : 18), paddingVertical: ms(10) },
  list: { marginVertical: -8 },
  row: { margin: SPACE },
  cell: { marginHorizontal: SPACE },
  picture: { width: ms(160), height: ms(160) },
});
