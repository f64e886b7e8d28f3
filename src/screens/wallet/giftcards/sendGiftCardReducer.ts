// The send form's one record of fields; SET_DATA merges the given fields, the rest stay.
import { sendValuePassReducer, type SendFormAction } from '@/screens/wallet/giftCardForm';

export interface FormField {
  value: string;
  isError: boolean;
  errorText: string;
}

export interface SendGiftCardState {
  price: FormField;
  // Field names as spelt throughout the gift forms; keep them.
  reciverNumber: FormField;
  reciverName: FormField;
  reciverEmail: FormField;
  myMessage: FormField;
}

const field = (isError: boolean): FormField => ({ value: '', isError, errorText: '' });

export const initialSendGiftCardState: SendGiftCardState = {
  price: field(true),
  reciverNumber: field(true),
  reciverName: field(true),
  reciverEmail: field(true),
  myMessage: field(false),
};

export type SendGiftCardAction = SendFormAction<SendGiftCardState>;

export function sendGiftCardReducer(
  state: SendGiftCardState,
  action: SendGiftCardAction,
): SendGiftCardState {
  return sendValuePassReducer(state, action);
}
