/*
 * Runs the wishlist heart against a mocked wire and a store built for each case. A case stores an
 * identity, sets the replies, renders the heart, taps it and then checks the text shown, the
 * bodies sent and the order of the paths. The identity has to be stored before the tap, because
 * the heart reads it at that moment. The wire is shared by the cases, the store is not.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import {
  AddToCartContextProvider,
  useAddToCartContext,
  type BundleProductData,
} from '@/components/product/AddToCartContext';
import { AddToWishlist, type AddToWishlistProps } from '@/components/product/AddToWishlist';
import { renderInHost } from '@/components/product/productTestKit';
import { makeStore, makeWire, sent, storeIdentity } from '@/store/wireTestKit';
import { wishListInitialState } from '@/store/wishListSlice';

const ADD = '/api/v1/personalAccount/users/addToMyWishlist';
const REMOVE = '/api/v1/personalAccount/users/deleteFromMyWishlist';
const COUNT = '/api/v1/personalAccount/users/wishlistCount';

const wire = makeWire();
// Replies and history left over from one case would otherwise count in the next one's paths.
afterEach(() => wire.reset());

function WithBundleChoice({
  choice,
  children,
}: {
  choice: BundleProductData;
  children: ReactNode;
}) {
  const [, dispatch] = useAddToCartContext();
  // The dispatch changes the context and renders this component again, but choice keeps its
  // identity, so the effect does not run a second time.
  useEffect(() => {
    dispatch({ type: 'SET_BUNDLE_PRODUCT_DATA', payload: { bundleProductData: choice } });
  }, [choice, dispatch]);
  return children;
}

/**
 * An undefined savedIds stands for a cleared list, which is not the same as an empty one. The
 * props are spread after the defaults, so { sku: undefined } really takes the sku away.
 */
function renderHeart(props: AddToWishlistProps, savedIds?: string[], bundle?: BundleProductData) {
  const store = makeStore({ wishListData: { ...wishListInitialState, product_ids: savedIds } });
  const heart = <AddToWishlist itemId={2102} sku="KJL-BLK-INK" {...props} />;
  renderInHost(
    <AddToCartContextProvider>
      {bundle ? <WithBundleChoice choice={bundle}>{heart}</WithBundleChoice> : heart}
    </AddToCartContextProvider>,
    { store },
  );
  return store;
}

/**
 * Both forms of the heart have the button role and the loader has none, so this waits until there
 * is something to tap.
 */
const tapHeart = async () => fireEventAsync.press(await screen.findByRole('button'));
const paths = () => sent(wire).map((request) => request.path);

