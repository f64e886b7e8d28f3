/*
 * Holds the wish list in the Redux store: the last list answer, the saved product ids, a count,
 * and the outcome of adding, removing or moving an item. Each thunk calls one service, and its
 * answer, passed through `responseRecord`, reaches the state only in the extra reducers. The list
 * request and the count request both rewrite `product_ids`, so the answer that lands last decides
 * them. Adding, removing and moving leave the list, the count and the ids untouched; a new fetch
 * is what brings those up to date.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { isRecord, listOf, recordOf } from '@/store/bodyReaders';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import { readChosenSalonId } from '@/store/readChosenSalon';
import {
  responseRecord,
  type ApiResponseRecord,
  type ServiceFailure,
} from '@/store/responseRecord';
import type { ApiBody, PersistStamp } from '@/store/sliceTypes';
import {
  addToWishListService,
  wishListCountService,
  wishListGetService,
  wishListMoveItemService,
  wishListRemoveItemService,
  type WishlistAddRequest,
  type WishlistMoveRequest,
  type WishlistRemoveRequest,
} from '@/store/wishListServices';

// A saved key: after its age limit it comes back empty, so every field may be absent. Reducers
// change single fields and never replace the record, which keeps its age stamp.
export interface WishListState extends PersistStamp {
  /**
   * One flag shared by the list, add, remove and move requests: whichever settles first lowers it,
   * even while another still runs. The count request does not touch it.
   */
  isLoading?: boolean;
  wishListData?: ApiBody;
  product_ids?: string[];
  wishListCount?: number;
  /**
   * Raised when a removal succeeds and lowered by the next list request or by `clearWishlistData`.
   * Starting another removal does not lower it.
   */
  isRemovedItem?: boolean;
  isMovedToBagItem?: boolean;
  /**
   * Body of the last add, remove or move that succeeded; a failed one leaves the earlier body in
   * place.
   */
  itemActivityResp?: ApiBody;
}

export const wishListInitialState: WishListState = {
  isLoading: false,
  isRemovedItem: false,
  isMovedToBagItem: false,
};

type SalonRoot = Parameters<typeof readChosenSalonId>[0];

/** The request with the chosen salon, when there is one; the caller's record is not changed. */
function withChosenSalon<T extends object>(body: T, state: SalonRoot): T {
  // Only undefined means that no salon is chosen. Otherwise the id is spread in last, so it wins
  // over a `salonId` already in the body.
  const salonId = readChosenSalonId(state);
  return salonId === undefined ? body : { ...body, salonId };
}

/**
 * The items sit in a `data` record inside the body, one level deeper than the fields of the count
 * answer. Missing ids are filtered out before `String`, which would turn them into the texts
 * 'undefined' and 'null': ids 12, null and '7' give ['12', '7'].
 */
const idsOfItems = (body: unknown): string[] => {
  const data = isRecord(body) ? recordOf(body.data) : undefined;
  return listOf(data?.items)
    .map((item) => recordOf(item)?.product_id)
    .filter((id) => id !== undefined && id !== null)
    .map(String);
};

export const fetchWishList = createAsyncThunk<ApiResponseRecord | undefined, void>(
  'users/fetchWishList',
  async () => {
    // Nothing is caught here, so a throw rejects the thunk with a serialised error. An empty
    // answer passes through as it is, which is why the payload may be undefined.
    const response = await wishListGetService();
    return response && responseRecord(response);
  },
);

export const fetchWishListCount = createAsyncThunk<ApiResponseRecord | undefined, void>(
  'users/fetchWishListCount',
  async () => {
    const response = await wishListCountService();
    return response && responseRecord(response);
  },
);

export const addToWishList = createAsyncThunk<
  ApiResponseRecord,
  WishlistAddRequest,
  { state: SalonRoot; rejectValue: ServiceFailure }
