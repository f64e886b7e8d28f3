/*
 * Loads the layout of a landing page and files it in the state under the page that asked. The page
 * key travels with the request, and a lookup table turns it into the field names of that page's
 * slot. The pending, fulfilled and rejected handlers write through those names, so loading one
 * page leaves the slots of the others alone. A key without a slot changes nothing in the state.
 * The selectors read the slice from the store's `layout` key, not from its slice name.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { KEYS } from '@/config/uiConstants';
import {
  getPageLayoutService,
  type PageLayoutBody,
  type PageLayoutRequest,
} from '@/store/pageLayoutServices';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';
import type { ApiBody } from '@/store/sliceTypes';
import type { StoreState } from '@/store/storeState';

/** One slot per landing page: its status, its layout body and its error. */
export interface PageLayoutState {
  /**
   * The slots lie flat in one object. Statuses are present from the start, while a missing data
   * field means no layout is held for that page.
   */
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

/**
 * Carries the page key beside the response, because the answer itself does not tell which page
 * asked.
 */
export interface PageLayoutResult {
  response: ApiResponseRecord<PageLayoutBody>;
  fromPage?: string;
}

/**
 * The service sends the type and platform but not `fromPage`. If it rejects, no result is built
 * and the rejected case runs.
 */
export const getPageLayoutData = createAsyncThunk<PageLayoutResult, PageLayoutRequest>(
  'getPageLayoutData',
  async (request) => ({
    response: responseRecord(await getPageLayoutService(request)),
    fromPage: request?.fromPage,
  }),
);

/**
 * Typed as keys of the state, so a misspelt field name in the table does not compile.
 */
type SlotFields = {
  status: keyof PageLayoutState;
  data: keyof PageLayoutState;
  error: keyof PageLayoutState;
};

/**
 * A new landing page needs an entry here as well as its fields in the state; without the entry its
 * answers are ignored.
 */
const SLOTS: Record<string, SlotFields> = {
  [KEYS.HOME_LANDING_SCREEN]: {
    status: 'homePageStatus',
    data: 'homePageData',
    error: 'homePageError',
  },
  [KEYS.PRODUCT_LANDING_SCREEN]: {
    status: 'productLandingStatus',
    data: 'productLandingData',
    error: 'productLandingError',
  },
  [KEYS.SERVICE_LANDING_SCREEN]: {
    status: 'servicelLandingStatus',
    data: 'servicelLandingData',
    error: 'servicelLandingError',
  },
  [KEYS.OFFER_SCREEN]: { status: 'offersStatus', data: 'offersData', error: 'offersError' },
  [KEYS.BRANDS_LANDING_SCREEN]: {
    status: 'brandLandingStatus',
    data: 'brandLandingData',
    error: 'brandLandingError',
  },
};

/** The fields of a page key's slot; any other key has none. */
export function layoutSlotOf(pageKey: unknown): SlotFields | undefined {
  // The own-key test matters for names such as `toString`, which a plain lookup would find on the
  // object's prototype and return as if it were a slot.
  return typeof pageKey === 'string' && Object.hasOwn(SLOTS, pageKey) ? SLOTS[pageKey] : undefined;
}

/**
 * Field names are known only at run time, so the handlers write through this loose view. The
 * compiler then no longer checks that a value fits its field.
 */
type Writable = Record<string, unknown>;

export const pageLayoutSlice = createSlice({
  name: 'pageLayout',
  initialState: pageLayoutInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getPageLayoutData.pending, (state, action) => {
        // No payload exists yet, so the page key comes from the thunk's argument.
        const slot = layoutSlotOf(action.meta.arg?.fromPage);
        if (!slot) return;
        const fields = state as unknown as Writable;
        fields[slot.status] = RequestStatus.LOADING;
        // Deleted before the answer comes, so a reload shows no old layout: a loaded offers page
        // goes back to `offersStatus` LOADING without `offersData`.
        delete fields[slot.data];
        delete fields[slot.error];
      })
      .addCase(getPageLayoutData.fulfilled, (state, action) => {
        const slot = layoutSlotOf(action.payload?.fromPage);
        if (!slot) return;
        const fields = state as unknown as Writable;
        fields[slot.status] = RequestStatus.SUCCESS;
        // Keeps just the body; the rest of the response record stays out of the state.
        fields[slot.data] = action.payload?.response?.data;
      })
      // A failed request carries no body into the slot.
      .addCase(getPageLayoutData.rejected, (state, action) => {
        // Failures bring no PageLayoutResult, so the key is again read from the argument.
        const slot = layoutSlotOf(action.meta.arg?.fromPage);
        if (!slot) return;
        const fields = state as unknown as Writable;
        fields[slot.status] = RequestStatus.ERROR;
        delete fields[slot.data];
        delete fields[slot.error];
      });
  },
});

export const selectPageLayouts = (state: StoreState) => state.layout;
/**
 * Gives undefined before the first load, during a reload and after a failure, so callers must
 * handle a missing layout. The cast checks nothing at run time.
 */
export const selectProductLandingLayout = (state: StoreState) =>
  state.layout?.productLandingData as PageLayoutBody | undefined;
export const selectServiceLandingLayout = (state: StoreState) =>
  state.layout?.servicelLandingData as PageLayoutBody | undefined;
export const selectBrandLandingLayout = (state: StoreState) =>
  state.layout?.brandLandingData as PageLayoutBody | undefined;
