/*
 * Stacks a section's pictures one below the other, each one a button when its item carries
 * `redirect_info`. The props set colour, margins and height and become a style sheet through a
 * cache; a tap hands the item's redirect and the navigation object to the shared landing handler.
 * Nothing is drawn when the layout check turns the section down.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { RenderImage } from '@/components/RenderImage';
import type { PageLayoutSection } from '@/config/layoutTypes';
import { checkToRenderLayout } from '@/screens/landing/checkToRenderLayout';
import { handleLandingNavigation } from '@/app/navigation/landing/handleLandingNavigation';
import { itemsOf } from '@/screens/landing/widgets/widgetValues';
import { Colors } from '@/theme/colors';
import { createStyleCache } from '@/theme/styleCache';
import { checkIpad } from '@/utils/device';
import { ms } from '@/theme/scale';

export type FixedBannerProps = {
  data?: PageLayoutSection;
  backgroundColor?: string;
  /**
   * Both heights are given unscaled: `ms` is applied later, once the phone or iPad value is
   * picked.
   */
  height?: number;
  iPadHeight?: number;
  leftAndRightMargin?: number;
  /**
   * Taken as it comes, unlike the heights: the default is already scaled by `ms`.
   */
  topAndBottomPadding?: number;
};

const bannerStyles = createStyleCache(
  (p: { backgroundColor?: string; side: number; vertical: number; height: number }) =>
    StyleSheet.create({
      box: {
        backgroundColor: p.backgroundColor,
        paddingVertical: p.vertical,
        paddingHorizontal: p.side,
      },
      picture: { width: '100%', height: p.height },
    }),
);

/** Full-width banner pictures, one under the other. */
export function FixedBanner({
  data,
  backgroundColor = Colors.white,
  height = 80,
  iPadHeight = 120,
  leftAndRightMargin = 0,
  topAndBottomPadding = ms(12),
}: FixedBannerProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The hook above must stay ahead of this return, as React needs the same hooks in the same order
  // on every render.
  if (!checkToRenderLayout(data)) return null;
  // With the default props an iPad gets a height of ms(120), other devices ms(80).
  const styles = bannerStyles({
    backgroundColor,
    side: leftAndRightMargin,
    vertical: topAndBottomPadding,
    height: ms(checkIpad() ? iPadHeight : height),
  });
  return (
    <View style={styles.box}>
      {itemsOf(data).map((item, index) => (
        <TouchableOpacity
          key={String(index)}
          testID="fixed-banner"
          disabled={!item?.redirect_info}
          onPress={() => void handleLandingNavigation({ redirect: item.redirect_info, navigation })}
        >
          <RenderImage
            image_url={{ uri: item?.image_url }}
            imageStyle={styles.picture}
            resizeMode="contain"
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}
