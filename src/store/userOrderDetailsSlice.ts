/*
 * Loads one order's details and its printed invoice, and keeps both for the order screens. An
 * answer with the details is reshaped inside the thunk, so the reducer stores only the split form,
 * and a body without order lines ends as a rejected request. The id of the newest details request
 * decides which answers count; invoice requests have no such check.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { isRecord, recordOf } from '@/store/bodyReaders';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import { downloadInvoiceService, getOrderDetailsService } from '@/store/ordersServices';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';
import type { ApiBody } from '@/store/sliceTypes';

export interface UserOrderDetailsState {
  orderDetailsData?: ApiBody;
  isLoading: boolean;
  isDownloadingInvoice: boolean;
  invoiceData?: ApiBody;
  /** The order the newest details request asked for; answers for any other are dropped. */
  requestedOrderId?: string;
}

export const userOrderDetailsInitialState: UserOrderDetailsState = {
  isLoading: false,
  isDownloadingInvoice: false,
};

export interface InvoiceRequest {
  id: number;
  is_custom: 1;
  action: 'print';
  customer_id: number;
  [field: string]: unknown;
}

const SERVICES = 'Services';

/**
 * The details as the screens read them: the order's lines split into products and services
 * (null for an empty side), and the appointment's lines also keyed by service id. A body
 * without the order's lines is not an order.
 */
export function reshapeOrderDetail(body: unknown): ApiBody {
  const data = isRecord(body) ? recordOf(body.data) : undefined;
  const order = recordOf(data?.order);
  // An empty list of lines passes this check and gives null for both products and services; only a
  // missing or non-array list throws.
  if (!isRecord(body) || !data || !order || !Array.isArray(order.items)) {
    throw new Error('The order details have no order lines');
  }
  // A line that is not a record is no line of the order: the screens read fields off each one.
  const lines = order.items.filter(isRecord);
  // A line with another product type, or with none, counts as a product, so no record is lost in
  // the split.
  const isService = (line: ApiBody) => line.product_type === SERVICES;
  const products = lines.filter((line) => !isService(line));
  const services = lines.filter(isService);
  const reshaped: ApiBody = {
    ...body,
    data: {
      ...data,
      order: {
        ...order,
        items: {
          products: products.length ? products : null,
          services: services.length ? services : null,
        },
      },
    },
  };

  const appointment = recordOf(body.appointmentDetails);
  const appointmentLines = Array.isArray(appointment?.data)
    ? appointment.data.filter(isRecord)
    : undefined;
  // Without at least one usable line, the appointment details stay exactly as the body had them.
  if (appointment && appointmentLines?.length) {
    const byServiceId: ApiBody = {};
    for (const line of appointmentLines) {
      // Lines sharing a service id overwrite each other here, while the count and the list below
      // keep them all: ids 7, 7 and 9 give two keys but a count of 3.
      byServiceId[String(line.service_id)] = line;
    }
    reshaped.appointmentDetails = {
      ...appointment,
      data: byServiceId,
      num_of_services: appointmentLines.length,
      appointmentDetailList: appointmentLines,
    };
  }
  return reshaped;
}

export const myOrderDetails = createAsyncThunk<ApiResponseRecord<ApiBody>, string | number>(
  'users/myOrderDetails',
  async (orderId) => {
    const answer = responseRecord(await getOrderDetailsService(orderId));
    // A throw from the reshaping rejects the thunk, so the loading state still ends.
    return { ...answer, data: reshapeOrderDetail(answer.data) };
  },
);

export const downloadInvoice = createAsyncThunk<ApiResponseRecord, InvoiceRequest>(
  'users/downloadInvoice',
  async (body) => responseRecord(await downloadInvoiceService(body)),
);

export const userOrderDetailsSlice = createSlice({
  name: 'userOrderDetails',
  initialState: userOrderDetailsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(clearSignedOutCustomerData, (state) => {
        delete state.orderDetailsData;
        delete state.invoiceData;
      })
      .addCase(myOrderDetails.pending, (state, { meta }) => {
        state.isLoading = true;
        // Ids come as strings or numbers; as text, 12 and '12' are the same order. Details already
        // loaded stay in place until a new answer replaces them.
        state.requestedOrderId = String(meta.arg);
      })
      .addCase(myOrderDetails.fulfilled, (state, { payload, meta }) => {
        // If order 12 is opened and then 15, a late answer for 12 stops here and 15 goes on
        // loading.
        if (String(meta.arg) !== state.requestedOrderId) return;
        state.isLoading = false;
        state.orderDetailsData = payload.data;
      })
      .addCase(myOrderDetails.rejected, (state, { meta }) => {
        // A late failure of an older request must not end the loading of the newer one.
        if (String(meta.arg) !== state.requestedOrderId) return;
        state.isLoading = false;
      })
      .addCase(downloadInvoice.pending, (state) => {
        state.isDownloadingInvoice = true;
      })
      .addCase(downloadInvoice.fulfilled, (state, { payload }) => {
        state.isDownloadingInvoice = false;
        state.invoiceData = recordOf(payload?.data);
      })
      .addCase(downloadInvoice.rejected, (state) => {
        state.isDownloadingInvoice = false;
      });
  },
});

export const selectUserOrderDetails = (state: { userOrderDetails: UserOrderDetailsState }) =>
  state.userOrderDetails;
