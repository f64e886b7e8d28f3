import type { ShareSheet } from '@/platform/share/types';

export interface FakeShareSheet extends ShareSheet {
  /** Every message handed to the sheet, in order. */
  readonly messages: string[];
  /** Makes every later share reject with `error`. */
  failWith(error: unknown): void;
  reset(): void;
}

/** A share sheet that records what it is given: for tests. */
export function createFakeShareSheet(): FakeShareSheet {
  const messages: string[] = [];
  let failure: { error: unknown } | undefined;
  return {
    messages,
    async shareText(message) {
      if (failure) {
        throw failure.error;
      }
      messages.push(message);
      return 'shared';
    },
    failWith(error) {
      failure = { error };
    },
    reset() {
      messages.length = 0;
      failure = undefined;
    },
  };
}
