/*
 * Runs the service category screen in a test host against a fake network, and checks the list, the
 * requests and the store. Each test starts with a stored customer identity and replies for the
 * category tree and the service list. The helper for opening takes the starting store state, by
 * default a chosen salon and gender 118, and the route params. Tests then press categories,
 * switches or salons and compare the requests sent with those expected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Image, StyleSheet } from 'react-native';

import type { FakeAlerts } from '@/platform/alerts/fakeAlerts';
import { ServiceCategoryScreen } from '@/screens/salon/ServiceCategoryScreen';
import { renderSearch } from '@/screens/search/searchTestKit';
import { checkoutInitialState } from '@/store/checkoutSlice';
import { makeStore, makeWire, sent, storeIdentity } from '@/store/wireTestKit';
import { Colors } from '@/theme/colors';

jest.mock('@/platform/alerts', () => require('@/platform/alerts/fakeAlerts').createFakeAlerts());
const alerts = () => jest.requireMock<FakeAlerts>('@/platform/alerts');

const CATEGORIES = '/api/v1/common/objectsCache/getBeautyServiceCategories';
const SERVICES = '/api/v1/common/objectsCache/categoryWiseProduct';

/**
 * Hair has gender_id 118 and Grooming 117, so under either gender just one of them should be
 * listed. The screen shows the children of the Salon Services node, not the node itself.
 */
const TREE = {
  products: {
    id: 3,
    url_path: 'services',
    children_data: [
      {
        id: 50,
        name: 'Salon Services',
        url_path: 'salon-services',
        is_active: true,
        children_data: [
          {
            id: 51,
            name: 'Hair',
            url_path: 'salon-services/hair',
            gender_id: '118',
            description: '<p>cuts</p>',
          },
          { id: 54, name: 'Grooming', url_path: 'salon-services/grooming', gender_id: '117' },
        ],
      },
    ],
  },
};
/**
 * Makes n linked products with ids from 0: links(3) holds the ids 0, 1 and 2.
 */
const links = (n: number) => Array.from({ length: n }, (_, id) => ({ id }));
/**
 * One virtual item without links and one configurable item with three, to cover both ways of
 * counting services.
 */
const HAIR = {
  items: [
    {
      name: 'hair cut',
      sku: 'S-1',
      type_id: 'virtual',
      custom_attributes: [{ attribute_code: 'url_key', value: 'hair-cut' }],
    },
    {
      name: 'hair colour',
      sku: 'S-2',
      type_id: 'configurable',
      extension_attributes: { configurable_product_links: links(3) },
    },
  ],
  total_count: 2,
};

const INDIRANAGAR = {
  salon_id: 14,
  salon_name: 'Orvish Indiranagar',
  pincode: '560038',
  tier_group_id: '2',
};
/**
 * Its tier_group_id is 1 where the other salon has 2; the cart test depends on that difference.
 */
const JAYANAGAR = {
  salon_id: 15,
  salon_name: 'Orvish Jayanagar',
  pincode: '560041',
  tier_group_id: '1',
};
/**
 * The salon is put in twice because the screen reads it from two places: addressData for the sheet
 * and the tier check, salon for the salon_id of requests.
 */
const chosen = (salon: object) => ({
  slpAddressAndGenderSliceData: { data: { genderID: '118' as const, addressData: salon }, salon },
});

const wire = makeWire();
beforeEach(async () => {
  wire.reset();
  alerts().reset();
  await storeIdentity('customer');
  wire.onGet(CATEGORIES).reply(200, TREE);
  wire.onGet(SERVICES).reply(200, HAIR);
});

const requests = (path: string) => sent(wire).filter((request) => request.path === path);
/**
 * Passing an empty object starts the store with no salon at all.
 */
const open = (keys: object = chosen(INDIRANAGAR), params?: object) =>
  renderSearch(
    { Services: ServiceCategoryScreen },
    { stack: 'BottomStack', screen: 'Services', params },
    makeStore(keys),
  );

