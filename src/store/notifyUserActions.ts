// Asking to be told when a sold-out item is back. No slice keeps the outcome: callers read the
// settled action.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { notifyUserService, type NotifyMeRequest } from '@/store/notifyUserServices';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';

/** The whole answer; a failed request rejects without a payload. */
export const notifyOutIfStock = createAsyncThunk<ApiResponseRecord, NotifyMeRequest>(
  'notifyUserService',
  async (body) => responseRecord(await notifyUserService(body)),
);
