import { createSlice } from '@reduxjs/toolkit';

import type { RequestStatusValue } from '@/config/constants';
import type { ApiBody } from '@/store/sliceTypes';

export interface ServiceAndValuePackageListState {
  servicePkgList: ApiBody[];
  valuePkgList: ApiBody[];
  servicePkgBannerDataWeb: string;
  servicePkgBannerDataMobile: string;
  valuePkgBannerDataWeb: string;
  valuePkgBannerDataWebMobile: string;
  packageNotes: string;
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

export const serviceAndValuePackageListSlice = createSlice({
  name: 'serviceAndValuePackageList',
  initialState: serviceAndValuePackageListInitialState,
  reducers: {},
});
