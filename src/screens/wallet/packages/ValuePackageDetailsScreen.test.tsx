/*
 * Tests the page of a single value package: loading by id, adding to the bag, the default
 * pictures, the guest's sign-in sheet and malformed answers. Each test opens the page with its own
 * link params after arranging the package reply, then checks both the screen and the requests
 * recorded on the shared wire. The bag's own count and totals requests are answered for all tests
 * in the setup.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Image } from 'react-native';

import { renderTree, routeText } from '@/screens/membership/membershipTestKit';
import { ValuePackageDetailsScreen } from '@/screens/wallet/packages/ValuePackageDetailsScreen';
import { makeWire, sent, storeIdentity } from '@/store/wireTestKit';

const BY_ID = '/api/v1/common/objectsCache/packageById';
const ADD = '/api/v1/common/objects/packageToCartNew';

/**
 * A complete package with an empty swatch_image, so the default picture is what appears. Tests
 * override single fields by spreading it.
 */
const PACKAGE = {
  id: 5201,
  sku: 'VP-5000',
  name: 'Value Pass ₹5000',
  description: '<p>Pay less, spend more.</p>',
  swatch_image: '',
  package_type: 'Value',
  price_cma: 4500,
  product_url: 'https://shop.test/value-pass-5000.html',
  salon_data: [
    {
      salon_name: 'Orvish Baner',
      address_1: 'Baner Road, ',
      address_2: 'Baner',
      opening_time: '10:00:00',
      closing_time: '21:00:00',
    },
  ],
};

let wire: MockAdapter;
beforeAll(() => {
  wire = makeWire();
});
// The mock adapter answers a request that has no handler with a 404, so the bag count and totals
// are given replies here. Matching by pattern keeps the handlers free of the full paths.
beforeEach(async () => {
  wire.reset();
  await storeIdentity('guest');
  wire.onGet(/guestCartCount/).reply(200, { data: { items_count: 1 } });
  wire.onGet(/getQuoteTotalsNew/).reply(200, { message: 'success', data: {} });
});

const open = (params: object) =>
  renderTree(
    { ValuePackageDetailsScreen },
    { start: { stack: 'OtherStack', screen: 'ValuePackageDetailsScreen', params } },
  );
/**
 * Returns the sources of the images as drawn, bundled ones included, unlike a search by uri.
 */
const pictures = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

