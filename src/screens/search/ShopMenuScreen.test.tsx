/*
 * Exercises the shop menu inside a test navigator, with HTTP answered by a mock adapter and the
 * hardware back key replaced by a list of captured listeners. The wire and that list are rebuilt
 * before each test, and the stored identity starts as a guest. Tests then open the menu through
 * `openMenu` and check what is on screen, the requests sent, the store or the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { BackHandler, StyleSheet } from 'react-native';

import { renderLanding, routeText, testNavigation } from '@/screens/landing/landingTestKit';
import { SearchScreen } from '@/screens/search/ShopMenuScreen';
import { productListInitialState } from '@/store/productListSlice';
import { makeStore, makeWire, memory, sent, storeIdentity } from '@/store/wireTestKit';

const MENU = '/api/v1/common/objectsCache/getMenu';
/**
 * Covers the node shapes the menu must cope with: a branch inside a branch, a leaf with an empty
 * `elements` array, and leaves with no `elements` at all. The upper-case titles are expected on
 * screen as 'Skin care' and 'Face'.
 */
const TREE = [
  {
    title: 'SKIN CARE',
    url: 'products/skin',
    elements: [
      { title: 'Serums', url: 'products/skin/serums', elements: [] },
      {
        title: 'FACE',
        url: 'products/skin/face',
        elements: [{ title: 'Masks', url: 'products/skin/face/masks' }],
      },
    ],
  },
  { title: 'Offers', url: '/offers' },
];

let wire: MockAdapter;
/**
 * Kept in registration order, which is why `backPress` reverses a copy. A listener takes the press
 * only by returning exactly true.
 */
let handlers: (() => boolean | null | undefined)[] = [];
/** The back key as the phone delivers it: the latest listener first, until one takes it. */
const backPress = () => [...handlers].reverse().some((handler) => handler() === true);

beforeEach(async () => {
  await storeIdentity('guest');
  wire = makeWire();
  wire.onGet(MENU).reply(200, { data: TREE });
  handlers = [];
  // Captures listeners so a test can fire the back key itself. `remove` really drops the listener,
  // so an unmounted screen no longer answers.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        handlers = handlers.filter((held) => held !== handler);
      },
    };
  });
});
afterEach(() => {
  wire.restore();
  jest.restoreAllMocks();
});

/**
 * Filters by path so that other requests made by the rendered app do not affect the count.
 */
const menuRequests = () => sent(wire).filter((request) => request.path === MENU);

/** Opens the menu over a first screen, as the app does once it is running. */
async function openMenu(params?: object, store = makeStore()) {
  // Starting on 'Host' and navigating from there leaves a screen beneath the menu, which going
  // back needs.
  renderLanding(
    { GlobalSearchScreen: SearchScreen },
    { stack: 'OtherStack', screen: 'Host' },
    store,
  );
  await act(() => testNavigation.navigate('OtherStack', { screen: 'GlobalSearchScreen', params }));
  return store;
}

