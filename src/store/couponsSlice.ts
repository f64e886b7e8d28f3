import { createSlice } from '@reduxjs/toolkit';

import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';

/** One applicable coupon, reduced to what the coupon cards show. */
export interface CouponInfo {
  rule_id?: string | number;
  name?: string;
  description?: string;
  code: string;
  from_date?: string;
  to_date?: string;
  is_active?: unknown;
  days?: unknown;
}

export interface CouponsState {
  isLoading: boolean;
  couponsData: CouponInfo[];
}

export const couponsInitialState: CouponsState = { isLoading: false, couponsData: [] };

export const couponsSlice = createSlice({
  name: 'coupons',
  initialState: couponsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(clearSignedOutCustomerData, (state) => {
      state.couponsData = [];
    });
  },
});
