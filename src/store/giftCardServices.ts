// Requests of the gift card screens: add a card to the wallet, renew one, extend reward points,
// buy a gift card for someone (a cart line) and hand a card's balance to another customer.
import { createAsyncThunk } from '@reduxjs/toolkit';
import { api, type ApiAnswer } from '@/api/api';
import { RestfulUrls, withQueryValue } from '@/api/restfulUrls';
import { getAccessToken } from '@/api/userDetails';

export interface GiftCardCartRequest {
  giftCardData: {
    cart_item: {
      quote_id: string;
      sku: string;
      qty: number;
      giftcard: {
        giftcard_price: string;
        email: string;
        name: string;
        receiver_number: string;
        message: string;
      };
    };
  };
}

export interface GiftCardTransferRequest {
  transfer_data: {
    giftcard_number: string;
    total_price: number;
    available_price: number;
    recipient_phone_number: string;
    recipient_name: string;
    recipient_email: string;
    sender_number: unknown;
    sender_name: string;
    sender_email: unknown;
    sender_customer_id: unknown;
  };
}

export function getMyGiftCardsService() {
  return api.get(RestfulUrls.myGift);
}

export function addToOrvishWalletService(body: object) {
  return api.post(RestfulUrls.addGiftCardToWallet, body);
}

export function extendGiftCardService(body: object) {
  return api.post(RestfulUrls.extendGiftCard, body);
}

/** The id goes encoded into the query; a numeric id reads the same on the wire. */
export function extendRewardsPoints(transactionId: string | number) {
  return api.get(withQueryValue(RestfulUrls.extendRewardsPoints, transactionId));
}

const signedIn = async () => Boolean((await getAccessToken()).accessToken);

/** Only a signed-in customer can put a gift card in the cart: otherwise nothing is sent. */
export async function sendGiftCardService(
  body: GiftCardCartRequest,
): Promise<ApiAnswer | undefined> {
  if (!(await signedIn())) return undefined;
  return api.post(RestfulUrls.redemptionAddGiftCard, body);
}

/** Only a signed-in customer can hand a card on: otherwise nothing is sent. */
export async function transferGiftCardService(
  body: GiftCardTransferRequest,
): Promise<ApiAnswer | undefined> {
  if (!(await signedIn())) return undefined;
  return api.post(RestfulUrls.transferGiftCard, body);
}

/** What the two actions end with: the answer's status and body, or nothing when none was sent. */
export type GiftCardAnswer = { status: number; data: unknown } | undefined;

const answerOf = (response: ApiAnswer | undefined): GiftCardAnswer =>
  response ? { status: response.status, data: response.data } : undefined;

export const sendGiftCard = createAsyncThunk<GiftCardAnswer, GiftCardCartRequest>(
  'users/sendGiftCard',
  async (body, { rejectWithValue }) => {
    try {
      return answerOf(await sendGiftCardService(body));
    } catch {
      return rejectWithValue(undefined);
    }
  },
);

export const transferGiftCard = createAsyncThunk<GiftCardAnswer, GiftCardTransferRequest>(
  'users/transferGiftCard',
  async (body, { rejectWithValue }) => {
    try {
      return answerOf(await transferGiftCardService(body));
    } catch {
      return rejectWithValue(undefined);
    }
  },
);

/** The answer body of a settled send or transfer; nothing when none came (or none was sent). */
export function giftCardAnswerBody(
  result: { payload?: unknown } | undefined,
): { status?: unknown; message?: unknown } | undefined {
  const payload = result?.payload as GiftCardAnswer;
  const body = payload?.data;
  return body && typeof body === 'object'
    ? (body as { status?: unknown; message?: unknown })
    : undefined;
}
