/*
 * Checks which picture, fit and height `CarouselItem` hands down, by looking at the rendered
 * `Image` and `RenderImage` elements. Navigation and the tablet check are mocked, so the item can
 * be rendered alone and takes the phone layout unless a test says otherwise.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import brokenImage from '@/assets/images/OrvishBrokenImages.png';
import onBoardingImage from '@/assets/images/OnBoarding.png';
import { RenderImage } from '@/components/RenderImage';
import { CarouselItem } from '@/components/carousel/CarouselItem';
import { checkTablet } from '@/utils/device';

// Only the hook is replaced, since the real one throws outside a navigation container; the rest of
// the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// Answers false by default, which means a phone.
jest.mock('@/utils/device', () => ({
  ...jest.requireActual('@/utils/device'),
  checkTablet: jest.fn(() => false),
}));

const URL = 'https://cdn.example.com/banner.jpg';
/**
 * Expects exactly one `Image` in the tree; none or several make the query throw.
 */
const picture = () => screen.UNSAFE_getByType(Image);

describe('CarouselItem', () => {
  it.each([
    { where: 'the onboarding carousel', isOnBoardingScreen: true, fallback: onBoardingImage },
    { where: 'a landing page', isOnBoardingScreen: false, fallback: brokenImage },
  ])(
    'on $where hands its own fallback picture to the image',
    ({ isOnBoardingScreen, fallback }) => {
      render(<CarouselItem imageSrc={URL} isOnBoardingScreen={isOnBoardingScreen} />);
      expect(picture().props).toMatchObject({ source: { uri: URL }, resizeMode: 'cover' });
      // Local pictures are not numbers under Jest, so the fallback is checked where it is handed.
      expect(screen.UNSAFE_getByType(RenderImage).props).toMatchObject({
        isImageForProduct: true,
        defaultProductImage: fallback,
      });
    },
  );

  it('fits its picture whole on a tablet, also where cover is asked for', () => {
    // Holds for a single call, after which the mock answers false again, so the later tests are
    // back on a phone.
    jest.mocked(checkTablet).mockReturnValueOnce(true);
    render(<CarouselItem imageSrc={URL} resizeMode="cover" />);
    expect(picture().props.resizeMode).toBe('contain');
  });

  // The rows fix the order of precedence: a container height of 120 beats the item's 180, but a
  // container height of 0 counts as not given and leaves 180. An item height of 1 is drawn as 250.
  it.each([
    { case: 'a height of 1', height: 1, container: undefined, drawn: 250 },
    { case: 'its own height', height: 180, container: undefined, drawn: 180 },
    { case: 'a picture container height', height: 180, container: { height: 120 }, drawn: 120 },
    { case: 'a zero container height', height: 180, container: { height: 0 }, drawn: 180 },
  ])('is as high as $case says', ({ height, container, drawn }) => {
    // The 999 in the item's container style matches no expected height, so it would show up at
    // once if it were used.
    render(
      <CarouselItem
        imageSrc={URL}
        height={height}
        imageContainerStyles={container}
        itemContainerStyle={{ height: 999 }}
      />,
    );
    expect(screen.getByRole('image')).toHaveStyle({ height: drawn });
  });

  // Without a `height` property there is nothing to replace the 999, so this shows that it is
  // removed and not merely overridden.
  it('drops a height of the container style even when the item has none', () => {
    render(<CarouselItem imageSrc={URL} itemContainerStyle={{ height: 999 }} />);
    expect(screen.getByRole('image')).not.toHaveStyle({ height: 999 });
  });
});
