import type { SmsCodeReader } from '@/platform/smsCode/types';

export interface FakeSmsCodeReader extends SmsCodeReader {
  /** Delivers a message to the listeners, as the platform would. */
  receive(text: string): void;
  /** How many listeners are registered now. */
  listenerCount(): number;
  /** Whether `start` reports a started retrieval. */
  setAvailable(available: boolean): void;
  reset(): void;
}

/** An SMS retrieval driven by the test: for tests. */
export function createFakeSmsCodeReader(): FakeSmsCodeReader {
  let listeners: ((text: string) => void)[] = [];
  let available = true;
  return {
    start: async () => available,
    addListener(onMessage) {
      listeners.push(onMessage);
    },
    removeListeners() {
      listeners = [];
    },
    receive(text) {
      [...listeners].forEach((listener) => listener(text));
    },
    listenerCount: () => listeners.length,
    setAvailable(value) {
      available = value;
    },
    reset() {
      listeners = [];
      available = true;
    },
  };
}
