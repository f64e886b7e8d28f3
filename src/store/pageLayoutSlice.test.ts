/*
 * Drives the layout thunks through a store against a mocked HTTP adapter, then compares the
 * requests sent and the state left behind. One adapter serves the whole run and is reset before
 * each test, while the store is built anew, so answers and layouts do not carry over. A test must
 * register its answer before it dispatches. The checks go from the query, through the page slots
 * of one slice, to the separate home and offers slices.
 */
import type MockAdapter from 'axios-mock-adapter';

import { storeItem } from '@/api/localStorage';
import { offerPageLayoutParams } from '@/config/uiConstants';
import { getHomePageLayoutData, homePageLayoutInitialState } from '@/store/homePageLayoutSlice';
import { getOfferPageLayoutData, offerPageLayoutInitialState } from '@/store/offerPageLayoutSlice';
import { getPageLayoutData, pageLayoutInitialState } from '@/store/pageLayoutSlice';
import {
  makeStore,
  makeWire,
  rawQueryOf,
  sent,
  storeIdentity,
  type TestStore,
} from '@/store/wireTestKit';

/**
 * Written out here instead of imported from the service, so a changed path in the service makes
 * these tests fail.
 */
const LAYOUT = '/api/v1/landing-page';
const LAYOUT_BODY = {
  status: true,
  message: 'Success',
  data: [{ layout: 'top-brands', values: [{ title: 'Lakmé' }] }],
};
/**
 * Differs from LAYOUT_BODY, so a body filed under the wrong page shows up in the state comparison.
 */
const SERVICE_BODY = {
  status: true,
  message: 'Success',
  data: [{ layout: 'trending-services', values: [] }],
};

let wire: MockAdapter;
let store: TestStore;

beforeAll(() => {
  wire = makeWire();
});

beforeEach(async () => {
  wire.reset();
  store = makeStore();
  await storeIdentity('guest');
});

/**
 * Lets a table row hold a function that sets the answer, since the adapter can be given it only
 * once the test runs.
 */
type Handler = ReturnType<MockAdapter['onGet']>;

describe('getPageLayoutService', () => {
  it.each([
    [
      'a guest without a stored gender',
      null,
      { type: 'new_product_landing', platform: 'cma' },
      '?type=new_product_landing&platform=cma',
    ],
    [
      'a customer whose gender is stored',
      '2',
      { type: 'new_product_landing', platform: 'cma', gender: '2' },
      '?type=new_product_landing&platform=cma&gender=2',
    ],
  ])('asks for %s', async (_c, gender, query, raw) => {
    if (gender) await storeItem('GenderId', gender);
    wire.onGet(LAYOUT).reply(200, LAYOUT_BODY);
    await store.dispatch(
      getPageLayoutData({
        type: 'new_product_landing',
        platform: 'cma',
        fromPage: 'PRODUCT_LANDING_SCREEN',
      }),
    );
    // The screen key passed as `fromPage` must stay out of the query: it only picks the slot that
    // takes the answer.
    expect(sent(wire)).toEqual([
      { method: 'GET', path: LAYOUT, query, body: undefined, token: undefined },
    ]);
    // Comparing the raw text also pins the parameter order, which the parsed query above does not
    // show.
    expect(rawQueryOf(wire)).toBe(raw);
  });

  it('encodes a layout type, so it cannot add query members', async () => {
    wire.onGet(LAYOUT).reply(200, LAYOUT_BODY);
    // Unencoded, this type would arrive as `type=packages` plus a second `platform=x`. The exact
    // comparison also has no gender, so the one stored by the case above must not reach this test.
    await store.dispatch(
      getPageLayoutData({ type: 'packages&platform=x', platform: 'cma', fromPage: 'X' }),
    );
    expect(sent(wire)[0].query).toEqual({ type: 'packages&platform=x', platform: 'cma' });
  });
});

