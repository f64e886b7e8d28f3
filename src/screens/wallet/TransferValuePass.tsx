/*
 * Runs the transfer form through three views: entry, yes/no confirmation and a loader while the
 * request is out. A typed or picked number is looked up, and the answer fills the recipient's name
 * and email or clears both. Continue validates those fields and opens the confirmation; only Yes
 * dispatches the transfer, joined with sender details read from storage on mount. The entries live
 * in this component rather than in a view, so they survive the switch to the confirmation or
 * loader and back. Success shows a message, then closes the sheet and reloads the cards after a
 * delay.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getStoredItem } from '@/api/localStorage';
import { CommonTextInput } from '@/components/CommonTextInput';
import { CustomButton } from '@/screens/wallet/CustomButton';
import { DismissKeyBoard } from '@/components/DismissKeyBoard';
import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { STORAGEKEYS } from '@/config/storageKeys';
import { Texts } from '@/config/texts';
import { RecipientNumberRow } from '@/screens/wallet/components/RecipientNumberRow';
import type { PickedContact } from '@/platform/contacts';
import { checkRecipient } from '@/screens/wallet/checkRecipient';
import { GiftFormMessageLine } from '@/screens/wallet/components/GiftFormMessageLine';
import { ContinueActionButton } from '@/screens/wallet/ContinueActionButton';
import {
  answerMessage,
  canTransfer,
  lookupNumberOf,
  sendValuePassReducer,
  type LookupResult,
} from '@/screens/wallet/giftCardForm';
import type { GiftFormHostProps } from '@/screens/wallet/SendValuePass';
import { useGiftCardFormPieces } from '@/screens/wallet/useGiftCardFormPieces';
import { getGiftCard } from '@/store/giftCardSlice';
import { giftCardAnswerBody, transferGiftCard } from '@/store/giftCardServices';
import { useAppDispatch } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { trimContactNumber } from '@/utils/format';
import { indianGrouped, RUPEE } from '@/utils/money';
import { ms } from '@/theme/scale';

/**
 * Milliseconds between the success message and the closing of the sheet; 1500 leaves the message
 * up for a second and a half.
 */
export const TRANSFER_CLOSE_DELAY_MS = 1500;

/**
 * What the form holds about the recipient. An unfilled field is empty text rather than undefined,
 * so the validation can trim each one without a null check.
 */
type TransferState = {
  // Field name as spelt throughout the gift forms; keep it.
  reciverNumber: string;
  reciverEmail: string;
  reciverName: string;
};

type Props = GiftFormHostProps & {
  /**
   * Shown as the pass amount and sent as total_price; the amount that decides whether Continue is
   * enabled is the other one, price.
   */
  totalPrice: number;
  /**
   * The balance still on the card: it gates the transfer, is the total on the Continue bar and
   * goes out as available_price.
   */
  price: number;
  giftCardNumber: string;
  /**
   * Told true when the confirmation opens and false when it is answered, so the host can follow
   * which view is showing.
   */
  setIsComfirmModal: (value: boolean) => void;
};

/**
 * Values stay unknown because they come from parsed storage text, whose shape is not checked.
 */
type UserData = Record<string, unknown>;

/**
 * A null or undefined amount is turned into 0 before grouping, so the label does not print NaN.
 */
const money = (value: number) => `${RUPEE}${indianGrouped(Number(value ?? 0))}`;

/**
 * Gives a record whatever storage holds: a missing item, broken JSON or a bare value such as 5
 * ends as {}. A failed read does too, so the caller needs no catch.
 */
async function readUserData(): Promise<UserData> {
  try {
    // A missing item is replaced by the text 'null', which parses to null and then falls to the
    // empty record below.
    const parsed = JSON.parse((await getStoredItem(STORAGEKEYS.USER_DETAILS)) ?? 'null');
    // The truth test comes first because typeof null is also 'object'.
    return parsed && typeof parsed === 'object' ? (parsed as UserData) : {};
  } catch {
    return {};
  }
}

