// The form that puts a gift card for someone else into the cart as one line.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useStore } from 'react-redux';
import { moderateScale } from 'react-native-size-matters';

import { ContactBookButton } from '@/components/ContactBookButton';
import { getAccessToken, getCustomerGroupId, getQuoteId } from '@/api/userDetails';
import type { OtherScreenProps } from '@/app/navigation/types';
import { AppHeader } from '@/components/AppHeader';
import { CommonTextInput } from '@/components/CommonTextInput';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { DismissKeyBoard } from '@/components/DismissKeyBoard';
import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import { RenderImage } from '@/components/RenderImage';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import type { PickedContact } from '@/platform/contacts';
import { answerMessage, freshChips, lookupResult } from '@/screens/wallet/giftCardForm';
import { AmountChips } from '@/screens/wallet/giftcards/AmountChips';
import { GiftCardNotes } from '@/screens/wallet/giftcards/GiftCardNotes';
import { designImageUrl, type GiftCardDesign } from '@/screens/wallet/giftcards/giftCardTabs';
import {
  amountOf,
  buildGiftCardBody,
  changeAmount,
  changeEmail,
  changeName,
  changeNumber,
  contactNumberField,
  contactOtherInfo,
  isComplete,
  leaveAmount,
  leaveEmail,
  leaveName,
  leaveNumber,
  lookupFields,
  MESSAGE_LIMIT,
} from '@/screens/wallet/giftcards/sendGiftCardForm';
import {
  initialSendGiftCardState,
  sendGiftCardReducer,
  type SendGiftCardState,
} from '@/screens/wallet/giftcards/sendGiftCardReducer';
import { getUserDetailsByPhoneNumber } from '@/store/addressesServices';
import { recordOf } from '@/store/bodyReaders';
import { getCartCount } from '@/store/cartSlice';
import { giftCardAnswerBody, sendGiftCard } from '@/store/giftCardServices';
import { useAppDispatch } from '@/store/hooks';
import {
  getProductDataService,
  getProductDetailsBySku,
  type ProductDetail,
} from '@/store/productDetailSlice';
import { readChosenSalonId } from '@/store/readChosenSalon';
import type { StoreState } from '@/store/storeState';
import { Colors } from '@/theme/colors';
import { addCommas } from '@/utils/money';
import { hasNativeDriver } from '@/config/animation';

const ms = (size: number) => moderateScale(size, 0.3);

/** How far the bar sits below its place while the form is not complete. */
export const BAR_HIDDEN_OFFSET = 150;
export const BAR_SLIDE_MS = 500;

type Snack = { visible: boolean; type: 'Alert' | 'Success'; message: string };
/** The product loaded for the design of `key` (its SKU and path). */
type Design = { key: string; product?: ProductDetail };

// The form opens on the first chip's amount, that chip checked.
const opening = () => changeAmount(String(Texts.One_Thousand), freshChips());
const openingForm = (): SendGiftCardState => ({
  ...initialSendGiftCardState,
  price: opening().price,
});

const textParam = (value: unknown) => (typeof value === 'string' ? value : '');

/** The design's product, by SKU, else by path; kept in the screen so no product page changes. */
async function loadDesign(sku: string, path: string, state: StoreState) {
  const { customerGroupId } = await getCustomerGroupId();
  const group = customerGroupId === '' ? '0' : customerGroupId;
  const salon_id = readChosenSalonId(state);
  if (sku !== '') {
    const response = await getProductDetailsBySku({
      skuId: sku,
      customer_group_id: Number(group),
      salon_id,
    });
    return recordOf(response?.data) as ProductDetail | undefined;
  }
  if (path === '') return undefined;
  const response = await getProductDataService({ path, customer_group_id: group, salon_id });
  return recordOf(response?.data) as ProductDetail | undefined;
}

