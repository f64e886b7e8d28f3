// How each apply or remove reads its answer.
import { Texts } from '@/config/texts';
import { asRecord, textOf } from '@/screens/checkout/payment/redemptionRows';

/** What one apply or remove reads of its answer. */
export interface Outcome {
  accepted: boolean;
  /** Accepted, but without the part the refresh needs. */
  unreadable?: boolean;
  message: string;
}

export type AnswerBody = Record<string, unknown>;

/** Accepted on `status` true; the answer's message, or `fallback` when it has none. */
export const byStatus =
  (fallback: string) =>
  (body: AnswerBody): Outcome => ({
    accepted: body.status === true,
    message: textOf(body.message) || fallback,
  });

/** The wallet answer must bring back its balances in `data`. */
export const walletOutcome = (body: AnswerBody): Outcome => ({
  accepted: body.status === true,
  unreadable: !body.data || typeof body.data !== 'object',
  message: textOf(body.message) || Texts.No_sufficient_amount_in_orvish_cash_errmsg,
});

/** The reward answer says everything in `data`, its success flag included. */
export function rewardOutcome(body: AnswerBody): Outcome {
  const data = body.data && typeof body.data === 'object' ? asRecord(body.data) : undefined;
  return {
    accepted: !data || data.success === true,
    unreadable: !data,
    message: textOf(data?.message) || Texts.Reward_Point_Not_Applied,
  };
}
