// The "Add a Gift card" form of the wallet cash screen: the card's value goes into the wallet.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { getCustomerId } from '@/api/userDetails';
import { CommonTextInput } from '@/components/CommonTextInput';
import { DismissKeyBoard } from '@/components/DismissKeyBoard';
import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { CustomButton } from '@/screens/wallet/CustomButton';
import { addToOrvishWalletService } from '@/store/giftCardServices';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

/**
 * The limit is inclusive: 25 characters enable the button, 26 disable it and show the length
 * error. Longer text is kept in the field and explained, not cut.
 */
export const GIFT_CARD_MAX_LENGTH = 25;

/** The back end writes the rupee sign as the text "\u20B9"; people see the sign. */
export const withRupeeSign = (text: string) => text.replace(/\\u20B9/gi, '\u20B9');

/**
 * Both setters are called only after a successful add: first the reload flag, then the close.
 * After a failure the form stays open with its number.
 */
type Props = {
  setReload: (reload: boolean) => void;
  setIsSendValuePassModal: (open: boolean) => void;
};

/**
 * `onNumber` checks each edit and decides whether the button is enabled; `addToAccount` sends the
 * number, then either closes the form and opens the success screen or puts a message under the
 * field.
 */
export function OrvishCashValuePass({ setReload, setIsSendValuePassModal }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [number, setNumber] = useState('');
  // Turned off when a request starts and not turned on again by its answer, so the same text
  // cannot be sent twice without an edit.
  const [enabled, setEnabled] = useState(false);
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref, because it has to block a second press at once, before any re-render. Typing during a
  // request can enable the button again, and then this is the only thing that holds back a second
  // send.
  const sending = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    // Set here as well as in `useRef`: React's strict mode runs the cleanup and the effect again
    // on mount in development, and without this line the ref would then stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Any edit to an acceptable length also clears the message left by the previous attempt.
  const onNumber = (text: string) => {
    setNumber(text);
    if (text === '') {
      setEnabled(false);
      setError('');
    } else if (text.length > GIFT_CARD_MAX_LENGTH) {
      setEnabled(false);
      setError(Texts.VALUE_PASS_LENGTH_ERROR);
    } else {
      setEnabled(true);
      setError('');
    }
  };

  const addToAccount = async () => {
    // Never more than 25 characters, and one request per edit of the number.
    if (sending.current || !enabled || number.length > GIFT_CARD_MAX_LENGTH) return;
    sending.current = true;
    setEnabled(false);
    // The rejection is caught here because this line is outside the `try`: if it threw, the
    // `finally` would not run and `sending` would stay true, blocking later sends.
    const { customerId } = await getCustomerId().catch(() => ({ customerId: '' }));
    setLoading(true);
    let body: { status?: unknown; message?: unknown; amount?: unknown } | undefined;
    // Tells a refusal from a request that got no usable reply. A rejection with `{ data: {
    // message: 'Used' } }` counts as answered and shows 'Used'; one without such data shows the
    // general error text.
    let answered = true;
    try {
      const response = await addToOrvishWalletService({
        giftcard: number,
        customer_id: customerId,
        errorMessage: '',
        successMessage: '',
      });
      body = response?.data as typeof body;
    } catch (failure) {
      const data = (failure as { data?: unknown } | undefined)?.data;
      answered = Boolean(data && typeof data === 'object' && 'message' in data);
      body = answered ? (data as typeof body) : undefined;
    } finally {
      sending.current = false;
    }
    // Nothing below runs once the form has unmounted: no state update, no reload, no navigation.
    if (!live.current) return;
    setLoading(false);
    const message = typeof body?.message === 'string' ? withRupeeSign(body.message) : '';
    // Strict comparison: a status of 1 or 'true' goes down the error path.
    if (body?.status === true) {
      setReload(true);
      setIsSendValuePassModal(false);
      // `number` is the value captured when the button was pressed, so the success screen gets the
      // number that was sent even if the field was edited meanwhile.
      navigation.navigate('OtherStack', {
        screen: 'OrvishGiftCardSuccessScreen',
        params: { orderId: number, amount: body.amount, message },
      });
      return;
    }
    setError(answered ? message : Texts.SOME_ERROR_MSG);
  };

  // The loader and the error share one place, and the loader wins; the error also needs a
  // non-empty field.
  return (
    <DismissKeyBoard>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.body}
      >
        <CommonTextInput
          placeholder={Texts.VALUE_PASS_PLACEHOLDER}
          value={number}
          autoCapitalize="none"
          onChangeText={onNumber}
          textStyle={styles.field}
        />
        {loading ? (
          <View style={styles.loader}>
            <Loader isTransparent />
          </View>
        ) : error !== '' && number !== '' ? (
          <View style={styles.error}>
            <IconSVG name="ImpInfoRedIcon" width={18} height={18} />
            <Typography style={styles.errorText} color={Colors.primary}>
              {error}
            </Typography>
          </View>
        ) : null}
        <CustomButton
          title={Texts.ADD_TO_ACCOUNT}
          disabled={!enabled}
          onPress={() => void addToAccount()}
          buttonStyle={styles.button}
        />
      </KeyboardAvoidingView>
    </DismissKeyBoard>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: ms(16), paddingTop: ms(8) },
  field: {
    height: ms(52),
    borderRadius: ms(8),
    borderWidth: 1,
    borderColor: Colors.e1e1e1,
    paddingHorizontal: ms(12),
    marginVertical: ms(10),
    fontSize: ms(16),
    color: Colors.black,
  },
  loader: { height: ms(30) },
  error: { flexDirection: 'row', alignItems: 'center' },
  errorText: { fontSize: ms(12), marginLeft: ms(6), flexShrink: 1 },
  button: { marginTop: ms(16) },
});
