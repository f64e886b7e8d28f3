import { createSlice } from '@reduxjs/toolkit';

import { isRecord, listOf, recordOf } from '@/store/bodyReaders';
import { fetchCouponsList } from '@/store/checkoutRedemptionSlice';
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

const textOrNumber = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The answer's coupon entries, each reduced to its card's members. Entries that are not records
 * or have no code go; a text member of another type reads as absent, so no card draws a record.
 */
export function toCouponList(body: unknown): CouponInfo[] {
  const items = recordOf(recordOf(body)?.data)?.items;
  return listOf(items)
    .filter(isRecord)
    .filter((coupon) => textOrNumber(coupon.code) !== undefined)
    .map((coupon) => ({
      rule_id: textOrNumber(coupon.rule_id),
      name: textOf(coupon.name),
      description: textOf(coupon.description),
      code: coupon.code as string,
      from_date: textOf(coupon.from_date),
      to_date: textOf(coupon.to_date),
      is_active: coupon.is_active,
      days: coupon.days,
    }));
}

// The coupons screen dispatches the redemption slice's coupon list; this slice answers its type
// string and keeps the reduced list the cards draw.
export const couponsSlice = createSlice({
  name: 'coupons',
  initialState: couponsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchCouponsList.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(fetchCouponsList.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.couponsData = toCouponList(payload?.data);
      })
      .addCase(fetchCouponsList.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(clearSignedOutCustomerData, (state) => {
        state.couponsData = [];
      });
  },
});
