/*
 * Draws a section's pictures as a sideways strip, under a Label header when the section has one.
 * scrollItemSize works out a box for each item from its own numbers, the style cache turns the box
 * into a style, and the picture fills it, so items of different sizes can stand side by side. Only
 * a missing section draws nothing; one with no items still draws its outer box.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { Label } from '@/components/Label';
import { RenderImage } from '@/components/RenderImage';
import type { LayoutItem, PageLayoutSection } from '@/config/layoutTypes';
import { handleLandingNavigation } from '@/app/navigation/landing/handleLandingNavigation';
import { hasHeader, itemsOf, numberOf, plainText } from '@/screens/landing/widgets/widgetValues';
import { createStyleCache } from '@/theme/styleCache';
import { SCREEN_WIDTH } from '@/utils/device';
import { ms } from '@/theme/scale';

export type ScrollWidgetProps = { data?: PageLayoutSection };

/** The box of a strip picture: twelfths of the window (a half by default) and its height. */
export function scrollItemSize(item: LayoutItem) {
  const columns = numberOf(item?.column_mobile_app);
  // Counts of 0 and 1 are treated like a missing one and give half the window; 6 gives 0.5 as
  // well, and 4 gives a third.
  const share = columns !== undefined && columns > 1 ? columns / 12 : 0.5;
  const given = numberOf(item?.height);
  // On a window 360 wide, 4 columns make ms(120) and the default makes ms(180). A height of 1 or
  // less falls back to 280.
  return {
    width: ms(SCREEN_WIDTH * share),
    height: ms(given !== undefined && given > 1 ? given : 280),
  };
}

/**
 * The margin lies outside the sized box, so each item takes up more of the strip than its own
 * width.
 */
const boxStyles = createStyleCache((size: { width: number; height: number }) =>
  StyleSheet.create({ box: { ...size, marginHorizontal: ms(6) } }),
);

const keyOf = (_: LayoutItem, index: number) => String(index);
/**
 * Defined outside the render so that the separators aren't remounted each time. Its width comes on
 * top of the side margins of the boxes.
 */
const Gap = () => <View style={styles.gap} />;

/** A titled strip of pictures that scrolls sideways, each sized by its item. */
export function ScrollWidget({ data }: ScrollWidgetProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  if (!data) return null;
  return (
    <View style={styles.box}>
      {hasHeader(data) ? (
        <View style={styles.header}>
          <Label
            text={plainText(data.title)}
            titleImage={plainText(data.title_image_url)}
            isTitleImageEnabled={data.slider_title_type === '1'}
            wrapperStyle={styles.label}
          />
        </View>
      ) : null}
      <FlatList
        horizontal
        data={itemsOf(data)}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <TouchableOpacity
            disabled={!item?.redirect_info}
            onPress={() =>
              void handleLandingNavigation({ redirect: item.redirect_info, navigation })
            }
          >
            <View style={boxStyles(scrollItemSize(item)).box} testID="scroll-item">
              <RenderImage
                image_url={{ uri: item?.image_url }}
                imageStyle={styles.fill}
                resizeMode="contain"
              />
            </View>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: ms(6), marginVertical: ms(10) },
  header: { marginHorizontal: ms(3) },
  label: { paddingVertical: ms(7), marginHorizontal: ms(10) },
  row: { paddingHorizontal: ms(2) },
  gap: { width: ms(6) },
  fill: { width: '100%', height: '100%' },
});
