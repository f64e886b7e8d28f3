/*
 * Holds search suggestions and a short list of recent texts in the store. A suggestions request
 * notes its id when it starts, and its answer or failure counts only while that id is still the
 * one held, so overlapping requests may finish in any order. The history takes another path: a
 * thunk works out the whole new list from the current state and the reducer stores it as it comes.
 * Clearing a signed-out customer's data empties the history and leaves the suggestions alone.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';
import { getSearchMagentoService, type SearchSuggestion } from '@/store/searchServices';
import type { StoreState } from '@/store/storeState';

export interface SearchState {
  /** The suggestions of the last text typed. */
  data?: SearchSuggestion[];
  status: RequestStatusValue;
  error?: unknown;
  /** Recent search texts, newest first, at most 5. */
  searchHistoryData: string[];
  /** The suggestions request of the latest text; answers of earlier texts are dropped. */
  latestRequestId?: string;
}

export const searchInitialState: SearchState = {
  status: RequestStatus.DEFAULT,
  searchHistoryData: [],
};

export const SEARCH_HISTORY_LENGTH = 5;

export const getMagentoSearcResults = createAsyncThunk<
  ApiResponseRecord<SearchSuggestion[]>,
  string
>('getSearchService', async (text) => responseRecord(await getSearchMagentoService(text)));

/** The text first, an earlier copy of it dropped (letter case counts), at most five kept. */
export const setSearchHistory = createAsyncThunk<string[], string, { state: StoreState }>(
  'setSearchHistory',
  async (text, { getState }) => {
    // With a, b, c, d, e held, typing c gives c, a, b, d, e, because indexOf keeps the first copy;
    // typing f gives f, a, b, c, d, and e falls off the end.
    const held = getState().searchResults?.searchHistoryData ?? [];
    const unique = [text, ...held].filter((entry, index, all) => all.indexOf(entry) === index);
    return unique.slice(0, SEARCH_HISTORY_LENGTH);
  },
);

export const searchSlice = createSlice({
  name: 'search',
  initialState: searchInitialState,
  reducers: {
    clearFilters(state) {
      // With the id gone as well, an answer still on its way matches nothing and cannot bring the
      // cleared suggestions back.
      delete state.data;
      delete state.latestRequestId;
    },
    clearSearchHistory(state) {
      state.searchHistoryData = [];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getMagentoSearcResults.pending, (state, action) => {
        state.status = RequestStatus.LOADING;
        state.latestRequestId = action.meta.requestId;
        // Suggestions of the previous text go at once, so they are not shown beside the new one.
        delete state.data;
      })
      .addCase(getMagentoSearcResults.fulfilled, (state, action) => {
        if (state.latestRequestId !== action.meta.requestId) return;
        state.status = RequestStatus.SUCCESS;
        state.data = action.payload?.data;
      })
      .addCase(getMagentoSearcResults.rejected, (state, action) => {
        if (state.latestRequestId !== action.meta.requestId) return;
        state.status = RequestStatus.ERROR;
        delete state.data;
        // The action does not catch, so no error body reaches the slice.
        delete state.error;
      })
      .addCase(setSearchHistory.fulfilled, (state, action) => {
        state.searchHistoryData = action.payload;
      })
      .addCase(clearSignedOutCustomerData, (state) => {
        state.searchHistoryData = [];
      });
  },
});

export const { clearFilters, clearSearchHistory } = searchSlice.actions;

export const selectSearchSuggestions = (state: StoreState) => state.searchResults?.data;
export const selectSearchStatus = (state: StoreState) => state.searchResults?.status;
/**
 * One shared array, so the selector returns the same reference while there is no history; a fresh
 * [] on each call would look like a change to subscribers.
 */
const NO_HISTORY: string[] = [];

export const selectSearchHistory = (state: StoreState) =>
  state.searchResults?.searchHistoryData ?? NO_HISTORY;
