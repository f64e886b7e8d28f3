import { api } from '@/api/api';
import { RestfulUrls } from '@/api/restfulUrls';
import { getAccessToken, getCustomerId } from '@/api/userDetails';

/** One page of reward transactions, in the back end's order of keys. */
export interface RewardTransactionsQuery {
  currentPage: number | string;
  pageSize: number | string;
  type: string;
  direction: string;
}

/** Only a signed-in customer has reward points: for anyone else nothing is sent. */
export async function giftCardGetService({
  currentPage,
  pageSize,
  type,
  direction,
}: RewardTransactionsQuery) {
  const [{ accessToken }, { customerId }] = await Promise.all([getAccessToken(), getCustomerId()]);
  if (!accessToken || !customerId) return undefined;
  return api.get(RestfulUrls.getRewardTransactions, {
    params: { currentPage, pageSize, type, direction },
  });
}
