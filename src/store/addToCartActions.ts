// Putting items into the cart. No slice keeps these outcomes: callers read the settled action.
// Every add but the reorder carries the chosen salon, so the back end prices services for it.
import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ApiFailure } from '@/api/api';
import { getQuoteId } from '@/api/userDetails';
import { CATEGORY_TYPES } from '@/config/uiConstants';
import { getCartPriceData } from '@/store/cartPriceSlice';
import {
  addToCartService,
  bulkAddToCartService,
  getGuestAddToCartService,
  type AddToCartItem,
  type AddToCartRecord,
  type BulkAddToCartBody,
  type GuestAddToCartRecord,
} from '@/store/cartServices';
import { getCartData, type CartItem } from '@/store/cartSlice';
import type { ApiBody } from '@/store/sliceTypes';
import {
  selectChosenSalonId,
  type SlpAddressAndGenderState,
} from '@/store/slpAddressAndGenderSlice';

export interface BulkCartLine {
  sku?: string;
  qty?: number;
  product_option?: ApiBody;
  extension_attributes?: ApiBody;
  [field: string]: unknown;
}

export interface OrderLine {
  sku?: string;
  qty?: number;
  bundle_option?: unknown;
  [field: string]: unknown;
}

type WithSelection = { slpAddressAndGenderSliceData?: SlpAddressAndGenderState };

/** The caller's record, copied, with the chosen salon set when there is one. */
function withChosenSalon<T extends { salonId?: string | number }>(record: T, state: unknown): T {
  const salonId = selectChosenSalonId(state as WithSelection);
  return salonId === undefined ? { ...record } : { ...record, salonId };
}

/** The stored quote id as a base-10 number, null when none (or no number) is stored. */
async function storedQuoteNumber(): Promise<number | null> {
  const { quoteID } = await getQuoteId();
  const quote = parseInt(String(quoteID), 10);
  return Number.isNaN(quote) ? null : quote;
}

function bulkBody(items: AddToCartItem[], quote: number | null): BulkAddToCartBody {
  return {
    cart: { items, quote_id: quote, cart_id: quote, is_custom: true, appointment_type: '' },
    device: 'website',
  };
}

const isMergedLine = (line: BulkCartLine) =>
  line?.extension_attributes?.product_category_type !== CATEGORY_TYPES.GIFTCARD_REWARD &&
  !line?.extension_attributes?.free_product;

function bulkItem(line: BulkCartLine): AddToCartItem {
  return line.product_option
    ? { sku: line.sku, qty: line.qty, product_option: line.product_option }
    : { sku: line.sku, qty: line.qty };
}

function orderItem(line: OrderLine): AddToCartItem {
  return line.bundle_option
    ? {
        sku: line.sku,
        qty: line.qty,
        product_option: { extension_attributes: { bundle_options: line.bundle_option } },
      }
    : { sku: line.sku, qty: line.qty };
}

const failureOf = (failure: unknown) => failure as ApiFailure | undefined;

export const addToCart = createAsyncThunk(
  'users/addToCart',
  async (record: AddToCartRecord, { getState, rejectWithValue }) => {
    try {
      return await addToCartService(withChosenSalon(record, getState()));
    } catch (failure) {
      return rejectWithValue(failureOf(failure));
    }
  },
);

export const guestAddToCart = createAsyncThunk(
  'guest/guestAddToCart',
  async (record: GuestAddToCartRecord, { getState, rejectWithValue }) => {
    try {
      return await getGuestAddToCartService(withChosenSalon(record, getState()));
    } catch (failure) {
      return rejectWithValue(failureOf(failure));
    }
  },
);

/** The guest's lines carried into the customer's cart (reward gift cards and free lines stay out). */
export const bulkAddToCart = createAsyncThunk(
  'bulkAddToCart',
  async (lines: (CartItem | BulkCartLine)[], { getState, rejectWithValue }) => {
    const quote = await storedQuoteNumber();
    try {
      const items = (Array.isArray(lines) ? lines : []).filter(isMergedLine).map(bulkItem);
      const body = bulkBody(items, quote);
      const salonId = selectChosenSalonId(getState() as WithSelection);
      return await bulkAddToCartService(salonId === undefined ? body : { ...body, salonId });
    } catch (failure) {
      return rejectWithValue(failureOf(failure));
    }
  },
);

/** A past order's lines into the cart, then the cart and its totals read again. */
export const bulkAddOrderToCart = createAsyncThunk(
  'bulkAddToCart',
  async (lines: OrderLine[], { dispatch, rejectWithValue }) => {
    const quote = await storedQuoteNumber();
    try {
      const items = (Array.isArray(lines) ? lines : []).map(orderItem);
      const response = await bulkAddToCartService(bulkBody(items, quote));
      void dispatch(getCartData());
      void dispatch(getCartPriceData());
      return response;
    } catch (failure) {
      return rejectWithValue(failureOf(failure));
    }
  },
);
