import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ImageResizeMode,
  type ImageStyle,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { PaginationDots } from '@/components/carousel/PaginationDots';
import { Label } from '@/components/Label';
import type { LayoutItem } from '@/config/layoutTypes';
import { CarouselItem } from '@/components/carousel/CarouselItem';
import { createStyleCache } from '@/theme/styleCache';
import { SCREEN_WIDTH } from '@/utils/device';
import { readLayoutItems } from '@/store/layoutItems';

export type HomeCarouselProps = {
  items?: LayoutItem[] | null;
  itemWidth?: number;
  sliderWidth?: number;
  allowAutoPlay?: boolean;
  allowLoop?: boolean;
  /** Autoplay interval in milliseconds. */
  scrollPeriod?: number | string | null;
  title?: string;
  titleImage?: string | null;
  isTitleImageEnabled?: boolean;
  containerBgColor?: string;
  craouselWrapperStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  imageContainerStyles?: StyleProp<ViewStyle>;
  distance?: number;
  resizeMode?: ImageResizeMode;
  isOnBoardingScreen?: boolean;
  paginationContainerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  inactiveDotStyles?: StyleProp<ViewStyle>;
};

export const DEFAULT_SCROLL_PERIOD = 3000;

/** The content service's period, or the default when it gives none or one that is not usable. */
function autoplayPeriod(scrollPeriod: HomeCarouselProps['scrollPeriod']): number {
  const period = typeof scrollPeriod === 'string' ? Number(scrollPeriod) : scrollPeriod;
  return typeof period === 'number' && Number.isFinite(period) && period > 0
    ? period
    : DEFAULT_SCROLL_PERIOD;
}

const stripStyles = createStyleCache(
  ({
    backgroundColor,
    sliderWidth,
    itemWidth,
  }: {
    backgroundColor?: string;
    sliderWidth: number;
    itemWidth: number;
  }) =>
    StyleSheet.create({
      background: { backgroundColor },
      strip: { width: sliderWidth, flexGrow: 0 },
      slide: { width: itemWidth },
    }),
);

/** A snapping banner slider with autoplay and a dot per slide; a tap is the slide's business. */
export function HomeCarousel({
  items: givenItems,
  itemWidth,
  sliderWidth,
  allowAutoPlay = false,
  allowLoop = false,
  scrollPeriod,
  title = '',
  titleImage,
  isTitleImageEnabled = false,
  containerBgColor,
  craouselWrapperStyle,
  itemContainerStyle = styles.none,
  imageStyle = styles.none,
  imageContainerStyles,
  distance,
  resizeMode = 'cover',
  isOnBoardingScreen = false,
  paginationContainerStyle = styles.none,
  dotStyle,
  inactiveDotStyles,
}: HomeCarouselProps) {
  // The slides are read through the one item reader, whatever list the caller hands over.
  const items = useMemo(
    () => (Array.isArray(givenItems) ? readLayoutItems(givenItems) : undefined),
    [givenItems],
  );
  const window = useWindowDimensions();
  const listRef = useRef<FlatList<LayoutItem>>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const [touching, setTouching] = useState(false);

  const count = items?.length ?? 0;
  // A shorter list drawn in place of a longer one starts again at its first slide.
  const current = activeIndex < count ? activeIndex : 0;
  const width = sliderWidth || window.width;
  const slideWidth = itemWidth || width;
  const period = autoplayPeriod(scrollPeriod);
  const sized = stripStyles({
    backgroundColor: containerBgColor,
    sliderWidth: width,
    itemWidth: slideWidth,
  });

  // One timer per shown slide, re-armed after every move and dropped with the carousel; a
  // finger on the strip holds it.
  useEffect(() => {
    if (!allowAutoPlay || touching || count < 2) return undefined;
    const next = current + 1 < count ? current + 1 : allowLoop ? 0 : undefined;
    if (next === undefined) return undefined;
    const timer = setTimeout(() => {
      listRef.current?.scrollToIndex({ index: next, animated: true });
      setActiveIndex(next);
    }, period);
    return () => clearTimeout(timer);
  }, [current, allowAutoPlay, allowLoop, count, period, touching]);

  // The dot follows the strip once it rests on a slide, so a slide passed mid-swipe does not
  // count; the end of the strip is the last slide, which narrow slides cannot bring to the edge.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const offset = contentOffset.x;
      const nearest = Math.round(offset / slideWidth);
      const atEnd = offset > 0 && offset >= contentSize.width - layoutMeasurement.width - 1;
      if (atEnd) {
        setActiveIndex(count - 1);
      } else if (Math.abs(offset - nearest * slideWidth) < 1) {
        setActiveIndex(Math.min(Math.max(nearest, 0), count - 1));
      }
    },
    [count, slideWidth],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LayoutItem>) => (
      <View style={sized.slide}>
        <CarouselItem
          imageSrc={item.image_url}
          redirect_info={item.redirect_info}
          height={item.height}
          itemContainerStyle={itemContainerStyle}
          imageStyle={imageStyle}
          distance={distance}
          resizeMode={resizeMode}
          imageContainerStyles={imageContainerStyles}
          isOnBoardingScreen={isOnBoardingScreen}
        />
      </View>
    ),
    [
      sized.slide,
      itemContainerStyle,
      imageStyle,
      distance,
      resizeMode,
      imageContainerStyles,
      isOnBoardingScreen,
    ],
  );

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: slideWidth, offset: slideWidth * index, index }),
    [slideWidth],
  );

  if (!items) return null;

  const showTitle = title !== '' || (typeof titleImage === 'string' && titleImage !== '');
  return (
    <View style={[styles.frame, craouselWrapperStyle, sized.background]}>
      {showTitle ? (
        <Label
          text={title}
          titleImage={titleImage ?? undefined}
          isTitleImageEnabled={isTitleImageEnabled}
          wrapperStyle={styles.titleRow}
        />
      ) : null}
      <FlatList
        ref={listRef}
        data={items}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        horizontal
        // Only the slides in view hold the first paint; the list adds the others once laid out.
        initialNumToRender={Math.max(1, Math.ceil(width / slideWidth))}
        showsHorizontalScrollIndicator={false}
        // The phones snap by the interval, which overrides paging; the web snaps by paging.
        pagingEnabled
        snapToInterval={slideWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEnabled={count !== 1}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => setTouching(true)}
        onScrollEndDrag={() => setTouching(false)}
        style={[sized.strip, sized.background]}
        contentContainerStyle={[styles.content, sized.background]}
      />
      <PaginationDots
        count={count}
        activeIndex={current}
        containerStyle={paginationContainerStyle}
        dotStyle={dotStyle}
        inactiveDotStyle={inactiveDotStyles}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  none: {},
  frame: { width: SCREEN_WIDTH, alignItems: 'flex-start' },
  titleRow: { padding: moderateScale(12, 0.3) },
  content: { alignItems: 'flex-start' },
});
