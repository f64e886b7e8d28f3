// Who a cart request is for, decided from the stored signed-in record at the time of the call:
// a stored access token is the customer's cart, else a stored quote id is a guest's cart, else
// there is no cart to ask about.
import { getAccessToken, getQuoteId } from '@/api/userDetails';

export type StoredQuoteId = string | number;

export type CartSide =
  | { kind: 'customer'; quoteId: StoredQuoteId }
  | { kind: 'guest'; quoteId: StoredQuoteId }
  | { kind: 'none'; quoteId: '' };

export async function readCartSide(): Promise<CartSide> {
  const { quoteID } = await getQuoteId();
  const { accessToken } = await getAccessToken();
  if (accessToken) return { kind: 'customer', quoteId: quoteID };
  if (quoteID !== '') return { kind: 'guest', quoteId: quoteID };
  return { kind: 'none', quoteId: '' };
}

/** The back end's refusal text of an answer body, when it carries a non-empty one. */
export function refusalMessage(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const errors = (body as { errorMessages?: unknown }).errorMessages;
  const message =
    errors && typeof errors === 'object' ? (errors as { message?: unknown }).message : undefined;
  if (typeof message === 'string') return message.trim() ? message : undefined;
  return message === undefined || message === null || message === '' ? undefined : String(message);
}