describe('the greeting', () => {
  it('invites a guest to sign in, and greets a customer after a focus', async () => {
    await openMenu();
    expect(await screen.findByText('Hey Good Looking,')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Signup Or Login' }));
    // The mobile number field belongs to the login form, so finding one shows that the modal
    // opened.
    expect(await screen.findAllByPlaceholderText('Mobile Number*')).toHaveLength(1);

    // Written while the menu is already mounted. The screen reads storage on focus, so the new
    // name shows only after leaving for the cart and coming back.
    await memory.setItem('UserFullName', 'Meera Iyer');
    await memory.setItem('GenderId', '1');
    await act(() => testNavigation.navigate('OtherStack', { screen: 'CartScreen' }));
    await act(() => testNavigation.goBack());
    expect(await screen.findByText('Welcome, \nMeera Iyer')).toBeTruthy();
  });
});

describe('the menu request', () => {
  it('goes out once per mount', async () => {
    await openMenu();
    await screen.findByText('Skin care');
    // Comparing the whole list checks both the query and that exactly one request went out.
    expect(menuRequests().map((request) => request.query)).toEqual([{ identifier: 'top-menu' }]);
  });

  it('is not sent for one category, whose children are the rows under its name', async () => {
    // The rows come from the category in the route params, so no request is needed.
    await openMenu({ hideOrvishShop: true, category: TREE[0], categoryName: 'Skin' });
    expect(await screen.findByText('Skin')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Serums' })).toBeTruthy();
    expect(screen.queryByText('Shop Orvish')).toBeNull();
    expect(menuRequests()).toHaveLength(0);
  });

  it('a menu of one entry draws one row with every corner rounded', async () => {
    // Takes the place of the reply set in `beforeEach`, leaving a single leaf.
    wire.onGet(MENU).reply(200, { data: [TREE[1]] });
    await openMenu();
    // The sole row is both first and last, so the top and bottom corner styles must both apply.
    const row = StyleSheet.flatten(
      (await screen.findByRole('button', { name: 'Offers' })).props.style,
    );
    expect(row).toMatchObject({
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
    });
  });
});

describe('the category tree', () => {
  it("a branch's title navigates without opening it; its row opens and closes it", async () => {
    // Seeds an old product so that the later check can tell a cleared list from one that was never
    // filled.
    const store = makeStore({
      productListData: { ...productListInitialState, productListData: [{ sku: 'OLD' }] } as never,
    });
    await openMenu(undefined, store);
    fireEvent.press(await screen.findByText('Skin care'));
    expect(
      screen.getByText(
        routeText('ProductListingScreen', { path: 'products/skin', name: 'SKIN CARE' }),
      ),
    ).toBeTruthy();
    expect(store.getState().productListData.productListData).toEqual(
      productListInitialState.productListData,
    );
    // The title press must not have expanded the branch, so its children are still absent after
    // returning.
    await act(() => testNavigation.goBack());
    expect(screen.queryByRole('button', { name: 'Serums' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Skin care sub-categories' }));
    expect(screen.getByRole('button', { name: 'Serums' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Face sub-categories' }));
    expect(screen.getByRole('button', { name: 'Masks' })).toBeTruthy();
    // Indentation grows in equal steps: the second level's margin is twice the first's. The
    // comparison is approximate because scaled sizes can be fractional.
    expect(
      StyleSheet.flatten(screen.getByTestId('menu-block-2').props.style).marginLeft,
    ).toBeCloseTo(
      2 * StyleSheet.flatten(screen.getByTestId('menu-block-1').props.style).marginLeft,
    );
    // Closing the outer branch hides its children.
    fireEvent.press(screen.getByRole('button', { name: 'Skin care sub-categories' }));
    expect(screen.queryByRole('button', { name: 'Serums' })).toBeNull();
  });

  it.each([
    ['Shop By Brand', 'BrandLandingScreen'],
    ['Stores', 'SalonSearchScreen'],
  ])('the %s tile opens %s', async (tile, route) => {
    await openMenu();
    fireEvent.press(await screen.findByRole('button', { name: tile }));
    expect(screen.getByText(routeText(route))).toBeTruthy();
  });
});

describe('the back key', () => {
  it('opens Home for a guest', async () => {
    await openMenu();
    await screen.findByText('Skin care');
    await act(async () => {
      expect(backPress()).toBe(true);
    });
    // Navigation settles after the press, so the route is polled rather than read at once.
    await waitFor(() =>
      expect(testNavigation.getCurrentRoute()).toMatchObject({
        name: 'Home',
        params: { type: '' },
      }),
    );
  });

  it('goes back for a customer', async () => {
    // Stored before opening, so the first focus already finds a name.
    await memory.setItem('UserFullName', 'Meera Iyer');
    await openMenu();
    // Waiting for the greeting matters: until the name has been read, the back key treats the user
    // as a guest and would open Home.
    await screen.findByText('Welcome, \nMeera Iyer');
    await act(async () => {
      backPress();
    });
    await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe('Host'));
  });
});
