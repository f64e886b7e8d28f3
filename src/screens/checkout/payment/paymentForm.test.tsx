/*
 * Tests the shared payment form through its provider and a store, then the expiry formatter and
 * the mode pictures. A probe component inside the provider exposes the context pair, so a test
 * writes with the setter and reads the form back from the latest render. The form cases pin one
 * rule: a change of selectMode resets every other group.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { storeBinDetails } from '@/store/paymentSlice';
import { makeStore } from '@/store/wireTestKit';

import { formatCardExpiryDate, initialInputForm, type PaymentInputForm } from './paymentForm';
import {
  type PaymentOptionContextValue,
  PaymentOptionContextProvider,
  usePaymentOptionContext,
} from './PaymentOptionContext';
import { getPaymentOptionIcon } from './paymentUtils';

function renderForm() {
  const store = makeStore();
  // Lives outside React state; Probe overwrites it at each render, so form() reads the newest form
  // and not one captured earlier.
  const latest: { current?: PaymentOptionContextValue } = {};
  function Probe() {
    latest.current = usePaymentOptionContext();
    return null;
  }
  render(
    <Provider store={store}>
      <PaymentOptionContextProvider>
        <Probe />
      </PaymentOptionContextProvider>
    </Provider>,
  );
  const form = () => latest.current![0];
  // act flushes the update and its effects before returning, so the next form() already shows the
  // result.
  const write = (update: (current: PaymentInputForm) => PaymentInputForm) =>
    act(() => latest.current![1](update));
  return { store, form, write };
}

/**
 * Fills the card fields and raises one error flag, giving a reset something to clear. selectMode
 * is left alone, so this write by itself must not trigger one.
 */
const typedCard = (current: PaymentInputForm): PaymentInputForm => ({
  ...current,
  cardfields: {
    cardName: 'Asha Verma',
    cardNumber: '4111111111111111',
    expiryDate: '1230',
    cvvText: '123',
  },
  carderrors: { ...current.carderrors, cvvText: true },
});

describe('the payment form', () => {
  it('a new mode starts from an empty form and drops the held BIN answer', () => {
    const { store, form, write } = renderForm();
    write((current) => ({ ...current, selectMode: 'CREDIT_CARD' }));
    write(typedCard);
    act(() => {
      store.dispatch(
        storeBinDetails({
          cardBinDetails: { body: { binDetail: { paymentMode: 'CREDIT_CARD' } } },
        }),
      );
    });
    // Storing a BIN answer must leave the typed card in place; only the mode change below may
    // clear it.
    expect(form().cardfields.cardNumber).toBe('4111111111111111');

    write((current) => ({ ...current, selectMode: 'UPI' }));
    expect(form()).toEqual({ ...initialInputForm, selectMode: 'UPI' });
    expect(store.getState().initializePayment.cardBinDetails).toEqual({});
  });

  it('keeps what is typed while the mode stays, and starts afresh when the mode is chosen again', () => {
    const { form, write } = renderForm();
    write((current) => ({ ...current, selectMode: 'CREDIT_CARD' }));
    write(typedCard);
    expect(form().carderrors.cvvText).toBe(true);
    // Closing a row writes '', which counts as a change of mode, so reopening the same mode starts
    // empty.
    write((current) => ({ ...current, selectMode: '' }));
    write((current) => ({ ...current, selectMode: 'CREDIT_CARD' }));
    expect(form()).toEqual({ ...initialInputForm, selectMode: 'CREDIT_CARD' });
  });

  it('a new mode wins over the other groups written with it', () => {
    const { form, write } = renderForm();
    // Card values and a new mode arrive in one update, and only the mode survives.
    write((current) => ({ ...typedCard(current), selectMode: 'NET_BANKING' }));
    expect(form()).toEqual({ ...initialInputForm, selectMode: 'NET_BANKING' });
  });
});

describe('formatCardExpiryDate', () => {
  // The first two digits go before the slash and the rest after it, so "12" leaves nothing after
  // the slash and an empty value leaves the slash alone.
  it.each([
    ['1225', '12/25'],
    ['12', '12/'],
    ['', '/'],
  ])('%j → %j', (digits, shown) => {
    expect(formatCardExpiryDate(digits)).toBe(shown);
  });
});

describe('getPaymentOptionIcon', () => {
  it('gives the card picture to both card modes and the cash picture to an unknown one', () => {
    expect(getPaymentOptionIcon('DEBIT_CARD')).toBe(getPaymentOptionIcon('CREDIT_CARD'));
    expect(getPaymentOptionIcon('PAYTM_DIGITAL_CREDIT')).toBe(
      getPaymentOptionIcon('cashondelivery'),
    );
    // A set size of four proves that no two of these modes share a picture.
    expect(
      new Set(['CREDIT_CARD', 'NET_BANKING', 'UPI', 'cashondelivery'].map(getPaymentOptionIcon))
        .size,
    ).toBe(4);
  });
});
