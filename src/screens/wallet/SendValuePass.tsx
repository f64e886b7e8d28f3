/*
 * Collects an amount and a recipient's details and posts them as a gift card for the cart. Typing,
 * a picked contact and a phone look-up all write to one reducer state, from which Continue's
 * enabled state is worked out on each render. Changes of the number are also reported to the
 * shared form pieces, which run the look-up. On Continue the recipient is checked, the quote id
 * read and the card sent; success closes the form and refreshes the cart count, while failure
 * returns to the form with a message.
 */
import { useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getQuoteId } from '@/api/userDetails';
import { CommonTextInput } from '@/components/CommonTextInput';
import { DismissKeyBoard } from '@/components/DismissKeyBoard';
import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { RecipientNumberRow } from '@/screens/wallet/components/RecipientNumberRow';
import type { PickedContact } from '@/platform/contacts';
import { ContinueActionButton } from '@/screens/wallet/ContinueActionButton';
import { GiftFormMessageLine } from '@/screens/wallet/components/GiftFormMessageLine';
import {
  answerMessage,
  canSend,
  chipsFor,
  freshChips,
  initialSendForm,
  sendValuePassReducer,
  showsRangeHint,
  type SendFormState,
} from '@/screens/wallet/giftCardForm';
import { checkRecipient } from '@/screens/wallet/checkRecipient';
import { useGiftCardFormPieces } from '@/screens/wallet/useGiftCardFormPieces';
import { getCartCount } from '@/store/cartSlice';
import { giftCardAnswerBody, sendGiftCard } from '@/store/giftCardServices';
import { useAppDispatch } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { trimContactNumber } from '@/utils/format';
import { indianGrouped, RUPEE } from '@/utils/money';
import { ms } from '@/theme/scale';

export type GiftFormHostProps = {
  isContacts: boolean;
  setIsContacts: (value: boolean) => void;
  /**
   * Gets the back end's message after a success, and '' when the form is left for another screen.
   */
  handleCloseModal: (message: string) => void;
};

