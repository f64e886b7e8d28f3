// Closing the account for good: the notice, an optional reason, a tick and the request.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getCustomerId, resetAllUserCredential } from '@/api/userDetails';
import type { RootStackParamList } from '@/app/navigation/types';
import { AppHeader } from '@/components/AppHeader';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { useLiveRef } from '@/components/useLiveRef';
import { useSnack } from '@/components/useSnack';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { useAuth } from '@/screens/auth/AuthContext';
import { AccountDeleteSuccess } from '@/screens/account/components/AccountDeleteSuccess';
import { DeleteReasonList } from '@/screens/account/components/DeleteReasonList';
import { GenderModal } from '@/screens/account/GenderModal';
import { useAppDispatch } from '@/store/hooks';
import { clearReduxData } from '@/store/store';
import { DeleteAccount } from '@/store/userSlice';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';


/**
 * The tick enables the button, the button runs deleteAccount, and that wraps sendDeletion with the
 * press guard and the loader. Success opens the dialog and starts the sign-out side by side, and
 * leaving the dialog waits for the sign-out before going Home. The tick and the reason live here
 * rather than in the form, so they survive while the loader replaces it and are still set after a
 * refusal or a failure.
 */
export function DeleteAccountScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { signOut } = useAuth();
  const [confirmed, setConfirmed] = useState(false);
  // An empty string means no reason was chosen. It is sent as it is and also makes the chooser
  // show its prompt.
  const [reason, setReason] = useState('');
  const [isReasonModal, setIsReasonModal] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const [busy, setBusy] = useState(false);
  const snack = useSnack();
  // Holds the running sign-out so that handleGoToBag can wait for it. A ref is enough, since
  // nothing drawn depends on it.
  const signingOut = useRef<Promise<void> | null>(null);
  // Checked after the awaits, before busy or the success dialog is set, because the screen may
  // have been left in the meantime.
  const live = useLiveRef();
  // Held from the press itself, so a second press before the stored id is read sends nothing.
  const pressed = useRef(false);

  const deleteAccount = async () => {
    // A ref changes at once, while busy changes only with the next render. Two presses within one
    // render would both see busy as false.
    if (pressed.current) return;
    pressed.current = true;
    setBusy(true);
    try {
      // The finally below runs on each way out of sendDeletion, including its early returns, so
      // the guard and the loader can't stay on after a missing id or a refusal.
      await sendDeletion();
    } finally {
      pressed.current = false;
      if (live.current) setBusy(false);
    }
  };

  // Sends the request and sorts the answer into three outcomes: a failure shows a message, a
  // refusal changes nothing, and a success opens the dialog and starts the sign-out.
  const sendDeletion = async () => {
    const { customerId } = await getCustomerId();
    // Without a stored id there is no account to name, so nothing is sent and no message appears;
    // the form simply comes back.
    if (customerId === undefined || customerId === null || customerId === '') return;
    const result = await dispatch(DeleteAccount({ customer_id: customerId, reason }));
    // The success dialog sits in the branch drawn only when busy is false, so the loader has to go
    // before the dialog can be seen. The finally in deleteAccount sets the same value again, which
    // does no harm.
    if (live.current) setBusy(false);
    const body = (result.payload as { data?: { status?: unknown } } | undefined)?.data;
    // dispatch hands back the final action, and its type tells whether the request was fulfilled.
    // An answer without a body counts as a failure as well.
    if (!result.type.endsWith('/fulfilled') || body === undefined || body === null) {
      snack.show('Alert', Texts.SOME_ERROR_MSG);
      return;
    }
    // Only a literal true counts as deleted. A body of { status: false } ends here, with the tick
    // and the reason kept and no message shown.
    if (body?.status !== true) return;
    if (live.current) setIsSuccess(true);
    // Started without being awaited, so the dialog needn't wait for it. It doesn't look at live
    // either: once the account is deleted, the sign-out must run even if the screen has been left.
    signingOut.current = (async () => {
      // The stored credentials go first and are awaited; the store is cleared and the auth context
      // told only after that.
      await resetAllUserCredential();
      clearReduxData();
      signOut();
    })();
  };

  // Home must not read the deleted record: it opens once the sign-out steps have ended.
  const handleGoToBag = async () => {
    setIsSuccess(false);
    // Resolves at once if the sign-out has already ended, otherwise holds the navigation back
    // until it has. The dialog is hidden before this, so it doesn't linger during the wait.
    await signingOut.current;
    navigation.navigate('BottomStack', {
      screen: 'Main',
      params: { screen: 'Home', params: { type: '' } },
    });
  };

  // Clears both choices before leaving, so a screen instance that stays alive doesn't come back
  // already ticked.
  const handleCancel = () => {
    setReason('');
    setConfirmed(false);
    navigation.goBack();
  };

  // While busy, the loader stands in for the whole form, modals included, but the header and the
  // snack bar stay outside that switch, so a message doesn't depend on the form being drawn. Both
  // ways of leaving the success dialog, closing it and pressing its button, go through
  // handleGoToBag.
  return (
    <ScreenWrapper>
      <AppHeader title={Texts.Delete_Account} headerTheme={HEADER_THEME.LIGHT} hideRightIcons />
      {busy ? (
        <Loader isTransparent />
      ) : (
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.content}>
            <Typography variant="title1">{Texts.Account_Closure}</Typography>
            <Typography variant="description" style={styles.details}>
              {Texts.Account_Colsure_Details}
            </Typography>
            <View style={styles.block}>
              <Typography variant="subheadMedium">
                {Texts.Delete_Reason_Title}
                <Typography variant="description">{'(optional) '}</Typography>
              </Typography>
              <Pressable
                accessibilityRole="button"
                style={styles.chooser}
                onPress={() => setIsReasonModal(true)}
              >
                <Typography variant="subheadRegular" numberOfLines={1} style={styles.fill}>
                  {reason === '' ? 'Choose a reason' : reason}
                </Typography>
                <IconSVG name="DownArrowIcon" width={16} height={16} />
              </Pressable>
              <Pressable
                accessibilityRole="checkbox"
                aria-checked={confirmed}
                style={styles.confirm}
                onPress={() => setConfirmed((was) => !was)}
              >
                <IconSVG
                  name={confirmed ? 'CheckboxActiveRedIcon' : 'CheckboxIcon'}
                  width={20}
                  height={20}
                />
                <Typography
                  variant="footerNoteRegular"
                  numberOfLines={2}
                  style={styles.confirmText}
                >
                  {Texts.Delete_Confirm_Title}
                </Typography>
              </Pressable>
            </View>
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.cancel} onPress={handleCancel}>
              <Typography variant="subheadMedium" color={Colors.white}>
                {Texts.CANCEL.toUpperCase()}
              </Typography>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!confirmed}
              aria-disabled={!confirmed}
              style={[styles.delete, confirmed ? styles.deleteOn : styles.deleteOff]}
              onPress={() => void deleteAccount()}
            >
              <Typography
                variant="subheadMedium"
                color={confirmed ? Colors.darkRedShade : Colors.gray3}
              >
                {Texts.DELETE_ACCOUNT}
              </Typography>
            </Pressable>
          </View>
          <GenderModal
            modalVisible={isReasonModal}
            closeModal={() => setIsReasonModal(false)}
            headingText={Texts.CHOOSE_A_REASON}
            headingColor={Colors.black}
            headerFontSize={16}
            height="60%"
            bgColor={Colors.white}
            borderColor={Colors.gray}
            backdropColor={Colors.mediumGrayShade}
            opacity={0.5}
          >
            <DeleteReasonList
              reason={reason}
              setReason={setReason}
              setIsReasonModal={setIsReasonModal}
            />
          </GenderModal>
          <AccountDeleteSuccess
            modalVisible={isSuccess}
            closeModal={() => void handleGoToBag()}
            handleGoToBag={() => void handleGoToBag()}
          />
        </View>
      )}
      <CustomSnackBar
        isVisible={snack.visible}
        type={Texts.ALERT}
        message={snack.message}
        remToast={snack.hide}
      />
    </ScreenWrapper>
  );
}

/**
 * The base delete style sets the border width, and deleteOn and deleteOff change only its colour,
 * so ticking the box doesn't shift the layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: ms(16) },
  details: { lineHeight: 26, marginTop: ms(8) },
  block: { backgroundColor: Colors.white, marginTop: ms(16), padding: ms(12) },
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: ms(8),
    padding: ms(12),
    marginTop: ms(10),
  },
  confirm: { flexDirection: 'row', alignItems: 'flex-start', marginTop: ms(16) },
  confirmText: { flex: 1, marginLeft: ms(8) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: ms(16) },
  cancel: {
    width: '33%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkRedShade,
    borderRadius: ms(8),
    paddingVertical: ms(12),
  },
  delete: {
    width: '60%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderRadius: ms(8),
    paddingVertical: ms(12),
  },
  deleteOn: { borderColor: Colors.darkRedShade },
  deleteOff: { borderColor: Colors.gray3 },
});
