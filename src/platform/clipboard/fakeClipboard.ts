import type { Clipboard } from '@/platform/clipboard/types';

export interface FakeClipboard extends Clipboard {
  /** Every text copied, in order. */
  readonly copied: string[];
}

/** A clipboard that records what it is given: for tests. */
export function createFakeClipboard(): FakeClipboard {
  const copied: string[] = [];
  return {
    copied,
    async copyText(text) {
      copied.push(text);
      return true;
    },
  };
}
