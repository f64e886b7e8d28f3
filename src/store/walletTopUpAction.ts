// Starting a wallet cash top-up: the back end opens a gateway transaction for the amount, whose
// order id and token go into the payment state; the payment modes follow a second later.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { getAccessToken, getCustomerId, getQuoteId, setQuoteIdOfToken } from '@/api/userDetails';
import { SHOP_WEB_DOMAIN } from '@/config/settings';
import { actionTypes } from '@/config/uiConstants';
import { getUserQuoteIdService } from '@/store/cartServices';
import { initializeWalletTransaction } from '@/store/paymentServices';
import { FetchPaymentModes, storeTransactionDetails } from '@/store/paymentSlice';

export const WALLET_SUCCESS_CALLBACK = `https://${SHOP_WEB_DOMAIN}/customer/orvishWallet/Success`;
export const WALLET_FAILURE_CALLBACK = `https://${SHOP_WEB_DOMAIN}/customer/orvishWallet/Failed`;
export const PAYMENT_MODES_DELAY_MS = 1000;

type StartBody = {
  reservedOrderId?: unknown;
  body?: { resultInfo?: { resultStatus?: unknown }; txnToken?: unknown };
};

/**
 * The transaction is open: a 200 answer with the reserved order id and the gateway's token, and
 * a result status of "S" or none. Without the id and the token the payment screen could not pay.
 */
function openedBy(response: { status?: number; data?: unknown } | undefined) {
  if (response?.status !== 200) return undefined;
  const data = response.data as StartBody | undefined;
  const orderId = data?.reservedOrderId;
  const token = data?.body?.txnToken;
  const status = data?.body?.resultInfo?.resultStatus;
  if (typeof orderId !== 'string' && typeof orderId !== 'number') return undefined;
  if (typeof token !== 'string' || token === '') return undefined;
  if (status !== undefined && status !== 'S') return undefined;
  return { orderId: String(orderId), token };
}

async function quoteIdForTopUp(): Promise<string | number> {
  const { quoteID } = await getQuoteId();
  if (quoteID !== '') return quoteID;
  const { accessToken } = await getAccessToken();
  const answer = await getUserQuoteIdService();
  const id = (answer?.data as { data?: { quote_id?: unknown } } | undefined)?.data?.quote_id;
  const quoteId = id === undefined || id === null ? '' : String(id);
  void setQuoteIdOfToken(accessToken, quoteId);
  return quoteId;
}

/** Resolves true when the transaction opened, false when the back end did not open one. */
export const intWalletTransaction = createAsyncThunk<boolean, number>(
  actionTypes.WALLET_RESID,
  async (amount, { dispatch, rejectWithValue }) => {
    try {
      const { customerId } = await getCustomerId();
      const quoteId = await quoteIdForTopUp();
      const start = (isTxnTokenExpired: boolean) =>
        initializeWalletTransaction({
          amount,
          customerId,
          quoteId,
          successCb: WALLET_SUCCESS_CALLBACK,
          failureCb: WALLET_FAILURE_CALLBACK,
          isTxnTokenExpired,
          callbackType: 'MOBILE',
        });
      const first = await start(false);
      if (first?.status !== 200) return false;
      const opened = openedBy(first) ?? openedBy(await start(true));
      if (!opened) return false;
      dispatch(storeTransactionDetails({ Order_Id: opened.orderId, txnToken: opened.token }));
      setTimeout(() => {
        void dispatch(
          FetchPaymentModes({ reserved_order_id: opened.orderId, txnToken: opened.token }),
        );
      }, PAYMENT_MODES_DELAY_MS);
      return true;
    } catch {
      return rejectWithValue(undefined);
    }
  },
);
