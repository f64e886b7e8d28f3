// On the phone pinch, pan and double tap run on the UI thread, so zooming keeps up with the
// fingers; the content is drawn to a texture on Android for the same reason.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ZoomableViewProps, ZoomRootProps } from '@/platform/zoom/types';
import { zoomStyles } from '@/platform/zoom/zoomStyles';
import {
  clampOffset,
  clampScale,
  DEFAULT_MAX_SCALE,
  offsetAroundFocal,
  ZOOMED_AT,
} from '@/platform/zoom/zoomBounds';

export type { ZoomableViewProps, ZoomRootProps } from '@/platform/zoom/types';

/**
 * Goes through clampScale with maxScale before it is used.
 */
const DOUBLE_TAP_SCALE = 2.5;

/** Gestures need a root of their own inside a modal layer. */
export function ZoomRoot({ children }: ZoomRootProps) {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

/**
 * The place of the picture lives in shared values, not in React state: gestures write them on the
 * UI thread and the animated style reads them there, so a moving finger causes no render.
 */
export function ZoomableView({
  width,
  height,
  contentWidth,
  contentHeight,
  maxScale = DEFAULT_MAX_SCALE,
  onZoomChange,
  children,
  testID,
}: ZoomableViewProps) {
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // The place when a pinch or pan began. Gesture events report totals since their start, so
  // updates build on this and not on the previous update.
  const start = useSharedValue({ scale: 1, x: 0, y: 0 });
  const zoomed = useSharedValue(false);

  // Gestures are rebuilt when a dependency changes; an onZoomChange created anew on each render
  // rebuilds them each time.
  const gesture = useMemo(() => {
    const tell = (next: boolean) => {
      'worklet';
      // Only a change is reported, not every gesture end. The callback is an ordinary JS function,
      // so it has to be scheduled on the RN thread.
      if (zoomed.get() === next) return;
      zoomed.set(next);
      if (onZoomChange) scheduleOnRN(onZoomChange, next);
    };
    // Ends both pinch and pan. Below ZOOMED_AT the picture glides home; otherwise its offsets
    // glide back within bounds, which matters after a pinch, because pinch updates do not clamp
    // them.
    const settle = () => {
      'worklet';
      const s = clampScale(scale.get(), maxScale);
      if (s < ZOOMED_AT) {
        scale.set(withTiming(1));
        x.set(withTiming(0));
        y.set(withTiming(0));
        tell(false);
        return;
      }
      x.set(withTiming(clampOffset(x.get(), width, contentWidth, s)));
      y.set(withTiming(clampOffset(y.get(), height, contentHeight, s)));
      tell(true);
    };

    const pinch = Gesture.Pinch()
      .onStart(() => {
        start.set({ scale: scale.get(), x: x.get(), y: y.get() });
      })
      .onUpdate((event) => {
        const to = clampScale(start.get().scale * event.scale, maxScale);
        // Focal points count from the area's corner but the picture scales about its centre: in an
        // area 400 wide, focalX 300 becomes 100.
        const fx = event.focalX - width / 2;
        const fy = event.focalY - height / 2;
        scale.set(to);
        x.set(offsetAroundFocal(start.get().x, fx, start.get().scale, to));
        y.set(offsetAroundFocal(start.get().y, fy, start.get().scale, to));
      })
      .onEnd(settle);

    // A finger moves the picture only while it is zoomed; otherwise the pager takes the swipe.
    const pan = Gesture.Pan()
      .manualActivation(true)
      .onTouchesMove((_event, manager) => {
        if (scale.get() > ZOOMED_AT) manager.activate();
        else manager.fail();
      })
      .onStart(() => {
        start.set({ scale: scale.get(), x: x.get(), y: y.get() });
      })
      .onUpdate((event) => {
        x.set(clampOffset(start.get().x + event.translationX, width, contentWidth, scale.get()));
        y.set(clampOffset(start.get().y + event.translationY, height, contentHeight, scale.get()));
      })
      .onEnd(settle);

    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd((event) => {
        if (scale.get() > ZOOMED_AT) {
          scale.set(withTiming(1));
          x.set(withTiming(0));
          y.set(withTiming(0));
          tell(false);
          return;
        }
        // Zooming in starts from home, hence offset 0 and scale 1. Bounds are taken for the target
        // scale, since scale.get() has only begun its animation, and the offsets are clamped here
        // because settle does not run after a tap.
        const to = clampScale(DOUBLE_TAP_SCALE, maxScale);
        scale.set(withTiming(to));
        x.set(
          withTiming(
            clampOffset(offsetAroundFocal(0, event.x - width / 2, 1, to), width, contentWidth, to),
          ),
        );
        y.set(
          withTiming(
            clampOffset(
              offsetAroundFocal(0, event.y - height / 2, 1, to),
              height,
              contentHeight,
              to,
            ),
          ),
        );
        tell(true);
      });

    // Lets two fingers scale and move the picture at once, with no gesture waiting for another to
    // fail.
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [
    contentHeight,
    contentWidth,
    height,
    maxScale,
    onZoomChange,
    scale,
    start,
    width,
    x,
    y,
    zoomed,
  ]);

  const sized = zoomStyles({ width, height, contentWidth, contentHeight });
  // Translation comes before scale, so offsets stay in screen units: x of 50 at scale 2 shifts the
  // picture by 50, not 100.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  // Touches are read on the outer area, which does not move with the zoom, so focal points keep
  // one frame of reference. Without collapsable={false} Android could flatten that view away and
  // leave the detector nothing to attach to.
  return (
    <GestureDetector gesture={gesture}>
      <View testID={testID} style={sized.area} collapsable={false}>
        <Animated.View renderToHardwareTextureAndroid style={[sized.content, moved]}>
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
