/*
 * Shows a set of pictures in a full-window layer drawn through an overlay portal, with a close
 * cross above a paged strip and dots below it. The caller owns the picture index: the strip
 * reports a page change through `onIndexChange`, and the new `index` comes back to move both strip
 * and dots. The one state held here is whether a picture is zoomed, which turns paging off. Sizes
 * come from the window as measured when the module loads, and the styles and the zoom area share
 * them.
 */
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Dimensions, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { PaginationDots } from '@/components/carousel/PaginationDots';
import { CloseCross } from '@/components/modals/CloseCross';
import { OverlayPortal } from '@/components/OverlayPortal';
import { ProductImage } from '@/components/product/ProductImage';
import { ZoomableView, ZoomRoot } from '@/platform/zoom';
import { galleryDotStyles } from '@/screens/catalogue/detail/sections/galleryDotStyles';
import { PictureStrip } from '@/screens/catalogue/detail/sections/PictureStrip';
import { Colors } from '@/theme/colors';

type Props = {
  pictures: string[];
  /** The shared picture index: the viewer opens on it and moves it as it pages. */
  index: number;
  onIndexChange: (index: number) => void;
  /**
   * Called by the cross, by the hardware back button and when the overlay fails to draw. The
   * viewer does not hide itself, so the caller must stop rendering it.
   */
  onClose: () => void;
  isService?: boolean;
};

// Read once, as the page lays itself out for the window it opened in.
const WINDOW = Dimensions.get('window');
/**
 * Height given to the zoom view as its content height; it can exceed the visible area. For a
 * window of 800 and unscaled sizes it is 750, while the area is min(690, 800 - 60 - 35 - 35 - 17)
 * = 653.
 */
const VIEWER_HEIGHT = WINDOW.height - 50;
/**
 * TOP and BOTTOM are the layer's padding as well as part of the area sum, so changing them moves
 * both together.
 */
const TOP = moderateScale(60, 0.3);
const BOTTOM = moderateScale(35, 0.3);
const CLOSE = moderateScale(35, 0.3);
/**
 * Height set aside for the dots in the area sum; it does not size the dots themselves.
 */
const DOTS = moderateScale(17, 0.3);
// The zoom area takes its full height where the window has room for it beside the cross and dots.
const AREA_HEIGHT = Math.max(
  0,
  Math.min(VIEWER_HEIGHT - 60, WINDOW.height - TOP - BOTTOM - CLOSE - DOTS),
);

/** The item's pictures full screen, each one pinch-zoomed and panned, over everything. */
export function ProductImageZoomViewer({
  pictures,
  index,
  onIndexChange,
  onClose,
  isService = false,
}: Props) {
  // One flag serves all slides. While it is true the strip cannot scroll, so a drag on an enlarged
  // picture does not turn the page.
  const [zoomed, setZoomed] = useState(false);

  useEffect(() => {
    // Returning true marks the back press as handled, so it closes the viewer and does not also
    // leave the page beneath.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    // Without the removal, a closed viewer would go on swallowing back presses.
    return () => subscription.remove();
  }, [onClose]);

  // Only `isService` can change what a slide draws, since the sizes are module constants and a
  // state setter is stable. The strip therefore keeps the same renderer when the index or the zoom
  // flag changes.
  const renderSlide = useCallback(
    (uri: string) => (
      <ZoomableView
        width={WINDOW.width}
        height={AREA_HEIGHT}
        contentWidth={WINDOW.width}
        contentHeight={VIEWER_HEIGHT}
        onZoomChange={setZoomed}
        testID="zoom-picture"
      >
        <View style={styles.content}>
          <ProductImage
            imageUrl={uri}
            productType={isService ? 'virtual' : 'product'}
            imageStyle={styles.picture}
            resizeMode="contain"
          />
        </View>
      </ZoomableView>
    ),
    [isService],
  );

  // A viewer that cannot draw closes, so the page's state says it is shut.
  return (
    <OverlayPortal name="Picture viewer" onError={onClose}>
      <View style={styles.layer} testID="picture-viewer">
        <ZoomRoot>
          <View style={styles.closeRow}>
            <CloseCross
              iconName="blackCrossIcon"
              size={moderateScale(20, 0.3)}
              onPress={onClose}
              style={styles.close}
            />
          </View>
          <PictureStrip
            pictures={pictures}
            index={index}
            onIndexChange={onIndexChange}
            slideWidth={WINDOW.width}
            renderSlide={renderSlide}
            scrollEnabled={!zoomed}
            testID="picture-viewer-strip"
          />
          <PaginationDots
            count={pictures.length}
            activeIndex={index}
            dotStyle={galleryDotStyles.active}
            inactiveDotStyle={galleryDotStyles.inactive}
          />
        </ZoomRoot>
      </View>
    </OverlayPortal>
  );
}

/**
 * The layer takes the measured window height instead of a bottom edge, which keeps it in step with
 * the heights worked out above.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: WINDOW.height,
    backgroundColor: Colors.white,
    paddingTop: TOP,
    paddingBottom: BOTTOM,
  },
  closeRow: { alignItems: 'flex-end', paddingRight: moderateScale(12, 0.3) },
  close: {
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1, justifyContent: 'center' },
  picture: { width: '100%', height: moderateScale(VIEWER_HEIGHT - 60, 0.3) },
});
