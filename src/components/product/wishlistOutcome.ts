import { API_MESSAGE } from '@/config/uiConstants';

type Settled = { meta?: { requestStatus?: string }; payload?: unknown };

const messageOf = (payload: unknown): unknown => {
  const data = (payload as { data?: unknown } | undefined)?.data;
  const errors = (data as { errorMessages?: unknown } | undefined)?.errorMessages;
  return (errors as { message?: unknown } | undefined)?.message;
};

/**
 * The text to show for a settled wishlist write, or undefined when it succeeded. Success is a
 * fulfilled action without a message; a refusal shows the back end's words, and a failure that
 * brought none (or a message field of null) the fixed text.
 */
export function wishlistFailureText(action: Settled): string | undefined {
  const message = messageOf(action.payload);
  if (typeof message === 'string' && message.trim() !== '') return message;
  if (action.meta?.requestStatus !== 'fulfilled' || message === null) {
    return API_MESSAGE.SOMETHING_WENT_WRONG;
  }
  return undefined;
}
