/*
 * Builds a payment gateway in memory for tests. Its gateway methods all come from one `run`
 * helper, which records the call and then settles it from state kept per operation: a held promise
 * first, then a scripted answer or error, then the default. The scripting methods change that
 * state for later calls.
 */
import type { GatewayOperation, PaymentGateway } from '@/platform/payment/types';

export interface RecordedGatewayCall {
  operation: GatewayOperation;
  args: unknown[];
}

type Script = { kind: 'answer'; value: unknown } | { kind: 'error'; error: unknown };

export interface FakePaymentGateway extends PaymentGateway {
  /** Every call, in order, with its arguments. */
  readonly calls: RecordedGatewayCall[];
  callsOf(operation: GatewayOperation): unknown[][];
  /** Later calls of `operation` resolve with `value`. */
  answer(operation: GatewayOperation, value: unknown): void;
  /** Later calls of `operation` reject with `error`. */
  fail(operation: GatewayOperation, error: unknown): void;
  /** Later calls of `operation` wait until the returned function is called with the answer. */
  hold(operation: GatewayOperation): (value: unknown) => void;
  reset(): void;
}

/**
 * An operation without an entry here resolves with an empty object.
 */
const DEFAULT_ANSWERS: Partial<Record<GatewayOperation, unknown>> = {
  getUpiIntentList: { list: [] },
};

/** A gateway that records its calls and answers as scripted: for tests. */
export function createFakePaymentGateway(): FakePaymentGateway {
  const calls: RecordedGatewayCall[] = [];
  const scripts = new Map<GatewayOperation, Script>();
  const held = new Map<GatewayOperation, Promise<unknown>>();

  // `Promise<never>` fits whatever result type a gateway method declares, so one helper can serve
  // them all.
  const run =
    (operation: GatewayOperation) =>
    (...args: unknown[]): Promise<never> => {
      // Recorded before anything settles, so held and failing calls are listed too.
      calls.push({ operation, args });
      const waiting = held.get(operation);
      // Calls made during a hold share one promise and are released together. The hold outlasts
      // its release: later calls get the same value until `answer`, `fail` or `reset`.
      if (waiting) return waiting as Promise<never>;
      const script = scripts.get(operation);
      if (script?.kind === 'error') return Promise.reject(script.error);
      return Promise.resolve((script ? script.value : (DEFAULT_ANSWERS[operation] ?? {})) as never);
    };

  return {
    calls,
    callsOf: (operation) =>
      calls.filter((call) => call.operation === operation).map((call) => call.args),
    answer(operation, value) {
      held.delete(operation);
      scripts.set(operation, { kind: 'answer', value });
    },
    fail(operation, error) {
      held.delete(operation);
      scripts.set(operation, { kind: 'error', error });
    },
    hold(operation) {
      let release: (value: unknown) => void = () => {};
      held.set(
        operation,
        new Promise((resolve) => {
          // The promise runs this function at once, so `release` is already the real one when it
          // is returned.
          release = resolve;
        }),
      );
      return release;
    },
    reset() {
      // Emptied in place, because the returned object exposes this same array.
      calls.length = 0;
      scripts.clear();
      held.clear();
    },
    initPaytmSDK: run('initPaytmSDK'),
    getUpiIntentList: run('getUpiIntentList'),
    getBin: run('getBin'),
    goForNewCardTransaction: run('goForNewCardTransaction'),
    goForNetBankingTransaction: run('goForNetBankingTransaction'),
    goForUpiIntentTransaction: run('goForUpiIntentTransaction'),
    goForUpiCollectTransaction: run('goForUpiCollectTransaction'),
  };
}
