/*
 * Checks the service listing from its pure parts up to a whole load. The path, query, reducer and
 * merge tests compare values directly, while the load tests run against a mocked HTTP adapter and
 * look at the requests sent and the actions dispatched. One adapter serves the whole file and is
 * reset before each test, so a test registers the replies it needs itself.
 */
import type MockAdapter from 'axios-mock-adapter';

import { storeItem } from '@/api/localStorage';
import { STORAGEKEYS } from '@/config/storageKeys';
import { fetchServicesData } from '@/screens/salon/serviceListing/fetchServicesData';
import { mergeServiceFilters } from '@/screens/salon/serviceListing/ServiceListingContext';
import {
  getServiceListApiParams,
  type ServiceListFilters,
} from '@/screens/salon/serviceListing/serviceListingParams';
import { servicePathInfo, titleFromPath } from '@/screens/salon/serviceListing/servicePaths';
import {
  serviceListingInitialState,
  seviceListReducer,
  type ServiceListAction,
  type ServiceListingState,
} from '@/screens/salon/serviceListing/seviceListReducer';
import { makeWire, rawQueryOf, sent, storeIdentity } from '@/store/wireTestKit';

const LIST = '/api/v1/common/objectsCache/getServicesAndCategory';

let wire: MockAdapter;
beforeAll(() => {
  wire = makeWire();
});
beforeEach(async () => {
  // Clears handlers and recorded requests, so the request counts below start from zero.
  wire.reset();
  await storeIdentity('guest');
});

describe('servicePathInfo', () => {
  // The number of segments after "/services/" decides the kind: one or three give "L2", two give
  // "L1". For three, the last two are dropped from the root, which leaves
  // "/services/salon-services".
  it.each<[string, object | undefined]>([
    ['/services/salon-services', { kind: 'L2', rootPath: '/' }],
    [
      '/services/salon-services/hair',
      {
        kind: 'L1',
        rootPath: '/services/salon-services',
        levelOnePath: '/services/salon-services/hair',
      },
    ],
    [
      '/services/salon-services/hair/hair-cut',
      { kind: 'L2', rootPath: '/services/salon-services' },
    ],
    ['/products/makeup', undefined],
    ['', undefined],
  ])('%j', (path, info) => {
    expect(servicePathInfo(path)).toEqual(info);
  });

  // Only the last segment counts, and a value that is not a string gives an empty title.
  it.each<[unknown, string]>([
    ['/services/salon-services/hair-cut', 'hair cut'],
    ['', ''],
    [undefined, ''],
  ])('the title of %j is %j', (path, title) => {
    expect(titleFromPath(path)).toBe(title);
  });
});

describe('getServiceListApiParams', () => {
  const conditions = async (filters: ServiceListFilters) =>
    (await getServiceListApiParams(filters)).filters;

  it('gives a guest group 0, no tier, the website platform and page 1 of 8', async () => {
    // Takes the place of the guest identity stored before each test.
    await storeIdentity('nobody');
    // No `genderID` is passed below, so the gender comes from this stored id; "1" is expected to
    // turn into "117" in both the parameter and the condition.
    await storeItem(STORAGEKEYS.GENDER_ID, '1');
    expect(await getServiceListApiParams({ path: '/services/x' })).toEqual({
      customer_group_id: 0,
      membership_group_code: '',
      platform: 'website',
      limit: 8,
      is_current_category_has_sub_categories_or_services: true,
      path: '/services/x',
      page: 1,
      gender: '117',
      filters: [{ field: 'gender', value: '117', condition_type: 'finset' }],
    });
  });

  // The gender goes in by itself when nothing is chosen, is left out beside a price range, and
  // replaces the first value of a held gender list: "118", "9" becomes "117", "9".
  it.each<[string, ServiceListFilters, object[]]>([
    [
      'no filters',
      { genderID: '118' },
      [{ field: 'gender', value: '118', condition_type: 'finset' }],
    ],
    [
      'a price range',
      { genderID: '118', filters: { price: [500, 1000] } },
      [
        { field: 'price', value: 500, condition_type: 'gteq' },
        { field: 'price', value: 1000, condition_type: 'lteq' },
      ],
    ],
    [
      'a held gender',
      { genderID: '117', filters: { gender: ['118', '9'] } },
      [
        { field: 'gender', value: '117', condition_type: 'finset' },
        { field: 'gender', value: '9', condition_type: 'finset' },
      ],
    ],
  ])('%s', async (_, filters, expected) => {
    expect(await conditions(filters)).toEqual(expected);
  });
});

