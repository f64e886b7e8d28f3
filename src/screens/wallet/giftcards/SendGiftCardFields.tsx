/*
 * Lays out the gift card form as controlled inputs over a form object owned by the caller. Values
 * and error texts are read from `form.state`; edits go back either through the form's own handlers
 * (amount, number, picked contact) or as a patch to `set` built by the change and leave helpers.
 * Typing runs a change step, and leaving a field runs a leave step that may put a different error
 * on it. Nothing is stored here, so what is drawn follows from the form passed in.
 */
import { StyleSheet, View } from 'react-native';

import { CommonTextInput } from '@/components/CommonTextInput';
import { ContactBookButton } from '@/components/ContactBookButton';
import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { AmountChips } from '@/screens/wallet/giftcards/AmountChips';
import {
  amountOf,
  changeEmail,
  changeName,
  leaveAmount,
  leaveEmail,
  leaveName,
  leaveNumber,
  MESSAGE_LIMIT,
} from '@/screens/wallet/giftcards/sendGiftCardForm';
import type { SendGiftCardForm } from '@/screens/wallet/giftcards/useSendGiftCardForm';
import { Colors } from '@/theme/colors';
import { addCommas, localeGrouped } from '@/utils/money';
import { ms } from '@/theme/scale';
import { platformFace } from '@/utils/fonts';

/**
 * Only the exact empty string counts as empty, so a single space already switches the placeholder
 * to the filled wording.
 */
const filled = (value: string, whenEmpty: string, whenFilled: string) =>
  value === '' ? whenEmpty : whenFilled;

