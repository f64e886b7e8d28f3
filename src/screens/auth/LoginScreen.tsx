// The phone-number form that starts both sign-in and sign-up; the OTP view takes its place
// once a code was asked for.
import { TermsLine, type StaticPageScreen } from '@/screens/auth/components/TermsLine';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  BackHandler,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { failureText } from '@/api/failure';
import { storeItem } from '@/api/localStorage';
import { CommonTextInput } from '@/components/CommonTextInput';
import { DismissKeyBoard } from '@/components/DismissKeyBoard';
import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { STORAGEKEYS } from '@/config/storageKeys';
import { StartTexts } from '@/config/startTexts';
import { CONFIRM_CONSTANT } from '@/config/uiConstants';
import { ShowErrorMsg } from '@/platform/alerts';
import { openHome, type LoginReturnParams } from '@/screens/auth/authNavigation';
import { isPhoneNumber, PHONE_NUMBER_LENGTH } from '@/screens/auth/codeRules';
import { AuthButton } from '@/screens/auth/components/AuthButton';
import { PHONE_PREFIX_WIDTH, PhonePrefix } from '@/screens/auth/components/PhonePrefix';
import { ResultLine } from '@/screens/auth/components/ResultLine';
import { OtpScreen, preloadOtpView } from '@/screens/auth/otpView';
import { getCartData } from '@/store/cartSlice';
import { useAppDispatch } from '@/store/hooks';
import { requestLoginOtp } from '@/store/loginServices';
import { sendUserOtp } from '@/store/loginSlice';
import { Colors } from '@/theme/colors';
import { checkIpad } from '@/utils/device';
import { ms } from '@/theme/scale';
import { platformFace } from '@/utils/fonts';

/**
 * The return params are handed on unchanged to the OTP view. `returnStack` is also read here, to
 * decide what the hardware back button does.
 */
export type LoginScreenProps = LoginReturnParams & {
  /** The hosting sheet's close: no argument on Skip, a terms link or registration; true after a sign-in. */
  handleCloseModal?: (signedIn?: boolean) => void;
  /** Reload the cart lines after the first OTP request, for the merge after sign-in. */
  callCartApi?: boolean;
};

/**
 * Shows one of three views: the loader while `loading`, else the OTP view while `otpView`, else
 * the form. The typed number and the flags live here, above those views, so they survive when one
 * view replaces another.
 */
