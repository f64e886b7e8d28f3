// Putting a tier plan into the cart: the guest or the customer path, one new customer quote
// when the stored one is stale, and the answer judged into what the person sees.
import type { ApiAnswer } from '@/api/api';
import type { SignInSession } from '@/api/userDetails';
import { Texts } from '@/config/texts';
import { isRecord } from '@/store/bodyReaders';
import type { AddToCartRecord, GuestAddToCartRecord } from '@/store/cartServices';

type StoredId = string | number;

/** The HTTP answer of an add, on success and on an HTTP error; nothing when none came. */
export type AddAnswer = ApiAnswer | undefined;

export interface PlanCartServices {
  getCustomerId: () => Promise<{ customerId: StoredId }>;
  getQuoteId: () => Promise<{ quoteID: StoredId }>;
  readSignInSession: () => Promise<SignInSession>;
  /** Stores a new quote's id only while the sign-in it was asked under is the stored one. */
  setQuoteIdOfSession: (session: SignInSession, quoteId: StoredId) => Promise<unknown>;
  getGuestQuoteIdService: () => Promise<ApiAnswer>;
  getUserQuoteIdService: () => Promise<ApiAnswer>;
  guestAddToCart: (body: GuestAddToCartRecord) => Promise<AddAnswer>;
  addToCart: (body: AddToCartRecord) => Promise<AddAnswer>;
  getCartCount: () => unknown;
}

export type PlanOutcome = { kind: 'dialog' } | { kind: 'alert'; text: string } | { kind: 'none' };

const NOTHING: PlanOutcome = { kind: 'none' };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** `data.quote_id` of a quote answer, "" when it has none. */
function newQuoteId(answer: ApiAnswer | undefined): StoredId {
  const body = answer?.data;
  const id = isRecord(body) && isRecord(body.data) ? body.data.quote_id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : '';
}

const isHttpSuccess = (status: unknown) =>
  typeof status === 'number' && status >= 200 && status < 300;

interface Verdict {
  failed: boolean;
  code: number;
  /** E, else the body's message, else the fixed text. */
  text: string;
}

function judge(answer: ApiAnswer): Verdict {
  const body = isRecord(answer.data) ? answer.data : {};
  const nested = isRecord(body.errorMessages) ? textOf(body.errorMessages.message) : '';
  const code = body.code === undefined || body.code === null ? 200 : Number(body.code);
  // A non-2xx answer is a failure whatever its body says.
  const failed = nested !== '' || body.status === false || !isHttpSuccess(answer.status);
  return { failed, code, text: nested || textOf(body.message) || Texts.SOME_ERROR_MSG };
}

async function guestAdd(sku: string, services: PlanCartServices): Promise<AddAnswer | null> {
  let { quoteID } = await services.getQuoteId();
  if (quoteID === '') {
    const session = await services.readSignInSession();
    try {
      quoteID = newQuoteId(await services.getGuestQuoteIdService());
    } catch {
      return null;
    }
    await services.setQuoteIdOfSession(session, quoteID);
  }
  return services.guestAddToCart({
    guestQuoteId: quoteID,
    salonId: '',
    platform: 'website',
    items: [{ qty: 1, sku }],
  });
}

async function customerAdd(
  customerId: StoredId,
  sku: string,
  services: PlanCartServices,
): Promise<AddAnswer> {
  const { quoteID } = await services.getQuoteId();
  return services.addToCart({
    customerId: parseInt(String(customerId), 10),
    items: { quote_id: quoteID, sku, qty: 1 },
  });
}

/**
 * Adds one plan to the cart and tells what to show. A guest's first add makes their cart; a
 * customer's stale quote (code 404) is replaced once and the add sent again with the new id.
 */
export async function addPlanToCart(sku: string, services: PlanCartServices): Promise<PlanOutcome> {
  if (typeof sku !== 'string' || sku.trim() === '') return NOTHING;
  try {
    let retried = false;
    for (;;) {
      const { customerId } = await services.getCustomerId();
      const isGuest = customerId === '';
      const answer = isGuest
        ? await guestAdd(sku, services)
        : await customerAdd(customerId, sku, services);
      if (answer === null) return NOTHING;
      // A body that is not a record (null, a text, a list, a number) is no answer at all.
      if (!answer || !isRecord(answer.data)) return { kind: 'alert', text: Texts.SOME_ERROR_MSG };
      const verdict = judge(answer);
      if (verdict.failed) {
        if (verdict.code === 404 && !isGuest && !retried) {
          retried = true;
          let quoteId: StoredId;
          const session = await services.readSignInSession();
          try {
            quoteId = newQuoteId(await services.getUserQuoteIdService());
          } catch {
            return NOTHING;
          }
          // The repeated add reads the record, so the new id must be stored first.
          await services.setQuoteIdOfSession(session, quoteId);
          continue;
        }
        return { kind: 'alert', text: verdict.text };
      }
      services.getCartCount();
      return verdict.code === 401 ? { kind: 'alert', text: verdict.text } : { kind: 'dialog' };
    }
  } catch {
    // A storage read that failed: nothing was sent for this attempt.
    return NOTHING;
  }
}
