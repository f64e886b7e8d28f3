import { createSlice } from '@reduxjs/toolkit';

import type { RequestStatusValue } from '@/config/constants';
import type { ApiBody } from '@/store/sliceTypes';

export interface GiftCardListState {
  /** The gift card products on sale, as a product list body. */
  data?: ApiBody;
  status: RequestStatusValue | '';
  isLoadingRequest: boolean;
  message: string;
  error: string;
}

export const giftCardListInitialState: GiftCardListState = {
  status: '',
  isLoadingRequest: false,
  message: '',
  error: '',
};

export const giftCardListSlice = createSlice({
  name: 'Gift Cards',
  initialState: giftCardListInitialState,
  reducers: {},
});
