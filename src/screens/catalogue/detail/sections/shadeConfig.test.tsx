/*
 * Checks how tapping shade and size buttons narrows the options, picks a sub-product and publishes
 * the choice. A choice ends up in two places, the variant in the store and the option pair in the
 * add-to-cart context, and the tests read both to see that they are set and cleared together. draw
 * renders the section with a probe beside it and returns readers for those two places. Fake timers
 * control the delayed scroll that follows a completed choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  AddToCartContextProvider,
  useAddToCartContext,
} from '@/components/product/AddToCartContext';
import { ProductDetailContextProvider } from '@/screens/catalogue/context/ProductDetailContext';
import { ProductDetailsShadeConfig } from '@/screens/catalogue/detail/sections/ProductDetailsShadeConfig';
import type { ProductDetail } from '@/store/productDetailServices';
import { productDetailInitialState } from '@/store/productDetailSlice';
import { makeStore } from '@/store/wireTestKit';

const value = (value_index: number, label: string, product_ids: number[]) => ({
  value_index,
  label,
  swatch_type: 'text',
  product_ids,
});

// Shade (row 0) then size (row 1). Sub-products 11 and 12 are both "Red / S" (the first listed wins);
// "Blue / L" is offered but names no listed sub-product.
const SHADE = {
  id: 1,
  attribute_id: '93',
  label: 'Shade',
  position: 0,
  values: [value(51, 'Red', [12, 11, 13]), value(52, 'Blue', [14, 99])],
};
const SIZE = {
  id: 2,
  attribute_id: '142',
  label: 'Size',
  position: 1,
  values: [value(61, 'S', [11, 12, 14]), value(62, 'M', [13]), value(63, 'L', [99])],
};
/**
 * value_index is the product id plus 100, so a test can tell which of the two was sent: product 14
 * must appear as option_value 114. Leaving out size gives a variant with one attribute.
 */
const sub = (product_id: number, sku: string, shade: number, size?: number) => ({
  product_id,
  sku,
  value_index: product_id + 100,
  product_name: `Variant ${sku}`,
  custom_attributes: [
    { attribute_id: '93', value: String(shade) },
    ...(size === undefined ? [] : [{ attribute_id: '142', value: String(size) }]),
  ],
});
const TWO: ProductDetail = {
  id: 700,
  sku: 'PARENT',
  type_id: 'configurable',
  extension_attributes: {
    configurable_product_options: [SHADE, SIZE],
    configurable_subproduct_options: [
      sub(11, 'RED-S-A', 51, 61),
      sub(12, 'RED-S-B', 51, 61),
      sub(13, 'RED-M', 51, 62),
      sub(14, 'BLUE-S', 52, 61),
    ],
  },
};
const ONE: ProductDetail = {
  id: 800,
  type_id: 'configurable',
  extension_attributes: {
    configurable_product_options: [{ ...SHADE, values: [value(51, 'Red', [11])] }],
    configurable_subproduct_options: [sub(11, 'RED', 51)],
  },
};
// Positions 0 and 2: the tap in row 0 has no row to open, so it completes the choice.
const GAP: ProductDetail = {
  ...TWO,
  extension_attributes: {
    ...TWO.extension_attributes,
    configurable_product_options: [SHADE, { ...SIZE, position: 2 }],
  },
};

/**
 * Writes the context's selection into a Text as JSON, since the context can only be read from
 * inside its provider; sent() parses it back.
 */
function SelectionProbe() {
  const [state] = useAddToCartContext();
  return <Text testID="probe">{JSON.stringify(state.configurableProductData?.selectedColorOption)}</Text>;
}

function draw(detail: ProductDetail, skuId?: string) {
  const store = makeStore({
    productDetailData: { ...productDetailInitialState, isLoading: false, productDetailData: detail },
  });
  const onConfigPress = jest.fn();
  render(
    <Provider store={store}>
      <ProductDetailContextProvider>
        <AddToCartContextProvider>
          <ProductDetailsShadeConfig skuId={skuId} onConfigPress={onConfigPress} />
          <SelectionProbe />
        </AddToCartContextProvider>
      </ProductDetailContextProvider>
    </Provider>,
  );
  return {
    onConfigPress,
    // Reads the store on each call, so it reports the state after the latest tap and not the one
    // at render.
    variantSku: () => store.getState().productDetailData.productVarientData?.sku,
    sent: () => JSON.parse(screen.getByTestId('probe').props.children as string),
  };
}

const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const ticked = () =>
  screen
    .queryAllByRole('button')
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => node.props.accessibilityLabel);
const labels = () => screen.queryAllByRole('button').map((node) => node.props.accessibilityLabel);

