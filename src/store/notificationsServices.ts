/*
 * Lists and deletes notifications, sending nothing without an access token. Listing also needs a
 * customer id, deleting does not. A skipped request resolves to undefined instead of throwing, so
 * callers have to accept an absent response.
 */
import { api } from '@/api/api';
import { RestfulUrls, withQueryValue } from '@/api/restfulUrls';
import { getAccessToken, getCustomerId } from '@/api/userDetails';

/** The signed-in customer's notifications; for anyone else nothing is sent. */
export async function getNotificationsGetService() {
  const [{ accessToken }, { customerId }] = await Promise.all([getAccessToken(), getCustomerId()]);
  if (!accessToken || !customerId) return undefined;
  return api.get(RestfulUrls.notifications, { params: { customer_id: customerId } });
}

export async function notificationsDeleteService(id: string | number) {
  const { accessToken } = await getAccessToken();
  if (!accessToken) return undefined;
  return api.delete(withQueryValue(RestfulUrls.notificationsDelete, id));
}
