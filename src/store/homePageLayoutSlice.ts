import { createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import type { ApiBody, PersistStamp } from '@/store/sliceTypes';

// A saved key: after its age limit it comes back empty, so every field may be absent. Reducers
// change single fields and never replace the record, which keeps its age stamp.
export interface HomePageLayoutState extends PersistStamp {
  homePageData?: ApiBody;
  homePageStatus?: RequestStatusValue;
  homePageError?: unknown;
}

export const homePageLayoutInitialState: HomePageLayoutState = {
  homePageStatus: RequestStatus.DEFAULT,
};

export const homePageLayoutSlice = createSlice({
  name: 'homePageLayout',
  initialState: homePageLayoutInitialState,
  reducers: {},
});