export function SendGiftCardModalScreen({
  route,
  navigation,
}: OtherScreenProps<'SendGiftCardModalScreen'>) {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const sku = textParam(route.params?.sku);
  const path = textParam(route.params?.path);
  const [state, setState] = useReducer(sendGiftCardReducer, undefined, openingForm);
  const [chips, setChips] = useState(() => opening().chips);
  const designKey = `${sku}\n${path}`;
  const [design, setDesign] = useState<Design>({ key: '' });
  const designLoading = design.key !== designKey;
  const product = designLoading ? undefined : design.product;
  const [lookingUp, setLookingUp] = useState(false);
  const [adding, setAdding] = useState(false);
  const [snack, setSnack] = useState<Snack>({ visible: false, type: 'Alert', message: '' });
  const live = useRef(true);
  // The number the field holds now: a look-up answer for any other number is dropped.
  const numberNow = useRef('');
  const lookups = useRef(0);
  const addRunning = useRef(false);
  const complete = isComplete(state);
  const [bar] = useState(() => new Animated.Value(BAR_HIDDEN_OFFSET));

  const set = useCallback(
    (payload: Partial<SendGiftCardState>) => setState({ type: 'SET_DATA', payload }),
    [],
  );
  const show = (type: Snack['type'], message: string) => {
    if (live.current) setSnack({ visible: true, type, message });
  };

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    let current = true;
    const key = `${sku}\n${path}`;
    loadDesign(sku, path, store.getState())
      .then((product) => current && setDesign({ key, product }))
      .catch(() => current && setDesign({ key }));
    return () => {
      current = false;
    };
  }, [sku, path, store]);

  useEffect(() => {
    Animated.timing(bar, {
      toValue: complete ? 0 : BAR_HIDDEN_OFFSET,
      duration: BAR_SLIDE_MS,
      useNativeDriver: hasNativeDriver(),
    }).start();
  }, [bar, complete]);

  const setAmount = (text: string) => {
    const next = changeAmount(text, chips);
    set({ price: next.price });
    setChips(next.chips);
  };

  const lookUp = async (number: string) => {
    const mine = ++lookups.current;
    setLookingUp(true);
    try {
      const response = await getUserDetailsByPhoneNumber(number);
      if (!live.current || numberNow.current !== number || !response) return;
      const result = lookupResult(response.data);
      set(lookupFields(result));
      if (result.found) Keyboard.dismiss();
    } catch {
      if (live.current && numberNow.current === number) show('Alert', Texts.SOME_ERROR_MSG);
    } finally {
      if (live.current && mine === lookups.current) setLookingUp(false);
    }
  };

  const setNumber = (text: string) => {
    const next = changeNumber(text);
    numberNow.current = text;
    set({ reciverNumber: next.field });
    if (next.lookUp) void lookUp(text);
  };

  const takeContact = (number: string, contact: PickedContact) => {
    const field = contactNumberField(number);
    numberNow.current = field.value;
    set({ reciverNumber: field, ...contactOtherInfo(contact) });
  };

  const add = async () => {
    if (addRunning.current || !complete) return;
    addRunning.current = true;
    setAdding(true);
    try {
      const { accessToken } = await getAccessToken().catch(() => ({ accessToken: '' }));
      if (!accessToken) {
        show('Alert', Texts.SIGN_UP_OR_LOGIN);
        return;
      }
      const { quoteID } = await getQuoteId().catch(() => ({ quoteID: '' }));
      const body = buildGiftCardBody(state, quoteID, product?.sku);
      const answer = giftCardAnswerBody(await dispatch(sendGiftCard(body)));
      if (!answer) {
        show('Alert', Texts.SOME_ERROR_MSG);
      } else if (answer.status) {
        show('Success', answerMessage(answer.message, ''));
        void dispatch(getCartCount());
        set(initialSendGiftCardState);
        setChips(freshChips());
        navigation.goBack();
      } else {
        show('Alert', answerMessage(answer.message, Texts.SOME_ERROR_MSG));
      }
    } finally {
      addRunning.current = false;
      if (live.current) setAdding(false);
    }
  };

  const price = state.price.value;
  const shownPrice = amountOf(price) === undefined ? price : (addCommas(price) ?? '');
  const picture = product ? designImageUrl(product as GiftCardDesign) : undefined;
  const filled = (value: string, whenEmpty: string, whenFilled: string) =>
    value === '' ? whenEmpty : whenFilled;

  const form = (
    <DismissKeyBoard>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
        testID="send-gift-card-form"
      >
        {picture ? (
          <RenderImage
            image_url={{ uri: picture }}
            imageStyle={styles.picture}
            resizeMode="cover"
          />
        ) : null}
        <View style={styles.card}>
          <Typography variant="subheadMedium">{Texts.Select_Gifting_Amount}</Typography>
          <AmountChips
            chips={chips}
            amount={amountOf(price)}
            onPick={(chip) => setAmount(String(chip.amount))}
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
                onChangeText={setAmount}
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
              {`${Texts.gifting_text_2} ${Texts.Rupee_Icon}${Texts.One_Thousand.toLocaleString()} `}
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
                onChangeText={setNumber}
                onEndEditing={() => set({ reciverNumber: leaveNumber(state.reciverNumber) })}
                onBlur={() => set({ reciverNumber: leaveNumber(state.reciverNumber) })}
                errorText={state.reciverNumber.errorText}
                accessibilityLabel={Texts.Enter_Mobile_Number_Optional}
              />
            </View>
            {!state.reciverNumber.isError ? (
              <View testID="number-valid">
                <IconSVG name="SuccessIcon" width={18} height={18} />
              </View>
            ) : null}
            {lookingUp ? (
              <View style={styles.smallLoader}>
                <Loader isTransparent />
              </View>
            ) : null}
            <ContactBookButton onContact={takeContact} onLeave={() => undefined} applyFirstAtOnce />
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
        <GiftCardNotes />
      </ScrollView>
    </DismissKeyBoard>
  );

  return (
    <ScreenWrapper>
      <AppHeader title={Texts.Send_A_Gift_Card} headerTheme={HEADER_THEME.LIGHT} />
      {designLoading ? (
        <Loader />
      ) : (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {form}
        </KeyboardAvoidingView>
      )}
      <Animated.View
        style={[styles.bar, designLoading && styles.gone, { transform: [{ translateY: bar }] }]}
        pointerEvents={designLoading ? 'none' : 'auto'}
        testID="send-gift-card-bar"
      >
        {adding ? (
          <View style={styles.barLoader}>
            <Loader isTransparent />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !complete }}
            disabled={!complete}
            onPress={() => void add()}
            style={[styles.button, !complete && styles.buttonDisabled]}
          >
            <Typography variant="headlineAndBodyMedium" color={Colors.white}>
              {`${Texts.Proceed_to_Pay} ${Texts.Rupee_Icon}${addCommas(price) ?? ''}`}
            </Typography>
          </Pressable>
        )}
      </Animated.View>
      <CustomSnackBar
        isVisible={snack.visible}
        type={snack.type}
        message={snack.message}
        remToast={() => setSnack((was) => ({ ...was, visible: false }))}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: ms(120) },
  picture: { width: '100%', height: ms(160) },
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
  message: {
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
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: ms(12),
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
  },
  barLoader: { height: ms(48) },
  button: {
    height: ms(48),
    borderRadius: ms(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  buttonDisabled: { backgroundColor: Colors.gray7 },
  gone: { opacity: 0 },
});
