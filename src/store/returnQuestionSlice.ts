import { createSlice } from '@reduxjs/toolkit';

import type { ApiBody } from '@/store/sliceTypes';

export interface ReturnQuestionState {
  /** The reasons a customer may give for a return. */
  returnQuestion?: ApiBody[];
  isLoading: boolean;
  error?: unknown;
}

export const returnQuestionInitialState: ReturnQuestionState = { isLoading: false };

export const returnQuestionSlice = createSlice({
  name: 'returnQuestion',
  initialState: returnQuestionInitialState,
  reducers: {},
});
