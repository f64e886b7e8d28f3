import { createAsyncThunk, createSlice, type UnknownAction } from '@reduxjs/toolkit';

import type { ApiAnswer, ApiFailure } from '@/api/api';
import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { CATEGORY_TYPES } from '@/config/uiConstants';
import { AnswerShapeError } from '@/store/bodyReaders';
import { readCartSide, refusalMessage, type StoredQuoteId } from '@/store/cartIdentity';
import {
  deleteAllCartService,
  deleteCartService,
  deleteGuestCartService,
  getCartCountService,
  getCartService,
  getGuestCartCountService,
  getGuestCartService,
  getGuestQuoteIdService,
  moveToWishlistService,
  updateCartService,
  updateGuestCartService,
  type CartLineUpdate,
  type MoveToWishlistBody,
} from '@/store/cartServices';
import type { ApiBody } from '@/store/sliceTypes';

/** One cart line as the back end sends it. */
export interface CartItem {
  item_id?: string | number;
  quote_id?: string | number;
  sku?: string;
  qty?: number;
  product_option?: ApiBody;
  extension_attributes?: ApiBody;
  [field: string]: unknown;
}

/** The count record behind the bag badge. */
export interface CartCount {
  id?: string | number;
  items_count?: number;
  message?: string;
  status?: string | boolean;
  [field: string]: unknown;
}

export interface CartState {
  data?: CartItem[];
  status: RequestStatusValue;
  error?: unknown;
  cartCountObj?: CartCount;
  /** The last read of the lines failed: the bag says so instead of looking empty. */
  loadFailed?: boolean;
}

export const cartInitialState: CartState = {
  data: [],
  status: RequestStatus.DEFAULT,
  cartCountObj: { id: '', items_count: 0, message: '', status: '' },
};

/** The badge counts lines, not quantities, and leaves out reward gift cards. */
export function countCartLines(lines: unknown): number {
  if (!Array.isArray(lines)) return 0;
  return lines.filter(
    (line) =>
      (line as CartItem | null)?.extension_attributes?.product_category_type !==
      CATEGORY_TYPES.GIFTCARD_REWARD,
  ).length;
}

/** A write the back end answered with a refusal text counts as failed, with that answer. */
function refusedWrite(response: { data?: unknown }) {
  return refusalMessage(response.data) !== undefined;
}

export const getCartCount = createAsyncThunk('getCartDataCount', async () => {
  const side = await readCartSide();
  if (side.kind === 'customer') return getCartCountService();
  if (side.kind === 'guest') return getGuestCartCountService(side.quoteId);
  return undefined;
});

/** The cart's lines come as a list; any other answer fails the read. */
function checkedLines(response: ApiAnswer): ApiAnswer {
  if (!Array.isArray(response.data)) throw new AnswerShapeError('The cart lines');
  return response;
}

export const getCartData = createAsyncThunk('getCartData', async () => {
  const side = await readCartSide();
  if (side.kind === 'customer') return checkedLines(await getCartService());
  if (side.kind === 'guest') {
    try {
      return checkedLines(await getGuestCartService(side.quoteId));
    } catch (failure) {
      // A guest cart the back end no longer knows is an empty bag, not a failed load.
      if ((failure as ApiFailure | undefined)?.status === 404)
        return { ...(failure as ApiFailure), data: [] };
      throw failure;
    }
  }
  return undefined;
});

/**
 * One cart write on the side the stored record names, then the cart read back. A refusal
 * text in the write's answer fails the action with that answer, and nothing is read back.
 */
async function writeThenReadCart<Rejected>(
  customerWrite: () => Promise<ApiAnswer>,
  guestWrite: (quoteId: StoredQuoteId) => Promise<ApiAnswer>,
  rejectWithValue: (value: ApiFailure | undefined) => Rejected,
): Promise<ApiAnswer | Rejected | undefined> {
  const side = await readCartSide();
  if (side.kind === 'none') return undefined;
  try {
    const written =
      side.kind === 'customer' ? await customerWrite() : await guestWrite(side.quoteId);
    if (refusedWrite(written)) return rejectWithValue(written);
    return checkedLines(
      side.kind === 'customer' ? await getCartService() : await getGuestCartService(side.quoteId),
    );
  } catch (failure) {
    // A read-back of the wrong shape fails the write with no answer to show.
    return rejectWithValue(
      failure instanceof AnswerShapeError ? undefined : (failure as ApiFailure | undefined),
    );
  }
}

export const updateCartData = createAsyncThunk(
  'updateCartData',
  async (line: CartLineUpdate, { rejectWithValue }) =>
    writeThenReadCart(
      () => updateCartService(line),
      () => updateGuestCartService(line),
      rejectWithValue,
    ),
);

