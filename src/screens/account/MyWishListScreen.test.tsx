/*
 * Tests the wishlist from its plain rules up to the rendered screen and the requests it sends.
 * HTTP answers are stubbed on one shared wire, showWishlist renders the screen over a fresh store
 * with the root reducer, and the checks look at visible text, request bodies and the order of
 * actions. An action test stubs the list, renders, waits for an item's name, stubs the action's
 * answer and then presses; the wait matters because the buttons appear once the list has loaded.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { renderAccountApp, routeText } from '@/screens/account/accountTestKit';
import { MyWishListScreen } from '@/screens/account/MyWishListScreen';
import {
  splitWishlist,
  isNewWishlistItem,
  type WishlistItem,
} from '@/screens/account/wishlistRules';
import { rootReducer } from '@/store/store';
import { sent, setUpWire } from '@/store/wireTestKit';

const LIST = '/api/v1/personalAccount/users/myWishlist';
const REMOVE = '/api/v1/personalAccount/users/deleteFromMyWishlist';
const MOVE = '/api/v1/personalAccount/users/moveToCartFromMyWishlist';
const NOTIFY = '/api/v1/common/objects/notifyMe';

/**
 * The three samples cover cases the screen tells apart: a product in stock, a sold-out product and
 * a service with a duration. Their ids come back in the expected request bodies, so changing one
 * here means changing it there.
 */
const lipstick: WishlistItem = {
  wishlist_item_id: 601,
  product_id: 2101,
  product_name: 'Matte Lipstick',
  product_price: 650,
  stock_status: 1,
  attribute_set_name: 'Products',
};
const serum: WishlistItem = {
  wishlist_item_id: 602,
  product_id: 2104,
  product_name: 'Hair Serum',
  product_price: 900,
  stock_status: 0,
  attribute_set_name: 'Products',
};
const facial: WishlistItem = {
  wishlist_item_id: 603,
  product_id: 3102,
  product_name: 'Glow Facial',
  product_price: 1800,
  stock_status: 1,
  attribute_set_name: 'Services',
  service_time: '45',
};

const { wire } = setUpWire();

/** A store of all keys that also keeps the type of every action it sees. */
function recordingStore() {
  const types: string[] = [];
  // Added after the default middleware, so thunk functions have already been caught and what
  // arrives here is plain actions with a type, such as a thunk's pending step.
  const record: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(record),
  });
  return { store, types };
}

/**
 * The list answer is stubbed before the render because the screen asks for it when it opens. It
 * answers repeatedly, so a reload after a remove or move gets the same items back.
 */
function showWishlist(items: WishlistItem[] = [lipstick, serum, facial]) {
  wire.onPost(LIST).reply(200, { status: true, data: { items } });
  const { store, types } = recordingStore();
  renderAccountApp(
    { MyWishListScreen },
    { store: store as never, start: { stack: 'OtherStack', screen: 'MyWishListScreen' } },
  );
  return { store, types };
}

const openServices = () => fireEvent.press(screen.getByRole('tab', { name: 'Services' }));
const paths = () => sent(wire).map((request) => request.path);

describe('the split and the New badge', () => {
  // Package and Products go under products; the other samples, even an entry with no kind, land
  // under services.
  it.each([
    ['Package', 'products'],
    ['Products', 'products'],
    ['Services', 'services'],
    ['Gift Card', 'services'],
    [undefined, 'services'],
  ])('%p goes to %s', (kind, tab) => {
    const split = splitWishlist({ status: true, data: { items: [{ attribute_set_name: kind }] } });
    expect(split.read).toBe(true);
    expect(split[tab as 'products' | 'services']).toHaveLength(1);
  });

  // The read flag tells an unusable answer from an empty list, and items that came with status
  // false are dropped.
  it.each([
    ['a body with status false', { status: false, data: { items: [lipstick] } }],
    ['no body', undefined],
  ])('%s is not a read list', (_case, body) => {
    expect(splitWishlist(body)).toEqual({ read: false, products: [], services: [] });
  });

  const now = new Date('2026-06-15T12:00:00Z');
  // The badge needs both dates, with the fixed now between them. On 15 June, 1 June to 1 July is
  // new; 10 June to 1 June is not, because the end has passed, and neither is a start without an
  // end.
  it.each([
    ['both dates around now', '2026-06-01', '2026-07-01', true],
    ['a start after now', '2026-06-20', '2026-07-01', false],
    ['an end before the start', '2026-06-10', '2026-06-01', false],
    ['only the start date', '2026-06-01', undefined, false],
  ])('%s → new %p', (_case, from, to, isNew) => {
    expect(isNewWishlistItem({ news_from_date: from, news_to_date: to }, now)).toBe(isNew);
  });
});