describe('ServiceCategoryScreen', () => {
  it('lists the categories of the gender, opens one to its services, and reopens it without asking', async () => {
    open();
    expect(await screen.findByText('Hair')).toBeTruthy();
    expect(screen.queryByText('Grooming')).toBeNull();
    expect(screen.getByText('Orvish Indiranagar, 560038')).toBeTruthy();
    // The shared category banner, in its service form: the whole picture on white.
    const banner = screen.getByTestId('category-banner');
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({ backgroundColor: Colors.white });
    expect(banner.findByType(Image).props.resizeMode).toBe('contain');
    expect(requests(CATEGORIES)).toHaveLength(1);
    // Both genders are asked for in one request; the screen then picks out the nodes of the
    // current one.
    expect(requests(CATEGORIES)[0].query).toMatchObject({ gender: '117,118' });

    fireEvent.press(screen.getByRole('button', { name: 'Hair' }));
    expect(await screen.findByText('Hair Cut')).toBeTruthy();
    // The virtual item counts as 1 service, and the configurable one by its three links.
    expect(screen.getByText('( 1 Service )')).toBeTruthy();
    expect(screen.getByText('( 3 Services )')).toBeTruthy();
    expect(requests(SERVICES)[0].query).toMatchObject({
      path: 'salon-services/hair',
      gender: '118',
      salon_id: '14',
    });

    // The second press closes the category and the third opens it again from the products still
    // held, so the request count stays at one.
    fireEvent.press(screen.getByRole('button', { name: 'Hair' }));
    await waitFor(() => expect(screen.queryByText('Hair Cut')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Hair' }));
    expect(await screen.findByText('Hair Cut')).toBeTruthy();
    expect(requests(SERVICES)).toHaveLength(1);

    fireEvent.press(screen.getByText('Hair Cut'));
    // The path comes from the item's url_key attribute and the salon_id from the chosen salon.
    expect(
      await screen.findByText(
        'ProductDetailsScreen {"name":"hair cut","path":"hair-cut","salon_id":14,"skuId":"S-1","isServiceDetail":true}',
      ),
    ).toBeTruthy();
  });

  it('a gender switch closes the open category and shows the other gender', async () => {
    const { store } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Hair' }));
    await screen.findByText('Hair Cut');
    fireEvent.press(screen.getByRole('switch', { name: 'Female' }));
    expect(await screen.findByText('Grooming')).toBeTruthy();
    expect(screen.queryByText('Hair')).toBeNull();
    // The services loaded for the old gender must be gone from the store, not just hidden.
    expect(store.getState().productListData.productListData).toBeUndefined();
    // The switch replaces genderID alone and leaves the chosen salon in place.
    expect(store.getState().slpAddressAndGenderSliceData.data).toMatchObject({
      genderID: '117',
      addressData: INDIRANAGAR,
    });
  });

  // Ids start at 70, so category 72 sits at position 2. Positions 0 and 1 cause no scroll, which
  // is why 70 and 71 expect an empty list.
  it.each<[number, number[]]>([
    [70, []],
    [71, []],
    [72, [2]],
    [75, [5]],
  ])('a route to category %i scrolls the list to the positions %j', async (id, positions) => {
    const many = Array.from({ length: 6 }, (_, at) => ({
      id: 70 + at,
      name: `Category ${at}`,
      url_path: `salon-services/c${at}`,
      gender_id: '118',
    }));
    wire.onGet(CATEGORIES).reply(200, {
      products: {
        ...TREE.products,
        children_data: [{ ...TREE.products.children_data[0], children_data: many }],
      },
    });
    const scrolled = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    open(chosen(INDIRANAGAR), { id, path: `salon-services/c${id - 70}`, type: 'salon' });
    expect(await screen.findByText('Category 5')).toBeTruthy();
    // The route also opens its category, so one service request is expected even where no scroll
    // follows.
    await waitFor(() => expect(requests(SERVICES)).toHaveLength(1));
    const indexes = scrolled.mock.calls.map(([options]) => options.index);
    expect(indexes).toEqual(positions);
    scrolled.mockRestore();
  });

  it('with no salon the salon sheet covers the tab', async () => {
    open({});
    expect(await screen.findByText('Select Salon')).toBeTruthy();
  });

  it('a salon of another tier reads the cart and deletes its service lines in turn, then says a deletion failed', async () => {
    // Collects the requests in the order they arrive, which the assertions at the end compare.
    const order: string[] = [];
    wire.onGet(/getAllCartItems/).reply(() => {
      order.push('cart');
      return [
        200,
        [
          { item_id: 41, extension_attributes: { product_category_type: 'Services' } },
          { item_id: 42, extension_attributes: { product_category_type: 'Retail' } },
          { item_id: 43, extension_attributes: { product_category_type: 'Services' } },
        ],
      ];
    });
    wire.onDelete(/deleteCartItem/).reply((config) => {
      // The base address is there only so that URL can parse a relative path.
      const item = new URL(config.url!, 'http://x').searchParams.get('item');
      order.push(`delete ${item}`);
      return item === '41' ? [500, {}] : [200, { status: true }];
    });
    wire.onGet(/getCartCount/).reply(() => {
      order.push('count');
      return [200, { data: { items_count: 1 } }];
    });
    // Seeding salonLocData puts the other salon in the sheet without a search.
    open({
      ...chosen(INDIRANAGAR),
      checkout: { ...checkoutInitialState, salonLocData: [JAYANAGAR] },
    });
    fireEvent.press(await screen.findByText('Change'));
    fireEvent.press(await screen.findByText('Orvish Jayanagar'));
    // The cart count is the last request of the clean-up, so its arrival marks the end of the
    // sequence.
    await waitFor(() => expect(order[order.length - 1]).toBe('count'));
    // The cart is read before anything goes; each deletion then waits for the one before.
    expect(order[0]).toBe('cart');
    expect(order.filter((step) => step !== 'cart')).toEqual(['delete 41', 'delete 43', 'count']);
    await waitFor(() =>
      expect(alerts().shown.map((alert) => alert.title)).toEqual(['Something went wrong.']),
    );
    // Gives late state updates a moment to finish inside act before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  });
});
