import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { restingSlide } from '@/screens/catalogue/detail/sections/galleryIndex';

type Props = {
  pictures: string[];
  /** The slide it shows; moving the strip elsewhere tells `onIndexChange`. */
  index: number;
  onIndexChange: (index: number) => void;
  slideWidth: number;
  renderSlide: (uri: string, index: number) => ReactElement;
  scrollEnabled?: boolean;
  testID?: string;
};

/** A paging strip of pictures, one per width, that keeps to the shared picture index. */
export function PictureStrip({
  pictures,
  index,
  onIndexChange,
  slideWidth,
  renderSlide,
  scrollEnabled = true,
  testID,
}: Props) {
  const listRef = useRef<FlatList<string>>(null);
  const resting = useRef(index);
  // Where it starts is fixed at mounting; later moves go through scrolling.
  const [startAt] = useState(index > 0 && index < pictures.length ? index : undefined);
  const placed = useRef(false);
  const count = pictures.length;

  // The web's scroll view reports once more after it is gone, reading an offset of 0 from the
  // detached node: a strip that is closing moves nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // An index set from outside (the viewer, a new picture list) brings the strip to that slide.
  useEffect(() => {
    if (resting.current === index) return;
    resting.current = index;
    listRef.current?.scrollToOffset({ offset: index * slideWidth, animated: false });
  }, [index, slideWidth]);

  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!mounted.current) return;
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      const at = restingSlide(
        contentOffset.x,
        slideWidth,
        count,
        layoutMeasurement?.width || slideWidth,
      );
      if (at === undefined || at === resting.current) return;
      resting.current = at;
      onIndexChange(at);
    },
    [count, onIndexChange, slideWidth],
  );

  // Not every platform starts a strip at its initial slide; the first layout puts it there.
  const placeAtStart = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    if (resting.current > 0) {
      listRef.current?.scrollToOffset({ offset: resting.current * slideWidth, animated: false });
    }
  }, [slideWidth]);

  const getItemLayout = useCallback(
    (_: unknown, at: number) => ({ length: slideWidth, offset: slideWidth * at, index: at }),
    [slideWidth],
  );
  const renderItem = useCallback(
    ({ item, index: at }: ListRenderItemInfo<string>) => renderSlide(item, at),
    [renderSlide],
  );

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews={false}
      scrollEnabled={scrollEnabled && count > 1}
      data={pictures}
      keyExtractor={(uri, at) => `${at}-${uri}`}
      getItemLayout={getItemLayout}
      initialScrollIndex={startAt}
      onLayout={placeAtStart}
      onScroll={settle}
      onMomentumScrollEnd={settle}
      scrollEventThrottle={16}
      renderItem={renderItem}
    />
  );
}
