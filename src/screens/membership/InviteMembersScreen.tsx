/*
 * Collects the details of a person to invite as an add-on member and sends the invitation for the
 * stored customer. Text fields live in a reducer, radio choices and field errors in their own
 * state, and canInvite reads all three to decide whether the button works. Pressing it runs send,
 * which validates again, reads the customer from storage, builds the body and dispatches it; the
 * answer then either clears the form and opens the sent screen, or shows a message and leaves the
 * input as it was. A ref guards against a second send while one is under way.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useReducer, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { ContactBookButton } from '@/components/ContactBookButton';
import { trimContactNumber } from '@/utils/format';
import { getUserDetails } from '@/api/userDetails';
import type { MembershipStackParamList } from '@/app/navigation/types';
import { CommonTextInput } from '@/components/CommonTextInput';
import { RadioButtonWithLabel } from '@/components/controls';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { DismissKeyBoard } from '@/components/DismissKeyBoard';
import { Loader } from '@/components/Loader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { useSnack } from '@/components/useSnack';
import { Texts } from '@/config/texts';
import { MembershipHeader } from '@/screens/membership/components/MembershipHeader';
import {
  EMPTY_INVITE_FORM,
  inviteMemberReducer,
  type InviteForm,
} from '@/screens/membership/inviteMemberReducer';
import {
  AGES,
  canInvite,
  contactPhoneError,
  GENDERS,
  invitationBody,
  nameChangeError,
  nameEndError,
  NO_CHOICES,
  NO_ERRORS,
  phoneChangeError,
  phoneEndError,
  RELATIONS,
  type InviteChoices,
  type InviteErrors,
  type NameField,
} from '@/screens/membership/inviteRules';
import { useAppDispatch } from '@/store/hooks';
import { onInviteMember } from '@/store/membershipSlice';
import { Colors } from '@/theme/colors';
import { mobileValidation, textValidation } from '@/components/formRules';
import { ms } from '@/theme/scale';
import { platformFace } from '@/utils/fonts';

const SNACK_MS = 3000;

/**
 * Ties a heading and its options to the field of InviteChoices they set, so the three radio groups
 * share one piece of rendering code. A new group needs a matching key in InviteChoices.
 */
type ChoiceGroup = { key: keyof InviteChoices; heading: string; options: readonly string[] };

const CHOICE_GROUPS: ChoiceGroup[] = [
  { key: 'relation', heading: Texts.Relationship_With_The_Member, options: RELATIONS },
  { key: 'age', heading: Texts.Member_Age, options: AGES },
  { key: 'gender', heading: Texts.Member_Gender, options: GENDERS },
];

/**
 * The name rules speak of 'first' and 'last', while the form and the errors use 'firstName' and
 * 'lastName'; this maps one to the other.
 */
const NAME_KEYS: Record<NameField, 'firstName' | 'lastName'> = {
  first: 'firstName',
  last: 'lastName',
};

type Navigation = NativeStackNavigationProp<MembershipStackParamList>;

