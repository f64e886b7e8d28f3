import { createSlice } from '@reduxjs/toolkit';

import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import type { ApiBody } from '@/store/sliceTypes';

/** The customer's balances and the answers of redeeming them against the cart. */
export interface CheckoutRedemptionState {
  isLoading: boolean;
  isAplyLoading: boolean;
  valuePackageData?: ApiBody;
  couponsData?: ApiBody;
  getAppliedCouponResp?: ApiBody;
  getCustBalanceResp?: ApiBody;
  applyPackagesResponse?: ApiBody;
  applyCouponResponse?: ApiBody;
  applyGiftCardResponse?: ApiBody;
  applyWalletResponse?: ApiBody;
  applyRewardPointResp?: ApiBody;
  removedAppliedCouponResponse?: ApiBody;
  removedAppliedGiftCard?: ApiBody;
  removedAppliedPackage?: ApiBody;
}

export const checkoutRedemptionInitialState: CheckoutRedemptionState = {
  isLoading: false,
  isAplyLoading: false,
};

export const checkoutRedemptionSlice = createSlice({
  name: 'users',
  initialState: checkoutRedemptionInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(clearSignedOutCustomerData, () => checkoutRedemptionInitialState);
  },
});