describe('AddToWishlist', () => {
  it('a guest is asked to sign in and nothing is sent', async () => {
    await storeIdentity('guest');
    const onGuest = jest.fn();
    const store = renderHeart({ handleGuestWishlistPress: onGuest });
    await tapHeart();
    // The stored identity is read asynchronously, so the callback may come after the press has
    // returned.
    await waitFor(() => expect(onGuest).toHaveBeenCalledTimes(1));
    expect(store.getState().onboarding.goBackToSignUp).toBe(true);
    expect(wire.history.length).toBe(0);
    expect(screen.getByTestId('heart-outline')).toBeTruthy();
  });

  it('adds, then refreshes the list the hearts follow', async () => {
    await storeIdentity('customer');
    wire.onPost(ADD).reply(200, { status: true, message: 'Item Added To Wishlist Successfully.' });
    wire.onPost(COUNT).reply(200, { count: 1, product_ids: [2102] });
    const store = renderHeart({});
    await tapHeart();
    expect(await screen.findByText('Item Added To Wishlist Successfully.')).toBeTruthy();
    expect(sent(wire)[0].body).toEqual({ customerId: 501, items: [{ product: 2102, qty: 1 }] });
    expect(paths()).toEqual([ADD, COUNT]);
    // The reply holds the number 2102 and the store the text '2102', the form in which the heart
    // compares ids.
    expect(store.getState().wishListData.product_ids).toEqual(['2102']);
  });

  it('removes a saved product by the id found in the list', async () => {
    // The fake clock lets the case step over the snackbar's time by hand. It is put back in
    // finally, so a failed expectation does not leave later cases on a stopped clock.
    jest.useFakeTimers();
    try {
      await storeIdentity('customer');
      wire.onPost(REMOVE).reply(200, { status: true });
      wire.onPost(COUNT).reply(200, { count: 0, product_ids: [] });
      renderHeart({}, ['2102']);
      expect(await screen.findByTestId('heart-filled')).toBeTruthy();
      await tapHeart();
      expect(await screen.findByText('Item Removed from Wishlist Successfully')).toBeTruthy();
      // The productId is the entry found in the list, hence text, although the itemId prop is the
      // number 2102.
      expect(sent(wire)[0].body).toEqual({ customerId: 501, productId: '2102' });
      // The loader holds the heart's place for the snackbar's whole time.
      expect(screen.getByTestId('wishlist-loader')).toBeTruthy();
      // Moving the clock 3000 ms ends the notice, and act lets the render that follows finish. The
      // refreshed list is empty by then, so the heart returns as an outline.
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      expect(screen.getByTestId('heart-outline')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // The text comes from errorMessages.message under a 200 as well as a 400. Where that text is
  // missing or null, or no answer arrives, the general text is shown.
  it.each<[string, (w: typeof wire) => void, string]>([
    [
      'a refusal in a 200',
      (w) => w.onPost(ADD).reply(200, { errorMessages: { message: 'Not for sale' } }),
      'Not for sale',
    ],
    [
      'a refusal in a 400',
      (w) => w.onPost(ADD).reply(400, { errorMessages: { message: 'Not for sale' } }),
      'Not for sale',
    ],
    ['a 5xx without text', (w) => w.onPost(ADD).reply(500, {}), 'Something Went Wrong'],
    ['no answer', (w) => w.onPost(ADD).networkError(), 'Something Went Wrong'],
    [
      'a message field of null',
      (w) => w.onPost(ADD).reply(200, { errorMessages: { message: null } }),
      'Something Went Wrong',
    ],
  ])('%s shows its text and refreshes nothing', async (_, arrange, text) => {
    await storeIdentity('customer');
    arrange(wire);
    renderHeart({});
    await tapHeart();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(paths()).toEqual([ADD]);
  });

  it('a second tap while the first runs sends nothing more', async () => {
    await storeIdentity('customer');
    // An empty record counts as a success, and the text expected below is not taken from the
    // reply.
    wire.onPost(ADD).reply(200, {});
    wire.onPost(COUNT).reply(200, { count: 1, product_ids: [2102] });
    renderHeart({});
    const button = await screen.findByRole('button');
    // Neither press is awaited, so the second lands while the first is still reading the identity.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('Item Added To Wishlist Successfully.')).toBeTruthy();
    expect(paths()).toEqual([ADD, COUNT]);
  });

  // Products and links pair by position: product_id [11, 12] with option_selections [101, 102]
  // under option 5 gives { 5: { 11: 101, 12: 102 } }. The configurable row sends the variant 3301
  // and not the itemId 2102.
  it.each<[string, AddToWishlistProps, BundleProductData | undefined, unknown]>([
    [
      'a configurable product sends its variant with the attribute',
      {
        typeId: 'configurable',
        productVarientData: { product_id: 3301, attribute_id: '93', value_index: 55 },
      },
      undefined,
      [{ product: 3301, qty: 1, super_attribute: { 93: 55 } }],
    ],
    [
      'a bundle sends its links by product',
      { typeId: 'bundle' },
      {
        wishlistObj: [
          { option_qty: 1, option_id: 5, option_selections: [101, 102], product_id: [11, 12] },
        ],
      },
      [{ product: 2102, qty: 1, bundle_option: { 5: { 11: 101, 12: 102 } } }],
    ],
  ])('%s', async (_, props, bundle, items) => {
    await storeIdentity('customer');
    wire.onPost(ADD).reply(200, {});
    wire.onPost(COUNT).reply(200, { count: 1, product_ids: [] });
    renderHeart(props, [], bundle);
    await tapHeart();
    await waitFor(() => expect(paths()).toEqual([ADD, COUNT]));
    expect((sent(wire)[0].body as { items: unknown }).items).toEqual(items);
  });

  // The empty object is the form in which the context holds a bundle with nothing chosen.
  it.each<[string, AddToWishlistProps, BundleProductData | undefined]>([
    ['a configurable product without a variant', { typeId: 'configurable' }, undefined],
    ['a bundle without a choice', { typeId: 'bundle' }, { wishlistObj: {} }],
  ])('%s asks for a choice and sends nothing', async (_, props, bundle) => {
    await storeIdentity('customer');
    renderHeart(props, [], bundle);
    await tapHeart();
    expect(await screen.findByText('Please select product before adding to wishlist')).toBeTruthy();
    expect(wire.history.length).toBe(0);
  });

  // The first two rows have a matching id in the list, so it is the missing sku or the zero id
  // that stops the lookup. The last row has no list to search.
  it.each<[string, AddToWishlistProps, string[] | undefined]>([
    ['without a sku', { sku: undefined }, ['2102']],
    ['with id 0', { itemId: 0 }, ['0']],
    ['while the list is cleared', {}, undefined],
  ])('reads as not saved %s', async (_, props, ids) => {
    await storeIdentity('customer');
    renderHeart(props, ids);
    expect(await screen.findByTestId('heart-outline')).toBeTruthy();
  });

  it('the labelled form names the state', async () => {
    await storeIdentity('customer');
    // For a saved product the text beside the heart names a state, although a tap on it removes
    // the product.
    renderHeart({ isPDPScreen: true }, ['2102']);
    expect(await screen.findByText('Wishlisted')).toBeTruthy();
  });
});
