/*
 * Asks for the four-digit code sent to a new phone number, checks it with verifyOtp and tells the
 * parent when it is accepted. Typing feeds code, whose length enables CONTINUE; verify then sets
 * result, which draws the line under the cells. The resend countdown runs independently of this.
 * Sending the code again is left to the parent through resendOtp, and this component restarts the
 * clock.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { DismissKeyBoard } from '@/components/DismissKeyBoard';
import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { useLiveRef } from '@/components/useLiveRef';
import { Texts } from '@/config/texts';
import { CTAButton } from '@/screens/account/components/CTAButton';
import { OtpCodeField } from '@/components/OtpCodeField';
import { verifyOtp } from '@/store/loginServices';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

/**
 * Sets the number of cells, the length that enables CONTINUE and the length below which an old
 * result is cleared, so the three stay in step.
 */
const CODE_LENGTH = 4;
const COUNTDOWN_SECONDS = 60;

type Props = {
  /** The new number the code went to. */
  phoneNumber: string;
  resendOtp: () => void;
  /**
   * Called once the service has accepted the code, after the result has been set; a refused or
   * failed check does not reach it.
   */
  handleSuccessfullPhoneValidation: () => void;
};

/** The code check of a changed phone number, with its 60-second resend countdown. */
export function ProfileOtp({ phoneNumber, resendOtp, handleSuccessfullPhoneValidation }: Props) {
  const [code, setCode] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);
  const [verifying, setVerifying] = useState(false);
  const [result, setResult] = useState<'none' | 'verified' | 'refused'>('none');
  const live = useLiveRef();

  // One timeout per second: each tick changes secondsLeft, which reruns the effect and schedules
  // the next. At zero no timer is set, and the chain rests until resend puts the value back to 60.
  // The cleanup cancels a waiting tick on unmount.
  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const onCode = (text: string) => {
    setCode(text);
    // Deleting a digit makes the code incomplete, so a message about the previous attempt is taken
    // away.
    if (text.length < CODE_LENGTH) setResult('none');
  };

  const resend = () => {
    setSecondsLeft(COUNTDOWN_SECONDS);
    resendOtp();
  };

  const verify = async () => {
    // Ignores a call made while a check is already running, in addition to CTAButton hiding its
    // button.
    if (verifying) return;
    setVerifying(true);
    // Starts as false so that a thrown request ends up on the same path as a refusal.
    let verified = false;
    try {
      const answer = await verifyOtp({ otp: code, mobile_number: String(phoneNumber) });
      // Only a status of exactly true counts; a missing body or a string such as 'true' is treated
      // as refused.
      verified = answer?.data?.status === true;
    } catch {
      // A failed request counts as a refused code.
    }
    // The request may outlast the screen. When live.current is no longer set, neither the state
    // nor the parent's callback is touched.
    if (!live.current) return;
    setResult(verified ? 'verified' : 'refused');
    setVerifying(false);
    if (verified) handleSuccessfullPhoneValidation();
  };

  // The seconds are padded to two digits, so 9 reads 09 and 60 stays as it is. The resend link
  // replaces the countdown at zero, so resend cannot be pressed while time is left.
  return (
    <DismissKeyBoard>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={100}
        style={styles.body}
      >
        <Typography variant="subheadRegular">{Texts.FOUR_DIGIT_OTP_SENT}</Typography>
        <View style={styles.code}>
          <OtpCodeField
            value={code}
            onChange={onCode}
            cellCount={CODE_LENGTH}
            accessibilityLabel="OTP"
          />
        </View>
        {result !== 'none' ? (
          <View style={styles.result}>
            <IconSVG name={result === 'verified' ? 'SelectGreenIcon' : 'ImpInfoRedIcon'} />
            <Typography
              variant="footerNoteRegular"
              color={result === 'verified' ? Colors.green : Colors.primary}
              style={styles.resultText}
            >
              {result === 'verified' ? Texts.OTP_VERIFIED_SUCCESS : Texts.INVALID_OTP_ENTERED}
            </Typography>
          </View>
        ) : null}
        <View style={styles.resendLine}>
          <Typography variant="headlineAndBodyMedium" color={Colors.gray5}>
            {`${Texts.CODE_NOT_RECEIVED} `}
          </Typography>
          {secondsLeft > 0 ? (
            <Typography variant="headlineAndBodyMedium" color={Colors.primary}>
              {`${Texts.RESEND_CODE_DURATION}${String(secondsLeft).padStart(2, '0')}`}
            </Typography>
          ) : (
            <Pressable accessibilityRole="link" onPress={resend}>
              <Typography variant="headlineAndBodyMedium" color={Colors.primary}>
                {Texts.RESEND_CODE}
              </Typography>
            </Pressable>
          )}
        </View>
        <CTAButton
          btnText={Texts.CONTINUE}
          btnVariant="headlineAndBodyMedium"
          isDisabled={code.length !== CODE_LENGTH}
          isLoading={verifying}
          onPress={() => void verify()}
          customStyles={{ btnContainer: styles.ctaFrame, btnBg: styles.cta }}
        />
      </KeyboardAvoidingView>
    </DismissKeyBoard>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: ms(16), paddingTop: ms(16) },
  code: { marginTop: ms(16) },
  result: { flexDirection: 'row', alignItems: 'center', marginTop: ms(10) },
  resultText: { marginLeft: ms(6) },
  resendLine: { flexDirection: 'row', flexWrap: 'wrap', marginTop: ms(16) },
  ctaFrame: { marginTop: ms(30), alignSelf: 'stretch' },
  cta: { width: '100%', height: ms(52) },
});
