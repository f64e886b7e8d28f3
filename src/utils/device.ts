import { Dimensions, PixelRatio, Platform } from 'react-native';

export type ScreenSize = { width: number; height: number };

// Taken once at load: layouts are sized for the window the app started in, not after rotation.
const startWindow = Dimensions.get('window');
const startPixelRatio = PixelRatio.get();

export const SCREEN_WIDTH = startWindow.width;
export const SCREEN_HEIGHT = startWindow.height;
/** Screen width over the 375-wide design frame. */
export const wScale = SCREEN_WIDTH / 375;
/** Screen height over the 667-high design frame. */
export const hScale = SCREEN_HEIGHT / 667;

export function isIPhoneXSize(size: ScreenSize): boolean {
  return size.height > 800 || size.width > 800;
}

export function isIPhoneXrSize(size: ScreenSize): boolean {
  return size.height === 896 || size.width === 896;
}

/** A notched iPhone: taller tab bar and more bottom room. */
export function isIphoneX(): boolean {
  return Platform.OS === 'ios' && !Platform.isPad && isIPhoneXSize(Dimensions.get('window'));
}

export function checkIpad(): boolean {
  return Platform.OS === 'ios' ? Platform.isPad : false;
}

/** A tablet by physical pixels: low-density screens from 1000 px, density 2 from 1920 px. */
export function checkTablet(): boolean {
  const ratio = startPixelRatio;
  const width = SCREEN_WIDTH * ratio;
  const height = SCREEN_HEIGHT * ratio;
  if (ratio < 2 && (width >= 1000 || height >= 1000)) {
    return true;
  }
  return ratio === 2 && (width >= 1920 || height >= 1920);
}

/** A design size scaled to this screen, in whole units; Android draws it 2 smaller. */
export function normalizeSize(size: number, based: 'width' | 'height' = 'width'): number {
  const scaled = size * (based === 'height' ? hScale : wScale);
  const rounded = Math.round(PixelRatio.roundToNearestPixel(scaled));
  return Platform.OS === 'android' ? rounded - 2 : rounded;
}
