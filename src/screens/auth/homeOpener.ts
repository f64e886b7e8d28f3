import { CONFIRM_CONSTANT } from '@/config/uiConstants';

/** Who the start gate opens Home for: a customer, a guest who skipped, or nobody (the welcome). */
export type Opener = 'customer' | 'guest' | undefined;

/** The opener the stored flags call for: a stored name, or a confirmed skip. */
export function openerOf(fullName: string | null, skipped: string | null): Opener {
  if (fullName) return 'customer';
  return skipped === CONFIRM_CONSTANT.YES ? 'guest' : undefined;
}
