/*
 * Drives the brand listing and the brand search through a mounted navigator, while a mock adapter
 * answers the brand list request. Every test starts from a guest identity and a fresh wire on
 * which the list succeeds; a test that needs a failure or a delay registers its own reply before
 * it opens the screen. The checks read what is drawn, the store state and the requests recorded on
 * the wire.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { renderLanding, routeText, testNavigation } from '@/screens/landing/landingTestKit';
import { BrandListingScreen } from '@/screens/search/BrandListingScreen';
import { BrandSearchScreen } from '@/screens/search/BrandSearchScreen';
import { productListInitialState } from '@/store/productListSlice';
import { makeStore, makeWire, sent, storeIdentity } from '@/store/wireTestKit';

const BRANDS = '/api/v1/common/objectsCache/getBrandList';
/**
 * The path is the label in lower case with spaces kept, so "Orvish" gives
 * "/products/brands/orvish", the path the press tests expect.
 */
const entry = (label: string) => ({ label, url_path: `/products/brands/${label.toLowerCase()}` });
/**
 * "Orvish" stands in the top and the exclusive list, which gives it two buttons in the listing and
 * two tags in the search. "Pathless" has no url_path and is missing from `brands`, so it serves
 * the listing test only.
 */
const LIST = {
  brands: [entry('Nimbus Care'), entry('Primrose'), entry('Orvish'), entry('7 Seas')],
  top_brands: [entry('Orvish'), { label: 'Pathless' }],
  all_brands: [entry('Orvish')],
  new_brands: [entry('Primrose')],
  exclusive_brands: [entry('Orvish')],
};

const SCREENS = { BrandListingScreen, BrandSearchScreen };
let wire: MockAdapter;

beforeEach(async () => {
  await storeIdentity('guest');
  wire = makeWire();
  // The default answer. Registering the same path again replaces it, so an override has to come
  // before `open`, which triggers the request.
  wire.onGet(BRANDS).reply(200, { data: LIST });
});
// Gives axios its own adapter back, so the next test's wire does not stack on this one.
afterEach(() => wire.restore());

const brandRequests = () => sent(wire).filter((request) => request.path === BRANDS);
/**
 * Mounts a host screen first and then navigates, so a test can go back and enter the same route
 * again. The store is returned for tests that read its state afterwards.
 */
async function open(route: string, store = makeStore()) {
  renderLanding(SCREENS, { stack: 'OtherStack', screen: 'Host' }, store);
  await act(() => testNavigation.navigate('OtherStack', { screen: route }));
  return store;
}

describe('the brand listing', () => {
  it('draws the sections in the answer order, without the whole lists', async () => {
    await open('BrandListingScreen');
    expect(await screen.findByText('Top Brands')).toBeTruthy();
    // The pattern also matches the "Find More Brands" link and a plain "Brands" text, so both are
    // taken out before the titles are compared. A drawn `all_brands` section would read "All
    // Brands" and break the equality.
    const titles = screen
      .getAllByText(/Brands$/)
      .map((node) => node.props.children)
      .filter((text) => text !== 'Find More Brands' && text !== 'Brands');
    expect(titles).toEqual(['Top Brands', 'New Brands', 'Exclusive Brands']);
  });

  it('opens a brand listing, and a swatch without its path does nothing', async () => {
    // Seeded with an old product, so that the test can tell a press that clears the product list
    // from one that leaves it alone.
    const store = makeStore({
      productListData: { ...productListInitialState, productListData: [{ sku: 'OLD' }] } as never,
    });
    await open('BrandListingScreen', store);
    fireEvent.press(await screen.findByRole('button', { name: 'Pathless' }));
    // Without a path neither half of the press may happen: the old product is still held and no
    // listing is opened.
    expect(store.getState().productListData.productListData).toEqual([{ sku: 'OLD' }]);
    expect(screen.queryByText(/^ProductListingScreen/)).toBeNull();

    // Two sections hold "Orvish", so a single-match query would throw; the first button is enough.
    fireEvent.press(screen.getAllByRole('button', { name: 'Orvish' })[0]);
    expect(store.getState().productListData.productListData).toEqual(
      productListInitialState.productListData,
    );
    expect(
      screen.getByText(
        routeText('ProductListingScreen', { path: '/products/brands/orvish', name: 'Orvish' }),
      ),
    ).toBeTruthy();
  });

  it('after a failure shows only the way to the search, and asks again next time', async () => {
    wire.onGet(BRANDS).reply(500, {});
    await open('BrandListingScreen');
    expect(await screen.findByText('Find More Brands')).toBeTruthy();
    expect(screen.queryByText('Top Brands')).toBeNull();
    await act(() => testNavigation.goBack());
    await act(() => testNavigation.navigate('OtherStack', { screen: 'BrandListingScreen' }));
    // One request from the first visit and one from the second make two: a failed answer is not
    // kept as if it were a list.
    await waitFor(() => expect(brandRequests()).toHaveLength(2));
  });

  it('a held list is drawn without a request, and the search reuses it', async () => {
    await open('BrandListingScreen');
    fireEvent.press(await screen.findByText('Find More Brands'));
    expect(await screen.findByText('Nimbus Care')).toBeTruthy();
    expect(brandRequests()).toHaveLength(1);
  });
});