/** The form that invites a family member or a friend to share the membership. */
export function InviteMembersScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const [form, setForm] = useReducer(inviteMemberReducer, EMPTY_INVITE_FORM);
  const [choices, setChoices] = useState<InviteChoices>(NO_CHOICES);
  const [errors, setErrors] = useState<InviteErrors>(NO_ERRORS);
  const [loading, setLoading] = useState(false);
  // A ref and not state, since its new value is visible at once. A second press handled before the
  // next render would still see the old loading value in its closure.
  const sending = useRef(false);
  const snack = useSnack<'Alert' | 'Success'>();

  // The payload is merged into the form, so a caller passes only the fields it changes.
  const setData = (payload: Partial<InviteForm>) => setForm({ type: 'SET_DATA', payload });
  // The updater form matters because two errors may be set before a render; spreading the captured
  // errors would drop the first of them.
  const setError = (field: keyof InviteErrors, text: string) =>
    setErrors((before) => ({ ...before, [field]: text }));

  const alert = (message: string) => snack.show('Alert', message);

  // Builds the value, error and handlers shared by both name inputs. nameProps('first') reads and
  // writes form.firstName and errors.firstName.
  const nameProps = (field: NameField) => {
    const key = NAME_KEYS[field];
    return {
      value: form[key],
      errorText: errors[key],
      onChangeText: (text: string) => {
        // The text is stored even when it is invalid, so the user sees what they typed beside the
        // message, and the stored message keeps the button disabled.
        setError(key, nameChangeError(text, field));
        setData({ [key]: text });
      },
      // Focusing hides the old message; the value is judged again on the next change or when
      // editing ends.
      onFocus: () => setError(key, ''),
      onEndEditing: () => setError(key, nameEndError(form[key], field)),
    };
  };

  // Runs in a fixed order: guard, validation, lock, customer lookup, request. Every exit after the
  // lock has to release both the ref and the loading state, or the form would stay behind the
  // loader.
  const send = async () => {
    if (sending.current) return;
    const { setVisible, setType, setMessage } = snack;
    // Returns a callback that empties the given field, for the validators to use along with the
    // snackbar's setters.
    const clear = (key: keyof InviteForm) => () => setData({ [key]: '' });
    // The checks run one after another and the first failure stops the send, so at most one field
    // is reported per press. The optional e-mail is not checked here.
    if (!textValidation(form.firstName, setVisible, setType, setMessage, clear('firstName')))
      return;
    if (!textValidation(form.lastName, setVisible, setType, setMessage, clear('lastName'))) return;
    if (!mobileValidation(form.phoneNumber, setVisible, setType, setMessage, clear('phoneNumber')))
      return;
    // Set before the first await, so a press that arrives during the storage read already meets
    // the guard above.
    sending.current = true;
    setLoading(true);
    // A failed read is turned into null and so takes the same path as a record without a customer
    // id.
    const record = await getUserDetails().catch(() => null);
    // Without a signed-in customer there is nobody to invite for.
    if (!record?.customer_id) {
      sending.current = false;
      setLoading(false);
      alert(Texts.SOME_ERROR_MSG);
      return;
    }
    // The stored ids are handed over as they are; invitationBody turns them into numbers and
    // supplies the fallback when the group is missing.
    const body = invitationBody(form, choices, {
      customerGroupId: record.customer_group_id,
      customerId: record.customer_id,
    });
    await dispatch(
      onInviteMember({
        requestPayload: body,
        // Despite its name this handles refusals too: the first argument is ignored and the body
        // decides. The lock and the loader are released here, so onInviteMember must call it for
        // failed requests as well.
        onInviteMemberSuccess: (_ok, answer) => {
          sending.current = false;
          setLoading(false);
          const reply = (answer ?? {}) as { status?: unknown; message?: unknown };
          // Only the boolean true counts as success. A 200 answer with status false goes on to the
          // message below, and so does a missing answer, which was replaced by an empty object.
          if (reply.status === true) {
            // The reducer has no reset action, so the empty form is merged over all fields.
            // Clearing is needed because this screen stays mounted beneath the sent screen and
            // would otherwise show the old entries on return.
            setForm({ type: 'SET_DATA', payload: EMPTY_INVITE_FORM });
            setChoices(NO_CHOICES);
            setErrors(NO_ERRORS);
            navigation.navigate('MembershipAddonInvitationSentScreen');
            return;
          }
          // The server's message is shown only if it is a non-empty string; anything else gives
          // the general text. The form is left untouched so the user can correct it and send
          // again.
          alert(
            typeof reply.message === 'string' && reply.message
              ? reply.message
              : Texts.SOME_ERROR_MSG,
          );
        },
      }),
    );
  };

  const contactControl = (
    <ContactBookButton
      onContact={(number) => {
        // The number is checked as it stands in the field, after trimming.
        const placed = trimContactNumber(number);
        // A picked number is complete on arrival and no end of editing follows it, so it is judged
        // in full at once: '+91 98123 45670' is placed as 9812345670 without an error, while a
        // nine-digit number gets one immediately.
        setError('phoneNumber', contactPhoneError(placed));
        setData({ phoneNumber: placed });
      }}
      onLeave={() => undefined}
    />
  );

  // The bar with the button is rendered outside the loading switch and stays visible while
  // sending, so loading has to disable it here.
  const enabled = canInvite(form, choices, errors) && !loading;

  return (
    <ScreenWrapper>
      <MembershipHeader
        headerTitle={Texts.Invite_Member}
        bgColor={Colors.white}
        isDark
        isShadow
        leftIconFill={Colors.black}
      />
      {loading ? (
        <Loader />
      ) : (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={50}
        >
          <DismissKeyBoard>
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
              <Typography variant="headlineAndBodyMedium">
                {Texts.Member_Details}
                <Typography variant="headlineAndBodyMedium" color={Colors.primary}>
                  {' *'}
                </Typography>
              </Typography>
              <View style={[styles.field, styles.phoneRow]}>
                <Typography variant="subheadRegular">{Texts.Country_Phone_Code}</Typography>
                <View style={styles.phoneDivider} />
                <CommonTextInput
                  noExteriorView
                  textStyle={styles.phoneInput}
                  placeholder={Texts.MOBILE_NUMBER}
                  value={form.phoneNumber}
                  isRequired
                  maxLength={10}
                  keyboardType="phone-pad"
                  onChangeText={(text) => {
                    // Only faults that further typing cannot mend are reported here; a number that
                    // is merely too short waits for onEndEditing.
                    setError('phoneNumber', phoneChangeError(text));
                    setData({ phoneNumber: text });
                  }}
                  onFocus={() => setError('phoneNumber', '')}
                  onEndEditing={() => setError('phoneNumber', phoneEndError(form.phoneNumber))}
                />
                {contactControl}
              </View>
              {errors.phoneNumber ? (
                <Typography variant="footerNoteRegular" color={Colors.darkRed} style={styles.error}>
                  {errors.phoneNumber}
                </Typography>
              ) : null}
              <View style={styles.field}>
                <CommonTextInput
                  placeholder={Texts.FirstName_Required}
                  isRequired
                  {...nameProps('first')}
                />
              </View>
              <View style={styles.field}>
                <CommonTextInput
                  placeholder={Texts.LastName_Required}
                  isRequired
                  {...nameProps('last')}
                />
              </View>
              <View style={styles.field}>
                <CommonTextInput
                  placeholder={Texts.Optional_Email}
                  value={form.emailAddress}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  onChangeText={(text) => setData({ emailAddress: text })}
                />
              </View>
              {CHOICE_GROUPS.map((group) => (
                <View key={group.key} style={styles.group} accessibilityRole="radiogroup">
                  <Typography variant="subheadMedium">
                    {group.heading}
                    <Typography variant="subheadMedium" color={Colors.primary}>
                      {' *'}
                    </Typography>
                  </Typography>
                  <View style={styles.options}>
                    {group.options.map((option) => (
                      <RadioButtonWithLabel
                        key={option}
                        value={option}
                        label={option}
                        type="radio"
                        isSelected={choices[group.key] === option}
                        onChange={(value) =>
                          setChoices((before) => ({ ...before, [group.key]: value }))
                        }
                        labelStyle={styles.optionLabel}
                        selectedlabelStyle={styles.optionChosen}
                      />
                    ))}
                  </View>
                </View>
              ))}
            </ScrollView>
          </DismissKeyBoard>
        </KeyboardAvoidingView>
      )}
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={() => void send()}
          style={[styles.button, !enabled && styles.buttonOff]}
        >
          <Typography variant="headlineAndBodyMedium" color={Colors.white}>
            {Texts.Invite_Member}
          </Typography>
        </Pressable>
      </View>
      <CustomSnackBar
        isVisible={snack.visible}
        type={snack.type}
        message={snack.message}
        duration={SNACK_MS}
        remToast={snack.hide}
      />
    </ScreenWrapper>
  );
}