export const deleteCartData = createAsyncThunk(
  'deleteCartData',
  async (itemId: string | number, { rejectWithValue }) =>
    writeThenReadCart(
      () => deleteCartService(itemId),
      (quoteId) => deleteGuestCartService(quoteId, itemId),
      rejectWithValue,
    ),
);

/** The new quote id that an emptying answer carries, "" when it carries none. */
function newQuoteIdIn(body: unknown): string {
  const id = (body as { data?: { quote_id?: unknown } } | undefined)?.data?.quote_id;
  return id === undefined || id === null ? '' : String(id).trim();
}

/**
 * Empties the cart. The answer counts only when it carries the quote to use from then on;
 * without one the action fails with that answer, and the caller keeps the cart as it is.
 */
export const deleteAllCartData = createAsyncThunk(
  'deleteAllCartData',
  async (customerId: unknown, { rejectWithValue }) => {
    const side = await readCartSide();
    if (side.kind === 'none') return undefined;
    try {
      const response =
        side.kind === 'customer'
          ? await deleteAllCartService({ quote_id: side.quoteId, customer_id: customerId })
          : await getGuestQuoteIdService();
      if (refusedWrite(response) || !newQuoteIdIn(response.data)) return rejectWithValue(response);
      return response;
    } catch (failure) {
      return rejectWithValue(failure as ApiFailure | undefined);
    }
  },
);

export const moveItemToWishlist = createAsyncThunk(
  'moveItemToWishlist',
  async (move: MoveToWishlistBody, { rejectWithValue }) => {
    const written = await moveToWishlistService(move);
    if (refusedWrite(written)) return rejectWithValue(written);
    return checkedLines(await getCartService());
  },
);

/** The quote id to store after "Remove all": present only for a done emptying. */
export function removeAllNewQuoteId(action: UnknownAction): string | undefined {
  if (!deleteAllCartData.fulfilled.match(action)) return undefined;
  return newQuoteIdIn(action.payload?.data) || undefined;
}

/** A quantity change, a removal or a move is done only when fulfilled without a refusal. */
export function isCartWriteDone(action: UnknownAction): boolean {
  if (
    !updateCartData.fulfilled.match(action) &&
    !deleteCartData.fulfilled.match(action) &&
    !moveItemToWishlist.fulfilled.match(action)
  ) {
    return false;
  }
  return action.payload !== undefined && refusalMessage(action.payload.data) === undefined;
}

const errorBodyOf = (payload: unknown) => (payload as ApiFailure | undefined)?.data;

export const cartSlice = createSlice({
  name: 'cart',
  initialState: cartInitialState,
  reducers: {
    clearCart: () => cartInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCartCount.fulfilled, (state, { payload }) => {
        state.status = RequestStatus.SUCCESS;
        state.cartCountObj = payload?.data as CartCount | undefined;
      })
      .addCase(getCartData.fulfilled, (state, { payload }) => {
        state.status = RequestStatus.SUCCESS;
        state.loadFailed = false;
        state.data = payload?.data as CartItem[] | undefined;
        state.cartCountObj = { items_count: countCartLines(payload?.data) };
      })
      .addCase(updateCartData.fulfilled, (state, { payload }) => {
        state.status = RequestStatus.SUCCESS;
        state.data = payload?.data as CartItem[] | undefined;
      })
      .addCase(deleteCartData.fulfilled, (state, { payload }) => {
        state.status = RequestStatus.SUCCESS;
        state.data = payload?.data as CartItem[] | undefined;
        state.cartCountObj = { items_count: countCartLines(payload?.data) };
      })
      .addCase(moveItemToWishlist.fulfilled, (state, { payload }) => {
        state.status = RequestStatus.SUCCESS;
        state.data = payload?.data as CartItem[] | undefined;
      });
    // Reads that fail carry no answer, so their error stays absent; refused writes carry theirs.
    for (const action of [
      getCartCount,
      getCartData,
      updateCartData,
      deleteCartData,
      moveItemToWishlist,
    ]) {
      builder
        .addCase(action.pending, (state, { type }) => {
          state.status = RequestStatus.LOADING;
          if (type === getCartData.pending.type) state.loadFailed = false;
        })
        .addCase(action.rejected, (state, { payload, type }) => {
          state.status = RequestStatus.ERROR;
          state.error = errorBodyOf(payload);
          if (type === getCartData.rejected.type) state.loadFailed = true;
        });
    }
  },
});

export const { clearCart } = cartSlice.actions;

type WithCart = { cart?: CartState };

export const selectCartLines = (state: WithCart) => state.cart?.data;
export const selectCartStatus = (state: WithCart) => state.cart?.status;
export const selectCartLoadFailed = (state: WithCart) => state.cart?.loadFailed === true;
/** The bag badge: 0 when the count record or its field is absent. */
export const selectCartItemsCount = (state: WithCart) => state.cart?.cartCountObj?.items_count ?? 0;
