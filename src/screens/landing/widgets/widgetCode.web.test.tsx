/** @jest-environment jsdom */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PageLayoutSection } from '@/config/layoutTypes';
import { LandingList } from '@/screens/landing/LandingList';
import type { LandingWidgetProps, WidgetTable } from '@/screens/landing/widgets/landingWidgetProps';
import { createWidgetCode } from '@/screens/landing/widgets/widgetCode.web';
import { codeOnCue } from '@/app/webStart/codeOnDemandTestKit';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// Its pictures and links reach the store, which this page does not need.
jest.mock('@/components/carousel/HomeCarousel', () => ({ HomeCarousel: () => null }));

/**
 * Each widget made here writes its kind and its section's title, so the text tells which table the
 * widget came from and which row it belongs to.
 */
const widget = (kind: string) =>
  function Widget({ section }: LandingWidgetProps) {
    return <Text>{`${kind} ${section.title}`}</Text>;
  };

// Only 'page-top-image' is a banner widget here, so widgetOf finds it without the later code. The
// layouts in LATER have no widget until that code arrives.
jest.mock('@/screens/landing/widgets/bannerWidgets', () => ({
  bannerWidgets: { 'page-top-image': widget('banner') },
}));

const LATER: WidgetTable = {
  'top-brands': widget('later'),
  'trending-services': widget('later'),
  'grid-layout': widget('later'),
};

// The list reads the web build's widget code, made afresh for each test.
let mockCode: ReturnType<typeof createWidgetCode>;
// The arrows look up mockCode at each call, so every test can put in its own widget code. That is
// why webCode() has to run before the list is rendered.
jest.mock('@/screens/landing/widgets/widgetCode', () => ({
  widgetOf: (layout: never) => mockCode.widgetOf(layout),
  useLaterWidgets: () => mockCode.useLaterWidgets(),
}));

/** The web build's widget code, its later widgets arriving and wanted as the test says. */
function webCode() {
  const cue = codeOnCue(LATER);
  mockCode = createWidgetCode(cue.load, cue.whenWanted);
  return { loadLater: cue.load, settle: cue.settle, arrive: cue.arrive, wanted: cue.wanted };
}

const body = (...rows: [string, string][]) => ({
  status: true,
  data: rows.map(([layout, title]): PageLayoutSection => ({
    layout,
    title,
    background: 'default',
    values: [{ image_url: 'https://cdn.example.com/a.jpg', height: 1 }],
  })),
});

/**
 * The texts come in tree order, so comparing them with a list also checks the order of the rows.
 * The result is [] when no widget is drawn.
 */
const drawnWidgets = () =>
  screen.queryAllByText(/^(banner|later) /).map((node) => String(node.props.children));

describe('the widgets below a landing page’s top section on the web', () => {
  const page = body(
    ['page-top-image', 'Top'],
    ['trending-services', 'Trending'],
    ['grid-layout', 'Grid'],
  );

  it('draws the top section at once and the rows below, in order, once their code is in', async () => {
    const { loadLater, arrive, wanted, settle } = webCode();
    const view = render(<LandingList body={page} />);
    await settle();
    expect(drawnWidgets()).toEqual(['banner Top']);
    expect(screen.queryByTestId('loader')).toBeNull();
    // The load waits for the promise from whenWanted, which is still open at this point.
    expect(loadLater).not.toHaveBeenCalled();

    await wanted();
    expect(loadLater).toHaveBeenCalledTimes(1);
    expect(drawnWidgets()).toEqual(['banner Top']);

    await arrive();
    expect(drawnWidgets()).toEqual(['banner Top', 'later Trending', 'later Grid']);

    // Another landing page draws its rows with the code already in, and asks for nothing.
    view.unmount();
    // webCode() is not called again, so mockCode still holds the loaded table. The single load
    // counted below therefore covers both pages.
    render(<LandingList body={body(['top-brands', 'Brands'], ['grid-layout', 'More'])} />);
    await settle();
    expect(drawnWidgets()).toEqual(['later Brands', 'later More']);
    expect(loadLater).toHaveBeenCalledTimes(1);
  });

  it('shows the loader for a page that opens with one of them, until their code is in', async () => {
    const { arrive, wanted } = webCode();
    // The banner is the second row and its code is in, yet it is held back behind the loader until
    // the row above it can be drawn.
    render(<LandingList body={body(['top-brands', 'Brands'], ['page-top-image', 'Below'])} />);
    await wanted();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(drawnWidgets()).toEqual([]);

    await arrive();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(drawnWidgets()).toEqual(['later Brands', 'banner Below']);
  });

  it('asks again each time the page is back online until their code is in', async () => {
    const { loadLater, arrive, wanted } = webCode();
    render(<LandingList body={page} />);
    await wanted();
    // With true the load ends without bringing the widgets, so only the banner stays drawn. The
    // loads add up to three: one when the code is first wanted and one for each online event, the
    // last of which delivers.
    await arrive(true);
    expect(drawnWidgets()).toEqual(['banner Top']);

    await act(async () => window.dispatchEvent(new Event('online')));
    expect(loadLater).toHaveBeenCalledTimes(2);
    await arrive(true);
    await act(async () => window.dispatchEvent(new Event('online')));
    expect(loadLater).toHaveBeenCalledTimes(3);
    await arrive();
    expect(drawnWidgets()).toEqual(['banner Top', 'later Trending', 'later Grid']);
  });

  it('asks no more for a page that has gone before its code was wanted', async () => {
    const { loadLater, wanted } = webCode();
    // The page is gone before whenWanted resolves, so the promise resolving afterwards must not
    // start a load.
    render(<LandingList body={page} />).unmount();
    await wanted();
    expect(loadLater).not.toHaveBeenCalled();
  });
});
