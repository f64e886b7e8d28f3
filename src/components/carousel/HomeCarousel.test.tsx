/*
 * Renders HomeCarousel with its slides and dots and checks autoplay, drawing and taps. The active
 * slide is read from the dots' selected state, while the pictures found in the tree tell which
 * slides have been drawn. Autoplay runs on fake timers and the other groups on real ones. A test
 * that needs slides out of view must first call layOutStrip, since the list draws only its first
 * batch until it has a size.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Image, ScrollView } from 'react-native';

import { HomeCarousel } from '@/components/carousel/HomeCarousel';
import type { LayoutItem } from '@/config/layoutTypes';
import { getCustomerId } from '@/api/userDetails';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outside names that
 * start with "mock". The arrow below reads this one only when a slide renders, by which time it is
 * set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/api/userDetails', () => ({
  getCustomerId: jest.fn(async () => ({ customerId: '' })),
}));

const slide = (n: number, fields: Partial<LayoutItem> = {}): LayoutItem => ({
  image_url: `https://cdn.example.com/banner-${n}.jpg`,
  height: 1,
  ...fields,
});
const THREE = [slide(1), slide(2), slide(3)];

/**
 * Gives -1 when no dot is selected, and throws when there are no dots.
 */
const activeDot = () =>
  screen
    .getAllByTestId('carousel-dot')
    .findIndex((dot) => dot.props.accessibilityState?.selected === true);
const pictures = () => screen.UNSAFE_getAllByType(Image);

/** The list draws the slides off view once it knows its own size: waits until all `slides` are. */
async function layOutStrip(width: number, slides: number) {
  const scroller = screen.UNSAFE_getByType(ScrollView);
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 250 } } });
  fireEvent(scroller, 'contentSizeChange', width, 250);
  await waitFor(() => expect(pictures()).toHaveLength(slides));
}

// getCustomerId is not reset here; its count in the tap test holds because no other test presses a
// slide.
beforeEach(() => {
  mockNavigate.mockReset();
});

describe('HomeCarousel autoplay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // React applies the move and arms the next timer when act ends, so one call moves the carousel
  // by at most one slide, however long it is. Several moves need several calls.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('advances every 3000 ms by default and wraps to the first with loop on', () => {
    render(<HomeCarousel items={THREE} allowAutoPlay allowLoop />);
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(3);
    expect(activeDot()).toBe(0);

    advance(2999);
    expect(activeDot()).toBe(0);
    advance(1);
    expect(activeDot()).toBe(1);
    advance(3000);
    expect(activeDot()).toBe(2);
    advance(3000);
    expect(activeDot()).toBe(0);
  });

  it("takes the section's own period and stops at the last slide without loop", () => {
    render(<HomeCarousel items={THREE} allowAutoPlay scrollPeriod={5000} />);
    // The default 3000 ms would have moved it by now.
    advance(3000);
    expect(activeDot()).toBe(0);
    advance(2000);
    expect(activeDot()).toBe(1);
    advance(5000);
    // Without loop no timer is armed on the last slide, so these two periods change nothing.
    advance(5000);
    advance(5000);
    expect(activeDot()).toBe(2);
  });

  it('stands still without autoplay, and its timer goes with it', () => {
    const { rerender, unmount } = render(<HomeCarousel items={THREE} />);
    advance(10000);
    expect(activeDot()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);

    rerender(<HomeCarousel items={THREE} allowAutoPlay allowLoop />);
    advance(100); // the list's own short timers
    // 100 ms is far short of the 3000 ms period, so the one timer left is autoplay's.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('HomeCarousel drawing', () => {
  it('draws nothing at all without items', () => {
    render(<HomeCarousel title="Top offers" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('with an empty list, draws the title and no slides or dots', () => {
    // An empty array is not a missing list, so the frame is drawn; with a count of 0
    // PaginationDots returns null.
    render(<HomeCarousel items={[]} title="Top offers" />);
    expect(screen.getByText('Top offers')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(0);
  });

  it('one slide has one dot and cannot be swiped; more can', () => {
    const { rerender } = render(<HomeCarousel items={[slide(1)]} />);
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(1);
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
    rerender(<HomeCarousel items={THREE} />);
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(true);
  });

  it('moves the dot to the slide the strip comes to rest on', () => {
    render(<HomeCarousel items={THREE} sliderWidth={300} />);
    const strip = screen.UNSAFE_getByType(FlatList);
    const scrollTo = (x: number) =>
      fireEvent.scroll(strip, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 900, height: 250 },
          layoutMeasurement: { width: 300, height: 250 },
        },
      });
    // 450 / 300 = 1.5 rounds to slide 2, whose edge at 600 is 150 away, so the dot stays. At 600
    // the strip is past its end mark (900 - 300 - 1 = 599), which gives the last slide, and 300
    // lies exactly on slide 1.
    scrollTo(450);
    expect(activeDot()).toBe(0);
    scrollTo(600);
    expect(activeDot()).toBe(2);
    scrollTo(300);
    expect(activeDot()).toBe(1);
  });

  it.each([
    ['a slide as wide as the strip', 300, 300, 1],
    ['slides a third of it', 300, 100, 3],
  ])('first draws only the slides in view: %s', async (_case, sliderWidth, itemWidth, inView) => {
    const SIX = [1, 2, 3, 4, 5, 6].map((n) => slide(n));
    render(<HomeCarousel items={SIX} sliderWidth={sliderWidth} itemWidth={itemWidth} />);
    // The first batch is the strip's width over the slide's, rounded up: 300 / 300 = 1 and 300 /
    // 100 = 3.
    expect(pictures()).toHaveLength(inView);
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(6);
    await layOutStrip(sliderWidth, 6);
    expect(pictures()).toHaveLength(6);
  });

  it('draws each picture at its address, a slide 1 high being 250', async () => {
    render(<HomeCarousel items={[slide(1), slide(2, { height: 180 })]} />);
    await layOutStrip(390, 2);
    expect(pictures().map((picture) => picture.props.source)).toEqual([
      { uri: 'https://cdn.example.com/banner-1.jpg' },
      { uri: 'https://cdn.example.com/banner-2.jpg' },
    ]);
    const slides = screen.getAllByRole('image');
    expect(slides[0]).toHaveStyle({ height: 250 });
    expect(slides[1]).toHaveStyle({ height: 180 });
  });
});

describe('HomeCarousel taps', () => {
  it('a slide with a target opens it; a slide without one does nothing', async () => {
    render(
      <HomeCarousel
        items={[
          slide(1, {
            redirect_info: {
              redirect_to_type: 'category',
              redirect_to: 'product_listing',
              redirect_url: '/makeup/lipstick',
              redirect_category_name: 'Lipstick',
            },
          }),
          slide(2),
        ]}
      />,
    );
    await layOutStrip(390, 2);
    // The slide with a target has the role imagebutton, so the first image here is the second
    // slide.
    expect(screen.getAllByRole('image')[0]).toBeDisabled();
    fireEvent.press(pictures()[1]);
    fireEvent.press(pictures()[0]);
    // The press handler does not wait for the navigation, so the call may come after the press
    // returns.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    expect(mockNavigate).toHaveBeenCalledWith('OtherStack', {
      screen: 'ProductListingScreen',
      params: { path: '/makeup/lipstick', name: 'Lipstick' },
    });
    expect(getCustomerId).toHaveBeenCalledTimes(1);
  });
});
