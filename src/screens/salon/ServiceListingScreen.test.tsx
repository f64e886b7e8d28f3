/*
 * Drives the listing screen against a mocked wire, checking both what is drawn and which requests
 * went out, and tests the helpers for filters, remaining counts and list entries directly. A test
 * that expects data sets its reply before opening the screen, because opening starts the first
 * load. The wire is reset before each test, so replies do not carry over and requests can be
 * counted exactly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInHost, routeText } from '@/components/product/productTestKit';
import { ServiceListingScreenWrapper } from '@/screens/salon/ServiceListingScreen';
import {
  listingEntries,
  listingFilterGroups,
  selectedWithoutGender,
} from '@/screens/salon/serviceListing/listingEntries';
import type { ServiceListPage } from '@/screens/salon/serviceListing/seviceListReducer';
import { remainingServices } from '@/screens/salon/serviceListing/ViewMoreButton';
import { makeStore, makeWire, sent, storeIdentity } from '@/store/wireTestKit';

/**
 * Categories and services arrive together from this one endpoint, so filtering on its path finds
 * every load of the listing.
 */
const LIST = '/api/v1/common/objectsCache/getServicesAndCategory';
const SITE = 'https://shop.orvish-demo.com';

/**
 * The number runs through id, sku and name, so a name on screen tells which page it came from.
 */
const service = (n: number) => ({
  id: n,
  sku: `S-${n}`,
  name: `Service ${n}`,
  type_id: 'virtual',
  price: 500,
});
/**
 * Cuts one page of eight out of the numbered services. With a total of 20, page 1 holds 1 to 8,
 * page 3 holds min(8, 20 - 16) = 4 services, 17 to 20, and page 4 would hold none, as max(0, -4)
 * is 0. total_number stays the full total on each page.
 */
const servicesPage = (page: number, total: number) => ({
  items: Array.from({ length: Math.max(0, Math.min(8, total - (page - 1) * 8)) }, (_, i) =>
    service((page - 1) * 8 + i + 1),
  ),
  total_number: total,
});

const wire = makeWire();
beforeEach(async () => {
  wire.reset();
  await storeIdentity('nobody');
});

/**
 * Preloaded so that the requests have a gender and a salon to carry; the first test expects 118
 * and 14 back in its query.
 */
const SALON = {
  slpAddressAndGenderSliceData: {
    data: {
      genderID: '118' as const,
      addressData: { salon_id: 14, salon_name: 'Orvish Indiranagar' },
    },
  },
};

/**
 * Only ProductListingScreen is given a component here. A push to ServiceListingScreen is therefore
 * checked by its route text, as the tab test does.
 */
const open = (params: object) =>
  renderInHost(null, {
    store: makeStore(SALON),
    screens: { ProductListingScreen: ServiceListingScreenWrapper },
    start: { screen: 'ProductListingScreen', params },
  });
/**
 * Reads the record anew on each call, so a count taken after an action includes what that action
 * sent.
 */
const requests = () => sent(wire).filter((request) => request.path === LIST);

