/*
 * Posts the customer and product of a notify request and returns the pending answer unread.
 */
import { api } from '@/api/api';

export const NOTIFY_ME_PATH = 'api/v1/common/objects/notifyMe';

export interface NotifyMeRequest {
  customer_id: number;
  product_id: number | string;
  is_custom: true;
}

export function notifyUserService(body: NotifyMeRequest) {
  return api.post(NOTIFY_ME_PATH, body);
}
