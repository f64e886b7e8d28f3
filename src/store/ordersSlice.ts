import { createSlice } from '@reduxjs/toolkit';

import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import type { ApiBody } from '@/store/sliceTypes';

/** Sent with every order list request (all but prevPage). */
export interface OrderListFilters {
  is_custom: boolean;
  limit: number;
  page: number;
  prevPage: number;
  from_and_to_date_code: string;
}

export interface OrdersState {
  orderListData?: ApiBody;
  error?: unknown;
  isLoading: boolean;
  orderListFilters: OrderListFilters;
  orderListFilterLoading: boolean;
  orderListFilterOptions: ApiBody;
}

export const initialOrderListFilters: OrderListFilters = {
  is_custom: true,
  limit: 5,
  page: 1,
  prevPage: 1,
  from_and_to_date_code: '30_Days',
};

export const ordersInitialState: OrdersState = {
  isLoading: true,
  orderListFilters: initialOrderListFilters,
  orderListFilterLoading: true,
  orderListFilterOptions: {},
};

export const ordersSlice = createSlice({
  name: 'orders',
  initialState: ordersInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(clearSignedOutCustomerData, () => ordersInitialState);
  },
});