export function LoginScreen({
  handleCloseModal,
  returnScreen,
  returnScreenParams,
  returnStack,
  callCartApi = true,
}: LoginScreenProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const [number, setNumber] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [loading, setLoading] = useState(false);
  const [otpView, setOtpView] = useState(false);
  // Tells the OTP view whether its code is for a sign-in (true) or a registration (false).
  const [registered, setRegistered] = useState(false);

  // Also while the OTP view is shown: it lives inside this component.
  useEffect(() => {
    // React Native asks the newest handler first. Returning true ends the event here, while false
    // passes it on to handlers added earlier.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!returnStack) {
        BackHandler.exitApp();
        return true;
      }
      openHome(navigation);
      return false;
    });
    // Without the removal, a change of `returnStack` would leave the old handler active beside the
    // new one.
    return () => subscription.remove();
  }, [navigation, returnStack]);

  const onNumberChange = (text: string) => {
    // Runs on each edit, so `preloadOtpView` has to tolerate repeated calls.
    preloadOtpView();
    setNumber(text);
    setInvalid(false);
    // Ten characters complete the number, so the keyboard gets out of the way. Only the length
    // counts here: '98765-4321' closes it too and is refused later, in `handleOtp`.
    if (text.length === PHONE_NUMBER_LENGTH) Keyboard.dismiss();
  };

  const handleOtp = async () => {
    // CONTINUE is already disabled for a wrong length, so this mostly catches characters that are
    // not digits. Returning here keeps the form on screen and sends nothing.
    if (!isPhoneNumber(number)) {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    setLoading(true);
    // Set before the request but not visible yet, because the loader branch is tested first. On
    // success, clearing `loading` is then enough to reveal the OTP view.
    setOtpView(true);
    const outcome = await requestLoginOtp(number);
    // Dispatched once the OTP outcome is known, whatever it was, and not awaited, so a slow cart
    // does not hold up the OTP view. The sign-in later merges the guest lines found in the store.
    if (callCartApi) void dispatch(getCartData());
    // `otpView` was switched on in advance, so it has to be taken back here; clearing `loading`
    // alone would show the OTP view for a code that was not sent. The number stays in state and
    // reappears in the form.
    if (outcome.kind === 'failed') {
      // Nothing is known about the number: the person tries again from the form.
      setOtpView(false);
      setLoading(false);
      ShowErrorMsg(failureText(outcome.failure, StartTexts.ERROR_OCCURED_TRY_AGAIN));
      return;
    }
    // The login request was accepted, so the number belongs to an existing customer and no second
    // request is needed.
    if (outcome.kind === 'sent') {
      setRegistered(true);
      setLoading(false);
      return;
    }
    // The remaining outcome means the number is new, for example after a 4xx answer or a false
    // status. A second request asks for a registration code, and the loader stays up until it
    // settles.
    await dispatch(
      sendUserOtp({ login: { mobile_number: number, type: 'registration', is_custom: true } }),
    );
    // Needed when the form is used twice: a known number sets this to true, and after closing the
    // OTP view and typing a new number, the old value would send the new code down the sign-in
    // path.
    setRegistered(false);
    setLoading(false);
  };

  const onSkipClicked = () => {
    // Not awaited: leaving the form does not depend on the write having finished.
    void storeItem(STORAGEKEYS.SKIPPED, CONFIRM_CONSTANT.YES);
    // Without a host to close, the form is a screen of its own and has to navigate away itself.
    if (!handleCloseModal) {
      openHome(navigation);
      return;
    }
    // No argument means that nobody signed in; hosts receive true only after a sign-in.
    handleCloseModal();
    setOtpView(false);
  };

  const openStaticPage = (screen: StaticPageScreen, staticUrl: string, headerTitle: string) => {
    // The sheet is closed before navigating so that it does not stay open over the static page. On
    // its own screen there is nothing to close, and the optional call does nothing.
    handleCloseModal?.();
    navigation.navigate('OtherStack', { screen, params: { staticUrl, headerTitle } });
  };

  // Has to come before the `otpView` branch, since `handleOtp` turns both flags on together. The
  // form is unmounted meanwhile, so the number cannot be edited while its request runs.
  if (loading) {
    return (
      <View style={styles.loaderBox}>
        <Loader />
      </View>
    );
  }

  // When the OTP view reports a close with true, `otpView` becomes false and the form returns with
  // the number still filled in.
  if (otpView) {
    return (
      <OtpScreen
        phoneNumberEntered={number}
        isPhoneNumberRegistered={registered}
        onCloseIconClicked={(close) => setOtpView(!close)}
        handleCloseModal={handleCloseModal}
        returnScreen={returnScreen}
        returnStack={returnStack}
        returnScreenParams={returnScreenParams}
      />
    );
  }

  // CONTINUE checks the length and the press checks the digits, so the invalid line can appear for
  // a ten-character text. Any edit removes it again through `onNumberChange`.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={10}
    >
      <DismissKeyBoard>
        <View style={styles.card}>
          <View style={styles.headerRow}>
            <Typography variant="title4Bold" accessibilityRole="header">
              {StartTexts.LOGIN}{' '}
              <Typography variant="footerNoteRegular">{StartTexts.OR}</Typography>{' '}
              {StartTexts.SIGNUP}
            </Typography>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={StartTexts.Skip}
              onPress={onSkipClicked}
              style={styles.skip}
              hitSlop={8}
            >
              <Typography variant="subheadMedium">{StartTexts.Skip}</Typography>
              <IconSVG name="ThinRightArrowIcon" width={12} height={12} fill={Colors.black} />
            </Pressable>
          </View>

          <View style={styles.numberRow}>
            <CommonTextInput
              placeholder={number ? StartTexts.MOBILE_NUMBER : StartTexts.MOBILE_NUMBER_REQUIRED}
              value={number}
              onChangeText={onNumberChange}
              isRequired
              isRequiredColor
              keyboardType="phone-pad"
              textContentType="telephoneNumber"
              autoComplete="tel"
              textStyle={styles.numberField}
              viewStyle={checkIpad() ? styles.numberFrameIpad : styles.numberFrame}
            />
            <PhonePrefix />
          </View>

          <TermsLine
            style={styles.terms}
            numberOfLines={2}
            intro={StartTexts.By_Continuing_I_agree}
            termsLabel={StartTexts.TERMS_OF_USE}
            termsTitle={StartTexts.TERMS_OF_USE}
            joiner=" & "
            privacyLabel={StartTexts.PRIVACY_POLICY}
            onOpenPage={openStaticPage}
          />

          <AuthButton
            label={StartTexts.CONTINUE}
            onPress={() => void handleOtp()}
            disabled={number.length !== PHONE_NUMBER_LENGTH}
          />

          {invalid ? (
            <ResultLine
              kind="invalid"
              text={StartTexts.INVALID_PHONE_NUMBER}
              color={Colors.primary}
            />
          ) : null}
        </View>
      </DismissKeyBoard>
    </KeyboardAvoidingView>
  );
}

/**
 * The left padding of `numberField` equals the prefix's width, which keeps typed digits clear of
 * the country prefix; resize the prefix through that shared constant.
 */
const styles = StyleSheet.create({
  loaderBox: {
    height: ms(120),
    width: ms(120),
    alignSelf: 'center',
    marginTop: ms(24),
    borderRadius: ms(12),
    overflow: 'hidden',
  },
  card: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: ms(20),
    borderTopRightRadius: ms(20),
    paddingHorizontal: ms(16),
    paddingTop: ms(20),
    paddingBottom: ms(24),
  },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  skip: { flexDirection: 'row', alignItems: 'center', gap: ms(4) },
  numberRow: { marginTop: ms(12), justifyContent: 'center' },
  numberFrame: { width: '97%' },
  numberFrameIpad: { width: '70%' },
  numberField: {
    marginVertical: ms(10),
    height: ms(56),
    ...platformFace('Regular'),
    fontSize: ms(16),
    color: Colors.black,
    backgroundColor: Colors.white,
    paddingLeft: PHONE_PREFIX_WIDTH,
    paddingRight: ms(12),
    borderRadius: ms(10),
    borderWidth: 1,
    borderColor: Colors.gray3,
  },
  terms: { marginVertical: ms(12) },
});
