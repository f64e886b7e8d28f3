// How a settled add-to-bag of past order lines reads to the customer.
import { Texts } from '@/config/texts';

export type ReorderOutcome = { type: 'Success' | 'Alert'; message: string };

const recordOf = (value: unknown) =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

const nonEmpty = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * A refused request, no body, an error text or `status` false is a failure, told in the back
 * end's words when it has some.
 */
export function reorderOutcome(
  result: { type: string; payload?: unknown },
  successText: string,
): ReorderOutcome {
  const body = recordOf(recordOf(result.payload)?.data);
  const errorText = nonEmpty(recordOf(body?.errorMessages)?.message);
  const refused = !result.type.endsWith('/fulfilled');
  if (refused || !body || errorText || body.status === false) {
    return {
      type: 'Alert',
      message: errorText ?? nonEmpty(body?.message) ?? Texts.SOME_ERROR_MSG,
    };
  }
  return { type: 'Success', message: successText };
}
