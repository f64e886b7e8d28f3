/*
 * Drives the design list screen through a real store and a mocked network, inside a small route
 * tree. Each test sets the reply first, then mounts the screen, waits for the tabs or the store to
 * settle, and reads the tabs, the opened route or the requests sent. The mock is shared by the
 * tests and emptied before each one, so request counts start from zero. Passing a store in lets a
 * test begin with designs held or visit the screen twice.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { renderRouteTree, routeText } from '@/app/navigation/routeTreeTestKit';
import { RequestStatus } from '@/config/constants';
import { GiftCardListingScreen } from '@/screens/wallet/giftcards/GiftCardListingScreen';
import { giftCardListInitialState } from '@/store/giftCardListSlice';
import { makeStore, makeWire, sent, storeIdentity, type TestStore } from '@/store/wireTestKit';

const LIST = '/api/v1/common/objectsCache/categoryWiseProduct';
/**
 * The page size is a number here but is expected as the text "18" in the request's query.
 */
const PARAMS = { path: '/gift-cards', pageSize: 18 };

/**
 * `names` decides which theme tab a design falls under. `url` defaults to an address on the
 * backend's own host; giving another one produces a design whose path cannot be derived.
 */
const design = (sku: string, names: string[], url = `https://backend.test/${sku}.html`) => ({
  sku,
  name: `Design ${sku}`,
  media_gallery_entries: [{ file: `/${sku}.svg` }],
  extension_attributes: {
    media_url: 'https://backend.test/images',
    product_url: url,
    category_names: names,
  },
});

/**
 * These five give four tabs. The general names "Gift Cards" and "Gift card" make no tab of their
 * own, and D5 with two themes gets the joint tab "Birthday,Anniversary" after the single ones.
 */
const SAMPLE = [
  design('D1', ['Gift Cards', 'Birthday']),
  design('D2', ['Gift Cards', 'Anniversary']),
  design('D3', ['Gift Cards', 'Birthday']),
  design('D4', ['Gift card']),
  design('D5', ['Gift Cards', 'Birthday', 'Anniversary'], 'https://shop.example.com/d5.html'),
];

let wire: MockAdapter;

beforeAll(() => {
  wire = makeWire();
});

// The reset drops both the replies and the request history. The stored customer group "2" is what
// the list request is expected to carry as `customer_group_id`.
beforeEach(async () => {
  wire.reset();
  await storeIdentity('customer', { customer_group_id: '2' });
});

/**
 * Opens the screen directly with its route params. The send form is only a named route here, so a
 * press is checked by the route text it leads to.
 */
function showDesigns(store: TestStore = makeStore()) {
  const view = renderRouteTree({
    stacks: { OtherStack: ['Host', 'GiftCardListingScreen', 'SendGiftCardModalScreen'] },
    screens: { GiftCardListingScreen },
    store,
    initialState: {
      routes: [
        {
          name: 'OtherStack',
          state: { routes: [{ name: 'GiftCardListingScreen', params: PARAMS }] },
        },
      ],
    },
  });
  return { store, view };
}

/**
 * Counts requests for the designs alone, so other traffic cannot upset the numbers.
 */
const listRequests = () => sent(wire).filter((request) => request.path === LIST);
const tabTitles = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children);

