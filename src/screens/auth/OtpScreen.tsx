// The four-digit OTP entry: a customer's number signs in, a new number is verified and goes on
// to registration. The code is read from an SMS where the platform can hand one over.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '@/app/navigation/types';
import { isRecord } from '@/store/bodyReaders';
import type { UserDetails } from '@/api/userDetails';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { DismissKeyBoard } from '@/components/DismissKeyBoard';
import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { useSnack } from '@/components/useSnack';
import { Texts } from '@/config/texts';
import { firstOtpInMessage, smsCodeReader } from '@/platform/smsCode';
import { useAuth } from '@/screens/auth/AuthContext';
import { openHome, openProfileTab, type LoginReturnParams } from '@/screens/auth/authNavigation';
import { isOtpCode, OTP_LENGTH } from '@/screens/auth/codeRules';
import { AuthButton } from '@/screens/auth/components/AuthButton';
import { OtpCodeField } from '@/components/OtpCodeField';
import { ResultLine } from '@/screens/auth/components/ResultLine';
import { addGuestLinesToCart } from '@/screens/auth/guestCartMerge';
import { storeLoginRecord } from '@/screens/auth/signInRecords';
import { getCartCount } from '@/store/cartSlice';
import { rateNowClosed } from '@/store/homeSlice';
import { useAppDispatch } from '@/store/hooks';
import { verifyOtp, type OtpAnswer } from '@/store/loginServices';
import { sendUserOtp, verifyOtpLogin } from '@/store/loginSlice';
import { selectGoBackToSignUp } from '@/store/onboardingSlice';
import { clearDeliveryServicesData, selectDeliveryPinCode } from '@/store/pinCodeSlice';
import { signedIn } from '@/store/signInSession';
import type { RootState } from '@/store/store';
import { getCurrentSpends } from '@/store/totalSpentSlice';
import { setCustomerGroupId } from '@/store/userSlice';
import { fetchWishListCount } from '@/store/wishListSlice';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

/**
 * The two numbers of outcomes follow from these props: isPhoneNumberRegistered picks the login or
 * the new-number road, and handleCloseModal decides whether this view navigates after a sign-in.
 * Left out, the number counts as new and is sent as an empty string.
 */
export type OtpScreenProps = LoginReturnParams & {
  phoneNumberEntered?: string;
  /**
   * Chooses the verifying call in confirmOpt and also the type sent with a resend: 'login' for
   * true, 'registration' for false. Both must agree with how the first code was requested.
   */
  isPhoneNumberRegistered?: boolean;
  /** Called with true by the close cross; the login form then shows the number form again. */
  onCloseIconClicked?: (close: boolean) => void;
  /**
   * Called with true after a completed sign-in and with no argument once a new number has been
   * passed on to registration, so a caller can tell the two closings apart.
   */
  handleCloseModal?: (signedIn?: boolean) => void;
};

/**
 * Start value of the countdown and of each later round. The resend link replaces the counter when
 * it reaches 0.
 */
export const RESEND_AFTER_SECONDS = 60;
export const OTP_SNACKBAR_MS = 700;


/**
 * Pads for the counter's text: 9 becomes "09", while 60 stays "60".
 */
const twoDigits = (seconds: number) => String(seconds).padStart(2, '0');

