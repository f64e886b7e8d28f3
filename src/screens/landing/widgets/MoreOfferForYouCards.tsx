/*
 * Shows offer cards, each a picture with an optional text of up to two lines, in a row that
 * scrolls sideways under a Label header. The section must pass the layout check first; then its
 * items feed a FlatList whose cards hand their `redirect_info` to the landing handler when tapped.
 * The key function and the separator stand outside the component, so they keep one identity across
 * renders.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateVerticalScale } from 'react-native-size-matters';

import type { RootStackParamList } from '@/app/navigation/types';
import { Label } from '@/components/Label';
import { RenderImage } from '@/components/RenderImage';
import { Typography } from '@/components/Typography';
import type { LayoutItem, PageLayoutSection } from '@/config/layoutTypes';
import { checkToRenderLayout } from '@/screens/landing/checkToRenderLayout';
import { handleLandingNavigation } from '@/app/navigation/landing/handleLandingNavigation';
import {
  hasHeaderUnlessBothEmpty,
  itemsOf,
  plainText,
} from '@/screens/landing/widgets/widgetValues';
import { Colors } from '@/theme/colors';
import { createStyleCache } from '@/theme/styleCache';
import { FontFamily, fontFace } from '@/utils/fonts';
import { ms } from '@/theme/scale';

export type MoreOfferForYouCardsProps = { data?: PageLayoutSection; backgroundColor?: string };

const boxStyles = createStyleCache(({ backgroundColor }: { backgroundColor?: string }) =>
  StyleSheet.create({
    box: { backgroundColor, paddingHorizontal: ms(8), paddingVertical: ms(12) },
  }),
);

/**
 * The position serves as the key, so items need no id and repeated ones don't clash.
 */
const keyOf = (_: LayoutItem, index: number) => String(index);
/**
 * A separator type created inside the render would be new each time, and React would remount it.
 * It can use `styles` from further down because it runs only at render, after the module has
 * loaded.
 */
const Gap = () => <View style={styles.gap} />;

/** A titled row of offer cards that scrolls sideways. */
export function MoreOfferForYouCards({
  data,
  backgroundColor = Colors.lightGray,
}: MoreOfferForYouCardsProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Returning after the hook, and not before it, keeps the hook order the same when `data` arrives
  // later.
  if (!data || !checkToRenderLayout(data)) return null;
  return (
    <View style={boxStyles({ backgroundColor }).box}>
      {hasHeaderUnlessBothEmpty(data) ? (
        <Label
          text={typeof data.title === 'string' ? data.title : undefined}
          titleImage={typeof data.title_image_url === 'string' ? data.title_image_url : undefined}
          isTitleImageEnabled={data.slider_title_type === '1'}
          wrapperStyle={styles.header}
        />
      ) : null}
      <FlatList
        horizontal
        data={itemsOf(data)}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => {
          // Missing text becomes '', and the check below then leaves the Typography out, so no
          // padded empty line hangs under the picture.
          const desc = plainText(item?.desc) ?? '';
          return (
            <TouchableOpacity
              disabled={!item?.redirect_info}
              onPress={() =>
                void handleLandingNavigation({ redirect: item.redirect_info, navigation })
              }
            >
              <RenderImage
                image_url={{ uri: item?.image_url }}
                imageStyle={styles.picture}
                resizeMode="contain"
              />
              {desc !== '' ? (
                <Typography numberOfLines={2} color={Colors.black} style={styles.desc}>
                  {desc}
                </Typography>
              ) : null}
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

/**
 * The text is as wide as the picture, ms(140), so a long one wraps below it and doesn't widen the
 * card.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: ms(4), paddingVertical: ms(14) },
  gap: { width: ms(10), backgroundColor: Colors.white },
  picture: { width: ms(140), height: moderateVerticalScale(215, 0.3) },
  desc: {
    ...fontFace(FontFamily.FuturaMedium),
    fontSize: ms(16),
    paddingTop: ms(6),
    paddingHorizontal: ms(8),
    width: ms(140),
  },
});
