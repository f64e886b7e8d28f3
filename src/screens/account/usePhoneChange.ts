// A new phone number is confirmed by a code before the profile is saved with it.
import { useState } from 'react';

import { useLiveRef } from '@/components/useLiveRef';
import { Texts } from '@/config/texts';
import { spacedNumber, valid, type ProfileForm } from '@/screens/account/profileForm';
import type { ShowProfileSnack } from '@/screens/account/useProfileDetails';
import { useAppDispatch } from '@/store/hooks';
import { sendUserOtp } from '@/store/loginSlice';

type Args = {
  form: ProfileForm;
  setForm: (payload: Partial<ProfileForm>) => void;
  savedNumber: string;
  save: (values: ProfileForm) => Promise<void>;
  showSnack: ShowProfileSnack;
};

/**
 * The field starts locked and also refuses edits while a code is being sent. submit either saves
 * directly or calls sendOtp, whose success opens the sheet; onCodeVerified then does the save that
 * submit held back.
 */
export function usePhoneChange({ form, setForm, savedNumber, save, showSnack }: Args) {
  const dispatch = useAppDispatch();
  const [phoneLocked, setPhoneLocked] = useState(true);
  const [otpSheet, setOtpSheet] = useState(false);
  const [sendingOtp, setSendingOtp] = useState(false);
  const live = useLiveRef();

  const sendOtp = async () => {
    setSendingOtp(true);
    const result = await dispatch(
      sendUserOtp({
        login: {
          mobile_number: String(form.phoneNumberUnMasked.value),
          type: 'registration',
          is_custom: true,
        },
      }),
    );
    // The payload is untyped, so it is read with care: a missing payload, or a status other than
    // true such as 1 or "true", takes the error path.
    const body = result.payload as { status?: unknown; message?: unknown } | null | undefined;
    if (body?.status === true) {
      showSnack('Success', Texts.OTP_SENT_SUCCESS);
      // Checked after the await, because live.current may have changed while the request ran; the
      // snack is shown either way.
      if (live.current) setOtpSheet(true);
    } else {
      const message = typeof body?.message === 'string' && body.message ? body.message : '';
      showSnack('Alert', message || Texts.ERROR_OCCURED);
    }
    if (live.current) setSendingOtp(false);
  };

  /** The same number saves at once; a new one asks for its code first. */
  const submit = () => {
    // An empty number sends no code: it saves if the saved number is empty too, and otherwise
    // submit does nothing.
    if (form.phoneNumberUnMasked.value === savedNumber) {
      setPhoneLocked(true);
      void save(form);
    } else if (form.phoneNumberUnMasked.value !== '') {
      void sendOtp();
    }
  };

  // Locks the field again as the same-number path does, then saves the form as it stands in this
  // render.
  const onCodeVerified = () => {
    showSnack('Success', Texts.OTP_VERIFIED_SUCCESS);
    setOtpSheet(false);
    setPhoneLocked(true);
    void save(form);
  };

  // Puts back both the spaced number and the plain one that submit compares, so a later submit
  // sees no change and asks for no code.
  const cancelPhoneChange = () => {
    setPhoneLocked(true);
    setForm({
      phoneNumber: valid(spacedNumber(savedNumber)),
      phoneNumberUnMasked: valid(savedNumber),
    });
  };

  return {
    phoneLocked,
    unlockPhone: () => setPhoneLocked(false),
    cancelPhoneChange,
    phoneEditable: !phoneLocked && !sendingOtp,
    sendingOtp,
    sendOtp,
    submit,
    otpSheet,
    closeOtpSheet: () => setOtpSheet(false),
    onCodeVerified,
  };
}