/** Buys a gift card for somebody else as a cart line. */
export function SendValuePass({ setIsContacts, handleCloseModal }: GiftFormHostProps) {
  const dispatch = useAppDispatch();
  const [state, setState] = useReducer(sendValuePassReducer<SendFormState>, initialSendForm);
  const [chips, setChips] = useState(freshChips);
  const [sending, setSending] = useState(false);
  // Held from the press itself, so a second press before the quote id is read sends nothing.
  const pressed = useRef(false);
  const pieces = useGiftCardFormPieces();
  // Patches the named fields and leaves the others as they are, so callers pass only what changed.
  const set = (payload: Partial<SendFormState>) => setState({ type: 'SET_DATA', payload });

  // Chips and typing both come through here, which keeps the checked chip in step with the field:
  // '2000' checks its chip, and '2500' leaves none checked.
  const setPrice = (price: string) => {
    set({ price });
    setChips((now) => chipsFor(now, price));
  };

  const enabled = canSend(state);

  const changeNumber = (text: string) => {
    set({ reciverNumber: text });
    // Noted on each keystroke, not just at ten digits: cutting the number to '98765' must also
    // make an answer still on its way out of date.
    pieces.noteNumber(text);
    // A look-up starts at exactly ten characters. Its answer overwrites the name and the e-mail
    // either way, with the customer's values or with empty ones, so details of an earlier number
    // do not stay beside a new one.
    if (text.length === 10) {
      void pieces.lookUp(text, ({ found, name, email }) =>
        set(
          found
            ? { reciverName: name, reciverEmail: email }
            : { reciverName: '', reciverEmail: '' },
        ),
      );
    }
  };

  // The number is trimmed once and the same text is both noted and shown, so '+91 98123 45670'
  // becomes 9812345670 in both places. No look-up is started, and the contact's own name and
  // e-mail stand. Where the contact lacks one, the field is emptied rather than left with the
  // former recipient's value.
  const takeContact = (number: string, contact: PickedContact) => {
    const placed = trimContactNumber(number);
    pieces.noteNumber(placed);
    set({
      reciverNumber: placed,
      reciverEmail: contact.emails?.[0]?.address ?? '',
      reciverName: contact.name ?? '',
    });
  };

  const onContinue = async () => {
    // The ref changes at once, while the sending state shows only after a redraw, so the ref is
    // what stops a quick second press.
    if (!enabled || pressed.current) return;
    // The result names the field at fault, and the message goes out through the setters passed in.
    // That field is emptied, and an emptied number is noted too, so the pieces agree with the
    // form.
    const wrong = checkRecipient(state, pieces.snackSetters);
    if (wrong) {
      if (wrong === 'reciverNumber') pieces.noteNumber('');
      set({ [wrong]: '' });
      return;
    }
    // Set after the checks, because the returns above do not release it and Continue would stay
    // dead after a wrong name.
    pressed.current = true;
    setSending(true);
    // A failed read does not stop the sending: the id becomes null and goes out as ''.
    const { quoteID } = await getQuoteId().catch(() => ({ quoteID: null }));
    const result = await dispatch(
      sendGiftCard({
        giftCardData: {
          cart_item: {
            quote_id: quoteID == null ? '' : String(quoteID),
            sku: Texts.ORVISH_VALUE_PASS,
            qty: 1,
            giftcard: {
              giftcard_price: state.price,
              email: state.reciverEmail || '',
              name: state.reciverName,
              receiver_number: state.reciverNumber,
              message: '',
            },
          },
        },
      }),
    );
    // Both are released before the answer is judged, so a refusal finds the form back on screen
    // with Continue usable.
    pressed.current = false;
    setSending(false);
    const body = giftCardAnswerBody(result);
    // Anything but a literal true counts as failure, including an answer without a body, which
    // ends at the general error text.
    if (body?.status === true) {
      handleCloseModal(typeof body.message === 'string' ? body.message : '');
      setIsContacts(false);
      // Not awaited: the form has already closed, and the count may arrive later.
      void dispatch(getCartCount());
      return;
    }
    pieces.showMessage('Alert', answerMessage(body?.message, Texts.ERROR_OCCURED_TRY_AGAIN));
  };

  // Stands after the hooks, so their order is the same on each render. The fields are unmounted
  // meanwhile, but their values live in this component and come back with the form.
  if (sending) return <Loader />;

  // The footer sits outside the scroll view and so stays in view. Its total is 0 for text that is
  // not a number, such as '12+'. Taps are handled while the keyboard is up, so a chip responds to
  // the first press.
  return (
    <DismissKeyBoard>
      <View style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <Typography variant="subheadMedium">{Texts.Select_Gifting_Value}</Typography>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
            {chips.map((chip) => (
              <Pressable
                key={chip.id}
                accessibilityRole="button"
                accessibilityState={{ selected: chip.checked }}
                onPress={() => setPrice(String(chip.amount))}
                style={[styles.chip, chip.checked && styles.chipChecked]}
              >
                <Typography
                  variant="footerNoteMedium"
                  color={chip.checked ? Colors.white : Colors.black}
                >
                  {`${RUPEE}${indianGrouped(chip.amount)}`}
                </Typography>
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.numberRow}>
            <IconSVG name="rupeeIcon" />
            <View style={styles.fill}>
              <CommonTextInput
                placeholder={Texts.Enter_Amount}
                keyboardType="phone-pad"
                value={state.price}
                onChangeText={setPrice}
              />
            </View>
          </View>
          {showsRangeHint(state.price) ? (
            <Typography variant="footerNoteRegular" color={Colors.primary}>
              {`${Texts.Amount_Should_Be_Of_Min} ₹${Texts.One_Thousand_and_Max} ₹${Texts.Fourty_Thousand}`}
            </Typography>
          ) : null}
          <Typography variant="subheadMedium" style={styles.heading}>
            {Texts.Recipient_Details}
          </Typography>
          <RecipientNumberRow
            value={state.reciverNumber}
            onChangeText={changeNumber}
            lookingUp={pieces.lookingUp}
            onContact={takeContact}
            onLeave={() => handleCloseModal('')}
          />
          <CommonTextInput
            placeholder={Texts.Recipient_Email}
            keyboardType="email-address"
            value={state.reciverEmail}
            onChangeText={(text) => set({ reciverEmail: text })}
          />
          <CommonTextInput
            placeholder={Texts.Recipient_Name}
            value={state.reciverName}
            onChangeText={(text) => set({ reciverName: text })}
          />
          <CommonTextInput placeholder={Texts.From} value={pieces.fromName} isDisabled />
        </ScrollView>
        <GiftFormMessageLine {...pieces.message} />
        <View style={styles.footer}>
          <ContinueActionButton
            titleText={Texts.ORVISH_VALUE_PASS}
            productsCount={0}
            servicesCount={0}
            total={Number(state.price) || 0}
            isDisabled={!enabled}
            onPressContinue={() => void onContinue()}
          />
        </View>
      </View>
    </DismissKeyBoard>
  );
}

/**
 * The fill style is used for the page and for the amount field, which takes the width left beside
 * the rupee icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: ms(16), paddingBottom: ms(24) },
  chips: { marginVertical: ms(12) },
  chip: {
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: ms(16),
    paddingHorizontal: ms(14),
    paddingVertical: ms(6),
    marginRight: ms(8),
  },
  chipChecked: { backgroundColor: Colors.primary },
  heading: { marginTop: ms(16) },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  footer: { borderTopWidth: 1, borderTopColor: Colors.lightGray },
});
