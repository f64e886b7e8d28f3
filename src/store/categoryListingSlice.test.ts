import { configureStore } from '@reduxjs/toolkit';
import type MockAdapter from 'axios-mock-adapter';

import {
  categoryListingInitialState,
  clearCategoryData,
  fetchCatgeories,
  setAccoridan,
  setAccoridanState,
  type CategoryListingState,
} from '@/store/categoryListingSlice';
import { rootReducer } from '@/store/store';
import { sent, setUpWire } from '@/store/wireTestKit';

const PRODUCTS = '/api/v1/common/objectsCache/getAllCategories';
const SERVICES = '/api/v1/common/objectsCache/getBeautyServiceCategories';

type State = ReturnType<typeof rootReducer>;

function storeWith(categoryListing: CategoryListingState = categoryListingInitialState) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: { ...rootReducer(undefined, { type: '@@init' }), categoryListing } as State,
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

const SALON = { id: 41, name: 'Salon Services', is_active: true, url_path: 'salon-services' };
const HOME = { id: 42, name: 'Home Services', is_active: 1, url_path: 'home-services/women' };
const ASLEEP = { id: 43, name: 'Spa', is_active: false, url_path: 'salon-services/spa' };
const SKIN = { id: 3, name: 'Skin', is_active: true, url_path: 'products/skin' };
const HAIR = { id: 4, name: 'Hair', is_active: '0', url_path: 'products/hair' };
const tree = (...nodes: object[]) => ({ products: { id: 2, children_data: nodes } });

const HELD: CategoryListingState = {
  ...categoryListingInitialState,
  status: 'SUCCESS',
  productsListData: [SKIN],
  salonListData: [SALON],
  salonServiceData: [SALON],
  homeServiceData: [],
  isLoading: false,
};

const { wire, warned } = setUpWire('nobody');

type Handler = ReturnType<MockAdapter['onGet']>;

describe('fetchCatgeories', () => {
  it.each([
    ['the service tree', { gender: '117,118', path: 'services' }, SERVICES, { gender: '117,118' }],
    ['the product tree', { path: '/products' }, PRODUCTS, { path: '/products' }],
  ])('asks for %s', async (_c, request, path, query) => {
    wire.onGet(path).reply(200, tree());
    await storeWith().dispatch(fetchCatgeories(request));
    expect(sent(wire)).toEqual([{ method: 'GET', path, query, body: undefined, token: undefined }]);
  });

  it.each<[string, string, (h: Handler) => void, Partial<CategoryListingState>]>([
    [
      'a service tree',
      'services',
      (h) => h.reply(200, tree(SALON, HOME, ASLEEP)),
      {
        status: 'SUCCESS',
        salonListData: [SALON, HOME],
        salonServiceData: [SALON],
        homeServiceData: [HOME],
      },
    ],
    [
      'a product tree',
      '/products',
      (h) => h.reply(200, tree(SKIN, HAIR)),
      { status: 'SUCCESS', productsListData: [SKIN] },
    ],
    [
      'an error status with a body, for services',
      'services',
      (h) => h.reply(500, { message: 'Down' }),
      {
        status: 'ERROR',
        salonListData: undefined,
        salonServiceData: undefined,
        homeServiceData: undefined,
      },
    ],
    [
      'a network failure, for products',
      '/products',
      (h) => h.networkError(),
      { status: 'ERROR', productsListData: undefined },
    ],
    [
      'an answer without a tree, for services',
      'services',
      (h) => h.reply(200, { products: { id: 2 } }),
      {
        status: 'ERROR',
        salonListData: undefined,
        salonServiceData: undefined,
        homeServiceData: undefined,
      },
    ],
  ])('after %s the other tree keeps its lists', async (_c, path, answer, expected) => {
    answer(wire.onGet(path === 'services' ? SERVICES : PRODUCTS));
    const store = storeWith(HELD);
    await store.dispatch(fetchCatgeories({ path, gender: '117,118' }));
    // The lists of the tree not asked for stay as they were.
    expect(store.getState().categoryListing).toEqual({ ...HELD, ...expected, isLoading: false });
  });

  it('a late services answer never puts back the product list held before a newer products answer', async () => {
    let answerServices: () => void = () => undefined;
    wire
      .onGet(SERVICES)
      .reply(() => new Promise((resolve) => (answerServices = () => resolve([200, tree(SALON)]))));
    wire.onGet(PRODUCTS).reply(200, tree(SKIN, { ...HAIR, is_active: true }));
    const store = storeWith(HELD);

    const services = store.dispatch(fetchCatgeories({ path: 'services' }));
    await store.dispatch(fetchCatgeories({ path: '/products' }));
    answerServices();
    await services;

    expect(store.getState().categoryListing.productsListData).toEqual([
      SKIN,
      { ...HAIR, is_active: true },
    ]);
  });

  it('logs a failure by name and status', async () => {
    wire.onGet(PRODUCTS).reply(503, { message: 'Catalogue resting' });
    await storeWith().dispatch(fetchCatgeories({ path: '/products' }));
    expect(warned()).toHaveBeenCalledWith('getListOfCategories failed: 503 Catalogue resting');
  });
});

describe('plain reducers', () => {
  it('open and close a services category, and clearCategoryData keeps the trees but the salon list', () => {
    const store = storeWith(HELD);
    store.dispatch(setAccoridan('salon-services'));
    store.dispatch(setAccoridanState(true));
    expect(store.getState().categoryListing).toMatchObject({
      accordian: 'salon-services',
      isAccordianOpen: true,
    });
    store.dispatch(clearCategoryData());
    expect(store.getState().categoryListing).toEqual({
      ...HELD,
      salonListData: [],
      accordian: '',
      isAccordianOpen: true,
      isLoading: false,
    });
  });
});
