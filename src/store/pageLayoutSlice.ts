import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { api } from '@/api/api';
import { getStoredItem } from '@/api/localStorage';
import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import type { PageLayoutSection } from '@/config/layoutTypes';
import { STORAGEKEYS } from '@/config/storageKeys';
import { KEYS } from '@/config/uiConstants';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';
import type { ApiBody } from '@/store/sliceTypes';
import type { StoreState } from '@/store/storeState';

/** A layout answer of the content service: the sections under `data`, in display order. */
export interface PageLayoutBody {
  status?: boolean;
  message?: string;
  data?: PageLayoutSection[];
  [field: string]: unknown;
}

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

/** What a layout request names: the page type, the platform and the asking page's key. */
export interface PageLayoutRequest {
  type: string;
  platform: string;
  fromPage?: string;
}

async function storedGenderId(): Promise<string> {
  try {
    return (await getStoredItem(STORAGEKEYS.GENDER_ID)) ?? '';
  } catch {
    return '';
  }
}

/** The layout of a page type for a platform, for the stored gender when one is stored. */
export async function getPageLayoutService({ type, platform }: PageLayoutRequest) {
  const gender = await storedGenderId();
  return api.get<PageLayoutBody>('/api/v1/landing-page', {
    params: { type, platform, ...(gender ? { gender } : {}) },
  });
}

export interface PageLayoutResult {
  response: ApiResponseRecord<PageLayoutBody>;
  fromPage?: string;
}

export const getPageLayoutData = createAsyncThunk<PageLayoutResult, PageLayoutRequest>(
  'getPageLayoutData',
  async (request) => ({
    response: responseRecord(await getPageLayoutService(request)),
    fromPage: request?.fromPage,
  }),
);

type SlotFields = {
  status: keyof PageLayoutState;
  data: keyof PageLayoutState;
  error: keyof PageLayoutState;
};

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
  return typeof pageKey === 'string' && Object.hasOwn(SLOTS, pageKey) ? SLOTS[pageKey] : undefined;
}

type Writable = Record<string, unknown>;

export const pageLayoutSlice = createSlice({
  name: 'pageLayout',
  initialState: pageLayoutInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getPageLayoutData.pending, (state, action) => {
        const slot = layoutSlotOf(action.meta.arg?.fromPage);
        if (!slot) return;
        const fields = state as unknown as Writable;
        fields[slot.status] = RequestStatus.LOADING;
        delete fields[slot.data];
        delete fields[slot.error];
      })
      .addCase(getPageLayoutData.fulfilled, (state, action) => {
        const slot = layoutSlotOf(action.payload?.fromPage);
        if (!slot) return;
        const fields = state as unknown as Writable;
        fields[slot.status] = RequestStatus.SUCCESS;
        fields[slot.data] = action.payload?.response?.data;
      })
      // A failed request carries no body into the slot.
      .addCase(getPageLayoutData.rejected, (state, action) => {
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
export const selectProductLandingLayout = (state: StoreState) =>
  state.layout?.productLandingData as PageLayoutBody | undefined;
export const selectServiceLandingLayout = (state: StoreState) =>
  state.layout?.servicelLandingData as PageLayoutBody | undefined;
export const selectBrandLandingLayout = (state: StoreState) =>
  state.layout?.brandLandingData as PageLayoutBody | undefined;
