import { api } from '@/api/api';
import { RestfulUrls } from '@/api/restfulUrls';
import { getAccessToken, getCustomerId } from '@/api/userDetails';

/** Only a signed-in customer has wallet cash: for anyone else nothing is sent. */
export async function orvishCashService() {
  const [{ accessToken }, { customerId }] = await Promise.all([getAccessToken(), getCustomerId()]);
  if (!accessToken || !customerId) return undefined;
  return api.get(RestfulUrls.myWallet);
}
