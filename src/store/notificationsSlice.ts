import { createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import type { ApiBody } from '@/store/sliceTypes';

export interface NotificationsState {
  NotificationsData?: ApiBody;
  NotificationsDeleteRsp?: ApiBody;
  status: RequestStatusValue;
  isLoadingRequest: boolean;
  error?: unknown;
}

export const notificationsInitialState: NotificationsState = {
  status: RequestStatus.DEFAULT,
  isLoadingRequest: false,
};

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState: notificationsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(clearSignedOutCustomerData, () => notificationsInitialState);
  },
});
