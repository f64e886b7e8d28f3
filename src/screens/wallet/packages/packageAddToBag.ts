// Putting a package into the bag: the quote to add it to, the add, and the answer judged.
import type { ApiAnswer } from '@/api/api';
import type { SignInSession } from '@/api/userDetails';
import { Texts } from '@/config/texts';
import { isRecord } from '@/store/bodyReaders';

type StoredId = string | number;

export interface PackageBagServices {
  getCustomerId: () => Promise<{ customerId: StoredId }>;
  getQuoteId: () => Promise<{ quoteID: StoredId }>;
  readSignInSession: () => Promise<SignInSession>;
  /** Stores a new quote's id only while the sign-in it was asked under is the stored one. */
  setQuoteIdOfSession: (session: SignInSession, quoteId: StoredId) => Promise<unknown>;
  getGuestQuoteIdService: () => Promise<ApiAnswer>;
  getUserQuoteIdService: () => Promise<ApiAnswer>;
  /** The add; settles with the HTTP answer, also of an HTTP error, or nothing. */
  getPackageAddToCart: (body: { id: string; quoteId: StoredId }) => Promise<ApiAnswer | undefined>;
  getCartCount: () => unknown;
  getCartPriceData: () => unknown;
}

export type PackageBagOutcome =
  { kind: 'added'; text: string } | { kind: 'alert'; text: string } | { kind: 'none' };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function quoteIdOf(answer: ApiAnswer | undefined): StoredId {
  const body = answer?.data;
  const id = isRecord(body) && isRecord(body.data) ? body.data.quote_id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : '';
}

/** The quote to add to: the stored one, else a new one of the right kind, stored. */
async function quoteFor(services: PackageBagServices): Promise<StoredId | null> {
  const { quoteID } = await services.getQuoteId();
  if (quoteID !== '') return quoteID;
  const { customerId } = await services.getCustomerId();
  const session = await services.readSignInSession();
  try {
    // A customer's package belongs in their own cart, which a guest quote never reaches.
    const answer =
      customerId === ''
        ? await services.getGuestQuoteIdService()
        : await services.getUserQuoteIdService();
    const quoteId = quoteIdOf(answer);
    void services.setQuoteIdOfSession(session, quoteId);
    return quoteId;
  } catch {
    return null;
  }
}

export async function packageAddToBag(
  sku: string,
  services: PackageBagServices,
): Promise<PackageBagOutcome> {
  if (sku === '') return { kind: 'none' };
  try {
    const quoteId = await quoteFor(services);
    if (quoteId === null) return { kind: 'none' };
    const answer = await services.getPackageAddToCart({ id: sku, quoteId });
    const body = isRecord(answer?.data) ? answer.data : undefined;
    const error = body && isRecord(body.errorMessages) ? textOf(body.errorMessages.message) : '';
    if (!body || error !== '' || body.status !== true) {
      return { kind: 'alert', text: error || textOf(body?.message) || Texts.SOME_ERROR_MSG };
    }
    services.getCartCount();
    services.getCartPriceData();
    return { kind: 'added', text: Texts.ITEM_ADDED_MSG };
  } catch {
    return { kind: 'none' };
  }
}
