// The top-up section of the wallet cash screen: preset chips or a typed amount, then the start.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { RootStackParamList } from '@/app/navigation/types';
import { CommonTextInput } from '@/components/CommonTextInput';
import { DismissKeyBoard } from '@/components/DismissKeyBoard';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { CustomButton } from '@/screens/wallet/CustomButton';
import {
  AMOUNT_MAX_LENGTH,
  amountChange,
  freshChips,
  isValidAmount,
  markChips,
  sendValuePassReducer,
} from '@/screens/wallet/topUpAmount';
import { getCartCount } from '@/store/cartSlice';
import { useAppDispatch } from '@/store/hooks';
import { intWalletTransaction } from '@/store/walletTopUpAction';
import { Colors } from '@/theme/colors';
import { addCommas, localeGrouped } from '@/utils/money';
import { ms } from '@/theme/scale';

/**
 * The full step from one chip to the next, gap included: the chip style is this width less ms(8),
 * plus a right margin of ms(8). The scroll effect multiplies by it, so the style and this constant
 * must change together.
 */
const CHIP_WIDTH = moderateScale(84, 0.3);
const CHIP_SCROLL_DELAY_MS = 200;

type Props = {
  setIsScreenLoader?: (loading: boolean) => void;
  /**
   * Called when the start is refused or fails; the parent then cleans up the cart and shows the
   * message.
   */
  handleCashTopUpError: () => void;
};

/**
 * Keeps the amount as ungrouped text in the reducer and the marks in the chips, and updates both
 * together from a chip press or from typing. The text is the source for the field, the title, the
 * validity check and the request; the chips merely mirror it.
 */
