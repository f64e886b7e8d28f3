// The new customer's sign-up, opened only by the OTP view once it has verified a new number.
import { TermsLine, type StaticPageScreen } from '@/screens/auth/components/TermsLine';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { OtherStackParamList, RootStackParamList } from '@/app/navigation/types';
import { AppHeader } from '@/components/AppHeader';
import { CommonTextInput } from '@/components/CommonTextInput';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { DismissKeyBoard } from '@/components/DismissKeyBoard';
import { IconSVG } from '@/components/icons/IconSVG';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { useSnack } from '@/components/useSnack';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { useAuth } from '@/screens/auth/AuthContext';
import { openHome, openProfileTab, returnParamsOf } from '@/screens/auth/authNavigation';
import { PHONE_NUMBER_LENGTH } from '@/screens/auth/codeRules';
import { AuthButton } from '@/screens/auth/components/AuthButton';
import { PHONE_PREFIX_WIDTH, PhonePrefix } from '@/screens/auth/components/PhonePrefix';
import { GenderPicker } from '@/screens/auth/components/GenderPicker';
import { genderData, getGenderId, selectGender } from '@/screens/auth/genderData';
import { addGuestLinesToCart } from '@/screens/auth/guestCartMerge';
import { registrationOutcome, INVALID_REFER_CODE } from '@/screens/auth/registrationOutcome';
import { storeRegistrationRecord } from '@/screens/auth/signInRecords';
import { getCartCount } from '@/store/cartSlice';
import { useAppDispatch } from '@/store/hooks';
import { selectGoBackToSignUp } from '@/store/onboardingSlice';
import { clearDeliveryServicesData, selectDeliveryPinCode } from '@/store/pinCodeSlice';
import type { RegistrationAnswer } from '@/store/registerServices';
import { registerCustomer } from '@/store/registerSlice';
import { signedIn } from '@/store/signInSession';
import type { RootState } from '@/store/store';
import { Colors } from '@/theme/colors';
import { emailValidationUtil, textValidationUtil } from '@/utils/validation';
import { ms } from '@/theme/scale';
import { platformFace } from '@/utils/fonts';

type Props = NativeStackScreenProps<OtherStackParamList, 'REGISTRATION_SCREEN'>;

/**
 * An empty string means no error. The four keys are present from the start, and hasError simply
 * looks for a value that is not empty.
 */
type FieldErrors = { firstName: string; lastName: string; phone: string; email: string };
const noErrors: FieldErrors = { firstName: '', lastName: '', phone: '', email: '' };

/**
 * Enforced by the input's maxLength; submit does not check the length again.
 */
const REFERRAL_MAX_LENGTH = 8;
const NAME_MAX_LENGTH = 20;

/** The root routes a sign-in may return to. */
const RETURN_STACKS = new Set<string>([
  'OnBoardingStack',
  'LoginStack',
  'BottomStack',
  'OtherStack',
  'MembershipStack',
  'MegaMenuStack',
]);

/**
 * The form's state lives here, and submit drives the rest: it registers the customer, has the
 * answer judged, stores the record, marks the session as signed in, then merges the guest cart and
 * leaves. Each refusal stops before storage is touched, so the guest session stays as it was and
 * the form can be sent again.
 */
