import { createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import type { ApiBody } from '@/store/sliceTypes';

export interface MembershipInfoState {
  /** The membership questions and answers. */
  data?: ApiBody[];
  status: RequestStatusValue;
  error?: unknown;
}

export const membershipInfoInitialState: MembershipInfoState = { status: RequestStatus.DEFAULT };

export const membershipInfoSlice = createSlice({
  name: 'membershipInfo',
  initialState: membershipInfoInitialState,
  reducers: {},
});