describe('seviceListReducer', () => {
  // Builds `count` items numbered from `from`, so `page(5, 9)` holds S-9 to S-13.
  const page = (count: number, from = 1) => ({
    services: {
      items: Array.from({ length: count }, (_, i) => ({ sku: `S-${from + i}` })),
      total_number: 20,
    },
  });
  // Eight items are held; the two page numbers alone decide whether the next page joins them.
  const holding = (currentPage: string, prevPage: string): ServiceListingState => ({
    ...serviceListingInitialState,
    serviceListData: page(8),
    serviceListFilters: { currentPage, prevPage },
  });

  // Differing page numbers give 8 + 5 = 13 items, equal ones just the 5 that arrived.
  it.each<[string, ServiceListingState, number]>([
    ['page 2 after 8 held joins them', holding('2', '1'), 13],
    ['page 1 replaces them', holding('1', '1'), 5],
  ])('%s', (_, state, count) => {
    const next = seviceListReducer(state, {
      type: 'ServiceList/SetData',
      payload: { serviceListData: page(5, 9) },
    });
    expect(next.serviceListData?.services?.items).toHaveLength(count);
  });

  it('leaves the state for an unknown action and closes the accordion without a payload', () => {
    const open = { ...serviceListingInitialState, mobileAccordianState: { expanded: '/a' } };
    // `toBe` checks for the same object, which lets React skip a render.
    expect(seviceListReducer(open, { type: 'Other' })).toBe(open);
    expect(
      seviceListReducer(open, { type: 'ServiceList/SetAccordianState' }).mobileAccordianState,
    ).toBeUndefined();
  });

  // Each change is laid over filters that stand on page 2 with a price range. The last row names
  // no page, so clearing the filters also goes back to page 1.
  it.each<[string, object, object]>([
    [
      'a sort change goes to page 1',
      { sortBy: 'price' },
      { sortBy: 'price', currentPage: '1', prevPage: '1' },
    ],
    [
      'a page keeps its numbers',
      { currentPage: '3', prevPage: '2' },
      { currentPage: '3', prevPage: '2' },
    ],
    ['an absent field is cleared', { filters: undefined }, { currentPage: '1' }],
  ])('mergeServiceFilters: %s', (_, change, expected) => {
    const merged = mergeServiceFilters(
      { path: '/services/a', currentPage: '2', prevPage: '1', filters: { price: [1, 2] } },
      change,
    );
    expect(merged).toMatchObject(expected);
    // `toMatchObject` ignores fields it was not given, so the missing key needs its own check.
    if ('filters' in change) expect('filters' in merged).toBe(false);
  });
});

describe('fetchServicesData', () => {
  // Runs a load from the initial state, with no categories held, and returns the action types in
  // order. The actions are recorded and not reduced.
  const run = async (filters: ServiceListFilters) => {
    const actions: ServiceListAction[] = [];
    await fetchServicesData(filters, serviceListingInitialState, (action) => actions.push(action));
    return actions.map((action) => action.type);
  };

  it('sends nothing for a path without "/services/", and ends the load', async () => {
    const types = await run({ path: '/products/makeup' });
    expect(sent(wire)).toHaveLength(0);
    // Nothing follows this action, because `isLoadMore` is false in the initial state.
    expect(types[types.length - 1]).toBe('ServiceList/CompleteLoading');
  });

  it('ends the load when a listing request fails', async () => {
    // The path has two segments, so the first request decides between tabs and a leaf; its failure
    // ends the load after that single request.
    wire.onGet(LIST).networkError();
    const types = await run({ path: '/services/salon-services/hair' });
    expect(sent(wire)).toHaveLength(1);
    expect(types[types.length - 1]).toBe('ServiceList/CompleteLoading');
  });

  it('sends the path and the filters encoded in the query', async () => {
    // An empty category list makes the path a leaf, and with no rows held a second request for
    // them follows.
    wire.onGet(LIST).reply(200, { data: { category: [], services: { items: [] } } });
    await run({ path: '/services/a&b/hair cut', genderID: '118' });
    // An unencoded "&" would end the path parameter early.
    expect(rawQueryOf(wire)).toContain('path=%2Fservices%2Fa%26b%2Fhair+cut');
    // The first request is the one for the services; the later request for the rows carries no
    // `is_search_criteria`.
    expect(sent(wire)[0].query).toMatchObject({ is_search_criteria: 'true', gender: '118' });
  });
});
