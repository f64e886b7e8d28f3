/*
 * Draws membership plans as a horizontal strip of slides, with a row of dots below it. Each scroll
 * event goes two ways: into the animated offset, from which each slide derives its scale, and to a
 * tracker that decides which slide the strip rests on. The tracker reports a newly reached slide
 * back, which moves the marked dot and tells the parent. It lives outside React's render cycle, so
 * an effect must hand it the current width, count and callbacks before its reports mean anything.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type ImageStyle,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { PaginationDots } from '@/components/carousel/PaginationDots';
import { CarouselItem } from '@/components/carousel/CarouselItem';
import { isRecord } from '@/store/bodyReaders';
import type { ApiBody } from '@/store/sliceTypes';
import { Colors } from '@/theme/colors';
import { createStyleCache } from '@/theme/styleCache';
import { SCREEN_WIDTH } from '@/utils/device';
import { amountValue } from '@/utils/money';
import { hasNativeDriver } from '@/config/animation';
import { ms } from '@/theme/scale';

export type PlanCarouselProps = {
  items?: ApiBody[];
  itemWidth: number;
  sliderWidth?: number;
  itemHeight?: number;
  sliderHeight?: number;
  itemContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  craouselWrapperStyle?: StyleProp<ViewStyle>;
  /** Space kept free on both sides of each slide. */
  distance?: number;
  /** Accepted for callers; the plan slides neither loop nor play by themselves. */
  allowLoop?: boolean;
  allowAutoPlay?: boolean;
  containerBgColor?: string;
  /** The dot marked first. */
  initialIndex?: number;
  /** The customer's current plan: it and the plans below it show their reached picture. */
  activeItem?: ApiBody;
  updateItem?: (index: number) => void;
};

/**
 * Scale of a slide one item width or more from the middle; a slide half a width away is drawn at
 * 0.9.
 */
const INACTIVE_SCALE = 0.8;
// The web has no snapping by interval: a strip left between slides settles on the nearest.
const SETTLE_MS = 150;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The picture of a plan: reached once the customer's own target is at least the plan's. */
export function planSlidePicture(plan: ApiBody, activeItem: ApiBody | undefined): string {
  // Without an active plan nothing counts as reached. With an active target of 50000, plans at
  // 30000 and 50000 are reached and one at 100000 is not.
  const reached =
    activeItem !== undefined &&
    amountValue(activeItem.total_group_target) >= amountValue(plan.total_group_target);
  return textOf(reached ? plan.membership_completed_image : plan.membership_icon);
}

/**
 * What the tracker needs from the component. Offsets are in the same unit as itemWidth, so slide i
 * rests at i * itemWidth.
 */
interface SnapConfig {
  itemWidth: number;
  count: number;
  onSnap: (index: number) => void;
  scrollTo: (offset: number) => void;
}

/**
 * Follows the strip's offset: a strip resting on a slide reports it once; one left between two
 * (the web has no snapping by interval) is moved to the nearest after a short pause.
 */
function snapTracker() {
  // Placeholder until the component's effect calls configure; a width of 1 keeps the divisions
  // below from dividing by zero.
  let config: SnapConfig = {
    itemWidth: 1,
    count: 0,
    onSnap: () => undefined,
    scrollTo: () => undefined,
  };
  let settle: ReturnType<typeof setTimeout> | undefined;
  // The slide reported last. It starts at 0, where a new strip stands, so resting on the first
  // slide reports nothing until another slide has been reported.
  let snapped = 0;
  // Runs at once for an aligned offset or from the timer for a stray one. It reads config when it
  // runs, so a late timer uses the newest width and callbacks.
  const rest = (offset: number) => {
    const { itemWidth, count } = config;
    // Nearest slide, clamped to the list. With width 300 and 5 slides, offset 430 gives 1, and an
    // overscroll to 1700 rounds to 6 and is cut to 4. An empty list gives 0.
    const index = Math.min(Math.max(Math.round(offset / itemWidth), 0), Math.max(count - 1, 0));
    // A gap under 1 counts as aligned, which tolerates fractional offsets. Otherwise the strip is
    // moved and nothing is reported yet: the scroll events of that move come back through
    // onScroll, and the aligned one reports the slide.
    if (Math.abs(offset - index * itemWidth) >= 1) {
      config.scrollTo(index * itemWidth);
      return;
    }
    // Several events can arrive for the same resting place; this lets the first one through.
    if (index === snapped) return;
    snapped = index;
    config.onSnap(index);
  };
  return {
    // Replaces the whole configuration but keeps the last reported slide and any waiting timer.
    configure: (next: SnapConfig) => {
      config = next;
    },
    onScroll: (offset: number) => {
      // Each event cancels the previous wait, so the timer fires only after 150 ms without a
      // scroll event.
      clearTimeout(settle);
      const { itemWidth } = config;
      if (Math.abs(offset - Math.round(offset / itemWidth) * itemWidth) < 1) rest(offset);
      else settle = setTimeout(() => rest(offset), SETTLE_MS);
    },
    stop: () => clearTimeout(settle),
  };
}

/**
 * The side padding makes slide offsets plain multiples of the item width. With a 390 wide strip
 * and 300 wide slides it is 45, so at offset 300 slide 1 spans 45 to 345, centred. A slide wider
 * than the strip gets 0 instead of a negative padding.
 */
