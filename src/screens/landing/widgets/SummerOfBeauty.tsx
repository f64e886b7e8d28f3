/*
 * Draws one landing section as a two-column grid of picture cards. The section must pass
 * `checkToRenderLayout` before `itemsOf` turns it into the list's data, so a refused section
 * leaves no empty box behind. Each card cuts its own title through `cardTitle` and hands its
 * `redirect_info` to `handleLandingNavigation` on a tap. The grid does not scroll by itself, which
 * leaves scrolling to whatever holds it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import type { LayoutItem, PageLayoutSection } from '@/config/layoutTypes';
import { PlainImage } from '@/platform/image';
import { checkToRenderLayout } from '@/screens/landing/checkToRenderLayout';
import { handleLandingNavigation } from '@/app/navigation/landing/handleLandingNavigation';
import { WidgetColours } from '@/screens/landing/widgets/widgetColours';
import { itemsOf, plainText } from '@/screens/landing/widgets/widgetValues';
import { Colors } from '@/theme/colors';
import { landingStyles } from '@/theme/landingStyles';
import { createStyleCache } from '@/theme/styleCache';
import { SCREEN_WIDTH } from '@/utils/device';
import { FontFamily, fontFace } from '@/utils/fonts';
import { ms } from '@/theme/scale';

export type SummerOfBeautyProps = {
  summerofBeautyData?: PageLayoutSection;
  backgroundColor?: string;
};

/**
 * Counted in UTF-16 units by `slice`, so an emoji at the limit can be split in two.
 */
const TITLE_LENGTH = 26;

/** A card title: its first 26 characters, without an ellipsis. */
export function cardTitle(title: unknown): string {
  // A title without text becomes '' first, so `slice` has a string to work on. "Hydrating Night
  // Cream For All" keeps its first 26 characters and so ends in the space after "For".
  return (plainText(title) ?? '').slice(0, TITLE_LENGTH);
}

const boxStyles = createStyleCache(({ backgroundColor }: { backgroundColor?: string }) =>
  StyleSheet.create({ box: { backgroundColor, padding: ms(12) } }),
);

/**
 * Position serves as the key because nothing here requires an id, and two equal cards still get
 * different keys.
 */
const keyOf = (_: LayoutItem, index: number) => String(index);
/**
 * Chosen once, when the module loads; a later change of `Platform.OS` has no effect on it.
 */
const shadow =
  Platform.OS === 'android'
    ? landingStyles.androidElevationWithShadowColor
    : landingStyles.boxShadow;

/** Two columns of cards: a picture over a short title. */
export function SummerOfBeauty({ summerofBeautyData, backgroundColor }: SummerOfBeautyProps) {
  // The hook has to run before the early return, so that each render calls the same hooks.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  if (!summerofBeautyData || !checkToRenderLayout(summerofBeautyData)) return null;
  // Compared strictly with '' below: a missing title still draws an empty heading line.
  const title = summerofBeautyData.title;
  return (
    <View style={boxStyles({ backgroundColor }).box}>
      {title !== '' ? <Text style={styles.heading}>{plainText(title) ?? ''}</Text> : null}
      <FlatList
        data={itemsOf(summerofBeautyData)}
        numColumns={2}
        scrollEnabled={false}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={[styles.card, shadow]}
            disabled={!item?.redirect_info}
            onPress={() =>
              void handleLandingNavigation({ redirect: item.redirect_info, navigation })
            }
          >
            <PlainImage uri={item?.image_url} style={styles.picture} resizeMode="contain" />
            <Pressable android_ripple={RIPPLE} style={styles.titleRow}>
              <Text style={styles.title}>{cardTitle(item?.title)}</Text>
              <MaterialCommunityIcons name="chevron-right" size={ms(10)} color={Colors.black} />
            </Pressable>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * Declared after the component that uses it, which works because it is read during a render, after
 * the module has loaded.
 */
const RIPPLE = { color: WidgetColours.ripple };

/**
 * The card width is tied to the margins and the box padding. With a 400 wide screen and `ms`
 * leaving numbers as they are, a card is 184 - 4 = 180, or 188 with its margins; two take 376,
 * exactly what the padding of 12 on both sides leaves.
 */
const styles = StyleSheet.create({
  heading: {
    ...fontFace(FontFamily.FuturaDemi),
    fontSize: ms(18),
    color: Colors.black,
    marginLeft: ms(4),
    paddingBottom: ms(10),
  },
  card: { width: SCREEN_WIDTH * 0.46 - ms(4), marginHorizontal: ms(4), marginBottom: ms(12) },
  picture: { width: '100%', height: ms(170) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: ms(6),
    paddingBottom: ms(9),
    paddingHorizontal: ms(2),
  },
  title: {
    ...fontFace(FontFamily.FuturaBook),
    fontSize: ms(14),
    color: WidgetColours.cardTitle,
    flex: 1,
  },
});
