// The payment form that every block of one payment screen shares.

/** "" for none; any other gateway mode a person taps has no content and cannot be paid. */
export type PaymentSelectMode =
  '' | 'CREDIT_CARD' | 'NET_BANKING' | 'UPI' | 'cashondelivery' | 'free' | (string & {});

export interface PaymentInputForm {
  cardfields: { cardName: string; cardNumber: string; expiryDate: string; cvvText: string };
  carderrors: { cardName: boolean; cardNumber: boolean; expiryDate: boolean; cvvText: boolean };
  upifields: { upiName: string };
  upierrors: { upiName: boolean };
  netbankingfields: { selectedBankCode: string };
  selectMode: PaymentSelectMode;
  selectedUpiApp: { appName: string; isUpiApp: boolean };
}

export const initialInputForm: PaymentInputForm = Object.freeze({
  cardfields: { cardName: '', cardNumber: '', expiryDate: '', cvvText: '' },
  carderrors: { cardName: false, cardNumber: false, expiryDate: false, cvvText: false },
  upifields: { upiName: '' },
  upierrors: { upiName: false },
  netbankingfields: { selectedBankCode: '' },
  selectMode: '',
  selectedUpiApp: { appName: '', isUpiApp: false },
});

/** Stored expiry digits MMYY as the gateway takes them, MM/YY. */
export function formatCardExpiryDate(text: string): string {
  const digits = text ?? '';
  return `${digits.slice(0, 2)}/${digits.slice(2)}`;
}
