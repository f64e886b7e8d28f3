/*
 * Collects the card's name, number, expiry and security code into the payment form shared through
 * context, and looks up the card's bank from the first six digits. Values and error flags live in
 * that shared form, message texts and the picture in local state, and the look-up's answer in the
 * store, where the payment step can read it. Each change of the number first updates the form,
 * then drops an outdated answer, then starts a new look-up. A reply is used only if its six digits
 * are still the ones on screen.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import MaskInput from 'react-native-mask-input';
import { moderateScale } from 'react-native-size-matters';

import { CommonTextInput } from '@/components/CommonTextInput';
import { M_ID } from '@/config/buildConfig';
import { Texts } from '@/config/texts';
import { ShowErrorMsg } from '@/platform/alerts';
import { paymentGateway } from '@/platform/payment';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { storeBinDetails } from '@/store/paymentSlice';
import { Colors } from '@/theme/colors';

import {
  binChanged,
  CARD_NUMBER_LENGTH,
  cardDigits,
  cardNameEndError,
  cardNameTypingError,
  cardNumberEndError,
  needsBinLookup,
} from './cardRules';
import { CustomTextInput } from './CustomTextInput';
import type { PaymentInputForm } from './paymentForm';
import { usePaymentOptionContext } from './PaymentOptionContext';

/**
 * Seven characters when full, matching the input's `maxLength` of 7: '1225' is shown as '12 / 25'.
 * Changing one means changing the other.
 */
const EXPIRY_MASK = [/\d/, /\d/, ' ', '/', ' ', /\d/, /\d/];

type CardField = keyof PaymentInputForm['cardfields'];

/**
 * Order ids and messages arrive untyped. A number such as 101 becomes '101'; objects, null and
 * undefined become '' and do not reach the gateway or an alert as '[object Object]' or
 * 'undefined'.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The card row's form: name, number with its BIN lookup, expiry and security code. */