describe('the page slots of the layout key', () => {
  // The last column lists just what the second request changes in the state. The failure rows name
  // no data field, so a body kept from the 500 answer would fail them, and the row without a slot
  // expects no change.
  it.each<[string, string, (h: Handler) => void, object]>([
    [
      'the product landing page, loaded',
      'PRODUCT_LANDING_SCREEN',
      (h) => h.reply(200, LAYOUT_BODY),
      { productLandingStatus: 'SUCCESS', productLandingData: LAYOUT_BODY },
    ],
    [
      'the brand landing page, loaded',
      'BRANDS_LANDING_SCREEN',
      (h) => h.reply(200, LAYOUT_BODY),
      { brandLandingStatus: 'SUCCESS', brandLandingData: LAYOUT_BODY },
    ],
    [
      'the product landing page, after an error status with a body',
      'PRODUCT_LANDING_SCREEN',
      (h) => h.reply(500, { message: 'Down' }),
      { productLandingStatus: 'ERROR' },
    ],
    [
      'the product landing page, after a network failure',
      'PRODUCT_LANDING_SCREEN',
      (h) => h.networkError(),
      { productLandingStatus: 'ERROR' },
    ],
    ['a page key without a slot', 'HOME_SCREEN', (h) => h.reply(200, LAYOUT_BODY), {}],
  ])('%s', async (_c, fromPage, answer, change) => {
    // A service landing layout loaded before stays whatever happens to another page.
    wire.onGet(LAYOUT).replyOnce(200, SERVICE_BODY);
    await store.dispatch(
      getPageLayoutData({
        type: 'new_service_landing',
        platform: 'cma',
        fromPage: 'SERVICE_LANDING_SCREEN',
      }),
    );
    // Registered after the one-time service answer has been used up, so the second request gets
    // this one.
    answer(wire.onGet(LAYOUT));

    // A thunk's dispatch resolves with the rejected action instead of throwing, so the failure
    // rows reach the checks below too.
    const action = await store.dispatch(
      getPageLayoutData({ type: 'new_product_landing', platform: 'cma', fromPage }),
    );

    // A page key without a slot still sends its request; it is the reducers that ignore the
    // outcome.
    expect(wire.history).toHaveLength(2);
    expect(store.getState().layout).toEqual({
      ...pageLayoutInitialState,
      servicelLandingStatus: 'SUCCESS',
      servicelLandingData: SERVICE_BODY,
      ...change,
    });
    // A rejected action has no such payload, hence the condition. For HOME_SCREEN the result still
    // carries the page key and the response, though no slot takes them.
    if (action.type.endsWith('fulfilled'))
      expect(action.payload).toMatchObject({ fromPage, response: { status: 200 } });
  });

  it('clears a slot while its request runs', async () => {
    wire.onGet(LAYOUT).reply(200, LAYOUT_BODY);
    await store.dispatch(
      getPageLayoutData({ type: 'offer_landing', platform: 'cma', fromPage: 'OFFER_SCREEN' }),
    );
    // Not awaited on purpose: the pending action is dispatched before the call returns, so the
    // state can be read while the request is still open.
    const pending = store.dispatch(
      getPageLayoutData({ type: 'offer_landing', platform: 'cma', fromPage: 'OFFER_SCREEN' }),
    );
    // The first load had filled `offersData`; the reload must drop it at once and leave just the
    // LOADING status.
    expect(store.getState().layout).toEqual({ ...pageLayoutInitialState, offersStatus: 'LOADING' });
    // Lets the request finish inside this test, before the adapter is reset for the next.
    await pending;
  });
});

describe('the saved home and offers layouts, two keys of one slice name', () => {
  it.each<[string, (h: Handler) => void, object, object]>([
    [
      'a success',
      (h) => h.reply(200, LAYOUT_BODY),
      { homePageStatus: 'SUCCESS', homePageData: LAYOUT_BODY },
      { offerPageStatus: 'SUCCESS', offerPageData: LAYOUT_BODY },
    ],
    [
      'an error status with a body',
      (h) => h.reply(500, { message: 'Down' }),
      { homePageStatus: 'ERROR', homePageNotKept: true },
      { offerPageStatus: 'ERROR', offerPageNotKept: true },
    ],
    [
      'a network failure',
      (h) => h.networkError(),
      { homePageStatus: 'ERROR', homePageNotKept: true },
      { offerPageStatus: 'ERROR', offerPageNotKept: true },
    ],
  ])('each answers only its own action, after %s', async (_c, answer, home, offers) => {
    // The handler keeps answering, so the home and the offers request both get the same outcome.
    answer(wire.onGet(LAYOUT));

    await store.dispatch(
      getHomePageLayoutData({ type: 'new_homepage', platform: 'cma', fromPage: 'HOME_SCREEN' }),
    );
    expect(store.getState().homePageLayout).toEqual({ ...homePageLayoutInitialState, ...home });
    // Checked between the two dispatches: once the offers have loaded, a home action that had also
    // changed their slice could no longer be told apart.
    expect(store.getState().offerPageLayout).toEqual(offerPageLayoutInitialState);

    await store.dispatch(getOfferPageLayoutData(offerPageLayoutParams));
    expect(store.getState().offerPageLayout).toEqual({ ...offerPageLayoutInitialState, ...offers });
    expect(store.getState().homePageLayout).toEqual({ ...homePageLayoutInitialState, ...home });

    // Both thunks use the same path, and the type alone separates their requests.
    expect(sent(wire).map((request) => request.query)).toEqual([
      { type: 'new_homepage', platform: 'cma' },
      { type: 'offer_landing', platform: 'cma' },
    ]);
  });
});
