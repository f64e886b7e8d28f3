import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { actionTypes } from '@/config/uiConstants';
import { isRecord, listOf, recordOf } from '@/store/bodyReaders';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import { fetchOrderListFilter, getOrderListService } from '@/store/ordersServices';
import type { ApiBody } from '@/store/sliceTypes';
import { myOrderDetails } from '@/store/userOrderDetailsSlice';

/** Sent with every order list request (all but prevPage). */
export interface OrderListFilters {
  is_custom: boolean;
  limit: number;
  page: number;
  prevPage: number;
  from_and_to_date_code: string;
}

export interface OrdersState {
  orderListData?: ApiBody;
  error?: unknown;
  isLoading: boolean;
  orderListFilters: OrderListFilters;
  orderListFilterLoading: boolean;
  /** The options answer as sent: a bare list, or the envelope with the list under `data`. */
  orderListFilterOptions: ApiBody | unknown[];
  /** The list request whose answer the list waits for; an answer of any other is dropped. */
  listRequestId?: string;
}

export const initialOrderListFilters: OrderListFilters = {
  is_custom: true,
  limit: 5,
  page: 1,
  prevPage: 1,
  from_and_to_date_code: '30_Days',
};

export const ordersInitialState: OrdersState = {
  isLoading: true,
  orderListFilters: initialOrderListFilters,
  orderListFilterLoading: true,
  orderListFilterOptions: {},
};

type OrdersRoot = { orders: OrdersState };

/**
 * One page of orders. The answer for the page that `prevPage` names replaces the list; any
 * other page is appended to the orders held. An answer that comes after the list was cleared,
 * or after a newer request, is dropped.
 */
export const myOrderList = createAsyncThunk<
  unknown,
  { order: OrderListFilters },
  { state: OrdersRoot }
>('users/myOrderList', async ({ order }, { dispatch, getState, requestId }) => {
  const { prevPage: _notSent, ...sent } = order;
  const { data: body } = await getOrderListService(sent);
  const held = getState().orders;
  if (held.listRequestId !== requestId) return body;

  const filters = { ...order, prevPage: held.orderListFilters.prevPage ?? order.prevPage };
  dispatch(ordersSlice.actions.setOrderListFilter(filters));

  const heldOrders = recordOf(held.orderListData?.data)?.orders;
  if (
    filters.page !== filters.prevPage &&
    Array.isArray(heldOrders) &&
    isRecord(body) &&
    isRecord(body.data)
  ) {
    const newOrders = Array.isArray(body.data.orders) ? body.data.orders : [];
    return { ...body, data: { ...body.data, orders: [...heldOrders, ...newOrders] } };
  }
  return body;
});

/**
 * Writes the state of freshly loaded order details into that order's card in the held list:
 * the order's status, and each line's status and returns. The list is loaded only when its
 * screen opens, so after a cancel or a return this is how the list shown on Back follows.
 */
function followOrderDetails(list: ApiBody | undefined, details: unknown) {
  const order = recordOf(recordOf(recordOf(details)?.data)?.order);
  if (!order || order.order_id === undefined || order.order_id === null) return;
  const held = listOf(recordOf(list?.data)?.orders).find(
    (entry) => isRecord(entry) && String(entry.order_id) === String(order.order_id),
  ) as ApiBody | undefined;
  if (!held) return;
  if (typeof order.order_status === 'string') held.order_status = order.order_status;
  const grouped = recordOf(order.items);
  const lines = [...listOf(grouped?.products), ...listOf(grouped?.services)].filter(isRecord);
  for (const item of listOf(held.items)) {
    if (!isRecord(item) || item.item_id === undefined || item.item_id === null) continue;
    const line = lines.find((candidate) => String(candidate.item_id) === String(item.item_id));
    if (!line) continue;
    if (typeof line.order_item_status === 'string') item.order_item_status = line.order_item_status;
    if (Array.isArray(line.returns)) item.returns = line.returns;
  }
}

export const getOrderFilterList = createAsyncThunk<unknown, string | number>(
  actionTypes.FETCH_ORDER_FILTER_OPTION,
  async (customerId) => (await fetchOrderListFilter(customerId)).data,
);

export const ordersSlice = createSlice({
  name: 'orders',
  initialState: ordersInitialState,
  reducers: {
    setOrderListFilter(state, { payload }: PayloadAction<OrderListFilters>) {
      // A new date range makes any page still on its way belong to the old list.
      if (payload.from_and_to_date_code !== state.orderListFilters.from_and_to_date_code) {
        delete state.listRequestId;
      }
      state.orderListFilters = { ...payload };
    },
    clearOrderList(state) {
      delete state.orderListData;
      delete state.error;
      delete state.listRequestId;
      state.orderListFilters = initialOrderListFilters;
      state.isLoading = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(clearSignedOutCustomerData, () => ordersInitialState)
      .addCase(myOrderList.pending, (state, { meta }) => {
        state.isLoading = true;
        state.listRequestId = meta.requestId;
      })
      .addCase(myOrderList.fulfilled, (state, { payload, meta }) => {
        if (meta.requestId !== state.listRequestId) return;
        state.isLoading = false;
        state.orderListData = recordOf(payload);
      })
      .addCase(myOrderList.rejected, (state, { payload, meta }) => {
        if (meta.requestId !== state.listRequestId) return;
        state.isLoading = false;
        state.error = payload;
      })
      .addCase(myOrderDetails.fulfilled, (state, { payload }) => {
        followOrderDetails(state.orderListData, payload.data);
      })
      .addCase(getOrderFilterList.pending, (state) => {
        state.orderListFilterLoading = true;
      })
      .addCase(getOrderFilterList.fulfilled, (state, { payload }) => {
        state.orderListFilterLoading = false;
        state.orderListFilterOptions = Array.isArray(payload) ? payload : (recordOf(payload) ?? {});
      })
      .addCase(getOrderFilterList.rejected, (state) => {
        state.orderListFilterLoading = false;
        state.orderListFilterOptions = {};
      });
  },
});

export const { setOrderListFilter, clearOrderList } = ordersSlice.actions;

export const selectOrders = (state: OrdersRoot) => state.orders;
export const selectOrderListFilters = (state: OrdersRoot) => state.orders.orderListFilters;