export function CreditDebit({ isWallet = false }: { isWallet?: boolean }) {
  const dispatch = useAppDispatch();
  const [form, setForm] = usePaymentOptionContext();
  const txnToken = useAppSelector((state) => state.initializePayment.txnToken);
  const walletOrderId = useAppSelector((state) => state.initializePayment.Order_Id);
  const reservedOrderId = useAppSelector(
    (state) =>
      (state.checkout.shippingInfo as { extension_attributes?: { reserved_order_id?: unknown } })
        ?.extension_attributes?.reserved_order_id,
  );
  // The form keeps just a true or false flag per field, so the wording lives here. A message may
  // stay behind after its flag is lowered; the flag decides whether it is shown.
  const [nameError, setNameError] = useState('');
  const [numberError, setNumberError] = useState('');
  const [iconUrl, setIconUrl] = useState('');
  // The six digits the screen now shows: a late answer for other digits is dropped.
  const currentBin = useRef('');

  const { cardfields, carderrors } = form;

  // Merges into the current form through an updater, so two writes in quick succession keep each
  // other's fields and the other payment modes stay untouched. Passing the `form` of this render
  // instead could bring back old values.
  const write = (
    fields: Partial<PaymentInputForm['cardfields']>,
    errors: Partial<PaymentInputForm['carderrors']> = {},
  ) =>
    setForm((current) => ({
      ...current,
      cardfields: { ...current.cardfields, ...fields },
      carderrors: { ...current.carderrors, ...errors },
    }));
  const flag = (field: CardField, on: boolean) => write({}, { [field]: on });

  // Picture and stored answer go together, or the screen would show one card while the payment
  // used another's details. With an empty answer held, `cardTransactionArgs` finds no payment mode
  // and returns undefined.
  const dropBin = () => {
    setIconUrl('');
    dispatch(storeBinDetails({}));
  };

  // Asks the gateway about six digits and either stores the whole answer or clears it and alerts.
  // A rejected call is handled inside, which is why the caller can start it without awaiting.
  const lookUp = async (bin: string) => {
    try {
      const answer = await paymentGateway.getBin(
        bin,
        'TXN_TOKEN',
        txnToken ?? '',
        M_ID,
        text(isWallet ? walletOrderId : reservedOrderId),
      );
      // This check must come straight after the await and before any write. If 411111 is asked,
      // then 555555, and the first reply comes last, it is dropped here and cannot overwrite the
      // newer card.
      if (currentBin.current !== bin) return;
      const body = answer?.body;
      // Success needs the status and the details together; an 'S' without `binDetail` is treated
      // as a card not found.
      if (body?.resultInfo?.resultStatus === 'S' && body.binDetail) {
        setIconUrl(text(body.iconUrl));
        dispatch(storeBinDetails({ cardBinDetails: answer }));
        return;
      }
      dropBin();
      ShowErrorMsg(text(body?.resultInfo?.resultMsg) || Texts.INVALID_CARD_DETAILS);
    } catch (error) {
      // A late failure is dropped as well, so no alert appears for digits the customer has already
      // replaced.
      if (currentBin.current !== bin) return;
      dropBin();
      ShowErrorMsg(
        text((error as { message?: unknown } | null)?.message) || Texts.Generic_Error_MSG,
      );
    }
  };

  // Handles typing, pasting and deleting alike by comparing the old and new digits. `previous` is
  // read from this render's form, before the write takes effect.
  const onNumberChange = (typed: string) => {
    const next = cardDigits(typed, CARD_NUMBER_LENGTH);
    const previous = cardfields.cardNumber;
    write({ cardNumber: next }, { cardNumber: false });
    // Set before `lookUp` starts, since the reply is compared with it. Below six digits it becomes
    // '', which no pending look-up matches, so its reply is ignored.
    currentBin.current = next.length >= 6 ? next.slice(0, 6) : '';
    // Dropping precedes the new look-up, leaving nothing held while the answer is awaited. Going
    // from 4111111111111111 to 55555 stops here: the answer is cleared and, with five digits, none
    // is requested.
    if (binChanged(previous, next)) dropBin();
    if (needsBinLookup(previous, next)) void lookUp(next.slice(0, 6));
  };

  return (
    <View style={styles.form}>
      <View style={styles.fullRow}>
        <CommonTextInput
          placeholder={Texts.Name_on_card}
          value={cardfields.cardName}
          keyboardType="email-address"
          autoCorrect={false}
          onChangeText={(typed) => {
            // The typed name is stored even when it is faulty, so the input keeps showing what was
            // entered. An empty result lowers the flag but leaves the last message in place.
            const error = cardNameTypingError(typed);
            if (error) setNameError(error);
            write({ cardName: typed }, { cardName: error !== '' });
          }}
          onBlur={() => {
            // The end-of-editing rule also rejects a blank name, which the typing rule lets pass.
            const error = cardNameEndError(cardfields.cardName);
            if (error) setNameError(error);
            flag('cardName', error !== '');
          }}
          errorText={carderrors.cardName ? nameError : ''}
        />
      </View>
      <View style={styles.fullRow}>
        <CommonTextInput
          placeholder={Texts.Card_number}
          value={cardfields.cardNumber}
          keyboardType="number-pad"
          maxLength={CARD_NUMBER_LENGTH}
          onChangeText={onNumberChange}
          onFocus={() => flag('cardNumber', false)}
          onBlur={() => {
            // Length is judged here and not while typing, so 15 digits raise an error only once
            // the field is left; focusing it again hides the error.
            const error = cardNumberEndError(cardfields.cardNumber);
            if (error) setNumberError(error);
            flag('cardNumber', error !== '');
          }}
          errorText={carderrors.cardNumber ? numberError : ''}
          icon={
            iconUrl ? (
              <Image
                accessibilityLabel="Card picture"
                source={{ uri: iconUrl }}
                style={styles.cardIcon}
                resizeMode="contain"
              />
            ) : null
          }
        />
      </View>
      <View style={styles.splitRow}>
        <View style={styles.expiryBox}>
          <CustomTextInput
            label={cardfields.expiryDate ? Texts.Expiry_date : undefined}
            placeholder={Texts.MM_YYYY}
            placeholderTextColor={Colors.gray}
            activeOutlineColor={Colors.white}
            keyboardType="number-pad"
            maxLength={7}
            value={cardfields.expiryDate}
            onFocus={() => flag('expiryDate', false)}
            onBlur={() => flag('expiryDate', cardfields.expiryDate === '')}
            errorMsg={carderrors.expiryDate ? Texts.Card_Month_Year_cannot_be_empty : ''}
            errosStyles={styles.expiryError}
            render={(inputProps) => (
              <MaskInput
                {...(inputProps as object)}
                accessibilityLabel={Texts.Expiry_date}
                mask={EXPIRY_MASK}
                value={cardfields.expiryDate}
                onChangeText={(_shown, digits) => write({ expiryDate: cardDigits(digits, 4) })}
              />
            )}
          />
        </View>
        <View style={styles.cvv}>
          <CommonTextInput
            placeholder={Texts.CVV}
            value={cardfields.cvvText}
            keyboardType="number-pad"
            maxLength={3}
            secureTextEntry
            onChangeText={(typed) => write({ cvvText: cardDigits(typed, 3) })}
            onFocus={() => flag('cvvText', false)}
            onBlur={() => flag('cvvText', cardfields.cvvText === '')}
            errorText={carderrors.cvvText ? Texts.Card_Cvv_cannot_be_empty : ''}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The picture and the expiry error are positioned absolutely, so showing them does not resize the
 * bordered boxes they belong to.
 */
const styles = StyleSheet.create({
  form: { alignItems: 'center', paddingBottom: moderateScale(10, 0.3) },
  fullRow: { width: '90%' },
  splitRow: { width: '90%', flexDirection: 'row', justifyContent: 'space-between' },
  expiryBox: {
    width: '40%',
    minHeight: moderateScale(60, 0.3),
    borderWidth: 1,
    borderColor: Colors.gray3,
    borderRadius: moderateScale(8, 0.3),
    marginVertical: moderateScale(10, 0.3),
    justifyContent: 'center',
  },
  cvv: { width: '40%' },
  cardIcon: {
    position: 'absolute',
    right: moderateScale(8, 0.3),
    top: moderateScale(25, 0.3),
    width: 30,
    height: 30,
  },
  expiryError: { position: 'absolute', top: '100%', marginTop: moderateScale(4, 0.3) },
});