describe('the gift card designs', () => {
  it('asks once for the category and shows the theme tabs over a scrolling bar', async () => {
    wire.onGet(LIST).reply(200, { items: SAMPLE, total_count: 5 });
    showDesigns();
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(4));
    // Comparing the whole array checks two things at once: the exact query and that only one
    // request went out.
    expect(listRequests().map((request) => request.query)).toEqual([
      { path: '/gift-cards', pageSize: '18', customer_group_id: '2' },
    ]);
    expect(tabTitles()).toEqual(['All', 'Birthday', 'Anniversary', 'Birthday,Anniversary']);
    expect(screen.getAllByRole('tab')[0].props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('gift-card-tab-bar-scrolling')).toBeTruthy();
    expect(screen.getAllByText('Send A Gift Card').length).toBeGreaterThan(0);

    // Index 2 is "Anniversary". The label must light up from the press itself, as no scroll event
    // is fired here.
    fireEvent.press(screen.getAllByRole('tab')[2]);
    expect(screen.getAllByRole('tab')[2].props.accessibilityState).toEqual({ selected: true });
  });

  it('opens the send form with the path behind the base URL and the SKU', async () => {
    wire.onGet(LIST).reply(200, { items: SAMPLE });
    showDesigns();
    // D1 sits under "All" as well as under its theme, so its tile can be found more than once; the
    // first one will do.
    fireEvent.press((await screen.findAllByRole('button', { name: 'Design D1' }))[0]);
    expect(
      await screen.findByText(
        routeText('SendGiftCardModalScreen', { path: '/D1.html', sku: 'D1' }),
      ),
    ).toBeTruthy();
  });

  // D5 is sold under a host other than the backend's, so only its SKU reaches the form.
  it('opens the form without a path for a design sold under another address', async () => {
    wire.onGet(LIST).reply(200, { items: SAMPLE });
    showDesigns();
    fireEvent.press((await screen.findAllByRole('button', { name: 'Design D5' }))[0]);
    expect(
      await screen.findByText(routeText('SendGiftCardModalScreen', { sku: 'D5' })),
    ).toBeTruthy();
  });

  it('keeps the bar fixed with three tabs or fewer', async () => {
    // The first two designs give "All", "Birthday" and "Anniversary": exactly three tabs, the
    // largest number that keeps the bar fixed.
    wire.onGet(LIST).reply(200, { items: SAMPLE.slice(0, 2) });
    showDesigns();
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3));
    expect(screen.getByTestId('gift-card-tab-bar-fixed')).toBeTruthy();
    expect(screen.queryByTestId('gift-card-tab-bar-scrolling')).toBeNull();
  });

  it('sends nothing while the designs are held and shows them at once', async () => {
    const store = makeStore({
      giftcardListDetails: {
        ...giftCardListInitialState,
        status: RequestStatus.SUCCESS,
        data: { items: SAMPLE },
      },
    });
    showDesigns(store);
    // Read without waiting, because held designs must be there on the first render.
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    // Lets effects and pending promises finish first; otherwise the count of zero could be read
    // before a request had the chance to go out.
    await act(async () => undefined);
    expect(listRequests()).toHaveLength(0);
  });

  // An empty list is still a successful answer, so the panel replaces the loader and no tab bar is
  // drawn.
  it('shows the heading and the notes alone when the category has no designs', async () => {
    wire.onGet(LIST).reply(200, { items: [] });
    showDesigns();
    expect(await screen.findByText('Note: Orvish Gift Card')).toBeTruthy();
    expect(screen.getByText('Pick a card from one of our themes')).toBeTruthy();
    expect(screen.getAllByTestId('gift-card-note')).toHaveLength(5);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('keeps the loader without a message after a failure, and a later visit asks again', async () => {
    wire.onGet(LIST).reply(500, { message: 'Down for maintenance' });
    const { store, view } = showDesigns();
    // The screen looks the same while loading and after a failure, so the wait has to watch the
    // store instead.
    await waitFor(() =>
      expect(store.getState().giftcardListDetails.status).toBe(RequestStatus.ERROR),
    );
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Down for maintenance')).toBeNull();
    expect(screen.queryByText('Pick a card from one of our themes')).toBeNull();
    view.unmount();

    wire.onGet(LIST).reply(200, { items: SAMPLE });
    // The same store is used again with its failed status and no data, which is what makes the new
    // mount ask once more. The history was not reset in between, hence two requests in total.
    showDesigns(store);
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(4));
    expect(listRequests()).toHaveLength(2);
  });
});
