// The back end's verdict on a gateway payment. An unknown verdict is asked for again, so that a
// payment that went through is never shown as failed and paid a second time.
import type { GatewayResult } from '@/platform/payment';
import { readVerification, type VerificationRead } from '@/screens/checkout/payBarLogic';
import { verifyPaytmResponse } from '@/store/paymentServices';

export const VERIFY_TRIES = 3;
export const VERIFY_GAP_MS = 3000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Up to three tries, 3 s apart, until one says placed. A refusal settles it only when no try
 * before it was lost: the lost one may have been acted on, and a later refusal does not undo
 * that, so the verdict stays unknown.
 */
export async function verifyPayment(
  result: GatewayResult,
  verify: (
    body: object,
  ) => Promise<{ status?: number; data?: unknown } | undefined> = verifyPaytmResponse,
): Promise<VerificationRead> {
  for (let attempt = 1; ; attempt += 1) {
    const read = readVerification(await verify(result));
    if (read.kind === 'placed') return read;
    if (read.kind === 'refused' && attempt === 1) return read;
    if (attempt >= VERIFY_TRIES) return { kind: 'unknown' };
    await pause(VERIFY_GAP_MS);
  }
}
