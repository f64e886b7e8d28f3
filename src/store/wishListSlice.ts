import { createSlice } from '@reduxjs/toolkit';

import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import type { ApiBody, PersistStamp } from '@/store/sliceTypes';

// A saved key: after its age limit it comes back empty, so every field may be absent. Reducers
// change single fields and never replace the record, which keeps its age stamp.
export interface WishListState extends PersistStamp {
  isLoading?: boolean;
  wishListData?: ApiBody;
  product_ids?: string[];
  wishListCount?: number;
  isRemovedItem?: boolean;
  isMovedToBagItem?: boolean;
  itemActivityResp?: ApiBody;
}

export const wishListInitialState: WishListState = {
  isLoading: false,
  isRemovedItem: false,
  isMovedToBagItem: false,
};

export const wishListSlice = createSlice({
  name: 'users',
  initialState: wishListInitialState,
  reducers: {
    clearWishlistData(state) {
      state.isLoading = false;
      delete state.wishListData;
      state.isRemovedItem = false;
      state.isMovedToBagItem = false;
      delete state.itemActivityResp;
      delete state.product_ids;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(clearSignedOutCustomerData, (state) => {
      delete state.wishListCount;
    });
  },
});

export const { clearWishlistData } = wishListSlice.actions;
