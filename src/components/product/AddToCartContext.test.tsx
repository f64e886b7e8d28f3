/*
 * Covers the product choice kept for adding to the cart, first through the reducer alone and then
 * through the context. The reducer cases start from one filled state and check that an action
 * changes its own part and leaves the rest. The context cases mount a small reader that shows the
 * bundle's total and writes a new one, with and without a provider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import {
  addToCartInitialState,
  addToCartReducer,
  AddToCartContextProvider,
  useAddToCartContext,
  type AddToCartAction,
  type AddToCartState,
} from '@/components/product/AddToCartContext';

describe('addToCartReducer', () => {
  // Both halves are filled, so a merge or a clear that touches the wrong half shows up. The rows
  // share this object, so it must not be changed in place.
  const chosen: AddToCartState = {
    configurableProductData: {
      activeSize: { sku: 'V-1' },
      selectedColorOption: [{ option_id: 1, option_value: 2 }],
    },
    bundleProductData: {
      productPriceTotal: 900,
      selectedOption: { option_qty: 1, option_id: 5, option_selections: [101] },
      selectedOptionIds: [101],
      wishlistObj: [{ option_id: 5, option_selections: [101], product_id: [11] }],
      bundleSelectedSku: [{ sku: 'S-1', qty: 1, product_option: {} }],
    },
  };

  // Each row holds a name, an action and the whole state expected after it. The merges go one
  // level deep: setting `productPriceTotal` to 0 keeps the selected options beside it. The clear
  // leaves no `activeSize`, an empty colour list and the bundle as it was.
  it.each<[string, AddToCartAction, AddToCartState]>([
    [
      'a bundle merge keeps the fields it does not name',
      { type: 'SET_BUNDLE_PRODUCT_DATA', payload: { bundleProductData: { productPriceTotal: 0 } } },
      { ...chosen, bundleProductData: { ...chosen.bundleProductData, productPriceTotal: 0 } },
    ],
    [
      'a variant merge leaves the bundle',
      { type: 'SET_CONFIG_PRODUCT_DATA', payload: { configurableProductData: { activeSize: {} } } },
      { ...chosen, configurableProductData: { ...chosen.configurableProductData, activeSize: {} } },
    ],
    [
      'a clear drops the variant',
      { type: 'CLEAR_CONFIG_PRODUCT_DATA' },
      { ...chosen, configurableProductData: { selectedColorOption: [] } },
    ],
    ['an unknown action changes nothing', { type: 'SOMETHING_ELSE' }, chosen],
  ])('%s', (_, action, expected) => {
    // A copy as text, compared after the call, catches a reducer that writes into the state it was
    // given.
    const before = JSON.stringify(chosen);
    expect(addToCartReducer(chosen, action)).toEqual(expected);
    expect(JSON.stringify(chosen)).toBe(before);
  });

  it('starts with nothing chosen', () => {
    // `toMatchObject` checks only the fields named here, so the initial state may hold others.
    expect(addToCartInitialState()).toMatchObject({
      configurableProductData: { activeSize: {}, selectedColorOption: [] },
      bundleProductData: { productPriceTotal: 0, selectedOptionIds: [], wishlistObj: {} },
    });
  });
});

/**
 * The total is drawn as JSON, so the fallback appears with its quotes as "none" and a number
 * without them. `??` keeps a total of 0 from being taken for a missing one.
 */
function Reader() {
  const [state, dispatch] = useAddToCartContext();
  return (
    <>
      <Text>{JSON.stringify(state.bundleProductData?.productPriceTotal ?? 'none')}</Text>
      <Button
        title="Pick"
        onPress={() =>
          dispatch({
            type: 'SET_BUNDLE_PRODUCT_DATA',
            payload: { bundleProductData: { productPriceTotal: 5 } },
          })
        }
      />
    </>
  );
}

describe('useAddToCartContext', () => {
  // The press comes before the check, so still reading "none" shows that the write changed nothing
  // and did not throw.
  it('outside a provider sees nothing chosen and writes go nowhere', () => {
    render(<Reader />);
    fireEvent.press(screen.getByText('Pick'));
    expect(screen.getByText('"none"')).toBeTruthy();
  });

  it('inside a provider reads back what was written', () => {
    render(
      <AddToCartContextProvider>
        <Reader />
      </AddToCartContextProvider>,
    );
    // 0 is the initial total, which tells a provider with nothing chosen from no provider at all.
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByText('Pick'));
    expect(screen.getByText('5')).toBeTruthy();
  });
});