// The timers must be faked before anything renders, or the 1500 ms delay would run on the real
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it.each([
    ['no sku', undefined],
    ["the parent's own sku", 'PARENT'],
    ['an unknown sku', 'NOPE'],
  ])('with %s shows row 0 only, nothing chosen and no variant', (_case, sku) => {
    const page = draw(TWO, sku);
    expect(labels()).toEqual(['Red', 'Blue']);
    expect(screen.getByText('Please Select An Option')).toBeTruthy();
    expect(page.variantSku()).toBeUndefined();
    expect(page.sent()).toEqual([]);
  });

  // BLUE-S is product 14, which lies under both Blue and S, so both rows open ticked. The pair
  // sent is the parent's id 700 with 14 + 100.
  it("with a variant's sku ticks every row, narrows row 1 and sets that variant", () => {
    const page = draw(TWO, 'BLUE-S');
    expect(labels()).toEqual(['Red', 'Blue', 'S', 'L']);
    expect(ticked()).toEqual(['Blue', 'S']);
    expect(screen.queryByText('Please Select An Option')).toBeNull();
    expect(page.variantSku()).toBe('BLUE-S');
    expect(page.sent()).toEqual([{ option_id: 700, option_value: 114 }]);
  });
});

describe('tapping', () => {
  // Blue holds ids 14 and 99. S shares 14 and L shares 99, so both stay, while M holds only 13 and
  // drops out. L is offered although 99 matches no listed sub-product.
  it('row 0 opens row 1 with only the sizes that lead to a variant, and sends nothing yet', () => {
    const page = draw(TWO);
    tap('Blue');
    expect(labels()).toEqual(['Red', 'Blue', 'S', 'L']);
    expect(ticked()).toEqual(['Blue']);
    expect(page.variantSku()).toBeUndefined();
    expect(page.sent()).toEqual([]);
  });

  // Red and S share ids 11 and 12. Red's own list starts with 12, so RED-S-B wins even though
  // product 11 comes first among the sub-products.
  it.each([
    ['Red', 'S', 'RED-S-B', 112], // tie: the first id of the shade's list
    ['Red', 'M', 'RED-M', 113],
    ['Blue', 'S', 'BLUE-S', 114],
  ])('%s then %s chooses %s and scrolls to the top after 1500 ms', (shade, size, sku, optionValue) => {
    const page = draw(TWO);
    tap(shade);
    tap(size);
    expect(page.variantSku()).toBe(sku);
    expect(page.sent()).toEqual([{ option_id: 700, option_value: optionValue }]);
    // Checks only for the argument 0, so calls with other positions are allowed before the delay
    // has passed.
    expect(page.onConfigPress).not.toHaveBeenCalledWith(0);
    act(() => jest.advanceTimersByTime(1500));
    expect(page.onConfigPress).toHaveBeenCalledWith(0);
  });

  it('a later row-0 tap drops the size, clears the variant and reopens the choice', () => {
    const page = draw(TWO);
    tap('Red');
    tap('M');
    tap('Blue');
    expect(labels()).toEqual(['Red', 'Blue', 'S', 'L']);
    expect(page.variantSku()).toBeUndefined();
    expect(page.sent()).toEqual([]);
  });

  // Blue and L meet only in id 99, which has no sub-product. The earlier RED-S-B must not survive
  // in the store or the context, yet the choice counts as complete and the page still scrolls to
  // the top.
  it('a combination without a sub-product clears the earlier variant so the bag cannot add it', () => {
    const page = draw(TWO);
    tap('Red');
    tap('S');
    expect(page.variantSku()).toBe('RED-S-B');
    tap('Blue');
    tap('L');
    expect(page.variantSku()).toBeUndefined();
    expect(page.sent()).toEqual([]);
    act(() => jest.advanceTimersByTime(1500));
    expect(page.onConfigPress).toHaveBeenCalledWith(0);
  });

  // With GAP the next row sits at position 2, so Blue alone decides and its first id, 14, gives
  // BLUE-S. A second tap must neither undo the choice nor add a second entry to the selection.
  it.each([
    ['one attribute', ONE, 'Red', 'RED'],
    ['a position gap', GAP, 'Blue', 'BLUE-S'],
  ])('with %s a row-0 tap completes the choice, again on a second tap', (_case, detail, label, sku) => {
    const page = draw(detail);
    tap(label);
    expect(page.variantSku()).toBe(sku);
    tap(label);
    expect(page.variantSku()).toBe(sku);
    expect(page.sent()).toHaveLength(1);
  });
});
