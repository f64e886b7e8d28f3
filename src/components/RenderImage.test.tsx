/*
 * Renders the picture component with usable, refused and failing addresses and reads the
 * properties that reach the native image. A failed load is simulated by firing the image's error
 * event, so no picture has to be fetched. The cases cover which picture stands in, how it is
 * fitted, and how a failure stays tied to its address across redraws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import errorImage from '@/assets/images/error_image.png';
import { RenderImage } from '@/components/RenderImage';
import * as loopback from '@/utils/loopbackHttp';

/**
 * Holds the replaced flag so that afterEach can restore it even when an assertion throws. It is
 * undefined until a test replaces the flag, hence the optional call.
 */
let onThisMachine: jest.ReplaceProperty<boolean> | undefined;
afterEach(() => onThisMachine?.restore());

const PRODUCT_URL = 'https://cdn.example.com/p/lipstick-red.jpg';
const VARIANT_URL = 'https://cdn.example.com/p/lipstick-nude.jpg';
const DEFAULT_PRODUCT = { uri: 'https://cdn.example.com/default-product.png' };

/**
 * Looks the image up afresh on each call, so a check after a failure or a redraw reads the current
 * properties.
 */
const shownImage = () => screen.UNSAFE_getByType(Image);
const failLoad = () => fireEvent(shownImage(), 'error', { nativeEvent: { error: 'HTTP 404' } });

describe('RenderImage', () => {
  it('shows the address it is given, fitted as asked', () => {
    render(<RenderImage image_url={{ uri: PRODUCT_URL }} resizeMode="cover" />);
    expect(shownImage().props).toMatchObject({ source: { uri: PRODUCT_URL }, resizeMode: 'cover' });
  });

  it.each<[string, boolean, unknown]>([
    ['shows', true, { uri: 'http://127.0.0.1:4010/images/p1.png' }],
    ['refuses', false, errorImage],
  ])(
    '%s a plain http picture of this machine as the back end is on it: %p',
    (_c, onLoopback, shown) => {
      // Replaced before the render, so the first draw already sees it. The same address passes
      // with true and gives the error picture with false.
      onThisMachine = jest.replaceProperty(loopback, 'BACK_END_ON_LOOPBACK', onLoopback);
      render(<RenderImage image_url={{ uri: 'http://127.0.0.1:4010/images/p1.png' }} />);
      expect(shownImage().props.source).toEqual(shown);
    },
  );

  it.each([
    ['no address', undefined],
    ['a null address', null],
    ['an empty address', { uri: '' }],
    ['a blank address', { uri: '   ' }],
    ['a source without an address', {}],
    ['plain http to another host', { uri: 'http://cdn.example.com/p/1.jpg' }],
    ['a file address', { uri: 'file:///sdcard/p1.jpg' }],
    ["the back end's empty marker", { uri: 'null_data' }],
  ])('shows the error picture, fitted whole, for %s', (_case, imageUrl) => {
    // Every case asks for cover, so finding contain proves that the error picture overrides the
    // caller's fitting.
    render(<RenderImage image_url={imageUrl} resizeMode="cover" />);
    expect(shownImage().props).toMatchObject({ source: errorImage, resizeMode: 'contain' });
  });

  it('shows the error picture, fitted whole, once the address fails to load', () => {
    render(<RenderImage image_url={{ uri: PRODUCT_URL }} resizeMode="cover" />);
    failLoad();
    expect(shownImage().props).toMatchObject({ source: errorImage, resizeMode: 'contain' });
  });

  it('falls back to the default product picture for a product', () => {
    render(
      <RenderImage
        image_url={{ uri: PRODUCT_URL }}
        isImageForProduct
        defaultProductImage={DEFAULT_PRODUCT}
      />,
    );
    failLoad();
    expect(shownImage().props.source).toEqual(DEFAULT_PRODUCT);
  });

  it('shows an empty box for a product without a default picture', () => {
    render(<RenderImage image_url={{ uri: PRODUCT_URL }} isImageForProduct />);
    failLoad();
    // The image element is still there but has no source: a product does not fall back to the
    // general error picture.
    expect(shownImage().props.source).toBeUndefined();
  });

  it('refuses a default product picture on plain http', () => {
    render(
      <RenderImage
        isImageForProduct
        defaultProductImage={{ uri: 'http://cdn.example.com/d.png' }}
      />,
    );
    // With no image_url the default picture is the only candidate, and it has to meet the same
    // address rule as the main one.
    expect(shownImage().props.source).toBeUndefined();
  });

  it('leaves the fallback for a new address, and does not retry the one that failed', () => {
    const { rerender } = render(<RenderImage image_url={{ uri: PRODUCT_URL }} />);
    failLoad();
    expect(shownImage().props.source).toBe(errorImage);

    rerender(<RenderImage image_url={{ uri: VARIANT_URL }} />);
    expect(shownImage().props.source).toEqual({ uri: VARIANT_URL });

    // Returning to the first address gives the error picture without a new error event, so the
    // failure must be remembered with its address and not cleared by the change in between.
    rerender(<RenderImage image_url={{ uri: PRODUCT_URL }} />);
    expect(shownImage().props.source).toBe(errorImage);
  });

  it('keeps showing the address while the caller redraws with the same one', () => {
    const { rerender } = render(<RenderImage image_url={{ uri: PRODUCT_URL }} />);
    // This is a new object with an equal uri, as an inline source is on each redraw of a caller;
    // the picture must not change because of it.
    rerender(<RenderImage image_url={{ uri: PRODUCT_URL }} />);
    expect(shownImage().props.source).toEqual({ uri: PRODUCT_URL });
  });
});
