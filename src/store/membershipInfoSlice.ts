/*
 * Loads the membership questions and answers and keeps them with a request status. Starting a
 * request drops the old entries, a good answer stores the entries that are records, and a failure
 * leaves no entries behind. The selector reads `membershipFAQData`, so the reducer has to be
 * mounted under that key, not under the slice name.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { isRecord } from '@/store/bodyReaders';
import { getMembershipFAQService } from '@/store/membershipServices';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';
import type { ApiBody } from '@/store/sliceTypes';

export interface MembershipInfoState {
  /** The membership questions and answers. */
  data?: ApiBody[];
  status: RequestStatusValue;
  error?: unknown;
}

export const membershipInfoInitialState: MembershipInfoState = { status: RequestStatus.DEFAULT };

export const getmembershipFAQ = createAsyncThunk<ApiResponseRecord, void>(
  'getmembershipFAQ',
  async () => responseRecord(await getMembershipFAQService()),
);

export const membershipInfoSlice = createSlice({
  name: 'membershipInfo',
  initialState: membershipInfoInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getmembershipFAQ.pending, (state) => {
        state.status = RequestStatus.LOADING;
        delete state.data;
      })
      .addCase(getmembershipFAQ.fulfilled, (state, { payload }) => {
        state.status = RequestStatus.SUCCESS;
        const entries = payload?.data;
        // A body that is not an array still ends in SUCCESS, with `data` undefined; an array
        // holding non-records is stored without them.
        state.data = Array.isArray(entries) ? entries.filter(isRecord) : undefined;
      })
      .addCase(getmembershipFAQ.rejected, (state) => {
        state.status = RequestStatus.ERROR;
        delete state.data;
        delete state.error;
      });
  },
});

export const selectMembershipFAQData = (state: { membershipFAQData: MembershipInfoState }) =>
  state.membershipFAQData;
