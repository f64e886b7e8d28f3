/*
 * Lays a section's pictures out in wrapping rows, below the section's header when there is one to
 * show. Each item's width and height come from gridItemSize, which reads the numbers the item
 * carries, and a cache turns that size into a style. Rows aren't built in code: a box moves to the
 * next row when it no longer fits. A tap passes the item's redirect and title to the landing
 * handler.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { type ImageStyle, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { RenderImage } from '@/components/RenderImage';
import type { LayoutItem, PageLayoutSection } from '@/config/layoutTypes';
import { checkToRenderLayout } from '@/screens/landing/checkToRenderLayout';
import { handleLandingNavigation } from '@/app/navigation/landing/handleLandingNavigation';
import { SectionHeader } from '@/screens/landing/widgets/SectionHeader';
import { hasHeader, itemsOf, numberOf, plainText } from '@/screens/landing/widgets/widgetValues';
import { createStyleCache } from '@/theme/styleCache';
import { SCREEN_WIDTH } from '@/utils/device';
import type { JsonStyle } from '@/utils/format';
import { ms } from '@/theme/scale';

export type GridLayoutProps = {
  data?: PageLayoutSection;
  backgroundColor?: string;
  /**
   * Only `imageStyle` is read. It is laid over the picture's full-size style, so it wins where the
   * two clash.
   */
  customStyles?: Record<string, JsonStyle | undefined>;
};

/** The box of a grid item: its share of 12 columns (0 is the whole width) and its height. */
export function gridItemSize(item: LayoutItem, count: number) {
  // A missing count falls back to 1 column, while 0 is kept, since `??` replaces only null and
  // undefined.
  const columns = numberOf(item?.column_mobile_app) ?? 1;
  // On a screen 360 wide, 6 columns give 180, so two boxes share a row, and 4 give 120, so three
  // do.
  const width = columns === 0 ? SCREEN_WIDTH : (SCREEN_WIDTH * columns) / 12;
  const given = numberOf(item?.height);
  // A height of 1 or less counts as not given and falls back to the screen width.
  const base = given !== undefined && given > 1 ? given : SCREEN_WIDTH;
  // Android takes 12 off before scaling: a height of 200 becomes ms(188) there and ms(200)
  // elsewhere.
  const height = ms(Platform.OS === 'android' ? base - 12 : base);
  return { width, height, marginBottom: count === 1 ? 0 : ms(20) };
}

const boxStyles = createStyleCache(
  (size: { width: number; height: number; marginBottom: number }) =>
    StyleSheet.create({ box: size }),
);

/** A grid of pictures on 12 columns, each spanning as many as its item says. */
export function GridLayout({ data, customStyles }: GridLayoutProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  if (!data || !checkToRenderLayout(data)) return null;
  const items = itemsOf(data);
  // A title type other than the string '1', a missing one included, counts as text and gets extra
  // space below the header.
  const textTitle = data.slider_title_type !== '1';
  return (
    <View>
      {hasHeader(data) ? (
        <SectionHeader
          section={data}
          style={[styles.header, textTitle && styles.headerBelow]}
          labelStyle={styles.label}
        />
      ) : null}
      <View style={styles.grid}>
        {items.map((item, index) => {
          const size = gridItemSize(item, items.length);
          return (
          <View
            key={String(index)}
            testID="grid-item"
            style={[boxStyles(size).box, size.width < SCREEN_WIDTH && styles.cell]}
          >
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={plainText(item?.title)}
              style={styles.fill}
              disabled={!item?.redirect_info}
              onPress={() =>
                void handleLandingNavigation({
                  redirect: item.redirect_info,
                  navigation,
                  name: plainText(item.title),
                })
              }
            >
              <RenderImage
                image_url={{ uri: item?.image_url }}
                imageStyle={[styles.fill, customStyles?.imageStyle as ImageStyle | undefined]}
                resizeMode="contain"
              />
            </TouchableOpacity>
          </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: ms(10), marginTop: 8 },
  headerBelow: { marginBottom: ms(10) },
  label: { marginHorizontal: ms(10), marginTop: ms(7) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  // A gutter inside the boxes that share a row, so a picture keeps off the screen's edge.
  cell: { paddingHorizontal: ms(6) },
  fill: { width: '100%', height: '100%' },
});
