import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { offerPageLayoutParams } from '@/config/uiConstants';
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
  /** A widget of this layout threw while drawing: it is shown, but not saved for the next start. */
  offerPageNotKept?: boolean;
}

export const offerPageLayoutInitialState: OfferPageLayoutState = {
  offerPageStatus: RequestStatus.DEFAULT,
};

/** The offers page's layout; the screen passes `offerPageLayoutParams`. */
export const getOfferPageLayoutData = createAsyncThunk<
  ApiResponseRecord<PageLayoutBody>,
  PageLayoutRequest | void
>('getOfferPageLayoutData', async (request) =>
  responseRecord(await getPageLayoutService(request || offerPageLayoutParams)),
);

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
      })
      .addCase(getOfferPageLayoutData.rejected, (state) => {
        state.offerPageStatus = RequestStatus.ERROR;
        delete state.offerPageData;
        delete state.offerPageError;
      });
  },
});

export const { offerPageLayoutNotKept } = offerPageLayoutSlice.actions;

export const selectOfferPageLayout = (state: StoreState) => state.offerPageLayout;