describe('the tabs', () => {
  it('shows products as tiles and services as rows, sold-out products with NOTIFY ME', async () => {
    showWishlist();
    expect(await screen.findByText('Matte Lipstick')).toBeTruthy();
    expect(screen.getByText('Hair Serum')).toBeTruthy();
    expect(screen.getByText('Sold Out')).toBeTruthy();
    expect(screen.getByText('NOTIFY ME')).toBeTruthy();
    expect(screen.queryByText('Glow Facial')).toBeNull();
    openServices();
    expect(screen.getByText('Glow Facial')).toBeTruthy();
    expect(screen.getByText('45 mins')).toBeTruthy();
    // Switching tabs sends nothing: the one list request serves both.
    expect(paths()).toEqual([LIST]);
  });

  it('an empty list shows the empty text on both tabs', async () => {
    showWishlist([]);
    expect(await screen.findByText('No Product is added to wishlist.')).toBeTruthy();
    openServices();
    expect(screen.getByText('No Service is added to wishlist.')).toBeTruthy();
  });

  it.each([
    ['a failed request', (w: MockAdapter) => w.onPost(LIST).reply(500)],
    ['a body with status false', (w: MockAdapter) => w.onPost(LIST).reply(200, { status: false })],
  ])('%s reads as a failure on both tabs, not as an empty list', async (_case, answer) => {
    answer(wire);
    renderAccountApp(
      { MyWishListScreen },
      { start: { stack: 'OtherStack', screen: 'MyWishListScreen' } },
    );
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
    // A failed load must not tell the customer that the wishlist is empty.
    expect(screen.queryByText(/is added to wishlist/)).toBeNull();
    openServices();
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
  });

  it('a tile opens its detail page', async () => {
    showWishlist([{ ...lipstick, url_key: 'matte-lipstick' }]);
    fireEvent.press(await screen.findByText('Matte Lipstick'));
    expect(
      await screen.findByText(
        routeText('ProductDetailsScreen', { path: 'matte-lipstick', name: 'Matte Lipstick' }),
      ),
    ).toBeTruthy();
  });
});

