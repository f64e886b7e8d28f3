import { createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import type { ApiBody } from '@/store/sliceTypes';

/** One cart line as the back end sends it. */
export interface CartItem {
  item_id?: string | number;
  quote_id?: string | number;
  sku?: string;
  qty?: number;
  product_option?: ApiBody;
  extension_attributes?: ApiBody;
  [field: string]: unknown;
}

/** The count record behind the bag badge. */
export interface CartCount {
  id?: string | number;
  items_count?: number;
  message?: string;
  status?: string | boolean;
  [field: string]: unknown;
}

export interface CartState {
  data?: CartItem[];
  status: RequestStatusValue;
  error?: unknown;
  cartCountObj?: CartCount;
}

export const cartInitialState: CartState = {
  data: [],
  status: RequestStatus.DEFAULT,
  cartCountObj: { id: '', items_count: 0, message: '', status: '' },
};

export const cartSlice = createSlice({
  name: 'cart',
  initialState: cartInitialState,
  reducers: {
    clearCart: () => cartInitialState,
  },
});

export const { clearCart } = cartSlice.actions;
