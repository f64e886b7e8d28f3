import { createSlice } from '@reduxjs/toolkit';

import type { RequestStatusValue } from '@/config/constants';
import type { PersistStamp } from '@/store/sliceTypes';

/** One category of a tree as the back end sends it. */
export interface CategoryNode {
  id?: string | number;
  name?: string;
  is_active?: boolean | number | string;
  url_path?: string;
  image?: string;
  product_count?: number;
  gender_id?: string | number;
  children_data?: CategoryNode[];
  [field: string]: unknown;
}

// A saved key: after its age limit it comes back empty, so every field may be absent. Reducers
// change single fields and never replace the record, which keeps its age stamp.
export interface CategoryListingState extends PersistStamp {
  status?: RequestStatusValue | '';
  productsListData?: CategoryNode[];
  salonListData?: CategoryNode[];
  salonServiceData?: CategoryNode[];
  homeServiceData?: CategoryNode[];
  accordian?: string;
  isAccordianOpen?: boolean;
  isLoading?: boolean;
}

export const categoryListingInitialState: CategoryListingState = {
  status: '',
  productsListData: [],
  salonListData: [],
  salonServiceData: [],
  homeServiceData: [],
  accordian: '',
  isAccordianOpen: false,
  isLoading: true,
};

export const categoryListingSlice = createSlice({
  name: 'categoryListSlice',
  initialState: categoryListingInitialState,
  reducers: {},
});
