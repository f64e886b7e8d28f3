import { createSlice } from '@reduxjs/toolkit';

import type { RequestStatusValue } from '@/config/constants';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import type { ApiBody } from '@/store/sliceTypes';

export interface MembershipState {
  /** The tier plans with their benefits. */
  data: ApiBody;
  status: RequestStatusValue;
  isLoadingRequest: boolean;
  txnFilterLoading: boolean;
  txnFilterOptions: ApiBody;
  txnListLoading: boolean;
  txnListMaxCount: number;
  txnList: ApiBody[];
  message: string;
}

export const membershipInitialState: MembershipState = {
  data: {},
  status: 'IDLE',
  isLoadingRequest: false,
  txnFilterLoading: true,
  txnFilterOptions: {},
  txnListLoading: true,
  txnListMaxCount: 0,
  txnList: [],
  message: '',
};

export const membershipSlice = createSlice({
  name: 'membership',
  initialState: membershipInitialState,
  reducers: {},
  extraReducers: (builder) => {
    // The transactions are the customer's; the plans are the same for everyone.
    builder.addCase(clearSignedOutCustomerData, (state) => {
      state.txnFilterOptions = {};
      state.txnList = [];
      state.txnListMaxCount = 0;
      state.message = '';
    });
  },
});
