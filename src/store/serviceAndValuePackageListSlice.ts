/*
 * Loads the package catalogue and keeps it split into service and value packages, with their
 * banners and notes. The thunk unwraps the response body and passes the catalogue through
 * splitPackageCatalogue, which returns a full set of fields whatever it was given. The fulfilled
 * reducer then copies that set over the state, so the field names of the split must match those of
 * the state.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { actionTypes } from '@/config/uiConstants';
import { isRecord, listOf } from '@/store/bodyReaders';
import { getPackagesList } from '@/store/serviceAndValuePackageListServices';
import type { ApiBody } from '@/store/sliceTypes';

export interface ServiceAndValuePackageListState {
  servicePkgList: ApiBody[];
  valuePkgList: ApiBody[];
  servicePkgBannerDataWeb: string;
  servicePkgBannerDataMobile: string;
  valuePkgBannerDataWeb: string;
  valuePkgBannerDataWebMobile: string;
  packageNotes: string;
  /**
   * Empty until the first load starts, which tells "not asked yet" from a request status.
   */
  status: RequestStatusValue | '';
  isLoading: boolean;
  error?: string;
  data?: ApiBody;
}

export const serviceAndValuePackageListInitialState: ServiceAndValuePackageListState = {
  servicePkgList: [],
  valuePkgList: [],
  servicePkgBannerDataWeb: '',
  servicePkgBannerDataMobile: '',
  valuePkgBannerDataWeb: '',
  valuePkgBannerDataWebMobile: '',
  packageNotes: '',
  status: '',
  isLoading: false,
  error: '',
};

/** The catalogue split by kind, with its banners and notes. */
export type PackageListSplit = Pick<
  ServiceAndValuePackageListState,
  | 'servicePkgList'
  | 'valuePkgList'
  | 'servicePkgBannerDataWeb'
  | 'servicePkgBannerDataMobile'
  | 'valuePkgBannerDataWeb'
  | 'valuePkgBannerDataWebMobile'
  | 'packageNotes'
>;

/**
 * A banner or note that is missing or not a string becomes an empty string, as the state's types
 * promise.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Types are compared exactly: "service" or "ServiceTest" go into neither list. */
export function splitPackageCatalogue(catalogue: unknown): PackageListSplit {
  const data = isRecord(catalogue) ? catalogue : {};
  // Entries that are not records are dropped first, since reading package_type from a null entry
  // would throw.
  const entries = listOf(data.package_list).filter(isRecord);
  return {
    servicePkgList: entries.filter((entry) => entry.package_type === 'Service'),
    valuePkgList: entries.filter((entry) => entry.package_type === 'Value'),
    servicePkgBannerDataWeb: text(data.service_package_bannner_for_web),
    servicePkgBannerDataMobile: text(data.service_package_bannner_for_mobile),
    valuePkgBannerDataWeb: text(data.value_package_bannner_for_web),
    valuePkgBannerDataWebMobile: text(data.value_package_bannner_for_mobile),
    packageNotes: text(data.orvish_package_note_app),
  };
}

export const fetchServiceAndValuePackagesList = createAsyncThunk<PackageListSplit, void>(
  actionTypes.GET_SERVICE_VALUE_PACKAGE_LIST_INFO,
  async () => {
    // Two levels are unwrapped: the client's response holds the body, and the body holds the
    // catalogue under its own data.
    const { data: body } = await getPackagesList();
    return splitPackageCatalogue(isRecord(body) ? body.data : undefined);
  },
);

export const serviceAndValuePackageListSlice = createSlice({
  name: 'serviceAndValuePackageList',
  initialState: serviceAndValuePackageListInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchServiceAndValuePackagesList.pending, (state) => {
        state.status = RequestStatus.LOADING;
        state.isLoading = true;
      })
      .addCase(fetchServiceAndValuePackagesList.fulfilled, (state, { payload }) => {
        // Both lists are replaced whole, so loading again does not add the same packages twice.
        Object.assign(state, payload);
        state.status = RequestStatus.SUCCESS;
        state.isLoading = false;
      })
      .addCase(fetchServiceAndValuePackagesList.rejected, (state) => {
        // Lists and banners of an earlier successful load stay in place after a failure.
        state.status = RequestStatus.ERROR;
        state.isLoading = false;
        delete state.error;
      });
  },
});

/**
 * The reducer must be mounted under serviceAndValuePackageListDetails; the slice's own name
 * differs and does not set this key.
 */
export const selectServiceAndValuePackageList = (state: {
  serviceAndValuePackageListDetails: ServiceAndValuePackageListState;
}) => state.serviceAndValuePackageListDetails;
