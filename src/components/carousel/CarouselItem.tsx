/*
 * Draws one slide of the carousel as a pressable box around a picture. The slide's height is
 * settled first, from the caller's style and the layout item, and goes with the padding into the
 * styles of the box. A redirect decides whether the box takes taps at all; a tap hands it, with
 * the navigation object, to the landing handler. RenderImage gets the picture's address together
 * with a fallback picture.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import {
  type ImageResizeMode,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import brokenImage from '@/assets/images/OrvishBrokenImages.png';
import onBoardingImage from '@/assets/images/OnBoarding.png';
import { RenderImage } from '@/components/RenderImage';
import type { RedirectInfo } from '@/config/layoutTypes';
import { handleLandingNavigation } from '@/app/navigation/landing/handleLandingNavigation';
import { createStyleCache } from '@/theme/styleCache';
import { checkTablet } from '@/utils/device';

export type CarouselItemProps = {
  imageSrc?: string;
  itemContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** Left and right padding of the slide. */
  distance?: number;
  redirect_info?: RedirectInfo;
  /** No pressed feedback. */
  isDisable?: boolean;
  /**
   * Ignored on tablets, where 'contain' is used.
   */
  resizeMode?: ImageResizeMode;
  /** The layout item's height; 1 stands for 250. */
  height?: number;
  /**
   * Only its height is read; none of its other styles reach the slide.
   */
  imageContainerStyles?: StyleProp<ViewStyle>;
  isOnBoardingScreen?: boolean;
};

/** Layout height 1 is the content service's "standard banner". */
const STANDARD_HEIGHT = 250;

/**
 * A numeric, non-zero height in imageContainerStyles wins; one such as '50%' is passed over. Next
 * comes the layout height, so 180 stays 180 and 1 becomes 250. A height that is missing, NaN or
 * not a number gives undefined, which leaves the box without a set height.
 */
function slideHeight(height: unknown, imageContainerStyles: StyleProp<ViewStyle>) {
  const override = StyleSheet.flatten(imageContainerStyles)?.height;
  if (typeof override === 'number' && override !== 0) return override;
  if (typeof height !== 'number' || !Number.isFinite(height)) return undefined;
  return height === 1 ? STANDARD_HEIGHT : height;
}

const slideStyles = createStyleCache(
  ({ distance, height }: { distance: number; height?: number }) =>
    StyleSheet.create({
      box: { width: '100%', paddingLeft: distance, paddingRight: distance },
      // Laid last: the item's height replaces the container's, also when the item has none.
      height: { height },
    }),
);

/** One banner slide: the picture, and a tap that opens the item's target. */
export function CarouselItem({
  imageSrc,
  itemContainerStyle = styles.none,
  imageStyle,
  distance = 0,
  redirect_info,
  isDisable = false,
  resizeMode = 'cover',
  height,
  imageContainerStyles,
  isOnBoardingScreen = false,
}: CarouselItemProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const sized = slideStyles({ distance, height: slideHeight(height, imageContainerStyles) });
  // Covers null as well as undefined. isDisable plays no part here: it removes the fading, but a
  // slide with a target still opens it.
  const tappable = redirect_info != null;

  return (
    <Pressable
      disabled={!tappable}
      accessibilityRole={tappable ? 'imagebutton' : 'image'}
      onPress={() => {
        void handleLandingNavigation({ redirect: redirect_info, navigation });
      }}
      style={({ pressed }) => [
        sized.box,
        itemContainerStyle,
        sized.height,
        pressed && !isDisable && styles.pressed,
      ]}
    >
      <RenderImage
        image_url={{ uri: imageSrc }}
        isImageForProduct
        defaultProductImage={isOnBoardingScreen ? onBoardingImage : brokenImage}
        imageStyle={[styles.image, imageStyle]}
        resizeMode={checkTablet() ? 'contain' : resizeMode}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  none: {},
  pressed: { opacity: 0.6 },
  image: { width: '100%', height: '100%' },
});
