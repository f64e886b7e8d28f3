// Phone: the gateway's native module, once its React Native SDK is part of the native build.
import { NativeModules } from 'react-native';

import type { PaymentGateway } from '@/platform/payment/types';

export type { BinAnswer, GatewayResult, PaymentGateway, UpiApp } from '@/platform/payment/types';
export { isGatewaySuccess } from '@/platform/payment/types';

export const NATIVE_MODULE_NAME = 'PaytmCustomuisdk';
export const SDK_MISSING = 'payment SDK not available';

/**
 * Loose arguments and Promise<never> let one forwarding function serve operations with different
 * signatures.
 */
type NativeGateway = Record<keyof PaymentGateway, (...args: unknown[]) => Promise<never>>;

/**
 * Looked up at each call, not once at import, so a module registered later is still found;
 * undefined when the build has none.
 */
const nativeModule = (): NativeGateway | undefined =>
  (NativeModules as Record<string, NativeGateway | undefined>)[NATIVE_MODULE_NAME];

/** Each operation hands its arguments on in the order given. */
function forward<K extends keyof PaymentGateway>(operation: K): PaymentGateway[K] {
  return ((...args: unknown[]) => {
    const sdk = nativeModule();
    const call = sdk?.[operation];
    // A missing module and a module without this operation end alike: the promise rejects with
    // SDK_MISSING and nothing is thrown at the call itself, so a catch on the promise sees it.
    if (typeof call !== 'function') return Promise.reject(new Error(SDK_MISSING));
    return call(...args);
  }) as PaymentGateway[K];
}

export const paymentGateway: PaymentGateway = {
  initPaytmSDK: forward('initPaytmSDK'),
  getUpiIntentList: forward('getUpiIntentList'),
  getBin: forward('getBin'),
  goForNewCardTransaction: forward('goForNewCardTransaction'),
  goForNetBankingTransaction: forward('goForNetBankingTransaction'),
  goForUpiIntentTransaction: forward('goForUpiIntentTransaction'),
  goForUpiCollectTransaction: forward('goForUpiCollectTransaction'),
};
