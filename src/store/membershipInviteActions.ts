// Answering an add-on invitation. No slice keeps the answer: the caller reads the settled
// action and reloads the spends and the customer information.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { acceptAddonInvite, type AddonInviteAcceptance } from '@/store/membershipServices';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';

export const acceptInvite = createAsyncThunk<ApiResponseRecord, AddonInviteAcceptance>(
  'acceptInvite',
  async (body, { rejectWithValue }) => {
    try {
      return responseRecord(await acceptAddonInvite(body));
    } catch {
      return rejectWithValue(undefined);
    }
  },
);