/** The amount (chips or typed) and the recipient's number, name, e-mail and message. */
export function SendGiftCardFields({ form }: { form: SendGiftCardForm }) {
  // Each call to `set` here names just the field it changes. The amount and the number go through
  // `form.setAmount` and `form.setNumber` instead, and the chips share `setAmount` with the
  // keyboard, so both ways of giving an amount meet the same checks.
  const { state, set } = form;
  // This is the text as the form holds it, which may not be a number; the rupee icon is drawn as
  // soon as it is not empty.
  const price = state.price.value;
  // Text that does not read as an amount is shown as typed, so the user can see and correct it:
  // `2500-` stays `2500-`, while `10000` is shown as `10,000`. That grouped form is exactly six
  // characters, the `maxLength` of the input, so a lower limit would cut off the largest amount
  // named in the hint.
  const shownPrice = amountOf(price) === undefined ? price : (addCommas(price) ?? '');
  // The leave helpers hang on both `onEndEditing` and `onBlur`, so one departure can run them
  // twice; they must give the same result when applied to their own output. The check mark depends
  // on `isError` alone and not on the look-up, so it can stand beside the small loader. A picked
  // contact goes to `form.takeContact` rather than `setNumber`, and `applyFirstAtOnce` hands over
  // its first number before the user confirms a choice. The message is sliced as well as limited
  // by `maxLength`, so the stored text and the counter cannot pass `MESSAGE_LIMIT`.
  return (
    <View style={styles.card}>
      <Typography variant="subheadMedium">{Texts.Select_Gifting_Amount}</Typography>
      <AmountChips
        chips={form.chips}
        amount={amountOf(price)}
        onPick={(chip) => form.setAmount(String(chip.amount))}
      />
      <View style={styles.amountRow}>
        {price !== '' ? (
          <View style={styles.rupee}>
            <IconSVG name="rupeeIcon" />
          </View>
        ) : null}
        <View style={styles.fill}>
          <CommonTextInput
            placeholder={Texts.Or_Enter_Rupess_Text}
            keyboardType="phone-pad"
            maxLength={6}
            value={shownPrice}
            onChangeText={form.setAmount}
            onEndEditing={() => set({ price: leaveAmount(state.price) })}
            onBlur={() => set({ price: leaveAmount(state.price) })}
            errorText={state.price.errorText}
            accessibilityLabel={Texts.Or_Enter_Rupess_Text}
          />
        </View>
      </View>
      <Typography variant="footerNoteRegular" color={Colors.primary} style={styles.hint}>
        {`${Texts.gifting_text_1} `}
        <Typography variant="footerNoteMedium" color={Colors.primary}>
          {`${Texts.gifting_text_2} ${Texts.Rupee_Icon}${localeGrouped(Texts.One_Thousand)} `}
        </Typography>
        {`${Texts.gifting_text_4} `}
        <Typography variant="footerNoteMedium" color={Colors.primary}>
          {`${Texts.gifting_text_5}${Texts.Rupee_Icon}${Texts.Ten_Thousand} `}
        </Typography>
      </Typography>
      <Typography variant="subheadMedium" style={styles.heading}>
        {Texts.Add_Recipent_Details}
      </Typography>
      <View style={styles.numberRow}>
        <Typography variant="subheadMedium">{Texts.Country_Phone_Code}</Typography>
        <View style={styles.divider} />
        <View style={styles.fill}>
          <CommonTextInput
            placeholder={filled(
              state.reciverNumber.value,
              Texts.Enter_Mobile_Number,
              Texts.Enter_Mobile_Number_Optional,
            )}
            isRequired
            isRequiredColor
            keyboardType="number-pad"
            maxLength={10}
            textContentType="telephoneNumber"
            autoComplete="tel"
            value={state.reciverNumber.value}
            onChangeText={form.setNumber}
            onEndEditing={() => set({ reciverNumber: leaveNumber(state.reciverNumber) })}
            onBlur={() => set({ reciverNumber: leaveNumber(state.reciverNumber) })}
            errorText={state.reciverNumber.errorText}
            accessibilityLabel={Texts.Enter_Mobile_Number_Optional}
          />
        </View>
        {!state.reciverNumber.isError ? (
          <View testID="number-valid" style={styles.valid}>
            <IconSVG name="SuccessIcon" width={18} height={18} />
          </View>
        ) : null}
        {form.lookingUp ? (
          <View style={styles.smallLoader}>
            <Loader isTransparent />
          </View>
        ) : null}
        <ContactBookButton
          onContact={form.takeContact}
          onLeave={() => undefined}
          applyFirstAtOnce
        />
      </View>
      <CommonTextInput
        placeholder={filled(
          state.reciverName.value,
          Texts.Recipient_Name,
          Texts.Reciepient_Name_Optional,
        )}
        isRequired
        isRequiredColor
        value={state.reciverName.value}
        onChangeText={(text) => set({ reciverName: changeName(text) })}
        onEndEditing={() => set({ reciverName: leaveName(state.reciverName) })}
        onBlur={() => set({ reciverName: leaveName(state.reciverName) })}
        errorText={state.reciverName.errorText}
        accessibilityLabel={Texts.Reciepient_Name_Optional}
      />
      <CommonTextInput
        placeholder={filled(
          state.reciverEmail.value,
          Texts.Reciepient_Email_Mandatory,
          Texts.Reciepient_Email,
        )}
        isRequired
        isRequiredColor
        keyboardType="email-address"
        value={state.reciverEmail.value}
        onChangeText={(text) => set({ reciverEmail: changeEmail(text) })}
        onEndEditing={() => set({ reciverEmail: leaveEmail(state.reciverEmail) })}
        onBlur={() => set({ reciverEmail: leaveEmail(state.reciverEmail) })}
        errorText={state.reciverEmail.errorText}
        accessibilityLabel={Texts.Reciepient_Email}
      />
      <CommonTextInput
        placeholder={Texts.Enter_Your_Message}
        multiline
        numberOfLines={4}
        maxLength={MESSAGE_LIMIT}
        value={state.myMessage.value}
        onChangeText={(text) =>
          set({
            myMessage: { value: text.slice(0, MESSAGE_LIMIT), isError: false, errorText: '' },
          })
        }
        textStyle={styles.message}
        accessibilityLabel={Texts.Enter_Your_Message}
      />
      <Typography variant="footerNoteRegular" color={Colors.gray} style={styles.counter}>
        {`${state.myMessage.value.length} / ${MESSAGE_LIMIT}`}
      </Typography>
    </View>
  );
}

/**
 * `fill` lets an input take the width its row neighbours leave free. In `message` the font face is
 * spread first, so the keys after it win over any it shares, and `textAlignVertical` keeps the
 * text at the top on Android, where a tall multiline input would otherwise centre it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    backgroundColor: Colors.white,
    margin: ms(16),
    padding: ms(16),
    borderRadius: ms(12),
  },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  rupee: { marginRight: ms(6) },
  hint: { marginTop: ms(12) },
  heading: { marginTop: ms(20) },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  divider: {
    width: 1,
    height: ms(24),
    backgroundColor: Colors.gray3,
    marginHorizontal: ms(8),
  },
  smallLoader: { width: ms(24), height: ms(24), marginRight: ms(6) },
  // Room between the check and the contacts button, so each reads as its own.
  valid: { marginHorizontal: ms(8) },
  message: {
    ...platformFace('Regular'),
    minHeight: ms(100),
    marginVertical: ms(10),
    padding: ms(12),
    borderRadius: ms(10),
    borderWidth: 1,
    borderColor: Colors.gray3,
    textAlignVertical: 'top',
    color: Colors.black,
  },
  counter: { alignSelf: 'flex-end' },
});
