// Asking to be told when a sold-out item is back. No slice keeps the outcome: callers read the
// settled action.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { api } from '@/api/api';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';

export interface NotifyMeRequest {
  customer_id: number;
  product_id: number | string;
  is_custom: true;
}

export function notifyUserService(body: NotifyMeRequest) {
  return api.post('api/v1/common/objects/notifyMe', body);
}

/** The whole answer; a failed request rejects without a payload. */
export const notifyOutIfStock = createAsyncThunk<ApiResponseRecord, NotifyMeRequest>(
  'notifyUserService',
  async (body) => responseRecord(await notifyUserService(body)),
);
