/*
 * Checks where the service time row takes its text from: the sub-product list for a configurable
 * service, the custom attribute for a plain one. Each case puts a product and perhaps a chosen
 * variant into the store, renders the row in the detail context and compares its joined text. A
 * case without a time expects empty text and no top margin.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ProductDetailContextProvider } from '@/screens/catalogue/context/ProductDetailContext';
import { ProductDetailsServiceTime } from '@/screens/catalogue/detail/sections/ProductDetailsServiceTime';
import type { ProductDetail } from '@/store/productDetailServices';
import { productDetailInitialState, type ConfigurableSubProduct } from '@/store/productDetailSlice';
import { makeStore } from '@/store/wireTestKit';

const CONFIGURABLE: ProductDetail = {
  sku: 'SVC-COLOUR',
  type_id: 'configurable',
  custom_attributes: [{ attribute_code: 'service_time', value: '90' }],
  extension_attributes: {
    configurable_subproduct_options: [
      { sku: 'SVC-COLOUR-S', service_time: '60' },
      { sku: 'SVC-COLOUR-L', service_time: '1 hr 30 min' },
      { sku: 'SVC-COLOUR-X', service_time: '' },
    ],
  },
};
const plain = (custom_attributes: ProductDetail['custom_attributes']): ProductDetail => ({
  sku: 'SVC',
  type_id: 'simple',
  custom_attributes,
});

function draw(detail: ProductDetail, variant?: ConfigurableSubProduct) {
  const store = makeStore({
    productDetailData: {
      ...productDetailInitialState,
      isLoading: false,
      productDetailData: detail,
      productVarientData: variant,
    },
  });
  render(
    <Provider store={store}>
      <ProductDetailContextProvider>
        <ProductDetailsServiceTime />
      </ProductDetailContextProvider>
    </Provider>,
  );
}

/**
 * Collects the host Text nodes only, whose type is the string 'Text', and joins their children.
 * The final replace drops every character outside printable ASCII, so an expected time must not
 * contain any.
 */
const rowText = () =>
  screen
    .getByTestId('ProductDetailsServiceTime')
    .findAll((node) => String(node.type) === 'Text', { deep: true })
    .map((node) => [node.props.children].flat().join(''))
    .join('')
    // The timer icon draws as a glyph.
    .replace(/[^\x20-\x7e]/g, '');

describe('service time row', () => {
  // The chosen variant carries just a sku, so its time has to be found in the parent's list by
  // that sku. The parent's own attribute of 90 is never shown, not even when the list is missing.
  // A bare number such as '60' gains a unit, while '1 hr 30 min' stays as written.
  it.each<[string, ProductDetail, ConfigurableSubProduct | undefined, string]>([
    ['a configurable service before a choice shows the first variant', CONFIGURABLE, undefined, '60 mins'],
    ['a chosen variant shows its own time', CONFIGURABLE, { sku: 'SVC-COLOUR-L' }, '1 hr 30 min'],
    ['a chosen variant without a time shows nothing', CONFIGURABLE, { sku: 'SVC-COLOUR-X' }, ''],
    ['a plain service reads its attribute, the later entry winning', plain([
      { attribute_code: 'service_time', value: '30' },
      { attribute_code: 'service_time', value: '45' },
    ]), undefined, '45 mins'],
    ['a plain service without the attribute shows nothing', plain([{ attribute_code: 'url_key', value: 'x' }]), undefined, ''],
    ['a configurable service without variants shows nothing', { ...CONFIGURABLE, extension_attributes: {} }, undefined, ''],
  ])('%s', (_case, detail, variant, expected) => {
    draw(detail, variant);
    expect(rowText()).toBe(expected);
    // The row stays mounted without a time, so its margin must fall to 0 or it would leave a gap.
    expect(screen.getByTestId('ProductDetailsServiceTime')).toHaveStyle({
      marginTop: expected === '' ? 0 : expect.any(Number),
    });
  });
});
