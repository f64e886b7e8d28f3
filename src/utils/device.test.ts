/*
 * Checks the screen-size tests, the tablet checks and the scaling helpers on made-up devices. The
 * device module reads the window and pixel ratio while it loads, so most cases go through
 * onDevice, which sets the metrics first and then loads a fresh copy of the module and of Util.
 * The two size tests take their size as an argument, so the plain import at the top serves them.
 */
import { isIPhoneXrSize, isIPhoneXSize } from '@/utils/device';

/**
 * Width and height are in layout units; ratio is the number of physical pixels per unit, so 600
 * wide at 1.5 means 900 pixels.
 */
type Metrics = {
  os?: 'ios' | 'android';
  isPad?: boolean;
  width: number;
  height: number;
  ratio: number;
};

/**
 * The imports inside these types are erased at compile time, so they do not load the modules
 * before the metrics are set.
 */
type Loaded = { device: typeof import('@/utils/device'); Util: typeof import('@/utils/Util').Util };

/**
 * Runs `use` on the device helpers as loaded on a phone with these metrics. It runs inside the
 * isolated registry, because react-native resolves Platform and Dimensions lazily.
 */
function onDevice<T>(
  { os = 'ios', isPad = false, width, height, ratio }: Metrics,
  use: (loaded: Loaded) => T,
): T {
  // The `!` tells the compiler that the callback below, which runs synchronously, assigns this
  // before the return.
  let result!: T;
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the mocks land on the same react-native
    // instance the device module will load.
    const RN = require('react-native');
    jest.replaceProperty(RN.Platform, 'OS', os);
    // restoreAllMocks does not undo a defineProperty; configurable lets a later call define the
    // getter again.
    Object.defineProperty(RN.Platform, 'isPad', { configurable: true, get: () => isPad });
    // Has to be in place before the device module is required, because its width, height and ratio
    // constants are read at load.
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
    jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(ratio);
    // Rounds to whole physical pixels at the mocked ratio: 10.65 at ratio 3 is 31.95 pixels, so
    // 32, which is 10.67 units.
    jest.spyOn(RN.PixelRatio, 'roundToNearestPixel').mockImplementation((size: unknown) => {
      return Math.round((size as number) * ratio) / ratio;
    });
    // Both requires share one registry, so Util sees the same constants as the device module
    // handed to `use`.
    result = use({ device: require('@/utils/device'), Util: require('@/utils/Util').Util });
  });
  return result;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('screen size tests', () => {
  // The X limit is strictly above 800, so a height of exactly 800 fails; either side may pass it,
  // which covers landscape.
  it.each([
    [{ width: 375, height: 812 }, true, false],
    [{ width: 414, height: 896 }, true, true],
    [{ width: 896, height: 414 }, true, true],
    [{ width: 375, height: 667 }, false, false],
    [{ width: 390, height: 800 }, false, false],
  ])('%p: X size %p, Xr size %p', (size, x, xr) => {
    expect(isIPhoneXSize(size)).toBe(x);
    expect(isIPhoneXrSize(size)).toBe(xr);
  });
});

describe('isIphoneX', () => {
  // The iPad and the Android phone are both taller than 800, so these rows show that the platform
  // and iPad conditions exclude them.
  it.each<[Metrics, boolean]>([
    [{ os: 'ios', width: 390, height: 844, ratio: 3 }, true],
    [{ os: 'ios', width: 375, height: 667, ratio: 2 }, false],
    [{ os: 'ios', isPad: true, width: 820, height: 1180, ratio: 2 }, false],
    [{ os: 'android', width: 412, height: 915, ratio: 2.6 }, false],
  ])('%p → %p', (metrics, expected) => {
    expect(onDevice(metrics, ({ device }) => device.isIphoneX())).toBe(expected);
  });
});

describe('tablet and iPad', () => {
  // The longer side in pixels decides: from 1000 below ratio 2, from 1920 at exactly 2. At ratio 3
  // neither branch applies, though 1280 × 3 is 3840.
  it.each<[Metrics, boolean]>([
    [{ os: 'android', width: 1280, height: 800, ratio: 1 }, true], // low density, 1280 px
    [{ os: 'android', width: 600, height: 960, ratio: 1.5 }, true], // 1440 px
    [{ os: 'android', width: 600, height: 660, ratio: 1.5 }, false], // 990 px
    [{ os: 'android', width: 800, height: 1280, ratio: 2 }, true], // 2560 px
    [{ os: 'android', width: 411, height: 914, ratio: 2 }, false], // 1828 px
    [{ os: 'android', width: 800, height: 1280, ratio: 3 }, false], // density 3 never
  ])('checkTablet %p → %p', (metrics, expected) => {
    expect(onDevice(metrics, ({ device }) => device.checkTablet())).toBe(expected);
  });

  it.each<[Metrics, boolean]>([
    [{ os: 'ios', isPad: true, width: 820, height: 1180, ratio: 3 }, true],
    [{ os: 'ios', width: 390, height: 844, ratio: 3 }, false],
    [{ os: 'android', isPad: true, width: 390, height: 844, ratio: 3 }, false],
  ])('checkIpad %p → %p', (metrics, expected) => {
    expect(onDevice(metrics, ({ device }) => device.checkIpad())).toBe(expected);
  });

  // At ratio 3 checkTablet is false, so the first case can be true through checkIpad alone; the
  // Android case gets its true from checkTablet.
  it('Util.isTab is fixed when Util loads, from either test', () => {
    const isTab = ({ Util }: Loaded) => Util.isTab;
    expect(onDevice({ os: 'ios', isPad: true, width: 820, height: 1180, ratio: 3 }, isTab)).toBe(
      true,
    );
    expect(onDevice({ os: 'android', width: 800, height: 1280, ratio: 2 }, isTab)).toBe(true);
    expect(onDevice({ os: 'ios', width: 390, height: 844, ratio: 3 }, isTab)).toBe(false);
  });
});

describe('Util screen facts and normalizeSize', () => {
  it('scales against the 375 by 667 design frame', () => {
    const facts = onDevice({ os: 'ios', width: 750, height: 1334, ratio: 2 }, ({ Util }) => [
      Util.SCREEN_WIDTH,
      Util.SCREEN_HEIGHT,
      Util.wScale,
      Util.hScale,
    ]);
    expect(facts).toEqual([750, 1334, 2, 2]);
  });

  it.each<[Metrics['os'], number, 'width' | 'height' | undefined, number]>([
    ['ios', 10, undefined, 15], // 10 × 1.5 by width
    ['ios', 10, 'height', 20], // 10 × 2 by height
    ['ios', 7.1, 'width', 11], // 10.65 → nearest pixel 10.67 → 11
    ['android', 10, 'width', 13], // 2 less on Android
  ])('%s: normalizeSize(%p, %p) → %p', (os, size, based, expected) => {
    // 562.5 / 375 gives a width scale of 1.5 and 1334 / 667 a height scale of 2; the two differ so
    // that scaling by the wrong side would show.
    const metrics = { os, width: 562.5, height: 1334, ratio: 3 };
    expect(onDevice(metrics, ({ Util }) => Util.normalizeSize(size, based))).toBe(expected);
  });

  it('names the faces every style sheet uses', () => {
    const faces = onDevice({ width: 390, height: 844, ratio: 3 }, ({ Util }) => Util.FontFamily);
    expect(faces).toMatchObject({
      FuturaPT: 'Futura PT',
      FuturaDemi: 'FuturaPT-Demi',
      SFProMedium: 'SFProDisplay-Medium',
      RobotoBold: 'Roboto-Bold',
    });
  });
});