export function RegistrationScreen({ route }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // May be undefined when the route is opened without parameters, hence the optional access on the
  // lines that follow.
  const params = route.params;
  // A link gives its values as text: only the OTP view's own `true` counts as verified.
  const isPhoneVerified = params?.isPhoneVerified === true;
  // Anything but text becomes '', which then fails the length test in canSubmit instead of
  // reaching the request.
  const phoneNumber = typeof params?.phoneNumber === 'string' ? params.phoneNumber : '';
  const { returnStack, returnScreen, returnScreenParams } = returnParamsOf(params);

  const dispatch = useAppDispatch();
  // leave and the cart merge run after awaits and need the state of that moment, not that of the
  // render in which Submit was pressed.
  const store = useStore<RootState>();
  const { invokeAuthenticationCheck } = useAuth();

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [referralCode, setReferralCode] = useState('');
  // Copies each choice so that the screen's state does not share objects with the module's list,
  // which outlives this screen. The function form builds the copies on the first render alone.
  const [genders, setGenders] = useState(() => genderData.map((choice) => ({ ...choice })));
  const [errors, setErrors] = useState<FieldErrors>(noErrors);
  const [referralRefused, setReferralRefused] = useState(false);
  const [loading, setLoading] = useState(false);
  const snack = useSnack();

  // Only the OTP view's road leads here; without a verified number there is nothing to do.
  useEffect(() => {
    // Navigation is a side effect and must wait for the commit; until it takes hold, the screen
    // draws nothing because of the early return further down.
    if (!isPhoneVerified) openHome(navigation);
  }, [isPhoneVerified, navigation]);

  // Builds on the previous state, so two errors set in the same event do not overwrite each other.
  const setError = (field: keyof FieldErrors, text: string) =>
    setErrors((was) => ({ ...was, [field]: text }));

  const showAlert = (message: string) => snack.show('Alert', message);

  // Takes the field, its setter and its message, and returns the change handler, so both names
  // follow one rule. "Meera2" is kept in the field with the invalid text beside it, while an
  // emptied field has its error removed; the blur handler is what reports an empty name.
  const onNameChange =
    (field: 'firstName' | 'lastName', set: (text: string) => void, invalidText: string) =>
    (text: string) => {
      // Trims on each change, not at the end: "Meera " is put back as "Meera" right away, so the
      // stored value has no blanks at its edges.
      const trimmed = text.trim();
      set(trimmed);
      setError(field, trimmed === '' || textValidationUtil(trimmed) ? '' : invalidText);
    };

  // Same pattern as the names, with "abc" stored but marked as an error. An empty e-mail gets no
  // message here; canSubmit holds the form back in that case.
  const onEmailChange = (text: string) => {
    const trimmed = text.trim();
    setEmail(trimmed);
    setError('email', trimmed === '' || emailValidationUtil(trimmed) ? '' : Texts.Email_Error);
  };

  // Derived on each render from the picker's choices and undefined until one is chosen, which
  // canSubmit relies on.
  const genderId = getGenderId(genders);
  // A single standing message in any field is enough to block Submit, including one for a field
  // that has since been left.
  const hasError = Object.values(errors).some((text) => text !== '');
  // The empty checks are needed beside hasError, because an untouched form has no errors yet. The
  // loading test keeps a second press from registering twice while the first is under way.
  const canSubmit =
    firstName !== '' &&
    lastName !== '' &&
    email !== '' &&
    genderId !== undefined &&
    !hasError &&
    phoneNumber.length === PHONE_NUMBER_LENGTH &&
    isPhoneVerified &&
    !loading;

  // Picks the exit. Without the sign-up flag it is Home, even if a return target was given. With
  // the flag, 'BottomStack' and 'Profile' lead back to that screen, a stack name outside
  // RETURN_STACKS leads to Home, and an incomplete target leads to the Profile tab.
  const leave = () => {
    const goBackToSignUp = selectGoBackToSignUp(store.getState());
    if (!goBackToSignUp) {
      openHome(navigation);
    } else if (returnStack && returnScreen && RETURN_STACKS.has(returnStack)) {
      // Replaces instead of navigating, so the finished registration is not left beneath the
      // screen the customer returns to. The name is checked against the set first because it comes
      // from route parameters.
      navigation.dispatch(
        StackActions.replace(returnStack, { screen: returnScreen, params: returnScreenParams }),
      );
    } else if (returnStack && returnScreen) {
      openHome(navigation);
    } else {
      openProfileTab(navigation);
    }
  };

  // Last step of a successful registration. It has to follow storing the record, since the merge
  // request is sent with the new customer's token.
  const mergeGuestCartAndLeave = async () => {
    const lines = store.getState().cart?.data;
    // With no guest lines there is nothing to merge and just the count is refreshed. With lines,
    // this screen does not ask for the count itself.
    if (Array.isArray(lines) && lines.length > 0) {
      const refusal = await addGuestLinesToCart(dispatch, lines, returnScreen);
      // A refused merge is reported, but the customer is registered by now, so the exit below
      // still happens.
      if (refusal) showAlert(refusal);
    } else {
      void dispatch(getCartCount());
    }
    // Delivery data is dropped when a pin code is held in the store, read here after the merge has
    // settled.
    if (selectDeliveryPinCode(store.getState())) dispatch(clearDeliveryServicesData());
    // Loading has stayed on since submit began, which keeps the button blocked through the merge
    // as well.
    setLoading(false);
    leave();
  };

  // Called by the Submit button, which canSubmit has already let through. Both the refusals and
  // the success end with loading switched off, the success doing so in mergeGuestCartAndLeave.
  const submit = async () => {
    // Tests the names once more at the moment of sending. If either fails, both are emptied and
    // the customer types them again; loading is not yet on, so nothing has to be undone.
    if (!textValidationUtil(firstName) || !textValidationUtil(lastName)) {
      showAlert(Texts.RULE_FOR_ENTERING_NAME);
      setFirstName('');
      setLastName('');
      return;
    }
    setLoading(true);
    // Filled by the callback while the request runs. It can be read after the await, and stays
    // undefined if the callback was never called.
    let reportedBody: RegistrationAnswer | undefined;
    const result = await dispatch(
      registerCustomer({
        requestPayload: {
          firstName,
          lastName,
          gender: genderId ?? '',
          mobile_number: phoneNumber,
          referralCode,
          email,
        },
        // Decided below, once settled: only the settled action tells a 2xx answer apart.
        onRegisterSuccess: (_ok, body) => {
          reportedBody = body;
        },
      }),
    );
    // Combines the settled action with the reported body, because neither is enough alone: a 2xx
    // answer without a usable record still has to come out as refused.
    const outcome = registrationOutcome(result, reportedBody);
    // Names, e-mail, gender and code are left in place, so the customer can correct one field and
    // press Submit again. A refused referral code is shown as the red line under its field, any
    // other refusal as a snackbar with the server's message or the general text.
    if (outcome.kind === 'refused') {
      setLoading(false);
      if (outcome.message === INVALID_REFER_CODE) setReferralRefused(true);
      else showAlert(outcome.message ?? Texts.ERROR_OCCURED);
      return;
    }
    // Comes before signedIn, the merge and the sign-in check, which all belong to the new
    // customer. The names, phone and gender are passed from the form beside the record from the
    // answer.
    storeRegistrationRecord({
      record: outcome.record,
      firstName,
      lastName,
      phoneNumber,
      genderId,
    });
    // Answers still on their way for the guest are not this customer's.
    dispatch(signedIn());
    setFirstName('');
    setLastName('');
    setReferralCode('');
    // Not awaited, so the sign-in check does not have to wait for the merge request. With an empty
    // guest cart the function meets no await at all, and the exit is then dispatched before the
    // check on the next line starts.
    void mergeGuestCartAndLeave();
    invokeAuthenticationCheck();
  };

  // Hands the page's address and title to the static screen as parameters; TermsLine decides which
  // of its pages was pressed.
  const openStaticPage = (screen: StaticPageScreen, staticUrl: string, headerTitle: string) =>
    navigation.navigate('OtherStack', { screen, params: { staticUrl, headerTitle } });

  // Placed after the hooks, because React needs the same hooks in the same order on each render,
  // even if the verified value changes.
  if (!isPhoneVerified) return null;

  return (
    <ScreenWrapper>
      <DismissKeyBoard>
        <View style={styles.fill}>
          <AppHeader
            headerTheme={HEADER_THEME.DEFAULT}
            searchEnabled={false}
            cartEnabled={false}
            hideRightIcons
          />
          <KeyboardAvoidingView
            style={styles.fill}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            keyboardVerticalOffset={Platform.OS === 'ios' ? 50 : 10}
          >
            <ScrollView
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.content}
            >
              <Typography variant="h2" accessibilityRole="header">
                {Texts.HEY_GOOD_LOOKING}
              </Typography>
              <Typography variant="subheadRegular" color={Colors.gray} style={styles.intro}>
                {Texts.Enter_Your_Details}
              </Typography>

              <View style={styles.phoneRow}>
                <CommonTextInput
                  placeholder={phoneNumber ? Texts.MOBILE_NUMBER : Texts.MOBILE_NUMBER_REQUIRED}
                  value={phoneNumber}
                  isRequired
                  isRequiredColor
                  maxLength={PHONE_NUMBER_LENGTH}
                  keyboardType="phone-pad"
                  isDisabled={isPhoneVerified}
                  editable={!isPhoneVerified}
                  errorText={errors.phone}
                  onFocus={() => setError('phone', '')}
                  onBlur={() => {
                    if (phoneNumber === '') setError('phone', Texts.Phone_Empty);
                    else if (phoneNumber.length < PHONE_NUMBER_LENGTH)
                      setError('phone', Texts.Phone_Length_Error);
                  }}
                  textStyle={styles.phoneField}
                />
                <PhonePrefix />
                <View style={styles.verifiedBadge} pointerEvents="none">
                  <IconSVG name="SelectGreenIcon" width={16} height={16} />
                  <Typography variant="footerNoteMedium" color={Colors.green}>
                    {Texts.VERIFIED}
                  </Typography>
                </View>
              </View>

              <View style={styles.nameRow}>
                <CommonTextInput
                  placeholder={firstName ? Texts.FirstNameProfileDetails : Texts.FirstName}
                  value={firstName}
                  onChangeText={onNameChange('firstName', setFirstName, Texts.First_Name_Error)}
                  onBlur={() => {
                    // Reports an empty name on leaving the field, since onNameChange treats an
                    // empty text as free of errors.
                    if (firstName === '') setError('firstName', Texts.First_Name_Empty);
                  }}
                  isRequired
                  isRequiredColor
                  maxLength={NAME_MAX_LENGTH}
                  errorText={errors.firstName}
                  viewStyle={styles.half}
                />
                <CommonTextInput
                  placeholder={lastName ? Texts.LastNameProfileDetails : Texts.LastName}
                  value={lastName}
                  onChangeText={onNameChange('lastName', setLastName, Texts.Last_Name_Error)}
                  onBlur={() => {
                    // The same rule for the last name, kept apart so that leaving one field does
                    // not mark the other.
                    if (lastName === '') setError('lastName', Texts.Last_Name_Empty);
                  }}
                  isRequired
                  isRequiredColor
                  maxLength={NAME_MAX_LENGTH}
                  errorText={errors.lastName}
                  viewStyle={styles.half}
                />
              </View>

              <GenderPicker
                choices={genders}
                onPick={(title) => setGenders((was) => selectGender(was, title))}
              />

              <CommonTextInput
                placeholder={email ? Texts.Email_Id : Texts.Email_Optional}
                value={email}
                onChangeText={onEmailChange}
                onFocus={() => setError('email', '')}
                isRequired
                keyboardType="email-address"
                errorText={errors.email}
                viewStyle={styles.field}
              />

              <CommonTextInput
                placeholder={Texts.Enter_Referral_Code}
                value={referralCode}
                onChangeText={setReferralCode}
                maxLength={REFERRAL_MAX_LENGTH}
                textTransform
                viewStyle={styles.field}
              />
              {referralRefused ? (
                <View style={styles.referralLine}>
                  <IconSVG name="ImpInfoRedIcon" width={14} height={14} />
                  <Typography variant="footerNoteRegular" color={Colors.darkRed}>
                    {Texts.Code_Applied_UnSuccessfully}
                  </Typography>
                </View>
              ) : (
                <Typography variant="footerNoteRegular" color={Colors.gray} style={styles.note}>
                  {Texts.Entering_The_Referral_Code_Will_Get_You_Bonus_Reward_Points}
                </Typography>
              )}

              <AuthButton
                label={Texts.SUBMIT}
                onPress={() => void submit()}
                disabled={!canSubmit}
                loading={loading}
                style={styles.submit}
              />

              <TermsLine
                style={styles.terms}
                intro={Texts.By_Creating_An_Account_You_Agree_To_Our}
                termsLabel={Texts.Terms_Of_Use}
                termsTitle={Texts.Terms_And_Condition_Title}
                joiner=" and "
                privacyLabel={Texts.Privacy_Policy}
                onOpenPage={openStaticPage}
              />
            </ScrollView>
          </KeyboardAvoidingView>
          <CustomSnackBar
            isVisible={snack.visible}
            type={snack.type}
            message={snack.message}
            remToast={snack.hide}
          />
        </View>
      </DismissKeyBoard>
    </ScreenWrapper>
  );
}

