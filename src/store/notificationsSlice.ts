/*
 * Reads and deletes the customer's notifications and holds both results in one slice. Each thunk
 * calls its service and passes on the answer as a record; the slice then stores the body in a
 * field of its own. The two thunks share `status` and `isLoadingRequest`, so these describe
 * whichever action was reduced last, not the list alone. A delete leaves `NotificationsData` as it
 * is, so the removed entry stays there until the list is read again.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { recordOf } from '@/store/bodyReaders';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import {
  getNotificationsGetService,
  notificationsDeleteService,
} from '@/store/notificationsServices';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';
import type { ApiBody } from '@/store/sliceTypes';

export interface NotificationsState {
  NotificationsData?: ApiBody;
  NotificationsDeleteRsp?: ApiBody;
  status: RequestStatusValue;
  isLoadingRequest: boolean;
  error?: unknown;
  /** A read has succeeded: a later failure keeps its figures instead of saying it failed. */
  loaded?: boolean;
}

export const notificationsInitialState: NotificationsState = {
  status: RequestStatus.DEFAULT,
  isLoadingRequest: false,
};

export const getNotificationsList = createAsyncThunk<ApiResponseRecord | undefined, void>(
  'users/notifications',
  async () => {
    const response = await getNotificationsGetService();
    // An empty answer passes through as undefined, and the thunk still fulfils: `status` becomes
    // SUCCESS while `loaded` stays as it was.
    return response && responseRecord(response);
  },
);

export const notificationDelete = createAsyncThunk<ApiResponseRecord | undefined, string | number>(
  'users/notificationsDelete',
  async (id) => {
    const response = await notificationsDeleteService(id);
    return response && responseRecord(response);
  },
);

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState: notificationsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(clearSignedOutCustomerData, () => notificationsInitialState)
      .addCase(getNotificationsList.pending, (state) => {
        state.status = RequestStatus.LOADING;
        state.isLoadingRequest = true;
      })
      .addCase(getNotificationsList.fulfilled, (state, { payload }) => {
        state.status = RequestStatus.SUCCESS;
        state.isLoadingRequest = false;
        // Nothing sent (no customer) is no read.
        if (payload) state.loaded = true;
        // Runs without a payload too, so a read that sent nothing also replaces the list held
        // before.
        state.NotificationsData = recordOf(payload?.data);
      })
      // The notifications of the last good answer stay.
      .addCase(getNotificationsList.rejected, (state) => {
        state.status = RequestStatus.ERROR;
        state.isLoadingRequest = false;
        // The cause of the failure is not kept; readers have just `status` to tell them of it.
        delete state.error;
      })
      .addCase(notificationDelete.pending, (state) => {
        state.status = RequestStatus.LOADING;
        state.isLoadingRequest = true;
      })
      .addCase(notificationDelete.fulfilled, (state, { payload }) => {
        state.status = RequestStatus.SUCCESS;
        state.isLoadingRequest = false;
        // Kept apart from the list, so the answer to a delete cannot overwrite the notifications.
        state.NotificationsDeleteRsp = recordOf(payload?.data);
      })
      .addCase(notificationDelete.rejected, (state) => {
        state.status = RequestStatus.ERROR;
        state.isLoadingRequest = false;
        delete state.error;
      });
  },
});

export const selectNotifications = (state: { notification: NotificationsState }) =>
  state.notification;
