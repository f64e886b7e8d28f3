/*
 * Gathers what the device module measured when it loaded, together with the face names, and adds
 * one value of its own, the tablet flag.
 */
import {
  checkIpad,
  checkTablet,
  hScale,
  normalizeSize,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  wScale,
} from '@/utils/device';
import { FontFamily } from '@/utils/fonts';

/** Screen facts and face names, read as static members; never instantiated. */
export class Util {
  static readonly SCREEN_WIDTH = SCREEN_WIDTH;
  static readonly SCREEN_HEIGHT = SCREEN_HEIGHT;
  static readonly wScale = wScale;
  static readonly hScale = hScale;
  /**
   * Computed once, when this class loads; the checks below stay callable, but this flag does not
   * change afterwards.
   */
  static readonly isTab = checkIpad() || checkTablet();
  static readonly FontFamily = FontFamily;
  static readonly normalizeSize = normalizeSize;
  static readonly checkIpad = checkIpad;
  static readonly checkTablet = checkTablet;
}
