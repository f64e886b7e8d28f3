// The send form's fields, the recipient look-up and the one add of the card to the cart.
import { useCallback, useReducer, useRef, useState } from 'react';

import { getAccessToken, getQuoteId } from '@/api/userDetails';
import { useLiveRef } from '@/components/useLiveRef';
import { Texts } from '@/config/texts';
import type { PickedContact } from '@/platform/contacts';
import { answerMessage, freshChips } from '@/screens/wallet/giftCardForm';
import {
  buildGiftCardBody,
  changeAmount,
  changeNumber,
  contactNumberField,
  contactOtherInfo,
  isComplete,
  lookupFields,
} from '@/screens/wallet/giftcards/sendGiftCardForm';
import {
  initialSendGiftCardState,
  sendGiftCardReducer,
  type SendGiftCardState,
} from '@/screens/wallet/giftcards/sendGiftCardReducer';
import { useRecipientLookup } from '@/screens/wallet/useRecipientLookup';
import { getCartCount } from '@/store/cartSlice';
import { giftCardAnswerBody, sendGiftCard } from '@/store/giftCardServices';
import { useAppDispatch } from '@/store/hooks';

export type GiftSnackType = 'Alert' | 'Success';

// The form opens on the first chip's amount, that chip checked.
const opening = () => changeAmount(String(Texts.One_Thousand), freshChips());
/**
 * Only the price starts filled in; number, name and e-mail keep their initial error flags, so the
 * form opens incomplete.
 */
const openingForm = (): SendGiftCardState => ({
  ...initialSendGiftCardState,
  price: opening().price,
});

type Args = {
  /** The design's SKU; the body falls back to the plain gift card's without it. */
  productSku: string | undefined;
  show: (type: GiftSnackType, message: string) => void;
  /**
   * Runs only after an answer with a truthy status, once the form has been reset.
   */
  onAdded: () => void;
};

/**
 * Holds the fields in a reducer and the chips beside them, because isComplete looks at every entry
 * of the state and expects each to be a field.
 */
export function useSendGiftCardForm({ productSku, show, onAdded }: Args) {
  const dispatch = useAppDispatch();
  const [state, setState] = useReducer(sendGiftCardReducer, undefined, openingForm);
  const [chips, setChips] = useState(() => opening().chips);
  const [adding, setAdding] = useState(false);
  const recipient = useRecipientLookup();
  // A ref changes at once, while the adding state shows only after a render; without it a quick
  // second press could send the card twice.
  const addRunning = useRef(false);
  const live = useLiveRef();
  const complete = isComplete(state);

  // Takes any subset of fields and keeps one identity across renders.
  const set = useCallback(
    (payload: Partial<SendGiftCardState>) => setState({ type: 'SET_DATA', payload }),
    [],
  );

  const setAmount = (text: string) => {
    const next = changeAmount(text, chips);
    set({ price: next.price });
    setChips(next.chips);
  };

  // Each text is noted, valid or not, but only a valid number is looked up. The answer then
  // replaces both name and e-mail, emptying them when the number is unknown.
  const setNumber = (text: string) => {
    const next = changeNumber(text);
    recipient.noteNumber(text);
    set({ reciverNumber: next.field });
    if (next.lookUp) {
      void recipient.lookUp(
        text,
        (result) => set(lookupFields(result)),
        () => show('Alert', Texts.SOME_ERROR_MSG),
      );
    }
  };

  // No look-up starts here: name and e-mail come from the contact, and a field the contact lacks
  // keeps its present value.
  const takeContact = (number: string, contact: PickedContact) => {
    const field = contactNumberField(number);
    recipient.noteNumber(field.value);
    set({ reciverNumber: field, ...contactOtherInfo(contact) });
  };

  const add = async () => {
    if (addRunning.current || !complete) return;
    addRunning.current = true;
    setAdding(true);
    try {
      // A failed read counts as no token, so it ends in the login alert and not in a rejected
      // promise.
      const { accessToken } = await getAccessToken().catch(() => ({ accessToken: '' }));
      if (!accessToken) {
        show('Alert', Texts.SIGN_UP_OR_LOGIN);
        return;
      }
      // Without a readable quote id the request still goes out, with an empty one.
      const { quoteID } = await getQuoteId().catch(() => ({ quoteID: '' }));
      const body = buildGiftCardBody(state, quoteID, productSku);
      const answer = giftCardAnswerBody(await dispatch(sendGiftCard(body)));
      if (!answer) {
        show('Alert', Texts.SOME_ERROR_MSG);
      } else if (answer.status) {
        show('Success', answerMessage(answer.message, ''));
        void dispatch(getCartCount());
        // All five fields become empty, the price too, so complete turns false until the form is
        // filled again.
        set(initialSendGiftCardState);
        setChips(freshChips());
        onAdded();
      } else {
        show('Alert', answerMessage(answer.message, Texts.SOME_ERROR_MSG));
      }
    } finally {
      // Also reached by the early return for a missing token, so a later press can try again. The
      // ref is always released, the state only while live.current holds.
      addRunning.current = false;
      if (live.current) setAdding(false);
    }
  };

  return {
    state,
    set,
    chips,
    setAmount,
    setNumber,
    takeContact,
    lookingUp: recipient.lookingUp,
    complete,
    adding,
    add,
  };
}

export type SendGiftCardForm = ReturnType<typeof useSendGiftCardForm>;
