/*
 * Renders a single page of the membership onboarding pager: a picture with a back control and
 * progress dots laid over it, and a title and text below. The parent owns the paging and passes in
 * the slide, the full list and the index in view; the component keeps no state and only derives
 * the dots and the height from these props.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import type { OnboardingSlide } from '@/screens/membership/onboardingData';
import { Colors } from '@/theme/colors';
import { commonStyles } from '@/theme/commonStyles';
import { createStyleCache } from '@/theme/styleCache';
import { SCREEN_WIDTH } from '@/utils/device';
import { ms } from '@/theme/scale';

export type LandingItemProps = {
  /**
   * The slide whose picture, title and text are shown.
   */
  item: OnboardingSlide;
  /**
   * Position of this slide, used only for the test id; the highlighted dot follows currentIndex
   * instead.
   */
  index: number;
  /**
   * The full list, needed for one dot per slide. Without it the default empty array leaves the dot
   * row empty.
   */
  data?: readonly OnboardingSlide[];
  /**
   * With four slides and a value of 2, the third dot is marked on all four pages, whichever page
   * draws it.
   */
  currentIndex?: number;
  /** The pager's height, once measured. */
  height?: number;
};

/** One onboarding slide; its dots mark the slide in view, so every slide carries them. */
export function LandingItem({
  item,
  index,
  data = [],
  currentIndex = 0,
  height,
}: LandingItemProps) {
  // The back control leaves the onboarding through navigation; it does not page to the previous
  // slide.
  const navigation = useNavigation();
  return (
    <View
      style={[styles.slide, slideHeight({ height }).slide]}
      testID={`membership-slide-${index}`}
    >
      <View style={styles.pictureBox}>
        <Image source={item.image} style={styles.picture} resizeMode="contain" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <IconSVG
            name="BackRedIcon"
            width={ms(12)}
            height={ms(12)}
            fill={Colors.black}
            color={Colors.black}
          />
          <IconSVG name="MembershipHeaderLogo" width={ms(80)} height={ms(24)} />
        </Pressable>
        <View style={[commonStyles({}).MembershipDotWrapperStyles, styles.dots]}>
          {data.map((slide, position) => (
            <View
              key={slide.id}
              testID="membership-dot"
              aria-selected={position === currentIndex}
              style={commonStyles({ active: position === currentIndex }).membershipDotStyle}
            />
          ))}
        </View>
      </View>
      <View style={styles.texts}>
        <Typography variant="title4Medium" style={styles.title}>
          {item.title}
        </Typography>
        <Typography variant="description" color={Colors.gray5} style={styles.text}>
          {item.text}
        </Typography>
      </View>
    </View>
  );
}

/**
 * Height is known only after the pager is measured. Until then the style is empty and the slide
 * relies on its flex: 1; afterwards { height: 600 } yields a slide style with height 600.
 */
const slideHeight = createStyleCache(({ height }: { height?: number }) =>
  StyleSheet.create({ slide: height === undefined ? {} : { height } }),
);

/**
 * Each slide is exactly one screen wide. The picture box takes the height the texts leave over,
 * while the back control and the dots are positioned absolutely and come after the image, so they
 * are drawn on top of it without shrinking it.
 */
const styles = StyleSheet.create({
  slide: { width: SCREEN_WIDTH, flex: 1 },
  pictureBox: { flex: 1, backgroundColor: Colors.lightGray },
  picture: { width: '100%', height: '100%' },
  back: {
    position: 'absolute',
    top: ms(14),
    left: ms(14),
    flexDirection: 'row',
    alignItems: 'center',
  },
  dots: { position: 'absolute', bottom: ms(14), left: 0, right: 0 },
  texts: { paddingHorizontal: ms(20), paddingTop: ms(20), paddingBottom: ms(10) },
  title: { fontWeight: 'bold', fontSize: ms(18), textAlign: 'center' },
  text: { marginTop: ms(10), textAlign: 'center', lineHeight: ms(20) },
});