export function OtpScreen({
  phoneNumberEntered = '',
  isPhoneNumberRegistered = false,
  onCloseIconClicked,
  handleCloseModal,
  returnStack,
  returnScreen,
  returnScreenParams,
}: OtpScreenProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  // completeSignIn runs across an await, so it reads the store directly; values selected during a
  // render could be out of date by then.
  const store = useStore<RootState>();
  const { invokeAuthenticationCheck } = useAuth();

  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useState(RESEND_AFTER_SECONDS);
  const [resultShown, setResultShown] = useState(false);
  const [verified, setVerified] = useState(false);
  const [loading, setLoading] = useState(false);
  const [autoSubmitted, setAutoSubmitted] = useState(false);
  const snack = useSnack<string>();
  /** Drawn above the whole app, for a message that outlives this view. */
  const [aboveAll, setAboveAll] = useState(false);
  // Mirror of code for the SMS listener, which is registered once and would otherwise keep seeing
  // the empty string of the first render.
  const codeNow = useRef('');

  // overApp picks the portal for this message alone: each call sets it again, so an ordinary
  // message after an app-wide one is drawn in place.
  const showSnack = (type: string, message: string, overApp = false) => {
    setAboveAll(overApp);
    snack.show(type, message);
  };

  // Shared ending of the failed roads: malformed code, refused code and failed request. It takes
  // the loader away but leaves the typed digits, so the customer can correct them.
  const showInvalid = () => {
    setVerified(false);
    setResultShown(true);
    setLoading(false);
  };

  // One second at a time down to 0; a resend starts a new round, and leaving the view ends it.
  const [countdownRound, setCountdownRound] = useState(0);
  // Keeps the current interval's id where the effect on countdown can reach it, since the timer
  // itself is local to the effect that starts it.
  const ticking = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  useEffect(() => {
    // The updater form is needed because the callback lives for a whole round; a captured
    // countdown would stay at its first value. Math.max holds it at 0 if a tick lands late.
    const timer = setInterval(() => setCountdown((left) => Math.max(left - 1, 0)), 1000);
    ticking.current = timer;
    return () => clearInterval(timer);
  }, [countdownRound]);
  // Ends the ticking at zero instead of letting it run on idly. The round's own cleanup may clear
  // the same id again, which does nothing.
  useEffect(() => {
    if (countdown === 0) clearInterval(ticking.current);
  }, [countdown]);

  // Runs after the login record is handed to storage. The guest lines are merged before the cart
  // count is requested, so the count is asked for after the merge has settled. A refusal is shown
  // but does not undo or stop the sign-in.
  const completeSignIn = async () => {
    const state = store.getState();
    const refusal = await addGuestLinesToCart(dispatch, state.cart?.data, returnScreen);
    // Shown over the app because the lines below may close this view before the message has had
    // its time.
    if (refusal) showSnack('Alert', refusal, true);
    void dispatch(getCartCount());
    void dispatch(fetchWishListCount());
    // Looks at the store again after the await, and clears the delivery data when a pin code is
    // held there.
    if (selectDeliveryPinCode(store.getState())) dispatch(clearDeliveryServicesData());
    // A given handleCloseModal takes precedence and leaves navigation to the caller. Without it,
    // and with no return target, the onboarding flag chooses: set opens the Profile tab, unset
    // opens Home.
    if (handleCloseModal) {
      handleCloseModal(true);
    } else if (!returnScreen && !returnStack) {
      if (selectGoBackToSignUp(store.getState())) openProfileTab(navigation);
      else openHome(navigation);
    }
  };

  /** The OTP login's answer: a customer's right code signs in. */
  const login = (body: OtpAnswer | null) => {
    // Both conditions must hold: { status: true, data: null } gives no record, and neither does a
    // truthy status such as 1.
    const record = body?.status === true && isRecord(body.data) ? (body.data as UserDetails) : null;
    // A record without its token would be stored as a sign-in that every request sends as a guest.
    if (!record || typeof record.access_token !== 'string' || record.access_token === '') {
      showInvalid();
      return;
    }
    // From here the sign-in counts as done. The record goes to storage first, and the guest cart
    // merge comes last, because that merge is meant for the customer who has just signed in.
    setVerified(true);
    setResultShown(true);
    storeLoginRecord(record, phoneNumberEntered);
    // Answers still on their way for the guest are not this customer's.
    dispatch(signedIn());
    dispatch(setCustomerGroupId(record.customer_group_id as string | number | undefined));
    dispatch(rateNowClosed(false));
    invokeAuthenticationCheck();
    void dispatch(getCurrentSpends());
    setCode('');
    setResultShown(false);
    // The loader stays in place of Continue until the view goes away.
    void completeSignIn();
  };

  // Takes the road of a number without an account: nothing is stored and signedIn is not
  // dispatched, since there is no customer yet. It calls verifyOtp directly rather than through a
  // thunk, so a failure arrives as an exception and has to be caught here.
  const verifyNewNumber = async (otp: string) => {
    setLoading(true);
    let right = false;
    try {
      // An answer without data gives undefined here, which is not true, so it ends as an invalid
      // code just as a thrown error does.
      right = (await verifyOtp({ otp, mobile_number: phoneNumberEntered })).data?.status === true;
    } catch {
      right = false;
    }
    if (!right) {
      showInvalid();
      return;
    }
    setVerified(true);
    setResultShown(true);
    showSnack('Success', Texts.PHONE_VERIFIED_SUCCESS);
    setLoading(false);
    // isPhoneVerified has to be the boolean true, because RegistrationScreen turns away any other
    // value, the text 'true' included. The return target travels along so that registration can
    // finish the journey.
    navigation.navigate('OtherStack', {
      screen: 'REGISTRATION_SCREEN',
      params: {
        phoneNumber: phoneNumberEntered,
        isPhoneVerified: true,
        returnStack,
        returnScreen,
        returnScreenParams,
      },
    });
    handleCloseModal?.();
  };

  // Entry point for typed, SMS-filled and button-submitted codes. A code that fails isOtpCode is
  // refused without a request; onCodeChange checks the length alone, so this is where the content
  // is judged.
  const confirmOpt = async (otp: string) => {
    if (!isOtpCode(otp)) {
      showInvalid();
      return;
    }
    if (!isPhoneNumberRegistered) {
      await verifyNewNumber(otp);
      return;
    }
    setLoading(true);
    // The answer is handled by the login callback, not by the dispatch result. The result is used
    // below just to notice a request that failed.
    const result = await dispatch(
      verifyOtpLogin({
        requestPayload: { mobile_number: phoneNumberEntered, otp, device_type: 'web' },
        login,
      }),
    );
    // Null: the request failed, so the completion never ran.
    if (result.payload === null) showInvalid();
  };

  // Typing and the SMS listener both come through here. A change hides the previous verdict, and
  // reaching OTP_LENGTH submits at once: with four cells, "123" waits and "1234" is sent.
  const onCodeChange = (text: string) => {
    setCode(text);
    setResultShown(false);
    if (text.length === OTP_LENGTH) {
      setAutoSubmitted(true);
      // Passes text rather than code, because the state set above is not visible until the next
      // render and would still lack the last digit.
      void confirmOpt(text);
    }
  };

  // The SMS listener outlives draws: it reads the code and the handler of the latest one.
  const onCodeChangeRef = useRef(onCodeChange);
  // Has no dependency list on purpose of the refs: it runs after each render, so the listener
  // finds the current code, phone number and props behind its two refs.
  useEffect(() => {
    codeNow.current = code;
    onCodeChangeRef.current = onCodeChange;
  });

  // An SMS that arrives while the cells are still empty fills them.
  const readOtpFromSms = useCallback(() => {
    // start() may resolve after the view is gone. The cleanup lowers this flag, and the check
    // before addListener then keeps a late listener from being registered.
    let active = true;
    smsCodeReader
      .start()
      .then((started) => {
        if (!started || !active) return;
        smsCodeReader.addListener((message) => {
          // Listens for a single message: the listener is dropped before the text is examined, so
          // a message without a code ends the listening too.
          smsCodeReader.removeListeners();
          const found = firstOtpInMessage(message);
          // Digits the customer has already typed win; with "12" in the cells an arriving code is
          // ignored.
          if (found && codeNow.current === '') onCodeChangeRef.current(found);
        });
      })
      .catch(() => undefined);
    return () => {
      active = false;
      smsCodeReader.removeListeners();
    };
  }, []);

  // readOtpFromSms returns its own cleanup, so it serves directly as the effect, and its stable
  // identity means one start per mount.
  useEffect(readOtpFromSms, [readOtpFromSms]);

  // The countdown restarts before the request, which hides the link at once and stops a second
  // press from sending twice. A failed resend therefore waits out the 60 seconds as well.
  const handleResendCode = async () => {
    setCountdown(RESEND_AFTER_SECONDS);
    // The interval was cleared at 0, so resetting the number alone would leave it standing at 60.
    // A new round makes the effect start a fresh interval.
    setCountdownRound((round) => round + 1);
    setResultShown(false);
    const result = await dispatch(
      sendUserOtp({
        login: {
          mobile_number: phoneNumberEntered,
          type: isPhoneNumberRegistered ? 'login' : 'registration',
          is_custom: true,
        },
      }),
    );
    const answer = result.payload as OtpAnswer | null | undefined;
    if (answer?.status === true) {
      showSnack('Success', Texts.OTP_SENT_SUCCESS);
      return;
    }
    // A non-empty text from the server is preferred. A missing, empty or non-text message becomes
    // '' and falls back to the general error below.
    const message = typeof answer?.message === 'string' && answer.message ? answer.message : '';
    showSnack('Alert', message || Texts.ERROR_OCCURED_TRY_AGAIN);
  };

  return (
    <DismissKeyBoard>
      <View style={styles.card}>
        <View style={styles.headerRow}>
          <Typography variant="headlineAndBodyBold" accessibilityRole="header">
            {Texts.VERIFY_WITH_OTP}
          </Typography>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => onCloseIconClicked?.(true)}
            hitSlop={10}
          >
            <IconSVG name="CrossBlackIcon" width={15} height={15} fill={Colors.gray8} />
          </Pressable>
        </View>
        <Typography variant="subheadRegular" color={Colors.gray} style={styles.sentLine}>
          {Texts.FOUR_DIGIT_OTP_SENT}
        </Typography>

        <OtpCodeField
          value={code}
          onChange={onCodeChange}
          cellCount={OTP_LENGTH}
          accessibilityLabel="OTP"
        />

        {resultShown ? (
          verified ? (
            <ResultLine kind="success" text={Texts.OTP_VERIFIED_SUCCESS} color={Colors.green} />
          ) : (
            <ResultLine kind="invalid" text={Texts.INVALID_OTP_ENTERED} color={Colors.C_FE8944} />
          )
        ) : null}

        <Typography variant="subheadRegular" style={styles.notReceived}>
          {Texts.CODE_NOT_RECEIVED}
        </Typography>
        {countdown >= 1 ? (
          <Typography variant="subheadMedium" color={Colors.gray}>
            {`${Texts.RESEND_CODE_DURATION}${twoDigits(countdown)}`}
          </Typography>
        ) : (
          <Typography
            variant="subheadMedium"
            color={Colors.primary}
            accessibilityRole="link"
            onPress={() => void handleResendCode()}
          >
            {Texts.RESEND_CODE}
          </Typography>
        )}

        <View style={styles.action}>
          {loading ? (
            <View style={styles.loaderBox}>
              <Loader />
            </View>
          ) : (
            <AuthButton
              label="Continue"
              onPress={() => {
                if (!autoSubmitted) void confirmOpt(code);
              }}
              disabled={code.length !== OTP_LENGTH}
              disabledColor={Colors.mediumPink}
            />
          )}
        </View>

        {/* In place while it concerns this view: a sheet would cover the app's portal. */}
        <CustomSnackBar
          portal={aboveAll}
          isVisible={snack.visible}
          type={snack.type}
          message={snack.message}
          duration={OTP_SNACKBAR_MS}
          remToast={snack.hide}
        />
      </View>
    </DismissKeyBoard>
  );
}

/**
 * Just the top corners are rounded, and loaderBox clips what it holds to its own fixed height.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: ms(20),
    borderTopRightRadius: ms(20),
    paddingHorizontal: ms(16),
    paddingTop: ms(20),
    paddingBottom: ms(24),
  },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sentLine: { marginTop: ms(8) },
  notReceived: { marginTop: ms(20) },
  action: { marginTop: ms(20) },
  loaderBox: { height: ms(48), borderRadius: ms(8), overflow: 'hidden' },
});
