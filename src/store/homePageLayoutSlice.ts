import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import {
  getPageLayoutService,
  type PageLayoutBody,
  type PageLayoutRequest,
} from '@/store/pageLayoutServices';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';
import type { ApiBody, PersistStamp } from '@/store/sliceTypes';
import type { StoreState } from '@/store/storeState';

// A saved key: after its age limit it comes back empty, so every field may be absent. Reducers
// change single fields and never replace the record, which keeps its age stamp.
export interface HomePageLayoutState extends PersistStamp {
  homePageData?: PageLayoutBody | ApiBody;
  homePageStatus?: RequestStatusValue;
  homePageError?: unknown;
  /** A widget of this layout threw while drawing: it is shown, but not saved for the next start. */
  homePageNotKept?: boolean;
}

export const homePageLayoutInitialState: HomePageLayoutState = {
  homePageStatus: RequestStatus.DEFAULT,
};

export const getHomePageLayoutData = createAsyncThunk<
  ApiResponseRecord<PageLayoutBody>,
  PageLayoutRequest
>('getHomePageLayoutData', async (request) => responseRecord(await getPageLayoutService(request)));

export const homePageLayoutSlice = createSlice({
  // Both layout slices carry this name, and their action types with it; keep it.
  name: 'homePageLayout',
  initialState: homePageLayoutInitialState,
  reducers: {
    homePageLayoutNotKept(state) {
      state.homePageNotKept = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getHomePageLayoutData.pending, (state) => {
        state.homePageStatus = RequestStatus.LOADING;
        delete state.homePageNotKept;
        delete state.homePageData;
      })
      .addCase(getHomePageLayoutData.fulfilled, (state, action) => {
        state.homePageStatus = RequestStatus.SUCCESS;
        state.homePageData = action.payload?.data;
      })
      .addCase(getHomePageLayoutData.rejected, (state) => {
        state.homePageStatus = RequestStatus.ERROR;
        delete state.homePageData;
        delete state.homePageError;
      });
  },
});

export const { homePageLayoutNotKept } = homePageLayoutSlice.actions;

export const selectHomePageLayout = (state: StoreState) => state.homePageLayout;
