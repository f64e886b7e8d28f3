/*
 * Checks that Home still draws when a layout answer holds parts it cannot draw, and that such an
 * answer is not relied on at the next start. Each test sets the reply on the mocked wire, starts
 * the app's store over a memory storage, and waits for the healthy `rest` section before it looks
 * at the doubtful one. The restart cases pass one storage to two starts, so whatever the first
 * start saved decides whether the second sends a request.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Image } from 'react-native';

import { createMemoryStorage, type MemoryStorage } from '@/platform/storage/memoryStorage';
import { HomeScreen } from '@/screens/landing/HomeScreen';
import { renderLanding } from '@/screens/landing/landingTestKit';
import { restored } from '@/store/persistTestKit';
import { createAppStore } from '@/store/store';
import { makeWire, sent, storeIdentity, type TestStore } from '@/store/wireTestKit';
import { appWarnings, expectConsole } from '@/store/consoleTestKit';

// A widget that throws while drawing, for the widget that a bad answer would bring down.
jest.mock('@/screens/landing/widgets/Testimonails', () => ({
  Testimonails: () => {
    throw new Error('testimonial could not be read');
  },
}));

const LAYOUT = '/api/v1/landing-page';
const GOOD = 'https://cdn.example.com/good.jpg';

/**
 * Layout names that must share one rule for dropping items; each runs as its own test, so a
 * failure names the slider.
 */
const SLIDER_TYPES = [
  'page-top-main-slider',
  'carousal-component',
  'shop_save_earn_more',
  'page-top-offers-for-you-2-column',
  'buying-guides',
  'page-bottom-slider',
  'page-top-category-offer',
];

/** One slide to draw among items no slider can draw. */
const BAD_AND_GOOD_ITEMS = [
  null,
  'a slide',
  [GOOD],
  42,
  { image_url: GOOD, redirect_info: 'products/skin' },
  { height: 1 },
  { image_url: GOOD, height: 1 },
];

/**
 * A healthy section placed after the doubtful one. Once its picture is on screen the answer has
 * been drawn, so a missing section is then truly left out and not just late.
 */
const rest = {
  layout: 'page-top-image',
  background: 'default',
  values: [{ image_url: 'https://cdn.example.com/rest.jpg' }],
};

function layout(...sections: object[]) {
  return { status: true, message: 'Success', data: sections };
}

let wire: MockAdapter;
let warn: jest.SpyInstance;

beforeEach(async () => {
  wire = makeWire();
  // Silenced but still recorded: the diagnostic lines are read back from this spy.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A widget that cannot read its answer throws while drawing; React reports what its boundary caught.
  expectConsole('error', /could not be read/);
  await storeIdentity('guest');
});
afterEach(() => {
  wire.restore();
  jest.restoreAllMocks();
});

const layoutRequests = () => sent(wire).filter((request) => request.path === LAYOUT);
/**
 * Lists picture addresses in tree order, so comparing the whole list also catches an extra or
 * repeated picture.
 */
const picturesIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Image)
    .map((image) => image.props.source?.uri);

/** A start of the app over `storage`, with Home shown. */
async function startHome(storage: MemoryStorage) {
  const { store, persistor } = createAppStore({ storage });
  // Home must not render before the saved part is back, or it would decide whether to ask without
  // seeing a kept layout.
  await restored(persistor);
  renderLanding(
    { Home: HomeScreen },
    { stack: 'Main', screen: 'Home' },
    store as unknown as TestStore,
  );
  return { store, persistor };
}

describe('a slider with items it cannot draw', () => {
  it.each(SLIDER_TYPES)('%s draws its one good slide, and the rest of Home', async (type) => {
    wire
      .onGet(LAYOUT)
      .reply(
        200,
        layout({ layout: type, background: 'default', values: BAD_AND_GOOD_ITEMS }, rest),
      );
    await startHome(createMemoryStorage());

    await waitFor(() => expect(screen.getByTestId('landing-section-page-top-image')).toBeTruthy());
    // Two of the seven items carry `GOOD` as their address, yet one picture is expected: the item
    // whose `redirect_info` is plain text has to be dropped too. Drawing both would give `[GOOD,
    // GOOD]` and fail.
    expect(picturesIn(`landing-section-${type}`)).toEqual([GOOD]);
    expect(picturesIn('landing-section-page-top-image')).toEqual([
      'https://cdn.example.com/rest.jpg',
    ]);
  });

  it('leaves out a section with no item to draw', async () => {
    // Neither `null` nor `'x'` can be drawn, so the readable items come to zero and the whole
    // section goes, not just its slides.
    wire
      .onGet(LAYOUT)
      .reply(200, layout({ layout: 'carousal-component', values: [null, 'x'] }, rest));
    await startHome(createMemoryStorage());
    await waitFor(() => expect(screen.getByTestId('landing-section-page-top-image')).toBeTruthy());
    expect(screen.queryByTestId('landing-section-carousal-component')).toBeNull();
  });
});

describe('a widget that throws while drawing', () => {
  const testimonial = { layout: 'testimonial', title: 'Clients', values: [{ name: 'A' }] };

  it('is left out, the rest of Home draws, and one diagnostic line names it', async () => {
    wire.onGet(LAYOUT).reply(200, layout(testimonial, rest));
    await startHome(createMemoryStorage());

    await waitFor(() => expect(screen.getByTestId('landing-section-page-top-image')).toBeTruthy());
    expect(screen.queryByTestId('landing-section-testimonial')).toBeNull();
    // Keeps the first argument of each warning. Comparing the full list means a second line about
    // the same widget would fail the test.
    const lines = appWarnings(warn).map(([line]) => line);
    expect(lines).toEqual([
      'Landing widget testimonial failed to draw: testimonial could not be read',
    ]);
  });

  // `asked` is the number of extra requests expected from the second start: one after a throwing
  // widget, none after a layout that drew whole.
  it.each([
    { what: 'made a widget throw', sections: [testimonial, rest], asked: 1 },
    { what: 'drew whole', sections: [rest], asked: 0 },
  ])(
    'a layout that $what is asked for again $asked times at the next start',
    async ({ sections, asked }) => {
      wire.onGet(LAYOUT).reply(200, layout(...sections));
      const storage = createMemoryStorage();
      const first = await startHome(storage);
      await waitFor(() =>
        expect(screen.getByTestId('landing-section-page-top-image')).toBeTruthy(),
      );
      // Writes the pending state to storage before the restart. Without it the second start could
      // find nothing saved and ask again for the wrong reason.
      await first.persistor.flush();
      screen.unmount();
      expect(layoutRequests()).toHaveLength(1);

      await startHome(storage);
      await waitFor(() =>
        expect(screen.getByTestId('landing-section-page-top-image')).toBeTruthy(),
      );
      // The wire lives through both starts, so this is a running total: 1 + 1 = 2 after a throw, 1
      // + 0 = 1 otherwise.
      expect(layoutRequests()).toHaveLength(1 + asked);
    },
  );
});
