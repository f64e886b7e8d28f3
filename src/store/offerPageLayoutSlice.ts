import { createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import type { ApiBody, PersistStamp } from '@/store/sliceTypes';

// Shares its slice name with the home page layout. A saved key: after its age limit it comes
// back empty, so every field may be absent.
export interface OfferPageLayoutState extends PersistStamp {
  offerPageData?: ApiBody;
  offerPageStatus?: RequestStatusValue;
  offerPageError?: unknown;
}

export const offerPageLayoutInitialState: OfferPageLayoutState = {
  offerPageStatus: RequestStatus.DEFAULT,
};

export const offerPageLayoutSlice = createSlice({
  name: 'homePageLayout',
  initialState: offerPageLayoutInitialState,
  reducers: {},
});
