/*
 * Checks which form the offers section takes for each request state, and that tapping a code
 * copies it and asks the page for a notice. Each test puts an offer state into a fresh store,
 * renders the section and reads the screen. The fake clipboard records what was copied, and the
 * notice is observed through the callback that draw returns.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ProductDetailsAvailableOffers } from '@/screens/catalogue/detail/sections/ProductDetailsAvailableOffers';
import { productOfferInitialState, type ProductOfferState } from '@/store/productOfferSlice';
import { makeStore } from '@/store/wireTestKit';

// Jest hoists this call above the imports, so the factory has to load the fake with require
// instead of using an imported name.
jest.mock('@/platform/clipboard', () => ({
  clipboard: require('@/platform/clipboard/fakeClipboard').createFakeClipboard(),
}));
const { clipboard } = jest.requireMock('@/platform/clipboard');

function draw(state: Partial<ProductOfferState>, handleNotification = jest.fn()) {
  const store = makeStore({ productOfferData: { ...productOfferInitialState, ...state } });
  render(
    <Provider store={store}>
      <ProductDetailsAvailableOffers handleNotification={handleNotification} />
    </Provider>,
  );
  return handleNotification;
}

const offers = (list: Record<string, unknown>[]): Partial<ProductOfferState> => ({
  productOfferData: { data: { exclusive_offers: list } },
});

describe('ProductDetailsAvailableOffers', () => {
  // An absent offer list and an empty one differ: without exclusive_offers nothing is drawn, while
  // an empty array still shows the heading.
  it.each<[string, Partial<ProductOfferState>, 'loader' | 'section' | 'nothing']>([
    ['while loading', { isLoading: true }, 'loader'],
    ['after a failed request', { productOfferData: undefined }, 'nothing'],
    ['an answer without offers', { productOfferData: { data: {} } }, 'nothing'],
    ['an empty list', offers([]), 'section'],
  ])('%s', (_, state, form) => {
    draw(state);
    expect(screen.queryByTestId('offers-loading') !== null).toBe(form === 'loader');
    expect(screen.queryByText('Available Offers') !== null).toBe(form === 'section');
  });

  it('a tap copies the code exactly and asks the page for its notice', async () => {
    const notify = draw(
      offers([{ rule_name: 'Flat ₹100 off', rule_description: 'On ₹999', coupon_code: 'GLOW100' }]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Tap to copy GLOW100' }));
    // The notice may come after an asynchronous copy, so it is awaited before the clipboard's
    // record is read.
    await waitFor(() =>
      expect(notify).toHaveBeenCalledWith('Notification', 'Code Copied Successfully'),
    );
    expect(clipboard.copied).toEqual(['GLOW100']);
  });

  it('an offer without a code needs none and offers nothing to copy; its texts are plain text', () => {
    draw(offers([{ rule_name: '<b>Free gift</b>', coupon_code: '' }]));
    expect(screen.getByText('No code needed')).toBeTruthy();
    expect(screen.getByText('<b>Free gift</b>')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