describe('the value package page', () => {
  it('loads the package, adds it with the link sku, and then offers the bag', async () => {
    wire.onGet(BY_ID).reply(200, PACKAGE);
    wire.onPost(ADD).reply(200, { status: true });
    open({ id: '5201', skuId: 'VP-5000' });
    expect(await screen.findByText('Value Pass ₹5000')).toBeOnTheScreen();
    expect(screen.getByText('₹4,500')).toBeOnTheScreen();
    expect(screen.getByText('This Package Is Valid At')).toBeOnTheScreen();
    // The first request on the wire is the package load, and the id travels as text.
    expect(sent(wire)[0].query).toEqual({ id: '5201' });
    fireEvent.press(screen.getByText('ADD TO BAG'));
    expect(await screen.findByText('Item successfully added to bag')).toBeOnTheScreen();
    // The body carries the sku under the name id, beside the guest's quote id; the numeric package
    // id is not sent.
    expect(sent(wire).find((request) => request.path === ADD)?.body).toEqual({
      id: 'VP-5000',
      quoteId: 'guest-quote-1',
    });
    // This button has taken the place of ADD TO BAG, which happens only after a successful add.
    fireEvent.press(screen.getByText('Go To Bag'));
    expect(await screen.findByText(routeText('CartScreen'))).toBeOnTheScreen();
  });

  it('adds the loaded package by its sku when the link has none, and shows a refusal', async () => {
    wire.onGet(BY_ID).reply(200, PACKAGE);
    // The status is true although the add was refused, so the outcome has to be read from
    // errorMessages and not from status alone.
    wire.onPost(ADD).reply(200, {
      status: true,
      errorMessages: { message: 'This package is already in your bag' },
    });
    open({ id: 5201 });
    fireEvent.press(await screen.findByText('ADD TO BAG'));
    expect(await screen.findByText('This package is already in your bag')).toBeOnTheScreen();
    // After a refusal the button returns to its first state, so the guest can try again.
    expect(screen.getByText('ADD TO BAG')).toBeOnTheScreen();
    expect(sent(wire).find((request) => request.path === ADD)?.body).toMatchObject({
      id: 'VP-5000',
    });
  });

  it.each([
    ['Service', 'service_default_image'],
    ['Value', 'product_default_image'],
  ])('a %s package without a picture shows the %s', async (type, picture) => {
    // The zero price and the empty store list make the price and the store block disappear, which
    // the last two checks rely on.
    wire.onGet(BY_ID).reply(200, { ...PACKAGE, package_type: type, price_cma: 0, salon_data: [] });
    open({ id: '5201' });
    expect(await screen.findByText('Value Pass ₹5000')).toBeOnTheScreen();
    const shown = JSON.stringify(pictures());
    expect(shown).toContain(picture);
    // The anchor matters: the package name, Value Pass ₹5000, contains the sign too, but only a
    // drawn price starts with it.
    expect(screen.queryByText(/^₹/)).not.toBeOnTheScreen();
    expect(screen.queryByText('This Package Is Valid At')).not.toBeOnTheScreen();
  });

  // Both rows carry a good skuId, which shows that a sku is not enough to load the page without a
  // usable id.
  it.each([
    ['an id that is not a number', { id: '52;DROP', skuId: 'VP-5000' }],
    ['no id', { skuId: 'VP-5000' }],
  ])('loads nothing for %s', async (_case, params) => {
    open(params);
    expect(await screen.findByText('Oops! Something went wrong here')).toBeOnTheScreen();
    await waitFor(() => expect(sent(wire)).toEqual([]));
  });

  it('asks a guest to sign in from the wishlist control, and closing the sheet clears the ask', async () => {
    // Replaces the guest identity stored in beforeEach, for this test alone.
    await storeIdentity('nobody');
    wire.onGet(BY_ID).reply(200, PACKAGE);
    const store = open({ id: '5201' });
    fireEvent.press(await screen.findByText('Wishlist'));
    // The wishlist control does two things, setting this store flag and opening the sheet; closing
    // through Skip has to undo both.
    await waitFor(() => expect(store.getState().onboarding.goBackToSignUp).toBe(true));
    expect(await screen.findByText('Skip')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Skip'));
    await waitFor(() => expect(store.getState().onboarding.goBackToSignUp).toBe(false));
  });
});

describe('a package answer of another shape', () => {
  const [baner] = PACKAGE.salon_data;
  // Each list pairs a malformed store with a good one, so the sheet must still open and hold
  // exactly one row.
  it.each<[string, unknown]>([
    ['a null store', [null, baner]],
    ['a list in place of a store', [[baner], baner]],
    ['a text in place of a store', ['Orvish Aundh', baner]],
  ])('%s: the store sheet lists the well-formed stores only', async (_case, stores) => {
    wire.onGet(BY_ID).reply(200, { ...PACKAGE, salon_data: stores });
    open({ id: '5201' });
    fireEvent.press(await screen.findByText('View Stores'));
    expect(await screen.findByText('Orvish Baner')).toBeOnTheScreen();
    expect(screen.getAllByTestId('store-row')).toHaveLength(1);
  });

  // The page decides that a package is loaded by counting keys. A one-item list has one key and
  // the text 'package' has seven, so these bodies lead to the error view only when they are turned
  // away before they reach packageData.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [PACKAGE]],
    ['a text', 'package'],
    ['an empty record', {}],
  ])('a package that is %s shows the error view', async (_case, body) => {
    wire.onGet(BY_ID).reply(200, body);
    open({ id: '5201' });
    expect(await screen.findByText('Oops! Something went wrong here')).toBeOnTheScreen();
  });
});
