import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { isRecord } from '@/store/bodyReaders';
import { getOrderReturnQuestion } from '@/store/ordersServices';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';
import type { ApiBody } from '@/store/sliceTypes';

export interface ReturnQuestionState {
  /** The reasons a customer may give for a return. */
  returnQuestion?: ApiBody[];
  isLoading: boolean;
  error?: unknown;
}

export const returnQuestionInitialState: ReturnQuestionState = { isLoading: false };

export const getReturnQuestion = createAsyncThunk<ApiResponseRecord, void>(
  'user/returnQuestion',
  async () => responseRecord(await getOrderReturnQuestion()),
);

export const returnQuestionSlice = createSlice({
  name: 'returnQuestion',
  initialState: returnQuestionInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getReturnQuestion.pending, (state) => {
        state.isLoading = true;
        delete state.returnQuestion;
      })
      .addCase(getReturnQuestion.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        const reasons = payload?.data;
        state.returnQuestion = Array.isArray(reasons) ? reasons.filter(isRecord) : undefined;
      })
      .addCase(getReturnQuestion.rejected, (state) => {
        state.isLoading = false;
        delete state.returnQuestion;
        delete state.error;
      });
  },
});

export const selectReturnQuestion = (state: { returnQuestion: ReturnQuestionState }) =>
  state.returnQuestion;
