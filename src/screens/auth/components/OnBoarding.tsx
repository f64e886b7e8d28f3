// The welcome carousel from the content service over the login form.
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAfterFirstPaint } from '@/app/webStart/useAfterFirstPaint';
import { HomeCarousel } from '@/components/carousel/HomeCarousel';
import { useKeyboardShown } from '@/components/useKeyboardShown';
import type { PageLayoutAnswer } from '@/config/layoutTypes';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { loadOnboardingLayout, takeOnboardingLayoutIfCome } from '@/screens/auth/onboardingLayout';
import { firstSectionWithSlides } from '@/components/carousel/firstSlide';
import { Colors } from '@/theme/colors';
import { createStyleCache } from '@/theme/styleCache';
import { checkIpad, SCREEN_WIDTH } from '@/utils/device';
import { ms } from '@/theme/scale';

const IS_IOS = Platform.OS === 'ios';

export function OnBoarding() {
  const [layout, setLayout] = useState<PageLayoutAnswer | undefined>(takeOnboardingLayoutIfCome);
  // Slides that had come before the first draw need no request.
  const cameFirst = useRef(layout !== undefined);
  const keyboardShown = useKeyboardShown();
  // On the web the slides mount just after the first paint, so that the form draws first; the
  // first slide's picture waits for the page's load in any case.
  const slidesShown = useAfterFirstPaint();

  useEffect(() => {
    if (cameFirst.current) return undefined;
    let mounted = true;
    void loadOnboardingLayout().then((body) => {
      if (mounted) setLayout(body);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const section = firstSectionWithSlides(layout);
  const background = section?.background;
  const backgroundColor =
    background === 'default'
      ? Colors.lightGray
      : typeof background === 'string'
        ? background
        : undefined;
  const look = onBoardingLooks({ keyboardShown });

  return (
    <View style={styles.screen}>
      <View style={styles.pictures}>
        {slidesShown ? (
          <HomeCarousel
            items={section?.values ?? []}
            itemWidth={SCREEN_WIDTH}
            sliderWidth={SCREEN_WIDTH}
            distance={0}
            allowAutoPlay
            allowLoop={false}
            containerBgColor={backgroundColor}
            itemContainerStyle={checkIpad() ? styles.ipadSlide : styles.slide}
            resizeMode="contain"
            isOnBoardingScreen
            paginationContainerStyle={styles.dots}
            dotStyle={styles.dot}
            inactiveDotStyles={styles.inactiveDot}
          />
        ) : null}
      </View>
      <View style={look.form}>
        <LoginScreen />
      </View>
    </View>
  );
}

const FORM_OVERLAP = 50;
const KEYBOARD_LIFT = IS_IOS ? 280 : 72;

const onBoardingLooks = createStyleCache(({ keyboardShown }: { keyboardShown: boolean }) =>
  StyleSheet.create({
    form: { marginTop: -ms(FORM_OVERLAP + (keyboardShown ? KEYBOARD_LIFT : 0)) },
  }),
);

const dot = { width: 5, height: 5, borderRadius: 2.5 };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, marginTop: -ms(18) },
  pictures: { height: IS_IOS ? '72%' : '70%' },
  slide: { width: '100%' },
  ipadSlide: { width: '70%', alignSelf: 'center' },
  dots: { marginTop: -ms(IS_IOS ? 58 : 70) },
  dot: { ...dot, backgroundColor: Colors.white },
  inactiveDot: { ...dot, backgroundColor: Colors.C_929292 },
});
