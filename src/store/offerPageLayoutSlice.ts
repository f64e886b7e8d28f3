import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { offerPageLayoutParams } from '@/config/uiConstants';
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

// Shares its slice name with the home page layout. A saved key: after its age limit it comes
// back empty, so every field may be absent.
export interface OfferPageLayoutState extends PersistStamp {
  offerPageData?: PageLayoutBody | ApiBody;
  offerPageStatus?: RequestStatusValue;
  offerPageError?: unknown;
  /**
   * Not saved for the next start, which asks again: a widget of this layout threw while drawing,
   * the layout had nothing to draw, or the read failed.
   */
  offerPageNotKept?: boolean;
}

export const offerPageLayoutInitialState: OfferPageLayoutState = {
  offerPageStatus: RequestStatus.DEFAULT,
};

/** The offers page's layout; the screen passes `offerPageLayoutParams`. */
export const getOfferPageLayoutData = createAsyncThunk<
  ApiResponseRecord<PageLayoutBody>,
  PageLayoutRequest | void
>('getOfferPageLayoutData', async (request) => {
  const response = await getPageLayoutService(request || offerPageLayoutParams);
  // A refusal, or a body that is no record, is a failed read and never a page to keep.
  if (!isRecord(response.data) || response.data.status === false) {
    throw new AnswerShapeError('The offers layout');
  }
  return responseRecord(response);
});

export const offerPageLayoutSlice = createSlice({
  // The same name as Home's layout slice, as its action types have always been; keep it.
  name: 'homePageLayout',
  initialState: offerPageLayoutInitialState,
  reducers: {
    offerPageLayoutNotKept(state) {
      state.offerPageNotKept = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getOfferPageLayoutData.pending, (state) => {
        state.offerPageStatus = RequestStatus.LOADING;
        delete state.offerPageNotKept;
        delete state.offerPageData;
      })
      .addCase(getOfferPageLayoutData.fulfilled, (state, action) => {
        state.offerPageStatus = RequestStatus.SUCCESS;
        state.offerPageData = action.payload?.data;
        if (!hasSectionToDraw(state.offerPageData)) state.offerPageNotKept = true;
      })
      .addCase(getOfferPageLayoutData.rejected, (state) => {
        state.offerPageStatus = RequestStatus.ERROR;
        state.offerPageNotKept = true;
        delete state.offerPageData;
        delete state.offerPageError;
      });
  },
});

export const { offerPageLayoutNotKept } = offerPageLayoutSlice.actions;

export const selectOfferPageLayout = (state: StoreState) => state.offerPageLayout;
