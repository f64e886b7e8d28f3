import { createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import type { ApiBody } from '@/store/sliceTypes';

/** One slot per landing page: its status, its layout body and its error. */
export interface PageLayoutState {
  homePageStatus: RequestStatusValue;
  homePageData?: ApiBody;
  homePageError?: unknown;
  productLandingStatus: RequestStatusValue;
  productLandingData?: ApiBody;
  productLandingError?: unknown;
  servicelLandingStatus: RequestStatusValue;
  servicelLandingData?: ApiBody;
  servicelLandingError?: unknown;
  offersStatus: RequestStatusValue;
  offersData?: ApiBody;
  offersError?: unknown;
  brandLandingStatus: RequestStatusValue;
  brandLandingData?: ApiBody;
  brandLandingError?: unknown;
}

export const pageLayoutInitialState: PageLayoutState = {
  homePageStatus: RequestStatus.DEFAULT,
  productLandingStatus: RequestStatus.DEFAULT,
  servicelLandingStatus: RequestStatus.DEFAULT,
  offersStatus: RequestStatus.DEFAULT,
  brandLandingStatus: RequestStatus.DEFAULT,
};

export const pageLayoutSlice = createSlice({
  name: 'pageLayout',
  initialState: pageLayoutInitialState,
  reducers: {},
});
