/** @jest-environment jsdom */
import { fontAssets } from '@/theme/fonts.web';

// The plain path would give the phone's table, which lacks the three SF Pro Display faces and
// "system font".
jest.mock('@/theme/fonts', () => jest.requireActual('@/theme/fonts.web'));
jest.mock('@/app/webStart/phases', () => jest.requireActual('@/app/webStart/phases.web'));
// On the web a font file's import is its address.
jest.mock('@/theme/fontFiles', () => {
  const files = jest.requireActual('@/theme/fontFiles');
  // A file that stands as 7 becomes '/assets/7.woff2', which fits into a url("...") source.
  const asAddress = (table: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(table).map(([face, file]) => [face, `/assets/${String(file)}.woff2`]),
    );
  return {
    openFontFiles: asAddress(files.openFontFiles),
    robotoFiles: asAddress(files.robotoFiles),
  };
});

type Face = { family: string; source: string; display: string | undefined; load: jest.Mock };

describe('web fonts', () => {
  let faces: Face[];
  let fileArrives: (() => void)[];

  beforeEach(() => {
    // The once-per-page state lives in modules, so each test drops them. The helpers below require
    // them again after this, and so share one fresh copy.
    jest.resetModules();
    faces = [];
    fileArrives = [];
    // The page counts as loaded by default, which leaves the first paint as the only thing to wait
    // for.
    Object.defineProperty(document, 'readyState', { value: 'complete', configurable: true });
    Object.defineProperty(document, 'fonts', { value: { add: jest.fn() }, configurable: true });
    // A constructor that returns an object yields that object under `new`, so the code under test
    // works with the very faces recorded here.
    (globalThis as { FontFace?: unknown }).FontFace = jest.fn(
      (family: string, source: string, descriptors?: { display?: string }) => {
        const face: Face = {
          family,
          source,
          display: descriptors?.display,
          load: jest.fn(
            () =>
              new Promise((resolve) => {
                // The load stays pending until a test calls this, so a test decides when files
                // arrive.
                fileArrives.push(() => resolve(face));
              }),
          ),
        };
        faces.push(face);
        return face;
      },
    );
  });

  const asked = () => faces.map((face) => face.family).sort();
  const START = ['SFProDisplay-Bold', 'SFProDisplay-Medium', 'SFProDisplay-Regular'];
  // A zero timeout runs after the promise callbacks already queued, so chained loads have moved on
  // by then.
  const turns = () => new Promise((resolve) => setTimeout(resolve, 0));
  const nextPaint = async () => {
    // A timeout set inside a frame callback runs after that frame, which stands for the paint
    // being done.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    await turns();
  };
  // A fresh module is a fresh page; `draw` stands for a route's screen drawing and its paint.
  const draw = async (route: string) => {
    const { screenDrawn } =
      require('@/app/webStart/phases.web') as typeof import('@/app/webStart/phases.web');
    screenDrawn(route);
    await nextPaint();
  };
  const mount = () => {
    const { loadAppFontsOnce } =
      require('@/theme/useAppFonts.web') as typeof import('./useAppFonts.web');
    loadAppFontsOnce();
    return loadAppFontsOnce;
  };
  const startFilesArrive = async () => {
    // splice empties the list before anything resolves, so faces asked for in answer to these wait
    // for the next call.
    fileArrives.splice(0).forEach((arrive) => arrive());
    await turns();
  };

  it('asks for nothing before the first paint, then for its faces only, and the rest once they are in', async () => {
    mount();
    // Neither the start gate nor a navigator is the first screen.
    await draw('CHECK_LOGGED_IN');
    await draw('BottomStack');
    expect(faces).toEqual([]);
    await draw('WELCOME_ONBOARDING');
    expect(asked()).toEqual(START);

    // The table has 14 faces: 3 came at the start, and the other 11 are asked for only now.
    await startFilesArrive();
    // Between them, every face of the table, each once, each registered with the page.
    expect(asked()).toEqual(Object.keys(fontAssets).sort());
    expect(document.fonts.add).toHaveBeenCalledTimes(faces.length);
    faces.forEach((face) => expect(face.load).toHaveBeenCalledTimes(1));
  });

  it('lets text show in the fallback face until each file arrives, from its own address', async () => {
    mount();
    await draw('Home');
    await startFilesArrive();
    faces.forEach((face) =>
      expect(face).toMatchObject({
        source: `url("${String(fontAssets[face.family])}")`,
        display: 'swap',
      }),
    );
  });

  it('a face whose file cannot load stays in the fallback face, and the others still come', async () => {
    mount();
    faces.length = 0;
    // Only the first face asked for gets this failing load; later ones use the normal fake. The
    // rest must follow even though one of the start faces rejected.
    (globalThis as unknown as { FontFace: jest.Mock }).FontFace.mockImplementationOnce(
      (family: string, source: string) => {
        const face = {
          family,
          source,
          display: 'swap',
          load: jest.fn(() => Promise.reject(new Error('404'))),
        };
        faces.push(face);
        return face;
      },
    );
    await draw('Home');
    await startFilesArrive();
    expect(asked()).toEqual(Object.keys(fontAssets).sort());
  });

  it('waits for the page to load before asking for any face', async () => {
    Object.defineProperty(document, 'readyState', { value: 'loading', configurable: true });
    mount();
    await draw('Home');
    // The first screen's own pictures go first.
    expect(faces).toEqual([]);
    // readyState still says 'loading', so it is the event itself that lets the requests go.
    window.dispatchEvent(new Event('load'));
    await turns();
    expect(asked()).toEqual(START);
  });

  it('still asks for the faces of a start that never reaches a screen, after the longest wait', async () => {
    // Fake timers go in before the mount, so that the longest wait is set on the fake clock.
    jest.useFakeTimers();
    try {
      const { FIRST_SCREEN_LATEST_MS } =
        require('@/app/webStart/phases.web') as typeof import('@/app/webStart/phases.web');
      mount();
      // One millisecond short of the limit nothing is asked for; the next one releases the start
      // faces.
      await jest.advanceTimersByTimeAsync(FIRST_SCREEN_LATEST_MS - 1);
      expect(faces).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(asked()).toEqual(START);
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks once per page however often the root mounts', async () => {
    const again = mount();
    again();
    await draw('Home');
    await startFilesArrive();
    // This mount comes after the faces are in. asked() keeps duplicates, so a second round of
    // requests would make the list longer than the table.
    again();
    await startFilesArrive();
    expect(asked()).toEqual(Object.keys(fontAssets).sort());
  });
});
