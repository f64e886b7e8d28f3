/*
 * Tests the categories tab through a real store and a mocked wire, along with the two small rules
 * it relies on. Before each test a guest identity is stored and the wire answers the category
 * request with two trees; openTab then builds the store, with or without a held list, and renders
 * the screen. The tests follow the path from request to cards, and from an opened card to its
 * listing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { activeChildren, productCountText } from '@/screens/catalogue/productCategoryRules';
import { ProductsCategoryScreen } from '@/screens/catalogue/ProductsCategoryScreen';
import { renderLanding, routeText } from '@/screens/landing/landingTestKit';
import type { CategoryNode } from '@/store/categoryListingServices';
import { categoryListingInitialState } from '@/store/categoryListingSlice';
import { productListInitialState } from '@/store/productListSlice';
import { makeStore, makeWire, sent, storeIdentity } from '@/store/wireTestKit';
import { expectConsole } from '@/store/consoleTestKit';

const CATEGORIES = '/api/v1/common/objectsCache/getAllCategories';

/**
 * Each child covers one case: plainly active, inactive, a flag of 1 that is truthy but not true,
 * and active with an empty path.
 */
const HAIR: CategoryNode = {
  name: 'Hair',
  is_active: true,
  url_path: 'products/hair',
  children_data: [
    { name: 'Hair Oil', is_active: true, url_path: 'products/hair/hair-oil', product_count: 1 },
    { name: 'Serums', is_active: false, url_path: 'products/hair/serums', product_count: 3 },
    { name: 'Masks', is_active: 1, url_path: 'products/hair/masks', product_count: 2 },
    { name: 'Colour', is_active: true, url_path: '', product_count: 12 },
  ],
};
/**
 * Has no children, so opening it must give the not-found text.
 */
const MEN: CategoryNode = {
  name: 'Men',
  is_active: true,
  url_path: 'products/men',
  children_data: [],
};

let wire: MockAdapter;

// The wire is made afresh for each test, so requests recorded by one test do not count in another.
beforeEach(async () => {
  await storeIdentity('guest');
  wire = makeWire();
  wire.onGet(CATEGORIES).reply(200, { products: { children_data: [HAIR, MEN] } });
});
afterEach(() => wire.restore());

/**
 * Narrows the log to the category address, so other traffic cannot upset the counts.
 */
const requests = () => sent(wire).filter((request) => request.path === CATEGORIES);

/**
 * Without an argument the category state stays at its initial value, which makes the screen fetch.
 * With one, the list is preset and loading is off. The product list always starts with an OLD
 * entry, so a test can tell whether it was emptied.
 */
function openTab(held?: CategoryNode[]) {
  const store = makeStore({
    categoryListing: {
      ...categoryListingInitialState,
      ...(held && { productsListData: held, isLoading: false }),
    },
    productListData: { ...productListInitialState, productListData: [{ sku: 'OLD' }] } as never,
  });
  renderLanding(
    { Products: ProductsCategoryScreen },
    { stack: 'BottomStack', screen: 'Products' },
    store,
  );
  return store;
}

describe('the product categories', () => {
  // The last row pins down that the string "1" takes the plural, unlike the number 1.
  it.each([
    [1, '( 1 Product )'],
    [0, '( 0 Products )'],
    [12, '( 12 Products )'],
    ['1', '( 1 Products )'],
  ])('a count of %p reads %p', (count, shown) => {
    expect(productCountText(count)).toBe(shown);
  });

  it('lists only children whose is_active is exactly true', () => {
    expect(activeChildren(HAIR).map((child) => child.name)).toEqual(['Hair Oil', 'Colour']);
  });

  it('asks for the product tree once while none is held, loader first', async () => {
    openTab();
    // Checked before anything is awaited, while the reply is still pending.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Hair' })).toBeTruthy();
    expect(requests().map((request) => request.query)).toEqual([{ path: '/products' }]);
    // A closed card names all four children, the inactive ones included; the filter on is_active
    // applies to the opened list.
    expect(screen.getByText('Hair Oil, Serums, Masks, Colour')).toBeTruthy();
  });

  it('draws a held list without a request', async () => {
    openTab([HAIR]);
    expect(await screen.findByRole('button', { name: 'Hair' })).toBeTruthy();
    // Counted after the card has appeared, so the mount effect has had its chance to send a
    // request.
    expect(requests()).toHaveLength(0);
  });

  it('opens a card to its active children; the others stay closed', async () => {
    openTab([HAIR, MEN]);
    fireEvent.press(await screen.findByRole('button', { name: 'Hair' }));
    expect(screen.getByRole('button', { name: 'Hair Oil' })).toBeTruthy();
    expect(screen.getByText('( 1 Product )')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Serums' })).toBeNull();
    expect(screen.queryByText('Products Not Found')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Men' }));
    expect(screen.getByText('Products Not Found')).toBeTruthy();
    // Hair was still open after Men was pressed, so this press closes it: cards open independently
    // and a second press toggles them shut.
    fireEvent.press(screen.getByRole('button', { name: 'Hair' }));
    expect(screen.queryByRole('button', { name: 'Hair Oil' })).toBeNull();
  });

  it('a child opens its listing on an emptied list; one without a path does nothing', async () => {
    const store = openTab([HAIR]);
    fireEvent.press(await screen.findByRole('button', { name: 'Hair' }));
    fireEvent.press(screen.getByRole('button', { name: 'Colour' }));
    // Colour has an empty path, so the OLD entry must survive the press.
    expect(store.getState().productListData.productListData).toEqual([{ sku: 'OLD' }]);

    fireEvent.press(screen.getByRole('button', { name: 'Hair Oil' }));
    expect(
      screen.getByText(
        routeText('ProductListingScreen', { name: 'Hair Oil', path: 'products/hair/hair-oil' }),
      ),
    ).toBeTruthy();
    expect(store.getState().productListData.productListData).toEqual(
      productListInitialState.productListData,
    );
  });

  it('after a failure shows the banner alone', async () => {
    // Replaces the handler set before the test, as the mock adapter keeps one lasting reply for
    // the same method and address.
    wire.onGet(CATEGORIES).reply(500, {});
    // Must be in place before the tab opens, since the warning comes from the request sent on
    // mount.
    const warned = expectConsole('warn', /^getListOfCategories failed: 500$/);
    openTab();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByTestId('category-banner')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hair' })).toBeNull();
    expect(warned).toHaveBeenCalledWith('getListOfCategories failed: 500');
    warned.mockRestore();
  });
});
