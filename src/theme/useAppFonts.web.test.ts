/** @jest-environment jsdom */
import { fontAssets } from '@/theme/fonts.web';

jest.mock('@/theme/fonts', () => jest.requireActual('@/theme/fonts.web'));
jest.mock('@/app/afterPageLoad', () => jest.requireActual('@/app/afterPageLoad.web'));
jest.mock('expo-font', () => ({
  FontDisplay: { SWAP: 'swap' },
  loadAsync: jest.fn(() => Promise.resolve()),
}));
// The page fetches the font code as a chunk; here it is at hand.
jest.mock('@/theme/fontCodeOnDemand', () => {
  const { codeOnDemand } = jest.requireActual('@/utils/codeOnDemand');
  return { fontCode: codeOnDemand(() => Promise.resolve(require('expo-font'))) };
});

let load: jest.Mock;
const requestedFaces = (call: number) => Object.keys(load.mock.calls[call][0]).sort();

describe('web fonts', () => {
  let idle: (() => void) | undefined;

  beforeEach(() => {
    jest.resetModules();
    load = (require('expo-font') as { loadAsync: jest.Mock }).loadAsync;
    idle = undefined;
    Object.defineProperty(document, 'readyState', { value: 'complete', configurable: true });
    window.requestIdleCallback = jest.fn((run: () => void) => {
      idle = run;
      return 1;
    }) as unknown as typeof window.requestIdleCallback;
  });

  // The loader's own code comes by a dynamic import, a few promise turns later.
  const codeIn = () => new Promise((resolve) => setTimeout(resolve, 0));
  const nextPaint = async () => {
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // A fresh module is a fresh page; `draw` stands for a route's screen drawing, the frame that
  // shows it, and the next one.
  const draw = async (route: string) => {
    const { screenDrawn } = require('@/app/navigation/firstScreenDrawn') as {
      screenDrawn: (name: string) => void;
    };
    screenDrawn(route);
    await nextPaint();
    await nextPaint();
  };
  const mount = () => {
    const { loadAppFontsOnce } =
      require('@/theme/useAppFonts.web') as typeof import('./useAppFonts.web');
    loadAppFontsOnce();
    return loadAppFontsOnce;
  };

  it('asks for nothing before the first screen is on view, then for its faces only, and the rest once the page is quiet', async () => {
    mount();
    // Neither the start gate nor a navigator is the first screen.
    await draw('CHECK_LOGGED_IN');
    await draw('BottomStack');
    expect(load).not.toHaveBeenCalled();
    await draw('WELCOME_ONBOARDING');
    expect(load).toHaveBeenCalledTimes(1);
    expect(requestedFaces(0)).toEqual([
      'SFProDisplay-Bold',
      'SFProDisplay-Medium',
      'SFProDisplay-Regular',
    ]);

    idle?.();
    await codeIn();
    expect(load).toHaveBeenCalledTimes(2);
    // Between them, every face of the table, each once.
    expect([...requestedFaces(0), ...requestedFaces(1)].sort()).toEqual(
      Object.keys(fontAssets).sort(),
    );
  });

  it('lets text show in the fallback face until each file arrives', async () => {
    mount();
    await draw('Home');
    idle?.();
    await codeIn();
    load.mock.calls.forEach(([faces]) =>
      Object.entries(faces as Record<string, { uri: unknown; display: string }>).forEach(
        ([face, source]) => expect(source).toEqual({ uri: fontAssets[face], display: 'swap' }),
      ),
    );
  });

  it('waits for the page to load, and to paint after it, before asking for any face', async () => {
    Object.defineProperty(document, 'readyState', { value: 'loading', configurable: true });
    mount();
    await draw('Home');
    // The first screen's own pictures go first.
    expect(load).not.toHaveBeenCalled();
    expect(window.requestIdleCallback).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    expect(load).not.toHaveBeenCalled();
    await nextPaint();
    expect(requestedFaces(0)).toEqual([
      'SFProDisplay-Bold',
      'SFProDisplay-Medium',
      'SFProDisplay-Regular',
    ]);
    idle?.();
    await codeIn();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('still asks for the faces of a start that never reaches a screen, after the longest wait', async () => {
    jest.useFakeTimers();
    try {
      const { FIRST_SCREEN_LATEST_MS } =
        require('@/app/navigation/firstScreenDrawn') as typeof import('@/app/navigation/firstScreenDrawn');
      mount();
      await jest.advanceTimersByTimeAsync(FIRST_SCREEN_LATEST_MS - 1);
      expect(load).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      // and the frame after it
      await jest.advanceTimersByTimeAsync(20);
      expect(requestedFaces(0)).toEqual([
        'SFProDisplay-Bold',
        'SFProDisplay-Medium',
        'SFProDisplay-Regular',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks once per page however often the root mounts', async () => {
    const again = mount();
    again();
    await draw('Home');
    idle?.();
    await codeIn();
    again();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