const stripStyles = createStyleCache(
  ({
    sliderWidth,
    itemWidth,
    itemHeight,
    sliderHeight,
    backgroundColor,
  }: {
    sliderWidth: number;
    itemWidth: number;
    itemHeight?: number;
    sliderHeight?: number;
    backgroundColor?: string;
  }) =>
    StyleSheet.create({
      band: { backgroundColor, minHeight: sliderHeight },
      strip: { width: sliderWidth, flexGrow: 0 },
      // Side room so that the first and the last slide can stand in the middle.
      content: { paddingHorizontal: Math.max(0, (sliderWidth - itemWidth) / 2) },
      slide: { width: itemWidth, height: itemHeight },
    }),
);

/** The tier plans side by side: the middle one full size, its neighbours smaller. */
export function PlanCarousel({
  items,
  itemWidth,
  sliderWidth = SCREEN_WIDTH,
  itemHeight,
  sliderHeight,
  itemContainerStyle,
  imageStyle,
  craouselWrapperStyle,
  distance = 0,
  containerBgColor,
  initialIndex = 0,
  activeItem,
  updateItem,
}: PlanCarouselProps) {
  const count = items?.length ?? 0;
  const [activeIndex, setActiveIndex] = useState(initialIndex);
  // The initialiser function makes one animated value for the life of the component; a new one on
  // a later render would cut the slides off from the scroll position.
  const [scrollX] = useState(() => new Animated.Value(0));
  // React calls snapTracker itself on the first render, so each mounted carousel keeps its own
  // timer and last slide.
  const [tracker] = useState(snapTracker);
  const listRef = useRef<FlatList<ApiBody>>(null);
  const sized = stripStyles({
    sliderWidth,
    itemWidth,
    itemHeight,
    sliderHeight,
    backgroundColor: containerBgColor,
  });

  // Runs again when the width, count or callback changes. An inline updateItem from the parent
  // therefore costs just a new configuration, not a new scroll handler.
  useEffect(() => {
    tracker.configure({
      itemWidth,
      count,
      onSnap: (index) => {
        setActiveIndex(index);
        updateItem?.(index);
      },
      // The ref is null while no list is mounted, in which case the move is dropped.
      scrollTo: (offset) => listRef.current?.scrollToOffset({ offset, animated: true }),
    });
  }, [tracker, itemWidth, count, updateItem]);
  // Cancels a waiting settle on unmount, so it cannot report or scroll after the carousel is gone.
  useEffect(() => () => tracker.stop(), [tracker]);

  // Stays the same handler across renders because scrollX and tracker never change. Where the
  // native driver moves the slides, the listener still brings the offset to JavaScript for the
  // tracker.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        // The web has no native animation driver.
        useNativeDriver: hasNativeDriver(),
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          tracker.onScroll(event.nativeEvent.contentOffset.x),
      }),
    [scrollX, tracker],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ApiBody>) => {
      // For slide 2 at width 300 the input range is 300, 600, 900: full size at offset 600, 0.9 at
      // 450, and 0.8 from 300 down. Clamping stops slides further away from shrinking below 0.8.
      const scale = scrollX.interpolate({
        inputRange: [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth],
        outputRange: [INACTIVE_SCALE, 1, INACTIVE_SCALE],
        extrapolate: 'clamp',
      });
      return (
        <Animated.View
          testID={`plan-slide-${index}`}
          style={[sized.slide, { transform: [{ scale }] }]}
        >
          <CarouselItem
            imageSrc={planSlidePicture(item, activeItem)}
            itemContainerStyle={itemContainerStyle}
            imageStyle={imageStyle}
            distance={distance}
            height={itemHeight}
            isDisable
          />
        </Animated.View>
      );
    },
    [
      scrollX,
      itemWidth,
      itemHeight,
      sized.slide,
      activeItem,
      itemContainerStyle,
      imageStyle,
      distance,
    ],
  );

  // Gives the list each slide's place without measuring. The offsets must stay equal to the
  // multiples of itemWidth that the tracker and snapToInterval use.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: itemWidth, offset: itemWidth * index, index }),
    [itemWidth],
  );

  // Has to come after the hooks, since React needs the same hooks to run on each render.
  if (!items) return null;
  const plans = items.filter(isRecord);

  // A single slide cannot be scrolled. disableIntervalMomentum stops a hard fling at the next
  // slide instead of several further on. The dot index is clamped because the list can shrink
  // after a slide was chosen: index 4 with 2 plans left marks dot 1.
  return (
    <View style={[sized.band, craouselWrapperStyle]}>
      <Animated.FlatList
        ref={listRef}
        testID="plan-carousel"
        data={plans}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={count > 1}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={sized.strip}
        contentContainerStyle={sized.content}
      />
      <PaginationDots
        count={count}
        activeIndex={Math.min(activeIndex, Math.max(count - 1, 0))}
        dotStyle={styles.activeDot}
        inactiveDotStyle={styles.dot}
      />
    </View>
  );
}

/**
 * Both dots share one size and margin, so the row does not shift when the marked dot changes.
 */
const styles = StyleSheet.create({
  dot: {
    width: ms(8),
    height: ms(8),
    borderRadius: ms(4),
    marginHorizontal: ms(3),
    backgroundColor: Colors.white,
  },
  activeDot: {
    width: ms(8),
    height: ms(8),
    borderRadius: ms(4),
    marginHorizontal: ms(3),
    backgroundColor: Colors.primary,
  },
});