/**
 * The phone input takes the width left between the country code and the contact button through
 * flex: 1. buttonOff is listed after button where it is applied, so its grey background wins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: ms(16), paddingBottom: ms(32) },
  field: { marginTop: ms(18) },
  // Framed like the name fields below it.
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '96%',
    height: ms(60),
    paddingHorizontal: ms(15),
    borderRadius: ms(10),
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: ms(10) },
    shadowOpacity: 0.25,
    shadowRadius: 8.84,
    elevation: 5,
  },
  phoneDivider: {
    width: 1,
    height: ms(20),
    marginHorizontal: ms(8),
    backgroundColor: Colors.gray3,
  },
  phoneInput: {
    flex: 1,
    height: '100%',
    ...platformFace('Regular'),
    fontSize: ms(16),
    color: Colors.black,
  },
  error: { marginTop: ms(4) },
  group: { marginTop: ms(24) },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginTop: ms(8) },
  optionLabel: { color: Colors.gray5 },
  optionChosen: { color: Colors.black },
  bar: { padding: ms(16), backgroundColor: Colors.white },
  button: {
    alignItems: 'center',
    paddingVertical: ms(14),
    borderRadius: ms(6),
    backgroundColor: Colors.darkRed,
  },
  buttonOff: { backgroundColor: Colors.gray3 },
});
