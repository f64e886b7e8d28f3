/*
 * Renders the service card inside the host and cart context and checks what a customer sees for
 * each kind of identity, plus navigation and sparse data. Each test stores the identity first and
 * renders afterwards, because the card reads the membership code from storage once it mounts.
 * Results that depend on this reading are awaited with `findBy` queries.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { storeItem } from '@/api/localStorage';
import { renderInHost, routeText } from '@/components/product/productTestKit';
import { AddToCartContextProvider } from '@/components/product/AddToCartContext';
import { ServiceListProductNew } from '@/components/ServiceListProductNew';
import type { ServiceItem } from '@/components/serviceTileData';
import { STORAGEKEYS } from '@/config/storageKeys';
import { makeWire, storeIdentity } from '@/store/wireTestKit';

/**
 * `membership_discount` is the price a member pays, not the amount taken off: 1200 minus 1000
 * gives the ₹200 saving that the tests expect.
 */
const FACIAL = {
  id: 31,
  sku: 'SVC-FACIAL',
  name: 'Glow Facial',
  type_id: 'virtual',
  price: 1200,
  custom_attributes: [
    { attribute_code: 'description', value: 'A calm, bright finish' },
    { attribute_code: 'service_time', value: '45' },
  ],
  extension_attributes: {
    membership_discount: 1000,
    product_url: 'https://shop.orvish-demo.com/services/glow-facial.html',
  },
};

const wire = makeWire();

/**
 * Takes another record or heart handler where a test needs one; otherwise each call gets a fresh
 * mock, so no calls carry over between tests.
 */
const show = (item: ServiceItem = FACIAL, onGuestHeart = jest.fn()) =>
  renderInHost(
    <AddToCartContextProvider>
      <ServiceListProductNew item={item} index={0} handleGuestWishlistPress={onGuestHeart} />
    </AddToCartContextProvider>,
  );

// The wire is shared by the whole file, so it is reset before each test.
beforeEach(() => wire.reset());

describe('ServiceListProductNew', () => {
  // "First Time Customers" is a stored group code but no member tier, so that row expects the same
  // list price and offer as the guest. Only Gold gets the price of 1000 and the line about money
  // already saved.
  it.each<[string, string, string | null, string, RegExp]>([
    ['a guest', 'guest', null, '₹1,200', /Become a Member & Save ₹200/],
    [
      'a first-time customer',
      'customer',
      'First Time Customers',
      '₹1,200',
      /Become a Member & Save ₹200/,
    ],
    ['a Gold member', 'customer', 'Gold', '₹1,000', /You saved ₹200 as a Gold/],
  ])('shows %s the right price and saving line', async (_, who, code, price, saving) => {
    await storeIdentity(who as 'guest' | 'customer');
    // Must come before `show`, or the card could read the code too early. A null code is stored as
    // an empty string.
    await storeItem(STORAGEKEYS.MEMBERSHIP_GROUP_CODE, code ?? '');
    show();
    expect(await screen.findByText(saving)).toBeTruthy();
    expect(await screen.findByText(new RegExp(price))).toBeTruthy();
    expect(screen.getByText('A calm, bright finish')).toBeTruthy();
    expect(screen.getByText('45 mins')).toBeTruthy();
  });

  // Covers both halves of the conversion: the tags disappear and `&amp;` becomes a plain
  // ampersand.
  it('shows a description sent as HTML as plain text', async () => {
    await storeIdentity('guest');
    show({
      ...FACIAL,
      custom_attributes: [
        { attribute_code: 'description', value: '<p>Cleanse &amp; <b>glow</b></p>' },
      ],
    });
    expect(await screen.findByText('Cleanse & glow')).toBeTruthy();
  });

  it('opens the detail page of the service from a tap on the card', async () => {
    await storeIdentity('guest');
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Glow Facial' }));
    // The expected path is `product_url` without scheme and host, with its `.html` ending kept.
    expect(
      await screen.findByText(
        routeText('ProductDetailsScreen', {
          path: '/services/glow-facial.html',
          name: 'Glow Facial',
          skuId: 'SVC-FACIAL',
          isServiceDetail: true,
        }),
      ),
    ).toBeTruthy();
  });

  // The record has no name, price, attributes or extension, so this exercises the card's defaults;
  // the default picture shows that drawing got through.
  it('draws a record missing its fields without a crash', async () => {
    await storeIdentity('guest');
    show({ id: 5, type_id: 'bundle' });
    expect(await screen.findByTestId('default-image')).toBeTruthy();
  });
});