describe('remove, move and notify', () => {
  // In the failing rows the text comes from the body's message when there is one, even with a 404;
  // otherwise the general text is shown.
  it.each([
    ['true', 200, { status: true }, 'Item Removed Successfully'],
    [
      'false with a message',
      200,
      { status: false, message: 'Not in your list' },
      'Not in your list',
    ],
    ['false without one', 200, { status: false }, 'Something Went Wrong'],
    ['an error answer with a message', 404, { status: false, message: 'Gone' }, 'Gone'],
    ['no body', 500, undefined, 'Something Went Wrong'],
  ])('remove answered %s shows %p', async (_case, code, body, text) => {
    showWishlist([lipstick]);
    await screen.findByText('Matte Lipstick');
    wire.onPost(REMOVE).reply(code, body);
    fireEvent.press(screen.getByTestId('wishlist-heart'));
    expect(await screen.findByText(text)).toBeTruthy();
    const remove = sent(wire).find((request) => request.path === REMOVE);
    expect(remove?.body).toEqual({ customerId: '501', wishlistItemId: 601, productId: 2101 });
    const reloads = paths().filter((path) => path === LIST).length;
    // The opening load counts as one, so a successful remove gives 2 and a failed one stays at 1.
    expect(reloads).toBe(body?.status === true ? 2 : 1);
  });

  it('a move reloads the list, then the bag count, then the totals', async () => {
    const { types } = showWishlist();
    await screen.findByText('Matte Lipstick');
    wire.onPost(MOVE).reply(200, { status: true });
    // Emptied in place, because the middleware keeps pushing into this same array. It drops the
    // actions of the opening load, so the order below starts with the move.
    types.length = 0;
    // The first button belongs to Matte Lipstick, hence itemId 601 below; Hair Serum is sold out
    // and offers NOTIFY ME instead.
    fireEvent.press(screen.getAllByText('MOVE TO BAG')[0]);
    expect(await screen.findByText('Item Moved To Bag Successfully')).toBeTruthy();
    // A thunk dispatches its pending action as it starts, so these types give the order in which
    // the four thunks began.
    const started = types.filter((type) => type.endsWith('/pending'));
    expect(started).toEqual([
      'users/wishListItemMoveToBag/pending',
      'users/fetchWishList/pending',
      'getCartDataCount/pending',
      'getCartPriceData/pending',
    ]);
    expect(sent(wire).find((request) => request.path === MOVE)?.body).toEqual({
      customerId: '501',
      itemId: 601,
    });
  });

  it.each([
    ['false with a message', { status: false, message: 'Out of stock' }, 'Out of stock'],
    ['false without one', { status: false }, 'Something Went Wrong'],
  ])('a move answered %s shows %p and reloads nothing', async (_case, body, text) => {
    showWishlist([facial]);
    openServices();
    await screen.findByText('Glow Facial');
    wire.onPost(MOVE).reply(200, body);
    // getByText throws when several elements match, so this list holds the facial alone.
    fireEvent.press(screen.getByText('MOVE TO BAG'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(paths().filter((path) => path === LIST)).toHaveLength(1);
  });

  it.each([
    ['true with a message', 200, { status: true, message: 'We will tell you' }, 'We will tell you'],
    ['false with a message', 200, { status: false, message: 'Already asked' }, 'Already asked'],
    ['false without one', 200, { status: false }, 'Something Went Wrong'],
    ['no body', 500, undefined, 'Something Went Wrong'],
  ])('notify-me answered %s shows %p', async (_case, code, body, text) => {
    showWishlist([serum]);
    await screen.findByText('Hair Serum');
    wire.onPost(NOTIFY).reply(code, body);
    fireEvent.press(screen.getByText('NOTIFY ME'));
    expect(await screen.findByText(text)).toBeTruthy();
    const notify = sent(wire).find((request) => request.path === NOTIFY);
    // The customer id goes out as the number 501 under customer_id here, while remove and move
    // send customerId as the string '501'.
    expect(notify?.body).toEqual({ customer_id: 501, product_id: 2104, is_custom: true });
  });

  it('a sold-out service asks for a notice like a product does', async () => {
    showWishlist([{ ...facial, stock_status: 0 }]);
    openServices();
    await screen.findByText('Glow Facial');
    wire.onPost(NOTIFY).reply(200, { status: true, message: 'Noted' });
    fireEvent.press(screen.getByText('NOTIFY ME'));
    expect(await screen.findByText('Noted')).toBeTruthy();
    expect(sent(wire).find((request) => request.path === NOTIFY)?.body).toEqual({
      customer_id: 501,
      product_id: 3102,
      is_custom: true,
    });
  });

  it('sends nothing for entries without ids', async () => {
    // Spread last, this blanks both ids and marks the entries sold out, so they offer NOTIFY ME
    // but have nothing to be identified by.
    const bare = { product_id: undefined, wishlist_item_id: undefined, stock_status: 0 };
    showWishlist([
      { ...serum, ...bare },
      { ...facial, ...bare },
    ]);
    await screen.findByText('Hair Serum');
    openServices();
    fireEvent.press(screen.getByText('NOTIFY ME'));
    fireEvent.press(screen.getByLabelText('Remove from wishlist'));
    // Lets pending promises run first, so a request started by the presses would show up in the
    // check below.
    await act(async () => undefined);
    await waitFor(() => expect(paths()).toEqual([LIST]));
  });
});