describe('the brand search', () => {
  // "brand-group-" has 12 characters, so the slice leaves just the group letter. The query form
  // returns an empty array while nothing is drawn, which lets `waitFor` keep polling.
  const groups = () =>
    screen.queryAllByTestId(/^brand-group-/).map((group) => group.props.testID.slice(12));

  it('groups the brands with "#" first and narrows them as the user types', async () => {
    await open('BrandSearchScreen');
    await waitFor(() => expect(groups()).toEqual(['#', 'n', 'o', 'p']));
    // "IM" is compared in lower case and is found inside "Nimbus Care" and "Primrose", which
    // leaves the groups n and p.
    fireEvent.changeText(screen.getByPlaceholderText('Search Brands'), 'IM');
    expect(groups()).toEqual(['n', 'p']);
    fireEvent.changeText(screen.getByPlaceholderText('Search Brands'), 'zz');
    expect(screen.getByText('No Brands Available')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByPlaceholderText('Search Brands').props.value).toBe('');
    expect(groups()).toEqual(['#', 'n', 'o', 'p']);
  });

  it('a list that arrives after typing is narrowed by the typed text', async () => {
    // The delay keeps the request open long enough to see the loader and type before the list
    // arrives.
    wire.onGet(BRANDS).withDelayInMs(100).reply(200, { data: LIST });
    await open('BrandSearchScreen');
    expect(screen.getByTestId('loader')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search Brands'), 'prim');
    await waitFor(() => expect(groups()).toEqual(['p']));
    expect(screen.getByPlaceholderText('Search Brands').props.value).toBe('prim');
  });

  it('shows the tags of a brand and opens its listing', async () => {
    await open('BrandSearchScreen');
    const orvish = await screen.findByRole('button', { name: 'Orvish' });
    // The order is that of the tag table, not of the answer: Exclusive comes before Top, and New
    // is absent because `new_brands` holds only "Primrose".
    expect(
      within(orvish)
        .getAllByTestId(/^brand-tag-/)
        .map((tag) => tag.props.testID),
    ).toEqual(['brand-tag-Exclusive', 'brand-tag-Top']);
    fireEvent.press(orvish);
    expect(
      screen.getByText(
        routeText('ProductListingScreen', { path: '/products/brands/orvish', name: 'Orvish' }),
      ),
    ).toBeTruthy();
  });

  it('a failed load shows that no brands are available', async () => {
    wire.onGet(BRANDS).reply(500, {});
    await open('BrandSearchScreen');
    expect(await screen.findByText('No Brands Available')).toBeTruthy();
  });
});