/** Sender fields the stored record lacks stay out of the request. */
function senderOf(user: UserData) {
  // Keys are added one by one so that an absent field leaves no key at all, rather than a key
  // holding undefined.
  const sender: Record<string, unknown> = {};
  if (user.customer_number !== undefined) sender.sender_number = user.customer_number;
  // One name part is enough to send a name. The missing or null part becomes empty text, so the
  // words "undefined" and "null" do not get into it; 'Asha' and 'Rao' give 'Asha Rao'.
  if (user.first_name !== undefined || user.last_name !== undefined) {
    sender.sender_name = `${String(user.first_name ?? '')} ${String(user.last_name ?? '')}`;
  }
  if (user.customer_email !== undefined) sender.sender_email = user.customer_email;
  if (user.customer_id !== undefined) sender.sender_customer_id = user.customer_id;
  return sender;
}

/** Hands a gift card's whole balance to the customer of a mobile number. */
export function TransferValuePass({
  setIsContacts,
  handleCloseModal,
  totalPrice,
  price,
  giftCardNumber,
  setIsComfirmModal,
}: Props) {
  const dispatch = useAppDispatch();
  // Callers pass just the fields they change, through the set helper below.
  const [state, setState] = useReducer(sendValuePassReducer<TransferState>, {
    reciverNumber: '',
    reciverEmail: '',
    reciverName: '',
  });
  const [confirming, setConfirming] = useState(false);
  const [sending, setSending] = useState(false);
  const [lookupMessage, setLookupMessage] = useState('');
  // A ref, since nothing on screen shows this record and its arrival needs no redraw. Until the
  // read ends it is {}, from which senderOf adds no fields.
  const userData = useRef<UserData>({});
  const pieces = useGiftCardFormPieces();
  const set = (payload: Partial<TransferState>) => setState({ type: 'SET_DATA', payload });

  useEffect(() => {
    void readUserData().then((user) => {
      userData.current = user;
    });
  }, []);

  // Receives the lookup's answer. A miss empties the name and email as well as showing the
  // message, so details from an earlier number or a picked contact do not stay beside a number
  // with no customer.
  const apply = ({ found, name, email }: LookupResult) => {
    setLookupMessage(found ? '' : Texts.No_Customer_Found);
    set(found ? { reciverName: name, reciverEmail: email } : { reciverName: '', reciverEmail: '' });
  };

  const changeNumber = (text: string) => {
    set({ reciverNumber: text });
    pieces.noteNumber(text);
    // Looks up at exactly 10 characters: the ninth keystroke only stores the text, the tenth
    // starts the request. The answer comes back through apply, so nothing waits here.
    if (text.length === 10) void pieces.lookUp(text, apply);
  };

  // The customer named is the owner of the number that ends in the field, so that one is looked up.
  const takeContact = (number: string, contact: PickedContact) => {
    const placed = trimContactNumber(number);
    pieces.noteNumber(placed);
    // The contact's own name and first email stand in until the lookup answers; a contact without
    // them gives empty fields.
    set({
      reciverNumber: placed,
      reciverEmail: contact.emails?.[0]?.address ?? '',
      reciverName: contact.name ?? '',
    });
    const looked = lookupNumberOf(number);
    // With no number to look up, the contact's details stay as placed above.
    if (looked) void pieces.lookUp(looked, apply);
  };

  // Moves the local flag and the host's flag together; changing one alone would leave the host out
  // of step with the view.
  const confirm = (on: boolean) => {
    setConfirming(on);
    setIsComfirmModal(on);
  };

  const onContinue = () => {
    // The same test that disables the button, repeated so that a press cannot get past it.
    if (!canTransfer({ price, ...state })) return;
    // The check shows its own message and returns the name of the first failing field, or
    // undefined when all pass.
    const wrong = checkRecipient(state, pieces.snackSetters);
    if (wrong) {
      if (wrong === 'reciverNumber') pieces.noteNumber('');
      // Empties the failing field only. For 'reciverEmail' the payload is { reciverEmail: '' },
      // and the name and number are left alone.
      set({ [wrong]: '' });
      return;
    }
    confirm(true);
  };

  // Closes the confirmation before sending, so a refused transfer returns to the filled form and
  // not to the question.
  const onYes = async () => {
    confirm(false);
    setSending(true);
    const result = await dispatch(
      transferGiftCard({
        transfer_data: {
          giftcard_number: giftCardNumber,
          total_price: totalPrice,
          available_price: price,
          recipient_phone_number: state.reciverNumber,
          recipient_name: state.reciverName,
          recipient_email: state.reciverEmail,
          ...senderOf(userData.current),
        } as Parameters<typeof transferGiftCard>[0]['transfer_data'],
      }),
    );
    // The loader has to go before a message is shown, because the message line is drawn only in
    // the form view.
    setSending(false);
    const body = giftCardAnswerBody(result);
    const text = answerMessage(body?.message, Texts.ERROR_OCCURED_TRY_AGAIN);
    // Only the boolean true counts as success; a missing body, or a status such as 1 or 'true',
    // goes to the alert below.
    if (body?.status === true) {
      pieces.showMessage('Success', text);
      setIsContacts(false);
      // The reload puts the list under its loader, which would take this sheet and its message
      // away at once: it waits for the close.
      setTimeout(() => {
        // The text goes to the host with the close, so that it can still be shown once this sheet
        // is gone.
        handleCloseModal(text);
        void dispatch(getGiftCard());
      }, TRANSFER_CLOSE_DELAY_MS);
      return;
    }
    pieces.showMessage('Alert', text);
  };

  // These early returns must stay below every hook above, since React needs the same hooks in the
  // same order on each render. Sending is tested first and so wins over the confirmation.
  if (sending) return <Loader />;

  if (confirming) {
    // No only lowers the flags, which brings the form back with its entries; Yes starts the
    // request.
    return (
      <View style={styles.confirm}>
        <Typography variant="headlineAndBodyMedium">{Texts.Confirm_Text}</Typography>
        <View style={styles.confirmRow}>
          <View style={styles.fill}>
            <CustomButton
              title={Texts.NO.toUpperCase()}
              onPress={() => confirm(false)}
              buttonStyle={styles.noButton}
              textStyle={styles.noText}
            />
          </View>
          <View style={styles.fill}>
            <CustomButton
              title={Texts.YES.toUpperCase()}
              onPress={() => void onYes()}
              buttonStyle={styles.yesButton}
            />
          </View>
        </View>
      </View>
    );
  }

  // The name and email inputs are marked not editable and get their text from the lookup or the
  // picked contact. Taps are handled while the keyboard is up, so a button in the scroll area
  // works at the first press.
  return (
    <DismissKeyBoard>
      <View style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <View style={styles.cardRow}>
            <IconSVG name="WalletGiftCardIcon" />
            <Typography variant="subheadBold" style={styles.cardNumber}>
              {giftCardNumber}
            </Typography>
          </View>
          <Typography variant="subheadRegular">{`${Texts.Value_Pass_Amount} ${money(totalPrice)}`}</Typography>
          <View style={styles.balance}>
            <Typography variant="subheadMedium">{`${Texts.BeautyAvailableBalance} ${money(price)}`}</Typography>
          </View>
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
          {lookupMessage ? (
            <Typography variant="footerNoteRegular" color={Colors.primary}>
              {lookupMessage}
            </Typography>
          ) : null}
          <CommonTextInput
            placeholder={Texts.Recipient_Email_REQUIRED}
            value={state.reciverEmail}
            isEdit={false}
          />
          <CommonTextInput
            placeholder={Texts.Recipient_Name}
            value={state.reciverName}
            isEdit={false}
          />
          <CommonTextInput placeholder={Texts.From} value={pieces.fromName} isDisabled />
        </ScrollView>
        <GiftFormMessageLine {...pieces.message} />
        <View style={styles.footer}>
          <ContinueActionButton
            titleText=""
            productsCount={0}
            servicesCount={0}
            total={price}
            isDisabled={!canTransfer({ price, ...state })}
            onPressContinue={onContinue}
          />
        </View>
      </View>
    </DismissKeyBoard>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: ms(16), paddingBottom: ms(24) },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginBottom: ms(12) },
  cardNumber: { marginLeft: ms(8) },
  balance: {
    marginVertical: ms(12),
    padding: ms(12),
    borderRadius: ms(8),
    backgroundColor: Colors.lightGray,
  },
  heading: { marginTop: ms(8) },
  footer: { borderTopWidth: 1, borderTopColor: Colors.lightGray },
  confirm: { padding: ms(24), alignItems: 'center' },
  confirmRow: { flexDirection: 'row', marginTop: ms(24), gap: ms(12), alignSelf: 'stretch' },
  noButton: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.darkRed },
  noText: { color: Colors.darkRed },
  yesButton: { backgroundColor: Colors.darkRed },
});