>('users/addToWishList', async (body, { getState, rejectWithValue }) => {
  try {
    return responseRecord(await addToWishListService(withChosenSalon(body, getState())));
  } catch (failure) {
    // Hands the failure on as the payload of the rejected action; a plain throw would be cut down
    // to a serialised error. The cast is not checked at run time.
    return rejectWithValue(failure as ServiceFailure);
  }
});

export const wishListItemRemove = createAsyncThunk<
  ApiResponseRecord,
  WishlistRemoveRequest,
  { rejectValue: ServiceFailure }
>('users/wishListItemRemove', async (body, { rejectWithValue }) => {
  try {
    // The body goes out as the caller gave it, without the chosen salon that adding and moving put
    // in.
    return responseRecord(await wishListRemoveItemService(body));
  } catch (failure) {
    return rejectWithValue(failure as ServiceFailure);
  }
});

/**
 * Has no catch, unlike add and remove: a failure arrives as the serialised `error` of the rejected
 * action, not as its payload.
 */
export const wishListItemMoveToBag = createAsyncThunk<
  ApiResponseRecord,
  WishlistMoveRequest,
  { state: SalonRoot }
>('users/wishListItemMoveToBag', async (body, { getState }) =>
  responseRecord(await wishListMoveItemService(withChosenSalon(body, getState()))),
);

/**
 * The name prefixes the reducer's action type, 'users/clearWishlistData'. A slice with the same
 * name and a reducer of the same name would answer to that action too.
 */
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
    builder
      .addCase(clearSignedOutCustomerData, (state) => {
        delete state.wishListCount;
      })
      // Until the answer comes, every heart shows its product as not saved.
      .addCase(fetchWishList.pending, (state) => {
        // `wishListData` stays during the request, so the previous list can still be read until
        // the answer or a failure replaces or drops it.
        state.isLoading = true;
        state.isRemovedItem = false;
        state.isMovedToBagItem = false;
        delete state.itemActivityResp;
        delete state.product_ids;
      })
      .addCase(fetchWishList.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.isRemovedItem = false;
        state.isMovedToBagItem = false;
        delete state.itemActivityResp;
        state.wishListData = recordOf(payload?.data);
        state.product_ids = idsOfItems(payload?.data);
      })
      .addCase(fetchWishList.rejected, (state) => {
        state.isLoading = false;
        state.isRemovedItem = false;
        state.isMovedToBagItem = false;
        delete state.itemActivityResp;
        delete state.wishListData;
        delete state.product_ids;
      })
      .addCase(fetchWishListCount.pending, (state) => {
        // A failed count request has no case of its own: the 0 set here and the absent ids then
        // stay until a later fetch fills them.
        state.wishListCount = 0;
        delete state.product_ids;
      })
      .addCase(fetchWishListCount.fulfilled, (state, { payload }) => {
        if (!payload) return;
        const body = recordOf(payload.data);
        // Texts are converted, so '3' becomes 3. A missing count gives NaN, which is stored as 0.
        const count = Number(body?.count);
        state.wishListCount = Number.isFinite(count) ? count : 0;
        state.product_ids = listOf(body?.product_ids).map(String);
      })
      .addCase(addToWishList.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(addToWishList.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.itemActivityResp = recordOf(payload?.data);
      })
      .addCase(addToWishList.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(wishListItemRemove.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(wishListItemRemove.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.isRemovedItem = true;
        state.itemActivityResp = recordOf(payload?.data);
      })
      .addCase(wishListItemRemove.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(wishListItemMoveToBag.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(wishListItemMoveToBag.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.isMovedToBagItem = true;
        state.itemActivityResp = recordOf(payload?.data);
      })
      .addCase(wishListItemMoveToBag.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

export const { clearWishlistData } = wishListSlice.actions;

export const selectWishList = (state: { wishListData: WishListState }) => state.wishListData;
/** The saved products' ids as texts; empty while a list or count request runs. */
export const selectWishlistProductIds = (state: { wishListData: WishListState }) =>
  state.wishListData.product_ids;
