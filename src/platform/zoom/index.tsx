// On the web: the wheel (and a trackpad's pinch, which arrives as a wheel with ctrl) zooms about
// the pointer, two fingers pinch, a drag moves the zoomed picture, a double click toggles zoom.
// While at its own size the area lets horizontal swipes through to the pager.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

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

const DOUBLE_TAP_SCALE = 2.5;
/**
 * Exponent per unit of wheel travel: a deltaY of -100 multiplies the scale by exp(0.2), about
 * 1.22. Wheel events with ctrl use the higher rate below, where -10 gives exp(0.1), about 1.11.
 */
const WHEEL_RATE = 0.002;
const PINCH_WHEEL_RATE = 0.01;

type Place = { scale: number; x: number; y: number };
const HOME: Place = { scale: 1, x: 0, y: 0 };

export function ZoomRoot({ children }: ZoomRootProps): ReactNode {
  return children;
}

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
  const areaRef = useRef<View>(null);
  const [place, setPlace] = useState<Place>(HOME);
  // The same place as the state, but readable at once: several events can arrive before React
  // renders, and each must build on the one before.
  const current = useRef<Place>(HOME);
  const zoomed = useRef(false);
  // Holds the latest callback, so a new function from the parent neither rebuilds moveTo nor
  // reattaches the listeners.
  const tellRef = useRef(onZoomChange);
  useEffect(() => {
    tellRef.current = onZoomChange;
  }, [onZoomChange]);

  // Every change of place goes through here. The scale is settled first because the bounds of the
  // offsets depend on it; a scale below ZOOMED_AT drops the offsets too and returns to HOME. The
  // parent hears only of a switch between zoomed and not zoomed.
  const moveTo = useCallback(
    (next: Place) => {
      const scale = clampScale(next.scale, maxScale);
      const settled: Place =
        scale < ZOOMED_AT
          ? HOME
          : {
              scale,
              x: clampOffset(next.x, width, contentWidth, scale),
              y: clampOffset(next.y, height, contentHeight, scale),
            };
      current.current = settled;
      setPlace(settled);
      const isZoomed = settled.scale > 1;
      if (isZoomed !== zoomed.current) {
        zoomed.current = isZoomed;
        tellRef.current?.(isZoomed);
      }
    },
    [contentHeight, contentWidth, height, maxScale, width],
  );

  useEffect(() => {
    // Under react-native-web the ref holds a DOM element; where it has no addEventListener, the
    // area simply does not zoom.
    const element = areaRef.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    // Pointers and pinch live inside the effect, so a change of size or maxScale, which reattaches
    // the listeners, also forgets a gesture under way.
    const pointers = new Map<number, { x: number; y: number }>();
    let pinchFrom: { distance: number; place: Place } | undefined;

    // Offset of a point from the area's centre, about which the picture scales: with the box at
    // left 100 and 400 wide, clientX 350 gives fx 50.
    const fromCentre = (clientX: number, clientY: number) => {
      const box = element.getBoundingClientRect();
      return { fx: clientX - box.left - box.width / 2, fy: clientY - box.top - box.height / 2 };
    };
    const zoomAbout = (from: Place, to: number, clientX: number, clientY: number) => {
      const { fx, fy } = fromCentre(clientX, clientY);
      // Clamped before the offsets are worked out, so that they match the scale really applied and
      // the picture does not drift at the limit.
      const scale = clampScale(to, maxScale);
      moveTo({
        scale,
        x: offsetAroundFocal(from.x, fx, from.scale, scale),
        y: offsetAroundFocal(from.y, fy, from.scale, scale),
      });
    };
    const spread = () => {
      const [a, b] = [...pointers.values()];
      return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
    };
    // At its own size the browser keeps horizontal panning; once zoomed, drags in all directions
    // come to the listeners.
    const touchAction = () => {
      element.style.touchAction = zoomed.current ? 'none' : 'pan-x';
    };

    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const rate = event.ctrlKey ? PINCH_WHEEL_RATE : WHEEL_RATE;
      const from = current.current;
      // The exponential makes equal steps up and down cancel out, and keeps the scale above zero.
      zoomAbout(from, from.scale * Math.exp(-event.deltaY * rate), event.clientX, event.clientY);
      touchAction();
    };
    const onDown = (event: PointerEvent) => {
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      // Keeps moves coming to the area after the pointer has left it.
      element.setPointerCapture?.(event.pointerId);
      if (pointers.size === 2) pinchFrom = { distance: spread(), place: current.current };
    };
    const onMove = (event: PointerEvent) => {
      const last = pointers.get(event.pointerId);
      // A mouse that hovers without a pressed button has no entry and moves nothing.
      if (!last) return;
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      // Scale is measured from the start of the pinch: fingers 100 apart at scale 2 that spread to
      // 150 ask for 3. The distance check avoids a division by zero.
      if (pointers.size >= 2 && pinchFrom && pinchFrom.distance > 0) {
        const [a, b] = [...pointers.values()];
        zoomAbout(
          pinchFrom.place,
          pinchFrom.place.scale * (spread() / pinchFrom.distance),
          (a.x + b.x) / 2,
          (a.y + b.y) / 2,
        );
      } else if (pointers.size === 1 && zoomed.current) {
        // A drag adds the step since the last event, unlike the pinch, which counts from its
        // start.
        const from = current.current;
        moveTo({
          ...from,
          x: from.x + event.clientX - last.x,
          y: from.y + event.clientY - last.y,
        });
      }
    };
    const onUp = (event: PointerEvent) => {
      pointers.delete(event.pointerId);
      // Lifting one of two fingers ends the pinch; the other carries on as a drag from its own
      // last point, so the picture does not jump.
      if (pointers.size < 2) pinchFrom = undefined;
      touchAction();
    };
    const onDoubleClick = (event: MouseEvent) => {
      if (zoomed.current) moveTo(HOME);
      else zoomAbout(HOME, DOUBLE_TAP_SCALE, event.clientX, event.clientY);
      touchAction();
    };

    touchAction();
    // Must not be passive, or preventDefault in onWheel would be ignored and the page would scroll
    // or zoom as well.
    element.addEventListener('wheel', onWheel, { passive: false });
    element.addEventListener('pointerdown', onDown);
    element.addEventListener('pointermove', onMove);
    element.addEventListener('pointerup', onUp);
    element.addEventListener('pointercancel', onUp);
    element.addEventListener('dblclick', onDoubleClick);
    return () => {
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('pointermove', onMove);
      element.removeEventListener('pointerup', onUp);
      element.removeEventListener('pointercancel', onUp);
      element.removeEventListener('dblclick', onDoubleClick);
    };
  }, [maxScale, moveTo]);

  const sized = zoomStyles({ width, height, contentWidth, contentHeight });
  // The ref is on the outer area, whose box stays put while the inner view moves; fromCentre
  // relies on that.
  return (
    <View ref={areaRef} testID={testID} style={sized.area}>
      <View
        style={[
          sized.content,
          { transform: [{ translateX: place.x }, { translateY: place.y }, { scale: place.scale }] },
        ]}
      >
        {children}
      </View>
    </View>
  );
}