describe('ServiceListingScreen', () => {
  it('a leaf lists its services, eight at a time, until none remain', async () => {
    // The reply follows the requested page, so the second load brings services 9 to 16 and not the
    // first eight again.
    wire.onGet(LIST).reply((config) => [
      200,
      {
        data: {
          category: [],
          services: servicesPage(Number(config.params.page), 20),
          price_range_filters: [],
          filters: [{ title: 'Gender', values: [{ display: 'Women' }] }],
        },
      },
    ]);
    open({ path: '/services/salon-services/hair', name: 'Hair' });
    expect(await screen.findByText('Service 1')).toBeTruthy();
    expect(screen.getByText('Hair')).toBeTruthy();
    expect(screen.getByText('20 Items')).toBeTruthy();
    // The query is compared as text, numbers included. The stored identity 'nobody' goes out as
    // customer group '0'.
    expect(requests()[0].query).toMatchObject({
      path: '/services/salon-services/hair',
      page: '1',
      limit: '8',
      gender: '118',
      salon_id: '14',
      platform: 'website',
      customer_group_id: '0',
    });

    // The button carries what is left: 20 in all less the 8 already listed is 12.
    fireEvent.press(await screen.findByText('View more services 12'));
    // Service 10 exists only on page 2, so seeing it proves that the second page was loaded and
    // drawn.
    await waitFor(() => expect(screen.getByText('Service 10')).toBeTruthy());
    // A leaf asks for its rows beside its services; each page goes once.
    expect([...new Set(requests().map((request) => request.query.page))]).toEqual(['1', '2']);
  });

  // Eight are taken off per page and the result stops at zero: 20 - 2 * 8 = 4, while 20 - 3 * 8
  // would be -4 and gives 0.
  it.each<[number, number, number]>([
    [20, 1, 12],
    [20, 2, 4],
    [20, 3, 0],
    [0, 1, 0],
  ])('with %i services after page %i, %i remain', (total, page, left) => {
    // The page goes in as text, as remainingServices takes it.
    expect(remainingServices(total, String(page))).toBe(left);
  });

  it('a row opens in place and closes again without a request', async () => {
    // The parent path answers with one category and no services; any other path gets the answer of
    // a leaf with a single service. The markup in desc is there for the later check that it reads
    // as plain 'a cut'.
    wire.onGet(LIST).reply((config) =>
      config.params.path === '/services/salon-services'
        ? [
            200,
            {
              data: {
                category: [
                  {
                    id: 60,
                    name: 'Hair Cut',
                    url: `${SITE}/services/salon-services/haircut`,
                    desc: '<p>a <b>cut</b></p>',
                  },
                ],
                services: { items: [], total_number: 0 },
              },
            },
          ]
        : [200, { data: { category: [], services: servicesPage(1, 1) } }],
    );
    open({ path: '/services/salon-services', name: 'Salon' });
    expect(await screen.findByRole('header', { name: 'Salon' })).toBeTruthy();
    const row = await screen.findByRole('button', { name: 'Hair Cut' });
    // Opened at a tab's path, the listing draws its rows and no tabs.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    fireEvent.press(row);
    expect(await screen.findByText('Service 1')).toBeTruthy();
    // Lets the updates that follow the load settle for 20 ms before the title is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // After a change the title follows the path; one service still reads "1 Items".
    expect(screen.getByRole('header', { name: 'haircut' })).toBeTruthy();
    expect(screen.getByText('1 Items')).toBeTruthy();
    expect(screen.getByText('1 Service')).toBeTruthy();
    expect(screen.getByText('a cut')).toBeTruthy();
    // Taken after the row's own load, so the equal count at the end shows that closing and
    // reopening use the services already held.
    const count = requests().length;
    fireEvent.press(screen.getByRole('button', { name: 'Hair Cut' }));
    // The row must be seen closed before the next press, or that press could not be told apart
    // from one that did nothing.
    await waitFor(() => expect(screen.queryByText('Service 1')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Hair Cut' }));
    expect(await screen.findByText('Service 1')).toBeTruthy();
    expect(requests()).toHaveLength(count);
  });

  it('a sort chosen while a load runs is kept and loaded once that load ends', async () => {
    const SORTS = [
      { code: 'price', label: 'Price: Low To High', direction: 'asc' },
      { code: 'name', label: 'Name: A To Z', direction: 'asc' },
    ];
    // Becomes the resolver of the waiting promise once the first price request arrives; until then
    // it is a function that does nothing.
    let release: () => void = () => undefined;
    // Limits the wait to the first price request, so a repeated one would be answered at once
    // instead of hanging.
    let held = false;
    wire.onGet(LIST).reply(async (config) => {
      // The load of the first sort is held until the second one is chosen.
      if (config.params.sortBy === 'price' && !held) {
        held = true;
        await new Promise<void>((go) => (release = go));
      }
      // Every answer repeats the sort orders, so the Sort button still has its choices after each
      // load.
      return [200, { data: { category: [], services: servicesPage(1, 20), sort_orders: SORTS } }];
    });
    open({ path: '/services/salon-services/hair', name: 'Hair' });
    expect(await screen.findByText('Service 1')).toBeTruthy();
    const sortBy = async (label: string) => {
      fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
      fireEvent.press(await screen.findByText(label));
    };
    // The sheet shows the labels in another case than the wire sends them: 'Price: Low To High'
    // reads 'Price: low to high'.
    await sortBy('Price: low to high');
    // Waits for the request and not for its answer, because the second sort has to be chosen while
    // this load is still running.
    await waitFor(() =>
      expect(requests().some((request) => request.query.sortBy === 'price')).toBe(true),
    );
    await sortBy('Name: a to z');
    // Only now can the price load end. The last request must then carry the name sort and start
    // again at page 1.
    await act(async () => release());
    await waitFor(() =>
      expect(requests().at(-1)?.query).toMatchObject({
        sortBy: 'name',
        direction: 'asc',
        page: '1',
      }),
    );
  });

  it('opens on its first tab; that tab does nothing, another loads, and a row with rows pushes a listing', async () => {
    // The slug serves as the id and as the last part of the path, which is how the reply below
    // knows the tab being loaded.
    const tab = (name: string, slug: string) => ({
      id: slug,
      name,
      url: `${SITE}/services/salon/hands/${slug}`,
      is_current_category_has_sub_categories_or_services: true,
    });
    wire.onGet(LIST).reply((config) => {
      const path = String(config.params.path);
      // The listing's own path answers with the two tabs; the paths of the tabs answer with rows.
      if (path === '/services/salon/hands')
        return [
          200,
          { data: { category: [tab('Manicure', 'manicure'), tab('Pedicure', 'pedicure')] } },
        ];
      // 'pedicure' does not end in 'manicure', so the two tabs get different rows. Of the manicure
      // rows, only Gel is marked as having content below it, and that is the one the test pushes.
      const rows = path.endsWith('manicure')
        ? [
            { name: 'Nail Art', url: `${SITE}${path}/nail-art` },
            {
              name: 'Gel',
              url: `${SITE}${path}/gel`,
              is_current_category_has_sub_categories_or_services: true,
            },
          ]
        : [{ name: 'Spa', url: `${SITE}${path}/spa` }];
      return [200, { data: { category: rows, services: { items: [], total_number: 0 } } }];
    });
    open({ path: '/services/salon/hands', name: 'Hands' });
    const manicure = await screen.findByRole('tab', { name: 'Manicure' });
    expect(manicure.props.accessibilityState).toMatchObject({ selected: true });
    expect(await screen.findByRole('button', { name: 'Nail Art' })).toBeTruthy();
    // Opening takes two loads in this order: the listing's path for its tabs, then the first tab's
    // path for its rows.
    expect(requests().map((request) => request.query.path)).toEqual([
      '/services/salon/hands',
      '/services/salon/hands/manicure',
    ]);

    fireEvent.press(manicure);
    // A request sent by mistake would need a moment to show up, so the count is read only after a
    // short wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requests()).toHaveLength(2);

    fireEvent.press(screen.getByRole('tab', { name: 'Pedicure' }));
    expect(await screen.findByRole('button', { name: 'Spa' })).toBeTruthy();
    expect(requests().at(-1)?.query.path).toBe('/services/salon/hands/pedicure');
    fireEvent.press(screen.getByRole('tab', { name: 'Manicure' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Gel' }));
    // Gel's full address arrives at the pushed screen as a bare path.
    expect(
      await screen.findByText(
        routeText('ServiceListingScreen', { path: '/services/salon/hands/manicure/gel' }),
      ),
    ).toBeTruthy();
  });

  it('draws no tabs for a listing opened at a leaf', async () => {
    wire.onGet(LIST).reply(200, { data: { category: [], services: servicesPage(1, 3) } });
    open({ path: '/services/salon-services/hair', name: 'Hair' });
    expect(await screen.findByText('Service 1')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  // No reply is set up, since the screen should show its empty text without asking for anything.
  it('sends nothing for a path outside the services', async () => {
    open({ path: '/products/makeup' });
    expect(await screen.findByText('No Services Found.')).toBeTruthy();
    expect(requests()).toHaveLength(0);
  });
});

describe('the filter sheet of a listing', () => {
  const RANGES = [{ display: '₹0 - ₹499', startsFrom: 0, endsAt: 499 }];
  // The first case keeps Price although its values are empty, because groups are left out by title
  // and not for being empty. The last case passes a page without any fields, which must give an
  // empty list and not throw.
  it.each<[string, ServiceListPage, string[]]>([
    [
      'leaves out the Category and Gender groups',
      { filters: [{ title: 'Category' }, { title: 'Gender' }, { title: 'Price', values: [] }] },
      ['Price'],
    ],
    [
      'makes a Price group of the ranges alone',
      { filters: [], price_range_filters: RANGES },
      ['Price'],
    ],
    ['has none without either', { filters: [], price_range_filters: [] }, []],
    ['has none without a page', {}, []],
  ])('%s', (_c, page, titles) => {
    expect(listingFilterGroups(page).map((group) => group.title)).toEqual(titles);
  });

  // Only the gender entry is dropped and the price range stays as it was; an undefined selection
  // comes back undefined.
  it('never counts the gender as a chosen filter', () => {
    expect(selectedWithoutGender({ gender: ['118'], price: [0, 499] })).toEqual({
      price: [0, 499],
    });
    expect(selectedWithoutGender(undefined)).toBeUndefined();
  });
});

describe('the listing as one windowed list', () => {
  it('holds a row per category and the open row its tiles and the button', () => {
    const rows = [
      { name: 'A', url: `${SITE}/services/x/a` },
      { name: 'B', url: `${SITE}/services/x/b` },
      {
        name: 'C',
        url: `${SITE}/services/x/c`,
        is_current_category_has_sub_categories_or_services: true,
      },
    ];
    // The open path is compared with the path part of each row's address, so '/services/x/b' opens
    // B.
    const kinds = listingEntries(
      rows,
      { services: servicesPage(1, 2) },
      '/services/x/b',
      false,
    ).map((entry) => entry.kind);
    // B's two tiles and its button stand directly after B and before C, as one flat list. The
    // button's entry is there even though both services of the total are already listed.
    expect(kinds).toEqual(['row', 'row', 'tile', 'tile', 'more', 'row']);
  });

  // All 200 services come in one reply, far more than a page of eight, so only the windowing can
  // keep the last ones from being drawn.
  it('draws only the rows near the window of 200 services', async () => {
    wire.onGet(LIST).reply(200, {
      data: {
        category: [],
        services: {
          items: Array.from({ length: 200 }, (_, i) => service(i + 1)),
          total_number: 200,
        },
      },
    });
    open({ path: '/services/salon-services/hair', name: 'Hair' });
    expect(await screen.findByText('Service 1')).toBeTruthy();
    // The first service was already found, so this absence cannot come from a list that has not
    // loaded yet.
    expect(screen.queryByText('Service 200')).toBeNull();
  });
});
