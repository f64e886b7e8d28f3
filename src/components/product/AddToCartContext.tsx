/*
 * Keeps what a shopper has chosen for a configurable product or a bundle and shares it with the
 * components below a provider through React context. A consumer gets the pair of state and
 * dispatch from the hook; an action runs through the reducer, and the new state makes a new pair,
 * which renders the consumers again. The two records are independent, so writing one keeps the
 * other by reference. Without a provider the state is an empty object, so readers must allow for
 * both records being absent.
 */
import {
  createContext,
  useContext,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactNode,
} from 'react';

import type { BundleWishlistSelection, ConfigurableSubProduct } from '@/store/productDetailSlice';

type Id = number | string;

export interface ConfigurableOptionChoice {
  option_id?: Id;
  option_value?: Id;
}

export interface BundleOptionChoice {
  option_qty: 1;
  option_id?: Id;
  option_selections: Id[];
}

export interface ConfigurableProductData {
  activeShade?: Record<string, unknown>;
  activeSize?: ConfigurableSubProduct;
  sizeSwatches?: unknown[];
  selectedColorOption?: ConfigurableOptionChoice[];
}

export interface BundleProductData {
  productPriceTotal?: number;
  /** Empty list while nothing is chosen, else the bundle's one option choice. */
  selectedOption?: BundleOptionChoice | never[];
  selectedOptionIds?: Id[];
  selectedBundleOptions?: unknown[];
  /** An empty record while nothing is chosen. */
  wishlistObj?: BundleWishlistSelection[] | Record<string, never>;
  bundleSelectedSku?: { sku?: string; qty: number; product_option: Record<string, never> }[];
}

export interface AddToCartState {
  configurableProductData?: ConfigurableProductData;
  bundleProductData?: BundleProductData;
}

export type AddToCartAction =
  | {
      type: 'SET_CONFIG_PRODUCT_DATA';
      payload: { configurableProductData: ConfigurableProductData };
    }
  | { type: 'SET_BUNDLE_PRODUCT_DATA'; payload: { bundleProductData: BundleProductData } }
  | { type: 'CLEAR_CONFIG_PRODUCT_DATA'; payload?: unknown }
  | { type: string; payload?: unknown };

export const addToCartInitialState = (): AddToCartState => ({
  configurableProductData: {
    activeShade: {},
    activeSize: {},
    sizeSwatches: [],
    selectedColorOption: [],
  },
  bundleProductData: {
    productPriceTotal: 0,
    selectedOption: [],
    selectedOptionIds: [],
    selectedBundleOptions: [],
    wishlistObj: {},
    bundleSelectedSku: [],
  },
});

type Payload = {
  configurableProductData?: ConfigurableProductData;
  bundleProductData?: BundleProductData;
};

/** Shallow merges into one of the two records; every change is a new state record. */
export function addToCartReducer(state: AddToCartState, action: AddToCartAction): AddToCartState {
  // The open last member of the action union leaves payload typed as unknown, hence the cast. An
  // action without a payload merges nothing.
  const payload = (action.payload ?? {}) as Payload;
  switch (action.type) {
    // Keys missing from the payload keep their value, but a key present as undefined overwrites: {
    // selectedColorOption: [] } leaves activeSize alone, { activeSize: undefined } wipes it.
    case 'SET_CONFIG_PRODUCT_DATA':
      return {
        ...state,
        configurableProductData: {
          ...state.configurableProductData,
          ...payload.configurableProductData,
        },
      };
    case 'SET_BUNDLE_PRODUCT_DATA':
      return {
        ...state,
        bundleProductData: { ...state.bundleProductData, ...payload.bundleProductData },
      };
    case 'CLEAR_CONFIG_PRODUCT_DATA':
      // Replaces instead of merging, so activeShade, activeSize and sizeSwatches become undefined
      // and not the empty values of the initial state.
      return { ...state, configurableProductData: { selectedColorOption: [] } };
    default:
      return state;
  }
}

type ContextValue = readonly [AddToCartState, Dispatch<AddToCartAction>];

const noop: Dispatch<AddToCartAction> = () => undefined;
// Outside a provider (a tile on the home page) nothing is chosen and writes go nowhere.
const AddToCartContext = createContext<ContextValue>([{}, noop]);

/** One selection state for its subtree, fresh on every mount. */
export function AddToCartContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(addToCartReducer, undefined, addToCartInitialState);
  // React keeps dispatch the same between renders, so state alone decides when a new pair is made.
  // Without the memo each render of the provider would render the consumers too.
  const value = useMemo(() => [state, dispatch] as const, [state]);
  return <AddToCartContext.Provider value={value}>{children}</AddToCartContext.Provider>;
}

export function useAddToCartContext(): ContextValue {
  return useContext(AddToCartContext);
}
