// Requests of the customer's orders and salon appointments: the list, details, invoice, the
// return reasons, feedback, and cancellation and return.
import { api } from '@/api/api';
import { RestfulUrls, withQueryValue } from '@/api/restfulUrls';
import type { ApiBody } from '@/store/sliceTypes';

type Id = string | number;

const ORDER_LISTING_PATH = RestfulUrls.myOrdersNew;
/**
 * The query is part of the constant, so every call asks for store 0, enabled reasons and no
 * deleted ones.
 */
const RETURN_REASONS_PATH =
  '/api/v1/returns/reason-list?store_id=0&enabledOnly=true&withDeleted=false';
const FEEDBACK_BY_ID_PATH = '/api/v1/personalAccount/users/orderFeedbackById';
const CANCEL_ORDER_PATH = '/api/v1/personalAccount/users/cancelOrder';
const CANCEL_APPOINTMENT_PATH = '/api/v1/personalAccount/users/cancelAppointment';
const RETURN_REQUEST_PATH = '/api/v1/returns/request';
const SAVE_ORDER_FEEDBACK_PATH = '/api/v1/personalAccount/users/saveOrderFeedback';

/** One page of the order list; `order` holds the filters without `prevPage`. */
export function getOrderListService(order: ApiBody) {
  // The wrapper is added here, so callers pass the bare filters. `postReturnProductDataService`
  // differs: its caller supplies the `request` wrapper.
  return api.post(ORDER_LISTING_PATH, { order });
}

export function fetchOrderListFilter(customerId: Id) {
  // The id travels as an encoded query value: `501&page=9` is sent as `customer_id=501%26page%3D9`
  // and cannot add a parameter.
  return api.get(withQueryValue(RestfulUrls.orderListFilterOptions, customerId));
}

export function getOrderDetailsService(orderId: Id) {
  return api.get(withQueryValue(RestfulUrls.myOrdersDetail, orderId));
}

export function downloadInvoiceService(body: ApiBody) {
  return api.post(RestfulUrls.downloadInvoice, body);
}

export function getOrderReturnQuestion() {
  return api.get(RETURN_REASONS_PATH);
}

export function getAppointmentOptions(body: ApiBody) {
  // A POST although it reads: the order is named in the body, as in `{ orderId: 1001 }`.
  return api.post(FEEDBACK_BY_ID_PATH, body);
}

export function postCancelOrderService(body: ApiBody) {
  // Failures are left to reject; `cancelProduct` catches them and turns them into a refusal.
  return api.post(CANCEL_ORDER_PATH, body);
}

export function postCancelAppointmentService(body: ApiBody) {
  return api.post(CANCEL_APPOINTMENT_PATH, body);
}

export function postReturnProductDataService(body: ApiBody) {
  return api.post(RETURN_REQUEST_PATH, body);
}

export function getSalonFeedbackService(body: ApiBody) {
  // Sends a rating in spite of its name: `salonServiceFeedback` passes the customer's feedback as
  // the body.
  return api.post(RestfulUrls.getSalonFeedback, body);
}

export function sendCustomerFeedbackService(body: ApiBody) {
  return api.post(SAVE_ORDER_FEEDBACK_PATH, body);
}
