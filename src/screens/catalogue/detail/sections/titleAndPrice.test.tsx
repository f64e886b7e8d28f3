/*
 * Checks the texts drawn by the price and title blocks for products, services, bundles and chosen
 * variants. Each case loads a product into a fresh store, renders one block inside the detail
 * context and compares its texts in order. Price cases for services also write a membership tier
 * to storage before drawing, because the block takes the tier from there and not from its props.
 */
import { renderAsync, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { storeItem } from '@/api/localStorage';
import { STORAGEKEYS } from '@/config/storageKeys';
import { ProductDetailContextProvider } from '@/screens/catalogue/context/ProductDetailContext';
import { ProductDetailsPrice } from '@/screens/catalogue/detail/sections/ProductDetailsPrice';
import { ProductDetailsTitle } from '@/screens/catalogue/detail/sections/ProductDetailsTitle';
import type { ProductDetail } from '@/store/productDetailServices';
import { productDetailInitialState, type ConfigurableSubProduct } from '@/store/productDetailSlice';
import { makeStore, memory } from '@/store/wireTestKit';

// No navigation container is rendered here, so useNavigation is replaced while the rest of the
// module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/** Draws the block once its stored tier has been read. */
async function draw(
  element: ReactElement,
  detail: ProductDetail,
  variant?: ConfigurableSubProduct,
) {
  const store = makeStore({
    productDetailData: {
      ...productDetailInitialState,
      isLoading: false,
      productDetailData: detail,
      productVarientData: variant,
    },
  });
  await renderAsync(
    <Provider store={store}>
      <ProductDetailContextProvider>{element}</ProductDetailContextProvider>
    </Provider>,
  );
}

/** Every text of the price block, nested texts joined, in order. */
const priceLines = () =>
  screen
    .getByTestId('ProductDetailsPrice')
    .findAll((node) => String(node.type) === 'Text', { deep: true })
    .map((node) =>
      [node.props.children]
        .flat(3)
        .filter((c) => typeof c === 'string')
        .join(''),
    )
    .filter(Boolean);

const special = (value: unknown) => [{ attribute_code: 'special_price', value }];
/**
 * The price is 0 and the special price null, so the lowest price of 499 is the only amount there
 * is to show.
 */
const LIPSTICK: ProductDetail = {
  type_id: 'configurable',
  price: 0,
  custom_attributes: special(null),
  extension_attributes: { configurable_product_min_price: '499' },
};

// Empties the stored values between cases; the guest case stores no tier and relies on finding
// none.
beforeEach(() => memory.clear());

describe('ProductDetailsPrice', () => {
  // An outer text is visited before the texts nested in it, so an amount can come ahead of its
  // 'Starts From: ' label. Discounts are rounded to the nearest whole percent: 50 off 549 is 9.1
  // and reads 9%, 10,000 off 160,000 is 6.25 and reads 6%, and 300 off 1,800 is 16.7 and reads
  // 17%. Amounts use Indian grouping, as in ₹1,50,000, also when the price arrives as text.
  it.each<[string, ProductDetail, ConfigurableSubProduct | undefined, string[]]>([
    [
      'a configurable parent starts from its lowest price',
      LIPSTICK,
      undefined,
      [' ₹499', 'Starts From: ', 'Inclusive of all taxes'],
    ],
    [
      'a chosen variant shows its own price and discount',
      LIPSTICK,
      { sku: 'V', product_name: 'V', price: 549, special_price: 499, parent_image: [] },
      ['₹499', '₹549', '9% OFF', 'Inclusive of all taxes'],
    ],
    [
      'an equal special price is ignored',
      { type_id: 'simple', price: 1000, custom_attributes: special('1000') },
      undefined,
      [' ₹1,000', 'Inclusive of all taxes'],
    ],
    [
      'a price of 0 leaves the tax note',
      { type_id: 'simple', price: 0 },
      undefined,
      ['Inclusive of all taxes'],
    ],
    [
      'a special price written as text is grouped as a number',
      { type_id: 'simple', price: 160000, custom_attributes: special('150000') },
      undefined,
      ['₹1,50,000', '₹1,60,000', '6% OFF', 'Inclusive of all taxes'],
    ],
    [
      'a configurable parent with a text special price starts from it, grouped',
      {
        type_id: 'configurable',
        price: 0,
        custom_attributes: special('1500'),
        extension_attributes: { configurable_product_min_price: '1800' },
      },
      undefined,
      ['₹1,500', '₹1,800', '17% OFF', 'Inclusive of all taxes'],
    ],
    ['a bundle priced 0 shows nothing', { type_id: 'bundle', price: 0 }, undefined, []],
    [
      'a bundle shows its price without the note',
      { type_id: 'bundle', price: 1999 },
      undefined,
      [' ₹1,999'],
    ],
  ])('%s', async (_, detail, variant, lines) => {
    await draw(<ProductDetailsPrice />, detail, variant);
    // Nothing to show means that the whole block is absent; priceLines would throw in that case
    // because its lookup requires the block.
    if (lines.length === 0) expect(screen.queryByTestId('ProductDetailsPrice')).toBeNull();
    else expect(priceLines()).toEqual(lines);
  });

  // The member price applies only to a tier other than 'General' and 'First Time Customers', and
  // only when it is a usable amount. A member price of 0, undefined or 'n/a' falls back to 1,000,
  // so a service never appears free by mistake.
  it.each<[string, string | null, unknown, string]>([
    ['a Gold member pays the member price', 'Gold', 800, ' ₹800'],
    ['a "General" customer pays the price', 'General', 800, ' ₹1,000'],
    ['a first-time customer pays the price', 'First Time Customers', 800, ' ₹1,000'],
    ['a guest pays the price', null, 800, ' ₹1,000'],
    ['a member with a member price of 0 still sees the price', 'Gold', 0, ' ₹1,000'],
    ['a member without a member price still sees the price', 'Gold', undefined, ' ₹1,000'],
    ['a member with a member price that is no number sees the price', 'Gold', 'n/a', ' ₹1,000'],
  ])('a service: %s', async (_, code, memberPrice, shown) => {
    // Has to be stored before drawing, as the tier is read while the block is being rendered.
    if (code) await storeItem(STORAGEKEYS.MEMBERSHIP_GROUP_CODE, code);
    await draw(<ProductDetailsPrice isService membershipDiscount={memberPrice} />, {
      type_id: 'virtual',
      price: 1000,
      extension_attributes: { product_category_type: 'Services' },
    });
    await waitFor(() => expect(priceLines()[0]).toBe(shown));
  });
});

describe('ProductDetailsTitle', () => {
  // The gender line belongs to services only and reads 'For Men' when no gender is given. 'For
  // Female' and 'Male' show that the wording of the data varies. A service name written in lower
  // case is shown with capitals.
  it.each<[string, ProductDetail, string[]]>([
    [
      'a product with brand and name',
      { name: 'Ink Kajal', extension_attributes: { brand_name: 'Kohlwise' } },
      ['Kohlwise', 'Ink Kajal'],
    ],
    ['a product without brand', { name: 'Ink Kajal', extension_attributes: {} }, ['Ink Kajal']],
    [
      'a women’s service with its short description',
      {
        name: 'signature glow facial',
        custom_attributes: [{ attribute_code: 'short_description', value: 'Sixty calm minutes' }],
        extension_attributes: { product_category_type: 'Services', gender: 'For Female' },
      },
      ['For Women', 'Signature Glow Facial', 'Sixty calm minutes'],
    ],
    [
      'a men’s service',
      {
        name: 'Beard Styling',
        extension_attributes: { product_category_type: 'Services', gender: 'Male' },
      },
      ['For Men', 'Beard Styling'],
    ],
    [
      'a service without gender or short description',
      { name: 'Haircut', extension_attributes: { product_category_type: 'Services' } },
      ['For Men', 'Haircut'],
    ],
  ])('%s', async (_, detail, texts) => {
    await draw(<ProductDetailsTitle />, detail);
    // Blank texts are kept here, unlike in priceLines, so a missing brand or description must
    // leave no empty Text behind.
    const shown = screen
      .getByTestId('ProductDetailsTitle')
      .findAll((node) => String(node.type) === 'Text', { deep: true })
      .map((node) => [node.props.children].flat().join(''));
    expect(shown).toEqual(texts);
  });
});
