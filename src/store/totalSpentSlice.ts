import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { storeItem } from '@/api/localStorage';
import { getAccessToken, setGroupId } from '@/api/userDetails';
import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { STORAGEKEYS } from '@/config/storageKeys';
import { actionTypes } from '@/config/uiConstants';
import { isRecord, recordOf, requireRecord } from '@/store/bodyReaders';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import { getMembershipTotalSpentService } from '@/store/membershipServices';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';
import type { ApiBody } from '@/store/sliceTypes';

export interface TotalSpentState {
  /** The customer's spends and current tier. */
  data: ApiBody;
  status: RequestStatusValue;
  isLoadingRequest: boolean;
}

export const totalSpentInitialState: TotalSpentState = {
  data: {},
  status: 'IDLE',
  isLoadingRequest: false,
};

/** The tier of a customer without a membership. */
export const GENERAL_TIER = { name: 'General', groupId: '1' } as const;

const filled = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * The rest of the app reads the tier from storage: its name under "membership_group_code" and
 * its group id in the signed-in record. Both writes are started, not awaited.
 */
export function storeMembershipTier(spends: unknown): void {
  const body = recordOf(spends);
  const details = isRecord(body?.data) ? recordOf(body.data.user_membership_details) : undefined;
  const name = details && filled(details.name) ? String(details.name) : GENERAL_TIER.name;
  const groupId = details && filled(details.id) ? String(details.id) : GENERAL_TIER.groupId;
  void storeItem(STORAGEKEYS.MEMBERSHIP_GROUP_CODE, name);
  void setGroupId(groupId);
}

export const getCurrentSpends = createAsyncThunk<ApiResponseRecord, void>(
  actionTypes.MEMBERSHIP_SPENDS,
  async () => {
    const { accessToken: asked } = await getAccessToken();
    const answer = responseRecord(await getMembershipTotalSpentService());
    requireRecord(answer.data, 'The membership spends');
    // After a sign-out (or another sign-in) meanwhile, the tier is not the stored customer's.
    const { accessToken: now } = await getAccessToken();
    if (now && now === asked) storeMembershipTier(answer.data);
    return answer;
  },
);

export const totalSpentSlice = createSlice({
  name: 'totalSpent',
  initialState: totalSpentInitialState,
  reducers: {
    clearSpentData(state) {
      state.data = {};
      state.status = 'IDLE';
      state.isLoadingRequest = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(clearSignedOutCustomerData, () => totalSpentInitialState)
      .addCase(getCurrentSpends.pending, (state) => {
        state.status = RequestStatus.LOADING;
        state.isLoadingRequest = true;
        state.data = {};
      })
      .addCase(getCurrentSpends.fulfilled, (state, { payload }) => {
        state.status = RequestStatus.SUCCESS;
        state.isLoadingRequest = false;
        state.data = recordOf(payload?.data) ?? {};
      })
      // The tier in storage stays as the last successful request left it.
      .addCase(getCurrentSpends.rejected, (state) => {
        state.status = RequestStatus.ERROR;
        state.isLoadingRequest = false;
        state.data = {};
      });
  },
});

export const { clearSpentData } = totalSpentSlice.actions;

export const selectTotalSpent = (state: { totalSpent: TotalSpentState }) => state.totalSpent;
