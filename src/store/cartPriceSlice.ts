import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getAccessToken, setQuoteIdOfToken } from '@/api/userDetails';
import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { AnswerShapeError, isRecord, listOf, recordOf } from '@/store/bodyReaders';
import { readCartSide, type StoredQuoteId } from '@/store/cartIdentity';
import { getCartPriceService } from '@/store/cartPriceServices';
import { getUserQuoteIdService } from '@/store/cartServices';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import type { ApiBody } from '@/store/sliceTypes';

/** One named amount of the totals, in rupees. */
export interface TotalSegment {
  code?: string;
  title?: string;
  value?: number;
  [field: string]: unknown;
}

/** The totals answer: "success" when the back end accepted the quote. */
export interface QuoteTotals {
  message?: string;
  data?: { total_segments?: TotalSegment[]; [field: string]: unknown };
  [field: string]: unknown;
}

export interface CartPriceState {
  /** The totals body of the current quote. */
  data?: QuoteTotals | ApiBody;
  status: RequestStatusValue;
  /** The load whose answer may still be stored; an older one that ends later is dropped. */
  loadId?: string;
}

export const cartPriceInitialState: CartPriceState = { status: RequestStatus.DEFAULT };

/**
 * An accepted quote's totals hold a list of segments; a refusal may hold none, but what it does
 * hold is of the same shape. Any other body fails the load instead of reaching the screens.
 */
function isTotalsBody(body: unknown): boolean {
  if (!isRecord(body)) return false;
  const { data } = body;
  if (data === undefined || data === null) return body.message !== 'success';
  if (!isRecord(data)) return false;
  if (data.total_segments === undefined) return body.message !== 'success';
  return Array.isArray(data.total_segments);
}

/**
 * The value of the first "grand_total" segment, when it is a number or a text of one ("1,848"
 * is not); nothing otherwise. Totals without it cannot be drawn or charged.
 */
export function readGrandTotal(segments: unknown): number | undefined {
  const grand = listOf(segments).find((segment) => recordOf(segment)?.code === 'grand_total');
  const value = recordOf(grand)?.value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(read) ? read : undefined;
}

/**
 * Totals the screens will draw: a list of segments carries a readable grand total. A refusal
 * without a list is kept as answered; the screens offer nothing to continue with.
 */
function withGrandTotal<T extends { data?: unknown }>(response: T): T {
  const segments = recordOf(recordOf(response.data)?.data)?.total_segments;
  if (Array.isArray(segments) && readGrandTotal(segments) === undefined) {
    throw new AnswerShapeError('The totals answer');
  }
  return response;
}

async function checkedTotals(quoteId: StoredQuoteId, isGuest: boolean) {
  const response = await getCartPriceService(quoteId, isGuest);
  if (!isTotalsBody(response.data)) throw new AnswerShapeError('The totals answer');
  return response;
}

/** Has the back end make the customer's quote anew and stores its id, without waiting. */
async function recreateQuote(): Promise<string> {
  const { accessToken } = await getAccessToken();
  const response = await getUserQuoteIdService();
  const id = (response.data as { data?: { quote_id?: unknown } } | undefined)?.data?.quote_id;
  const quoteId = id === undefined || id === null ? '' : String(id);
  void setQuoteIdOfToken(accessToken, quoteId);
  return quoteId;
}

/**
 * Loads the totals. A customer's quote that is missing, or that the back end does not accept,
 * is made anew once; the second answer is the one returned, whatever it says.
 */
export const getCartPriceData = createAsyncThunk('getCartPriceData', async () => {
  const side = await readCartSide();
  if (side.kind === 'none') return undefined;
  if (side.kind === 'guest') return withGrandTotal(await checkedTotals(side.quoteId, true));

  let quoteId = side.quoteId === '' ? await recreateQuote() : side.quoteId;
  const first = await checkedTotals(quoteId, false);
  if (recordOf(first.data)?.message === 'success') return withGrandTotal(first);
  quoteId = await recreateQuote();
  return withGrandTotal(await checkedTotals(quoteId, false));
});

export const cartPriceSlice = createSlice({
  name: 'cartPrice',
  initialState: cartPriceInitialState,
  reducers: {
    /**
     * The shipping step's own totals in place of the loaded ones. Without a readable grand
     * total they are a failed read, shown with Try Again, never a total of 0.
     */
    updateCartPriceData(state, { payload }: PayloadAction<TotalSegment[]>) {
      const totals = (state.data as QuoteTotals | undefined)?.data;
      if (!totals || typeof totals !== 'object') return;
      if (readGrandTotal(payload) === undefined) {
        state.status = RequestStatus.ERROR;
        delete state.data;
        return;
      }
      totals.total_segments = [...payload];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCartPriceData.pending, (state, { meta }) => {
        state.status = RequestStatus.LOADING;
        state.loadId = meta.requestId;
        delete state.data;
      })
      .addCase(getCartPriceData.fulfilled, (state, { payload, meta }) => {
        if (meta.requestId !== state.loadId) return;
        state.status = RequestStatus.SUCCESS;
        state.data = payload?.data as QuoteTotals | undefined;
      })
      .addCase(getCartPriceData.rejected, (state, { meta }) => {
        if (meta.requestId !== state.loadId) return;
        state.status = RequestStatus.ERROR;
        delete state.data;
      })
      .addCase(clearSignedOutCustomerData, (state) => {
        delete state.data;
      });
  },
});

export const { updateCartPriceData } = cartPriceSlice.actions;

type WithCartPrice = { cartPrice?: CartPriceState };

/** The totals record the price summary draws. */
export const selectQuoteTotals = (state: WithCartPrice) =>
  (state.cartPrice?.data as QuoteTotals | undefined)?.data;

/** The amount to pay: the grand total of the latest load. */
export const selectGrandTotal = (state: WithCartPrice) =>
  readGrandTotal(recordOf(selectQuoteTotals(state))?.total_segments);

/** The last load failed: the screens show the failure in place of the summary. */
export const selectCartPriceFailed = (state: WithCartPrice) =>
  state.cartPrice?.status === RequestStatus.ERROR;