export function OrvishCashTopUp({ setIsScreenLoader, handleCashTopUpError }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  // The initialiser runs once per mount and marks the first chip, the same one whose amount fills
  // the price below.
  const [chips, setChips] = useState(() => {
    const fresh = freshChips();
    return markChips(fresh, fresh[0].amount);
  });
  const [record, dispatchRecord] = useReducer(sendValuePassReducer, {
    price: String(freshChips()[0].amount),
  });
  // A ref, because it changes at once. A state value would still read false for a second tap that
  // arrives before the next render.
  const starting = useRef(false);
  const row = useRef<ScrollView>(null);
  // Stays 0 until the row's first layout is reported.
  const [rowWidth, setRowWidth] = useState(0);
  // Both ends of the range are allowed: 1000 and 10000 pass, 999 and 10001 do not.
  const valid = isValidAmount(record.price);

  // A chip press overwrites whatever was typed, so pressing 3000 after typing 2500 leaves '3000'
  // as the price.
  const choose = (amount: number) => {
    dispatchRecord({ type: 'SET_DATA', payload: { price: String(amount) } });
    setChips((was) => markChips(was, amount));
  };

  const onAmountText = (text: string) => {
    // The text arrives as the field shows it, commas included, and comes back as a plain price
    // with matching marks. For an emptied field the old mark is kept.
    const change = amountChange(text, chips);
    dispatchRecord({ type: 'SET_DATA', payload: { price: change.price } });
    setChips(change.chips);
  };

  // The chip of the amount scrolls to the middle of the row, a moment after it is marked.
  useEffect(() => {
    // An amount without a chip gives -1 and the row stays where it is. Text such as '12*' becomes
    // NaN, which equals no amount.
    const index = chips.findIndex((chip) => chip.amount === Number(record.price));
    if (index < 0) return undefined;
    const timer = setTimeout(() => {
      // Centres the chip: with a step of 84 and a row of 300, index 3 gives 252 - 108 = 144. Index
      // 0 gives -108, which the next line raises to 0 so the row does not scroll past its start.
      const x = index * CHIP_WIDTH - (rowWidth - CHIP_WIDTH) / 2;
      row.current?.scrollTo?.({ x: Math.max(0, x), animated: true });
    }, CHIP_SCROLL_DELAY_MS);
    // A further change within the delay cancels the earlier scroll, so quick typing ends in one
    // movement. The row width is a dependency, so the position is worked out again once the layout
    // is known.
    return () => clearTimeout(timer);
  }, [chips, record.price, rowWidth]);

  // Starts the wallet transaction and, if it is accepted, opens the payment screen with the same
  // amount; otherwise the parent's error handler takes over.
  const proceed = async () => {
    // Checked before anything else, so a repeated tap or an invalid amount neither sends a request
    // nor shows the loader.
    if (starting.current || !valid) return;
    starting.current = true;
    const amount = Number(record.price);
    setIsScreenLoader?.(true);
    try {
      const result = await dispatch(intWalletTransaction(amount));
      // Being fulfilled is not enough: the payload must be exactly true, and any other result
      // takes the error branch.
      if (intWalletTransaction.fulfilled.match(result) && result.payload === true) {
        // Not awaited, so the payment screen opens without waiting for the new cart count.
        dispatch(getCartCount());
        navigation.navigate('OtherStack', {
          screen: 'OrvishCashPaymentListScreen',
          params: { totalAmount: amount, isWallet: true },
        });
      } else {
        handleCashTopUpError();
      }
    } finally {
      // Runs after success, refusal or a thrown error, so the loader cannot stay up and a later
      // top-up can start.
      starting.current = false;
      setIsScreenLoader?.(false);
    }
  };

  // Empty text is kept empty so the placeholder shows. '3000' appears as '3,000', and text that
  // addCommas cannot format falls back to itself.
  const shown = record.price === '' ? '' : (addCommas(record.price) ?? record.price);
  const title = valid ? `${Texts.PROCEED_TO_ADD} ${addCommas(record.price)}` : Texts.PROCEED_TO_ADD;

  // The field is controlled: typed text goes through onAmountText, and the regrouped value comes
  // back as shown. The phone keypad can produce characters other than digits, so the validity
  // check, not the keyboard, guards the button.
  return (
    <DismissKeyBoard>
      <View style={styles.card}>
        <Typography variant="subheadMedium">{Texts.Add_Money_To_Orvish_Cash}</Typography>
        <ScrollView
          ref={row}
          horizontal
          showsHorizontalScrollIndicator={false}
          onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
          style={styles.chips}
        >
          {chips.map((chip) => (
            <Pressable
              key={chip.id}
              accessibilityRole="radio"
              accessibilityState={{ checked: chip.checked }}
              accessibilityLabel={String(chip.amount)}
              onPress={() => choose(chip.amount)}
              style={[styles.chip, chip.checked && styles.chipMarked]}
            >
              <Typography
                variant="subheadMedium"
                color={chip.checked ? Colors.primary : Colors.black}
              >
                {localeGrouped(chip.amount)}
              </Typography>
            </Pressable>
          ))}
        </ScrollView>
        <CommonTextInput
          placeholder={Texts.Enter_Rupess_Text}
          value={shown}
          keyboardType="phone-pad"
          maxLength={AMOUNT_MAX_LENGTH}
          onChangeText={onAmountText}
          textStyle={styles.field}
        />
        <Typography variant="footerNoteRegular" color={Colors.primary} style={styles.note}>
          {Texts.Top_up_content}
          <Typography variant="footerNoteMedium" color={Colors.primary}>
            {`${Texts.gifting_text_2}${Texts.Rupee_Icon}${localeGrouped(Texts.One_Thousand)} `}
          </Typography>
          {`${Texts.gifting_text_4} `}
          <Typography variant="footerNoteMedium" color={Colors.primary}>
            {`${Texts.gifting_text_5}${Texts.Rupee_Icon}${Texts.Ten_Thousand} `}
          </Typography>
        </Typography>
        <CustomButton title={title} disabled={!valid} onPress={() => void proceed()} />
      </View>
    </DismissKeyBoard>
  );
}

/**
 * flexGrow: 0 keeps the horizontal row of chips at the height of its content instead of letting it
 * stretch down the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: ms(10),
    padding: ms(16),
    marginHorizontal: ms(16),
    marginTop: ms(16),
    elevation: 2,
    shadowColor: Colors.black2,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  chips: { marginTop: ms(12), flexGrow: 0 },
  chip: {
    width: CHIP_WIDTH - ms(8),
    marginRight: ms(8),
    paddingVertical: ms(8),
    alignItems: 'center',
    borderRadius: ms(8),
    borderWidth: 1,
    borderColor: Colors.e1e1e1,
  },
  chipMarked: { borderColor: Colors.primary, backgroundColor: Colors.C_FFF3F6 },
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
  note: { marginBottom: ms(12) },
});
