// The payment blocks' test setup: a store, the form provider with a probe, and the fakes.
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import * as alerts from '@/platform/alerts';
import type { FakeAlerts } from '@/platform/alerts/fakeAlerts';
import { paymentGateway } from '@/platform/payment';
import type { FakePaymentGateway } from '@/platform/payment/fakePaymentGateway';
import { makeStore } from '@/store/wireTestKit';

import type { PaymentInputForm } from './paymentForm';
import { PaymentOptionContextProvider, usePaymentOptionContext } from './PaymentOptionContext';

/** The fakes, once the test file has mocked both layers with them. */
export const fakeGateway = () => paymentGateway as FakePaymentGateway;
export const fakeAlerts = () => alerts as unknown as FakeAlerts;

export function renderPaymentBlock(
  block: ReactNode,
  preloaded: Parameters<typeof makeStore>[0] = {},
) {
  const store = makeStore(preloaded);
  const latest: { form?: PaymentInputForm } = {};
  function Probe() {
    latest.form = usePaymentOptionContext()[0];
    return null;
  }
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <PaymentOptionContextProvider>
          <Probe />
          {block}
        </PaymentOptionContextProvider>
      </PaperProvider>
    </Provider>,
  );
  return { ...view, store, form: () => latest.form! };
}
