import { createSlice } from '@reduxjs/toolkit';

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

type CouponEntry = Partial<Record<keyof CouponInfo, unknown>> | null | undefined;

/** The answer's coupon entries, each reduced to its card's members; entries without a code go. */
export function toCouponList(body: unknown): CouponInfo[] {
  const items = (body as { data?: { items?: unknown } } | undefined)?.data?.items;
  if (!Array.isArray(items)) return [];
  return (items as CouponEntry[])
    .filter((entry) => entry?.code !== undefined && entry?.code !== null)
    .map((entry) => {
      const coupon = entry as Record<keyof CouponInfo, unknown>;
      return {
        rule_id: coupon.rule_id as CouponInfo['rule_id'],
        name: coupon.name as string | undefined,
        description: coupon.description as string | undefined,
        code: coupon.code as string,
        from_date: coupon.from_date as string | undefined,
        to_date: coupon.to_date as string | undefined,
        is_active: coupon.is_active,
        days: coupon.days,
      };
    });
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