/**
 * The phone field shares its row with two overlays. Its left padding equals the prefix's width and
 * its right padding leaves room for the absolutely placed badge, so the digits run under neither;
 * a wider prefix or badge needs a matching change here. Two halves of 49% leave a 2% gap between
 * the names.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: ms(16), paddingBottom: ms(40), backgroundColor: Colors.white },
  intro: { marginTop: ms(4), marginBottom: ms(8) },
  phoneRow: { justifyContent: 'center' },
  // The field's own width, as every other field of the form.
  phoneField: {
    marginVertical: ms(10),
    width: '96%',
    height: ms(56),
    ...platformFace('Regular'),
    fontSize: ms(16),
    color: Colors.gray5,
    backgroundColor: Colors.white,
    paddingLeft: PHONE_PREFIX_WIDTH,
    paddingRight: ms(96),
    borderRadius: ms(10),
    borderWidth: 1,
    borderColor: Colors.gray3,
  },
  verifiedBadge: {
    position: 'absolute',
    right: '4%',
    marginRight: ms(14),
    flexDirection: 'row',
    alignItems: 'center',
    gap: ms(4),
  },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: ms(8) },
  half: { width: '49%' },
  field: { marginTop: ms(12) },
  referralLine: { flexDirection: 'row', alignItems: 'center', gap: ms(6), marginTop: ms(12) },
  note: { marginTop: ms(12) },
  submit: { marginTop: ms(24) },
  terms: { marginTop: ms(16), textAlign: 'center' },
});
