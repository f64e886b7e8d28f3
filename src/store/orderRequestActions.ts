// Requests on an order that no slice keeps: cancelling an order or an appointment, returning a
// product, rating an appointment and sending order feedback. Callers read the settled action.
import { createAsyncThunk } from '@reduxjs/toolkit';
import type { ApiAnswer } from '@/api/api';

import { isRecord } from '@/store/bodyReaders';
import {
  getSalonFeedbackService,
  postCancelAppointmentService,
  postCancelOrderService,
  postReturnProductDataService,
  sendCustomerFeedbackService,
} from '@/store/ordersServices';
import {
  responseRecord,
  type ApiResponseRecord,
  type ServiceFailure,
} from '@/store/responseRecord';
import type { ApiBody } from '@/store/sliceTypes';

/** A refused cancellation or return, as its caller reads it. */
export interface OrderRequestRefusal {
  status: number;
  statusText: string;
  data: ApiBody & {
    status: false;
    success: false;
    errorMessages?: { message?: unknown };
    message?: unknown;
  };
}

/**
 * Whatever went wrong (a refusal, a body that is no refusal record, or no answer at all), the
 * caller finds a refusal, so a failed request never reads as done. The body's own
 * `errorMessages` and `message` stay as sent: the caller picks which words to show.
 */
export function toRefusal(failure: ServiceFailure): OrderRequestRefusal {
  const body = isRecord(failure?.data) ? failure.data : {};
  return {
    status: typeof failure?.status === 'number' ? failure.status : 0,
    statusText: failure?.statusText ?? '',
    data: { ...body, status: false, success: false },
  };
}

function refusingRequest<Arg extends ApiBody>(
  type: string,
  send: (body: Arg) => Promise<ApiAnswer>,
) {
  return createAsyncThunk<ApiResponseRecord, Arg, { rejectValue: OrderRequestRefusal }>(
    type,
    async (body, { rejectWithValue }) => {
      try {
        return responseRecord(await send(body));
      } catch (failure) {
        return rejectWithValue(toRefusal(failure as ServiceFailure));
      }
    },
  );
}

export interface CancelOrderRequest extends ApiBody {
  is_custom: true;
  order_id: number;
  reason: string;
  reason_id: number;
  platform: 'mobile';
}

export interface CancelAppointmentRequest extends ApiBody {
  reason: string;
  appointment_id: string | number;
  is_custom: true;
}

export interface ReturnRequest extends ApiBody {
  request: ApiBody;
}

export interface FeedbackRequest extends ApiBody {
  feedbackData: unknown;
  is_custom: true;
}

export const cancelProduct = refusingRequest<CancelOrderRequest>(
  'cancelOrder',
  postCancelOrderService,
);

export const cancelAppointment = refusingRequest<CancelAppointmentRequest>(
  'cancelAppointment',
  postCancelAppointmentService,
);

export const returnProduct = refusingRequest<ReturnRequest>(
  'returnProduct',
  postReturnProductDataService,
);

export const salonServiceFeedback = createAsyncThunk<ApiResponseRecord, FeedbackRequest>(
  'users/salonServiceFeedback',
  async (body) => responseRecord(await getSalonFeedbackService(body)),
);

export const sendCustomerFeedback = createAsyncThunk<ApiResponseRecord, FeedbackRequest>(
  'sendCustomerFeedback',
  async (body) => responseRecord(await sendCustomerFeedbackService(body)),
);
