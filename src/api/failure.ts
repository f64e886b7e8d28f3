// Turning a failed request into what a person reads, and into a safe diagnostic line.
import type { ApiFailure } from '@/api/api';
import { API_MESSAGE } from '@/config/uiConstants';

type Body = { message?: unknown; errorMessages?: { message?: unknown } | unknown } | undefined;

/** The back end's own message of a failure, if it sent one as text. */
export function backendMessage(failure: ApiFailure | undefined | null): string | undefined {
  const body = failure?.data as Body;
  if (body && typeof body === 'object') {
    if (typeof body.message === 'string' && body.message.trim()) return body.message;
    const nested = (body.errorMessages as { message?: unknown } | undefined)?.message;
    if (typeof nested === 'string' && nested.trim()) return nested;
  }
  return undefined;
}

/** The text to show for a failure: the back end's message, else the given fixed text. */
export function failureText(
  failure: ApiFailure | undefined | null,
  fallback: string = API_MESSAGE.SOMETHING_WENT_WRONG,
): string {
  return backendMessage(failure) ?? fallback;
}

/** One diagnostic line: the service's name, the status and the back end's message, nothing else. */
export function logServiceFailure(service: string, failure: unknown): void {
  const answer = failure as ApiFailure | undefined;
  const status = typeof answer?.status === 'number' ? answer.status : 'no answer';
  console.warn(`${service} failed: ${status} ${backendMessage(answer) ?? ''}`.trim());
}
