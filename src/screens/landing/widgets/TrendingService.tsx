/*
 * Draws a View All link above a horizontal row of service cards. There are two ways out: the link
 * uses the section's own `redirect_to_type` and `url` with `navigateToScreen`, while a card uses
 * its `redirect_info` with `handleLandingNavigation`. Descriptions arrive as markup, pass through
 * `trendingDescription` and are drawn by `RichText` with the tag styles defined here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { RenderImage } from '@/components/RenderImage';
import { Typography } from '@/components/Typography';
import type { LayoutItem, PageLayoutSection } from '@/config/layoutTypes';
import { HomeTexts } from '@/config/homeTexts';
import { RichText } from '@/platform/richText';
import { checkToRenderLayout } from '@/screens/landing/checkToRenderLayout';
import { handleLandingNavigation } from '@/app/navigation/landing/handleLandingNavigation';
import { navigateToScreen } from '@/app/navigation/landing/navigateToScreen';
import { trendingDescription } from '@/screens/landing/widgets/trendingDescription';
import { itemsOf, plainText } from '@/screens/landing/widgets/widgetValues';
import { Colors } from '@/theme/colors';
import { platformFace } from '@/utils/fonts';
import { ms } from '@/theme/scale';

/**
 * A missing section draws nothing, not even the link.
 */
export type TrendingServiceProps = { trendingServiceData?: PageLayoutSection };

/**
 * Both faces are looked up once at load and spread into the styles below, so they must stay above
 * `TAG_STYLES`.
 */
const MEDIUM = platformFace('Medium');
const REGULAR = platformFace('Regular');

/**
 * Keys are the names of HTML tags. `h3` and `em` are cut off at a fixed height, so a long heading
 * cannot stretch its card; `div` and `p` have no such limit. Built outside the component, the
 * object stays the same one from render to render.
 */
const TAG_STYLES = {
  div: { ...MEDIUM, fontSize: ms(14), marginTop: ms(2) },
  h3: { ...REGULAR, fontSize: ms(14), marginTop: ms(2), maxHeight: ms(30), overflow: 'hidden' },
  em: { ...MEDIUM, fontSize: ms(10), maxHeight: ms(30), overflow: 'hidden' },
  p: { ...MEDIUM, fontSize: ms(12) },
  span: { ...MEDIUM, color: Colors.primary },
} as const;

/**
 * Shared by the card style and by the width given to `RichText`, so that the text is laid out for
 * the card it sits in. Change it here and both follow.
 */
const CARD_WIDTH = ms(142);
/**
 * Keys are positions, so entries need no id and repeated ones do not clash.
 */
const keyOf = (_: LayoutItem, index: number) => String(index);

/** Cards of trending services, each a picture over its short description. */
export function TrendingService({ trendingServiceData }: TrendingServiceProps) {
  // Has to stay above the early return: a hook that is skipped on some renders breaks React's hook
  // order.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  if (!trendingServiceData || !checkToRenderLayout(trendingServiceData)) return null;
  // The link row is drawn whatever the section's link fields hold; missing ones are passed on as
  // ''. Cards differ here, as one without `redirect_info` is disabled.
  return (
    <View style={styles.box}>
      <View style={styles.linkRow}>
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() =>
            void navigateToScreen(
              navigation,
              plainText(trendingServiceData.redirect_to_type) ?? '',
              plainText(trendingServiceData.url) ?? '',
              '',
            )
          }
        >
          <Typography color={Colors.primary} style={styles.link}>
            {HomeTexts.VIEW_ALL}
          </Typography>
        </TouchableOpacity>
      </View>
      <FlatList
        horizontal
        data={itemsOf(trendingServiceData)}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.card}
            disabled={!item?.redirect_info}
            onPress={() =>
              void handleLandingNavigation({ redirect: item.redirect_info, navigation })
            }
          >
            <RenderImage
              image_url={{ uri: item?.image_url }}
              imageStyle={styles.picture}
              resizeMode="cover"
            />
            <View style={styles.desc}>
              <RichText
                html={trendingDescription(item?.desc)}
                tagsStyles={TAG_STYLES}
                contentWidth={CARD_WIDTH}
              />
            </View>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * The link row covers 95% of the width and aligns to its end, so on a 400 wide screen the link
 * stops 20 short of the right edge. `overflow: 'hidden'` on the card trims the picture and text to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white },
  linkRow: {
    width: '95%',
    alignItems: 'flex-end',
    paddingTop: ms(4),
    paddingBottom: ms(8),
  },
  link: { ...MEDIUM, fontSize: ms(14), textDecorationLine: 'underline' },
  card: {
    width: CARD_WIDTH,
    marginHorizontal: ms(9),
    borderRadius: ms(10),
    borderWidth: 0.5,
    borderColor: Colors.C_808080,
    backgroundColor: Colors.f2f2f2,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: ms(182), borderRadius: ms(8) },
  desc: { paddingHorizontal: ms(6), paddingVertical: ms(4) },
});
