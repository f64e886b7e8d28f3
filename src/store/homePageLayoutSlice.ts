import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { AnswerShapeError, isRecord } from '@/store/bodyReaders';
import { hasSectionToDraw } from '@/store/layoutItems';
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
  /**
   * Not saved for the next start, which asks again: a widget of this layout threw while drawing,
   * the layout had nothing to draw, or the read failed.
   */
  homePageNotKept?: boolean;
}

export const homePageLayoutInitialState: HomePageLayoutState = {
  homePageStatus: RequestStatus.DEFAULT,
};

export const getHomePageLayoutData = createAsyncThunk<
  ApiResponseRecord<PageLayoutBody>,
  PageLayoutRequest
>('getHomePageLayoutData', async (request) => {
  const response = await getPageLayoutService(request);
  // A refusal, or a body that is no record, is a failed read and never a page to keep.
  if (!isRecord(response.data) || response.data.status === false) {
    throw new AnswerShapeError('The home layout');
  }
  return responseRecord(response);
});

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
        if (!hasSectionToDraw(state.homePageData)) state.homePageNotKept = true;
      })
      .addCase(getHomePageLayoutData.rejected, (state) => {
        state.homePageStatus = RequestStatus.ERROR;
        state.homePageNotKept = true;
        delete state.homePageData;
        delete state.homePageError;
      });
  },
});

export const { homePageLayoutNotKept } = homePageLayoutSlice.actions;

export const selectHomePageLayout = (state: StoreState) => state.homePageLayout;
