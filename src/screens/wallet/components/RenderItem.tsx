/*
 * Draws one gift card as a received or a sent row, with `flag` choosing the parts that appear. The
 * rules on copying, fading, formatting and the available action come from `giftCardRules`. The row
 * calls no service itself: presses go to the parent with the whole card. Because the action is a
 * single value, the extend button, the "added" badge and the add button never appear together.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DashedLine } from '@/components/DashedLine';
import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { SendValuePassModal } from '@/components/SendValuePassModal';
import { Texts } from '@/config/texts';
import {
  canCopyCode,
  cardNumberOf,
  expiryText,
  giftCardAction,
  isFadedCard,
  rupees,
  type GiftCard,
} from '@/screens/wallet/giftCardRules';
import { TransferValuePass } from '@/screens/wallet/TransferValuePass';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

/**
 * Lets only real strings through: a null name or the number 42 becomes '', and the "from" or "sent
 * to" label then stands alone.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Whether a button is drawn depends on the card and the flag, not on the callbacks: without its
 * callback a button still shows, and pressing it does nothing.
 */
export type RenderItemProps = {
  item: GiftCard;
  /** 0 for a received card, 1 for a sent one. */
  flag: 0 | 1;
  /**
   * Gets the card, not the code, so the receiver has to take the number from it and do the
   * copying.
   */
  onCopy?: (card: GiftCard) => void;
  onExtend?: (card: GiftCard) => void;
  /**
   * The row does not switch to the "added" badge by itself; that needs a card from the parent for
   * which `giftCardAction` returns 'added'.
   */
  onAddToWallet?: (card: GiftCard) => void;
};

/** One gift card: number, value, balance, sender, validity and its one action. */
export function RenderItem({ item, flag, onCopy, onExtend, onAddToWallet }: RenderItemProps) {
  // Gates the number row with its copy button and the balance box, and picks the sender's or the
  // recipient's name.
  const received = flag === 0;
  // `price` is what is left on the card and `total_price` its full value. A card of 500 with 120
  // left is usable until it expires; with 0 left it is not. A missing price counts as 0, and text
  // that is no number becomes NaN, which also fails the test. The result only picks the balance
  // box's background.
  const usable = Number(item?.price ?? 0) > 0 && !item?.is_expired;
  // A sent card gets 'none' without its fields being looked at, so one that would qualify as a
  // received card still shows no button.
  const action = received ? giftCardAction(item) : 'none';
  // The transfer form's sheet: no control of the row opens it.
  const [isTransfer, setIsTransfer] = useState(false);
  // The sheet's height depends on two flags, and the confirmation one wins: 35% when confirming,
  // else 90% with contacts open, else 65%. They are kept here because the sheet is the parent of
  // `TransferValuePass`, which gets the setters.
  const [isContacts, setIsContacts] = useState(false);
  const [isConfirm, setIsConfirm] = useState(false);
  // The test id is built from the card number, so two rows for one card share it. The validity
  // label and the date are joined with no separator, so a space between them has to come from one
  // of the two strings. An expired received card shows the expired label in the primary colour,
  // the grey balance box and a black balance.
  return (
    <View
      style={[styles.card, isFadedCard(item) ? styles.faded : styles.shadow]}
      testID={`gift-card-${cardNumberOf(item)}`}
    >
      {received ? (
        <View style={styles.row}>
          <IconSVG name="ApplyGiftCardIconNew" width={19} height={19} />
          <Typography variant="headlineAndBodyMedium" style={styles.number}>
            {cardNumberOf(item)}
          </Typography>
          {canCopyCode(item) ? (
            <Pressable accessibilityRole="button" onPress={() => onCopy?.(item)}>
              <Typography variant="subheadMedium" color={Colors.primary}>
                {Texts.CopyCode}
              </Typography>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <DashedLine />
      <View style={styles.row}>
        <Typography variant="subheadRegular" style={styles.grow}>
          {Texts.Value_Pass_Amount}
        </Typography>
        <Typography variant="subheadMedium">{rupees(item?.total_price)}</Typography>
      </View>
      {received ? (
        <View style={[styles.row, styles.balance, usable ? styles.balanceOn : styles.balanceOff]}>
          <Typography variant="subheadRegular" style={styles.grow}>
            {Texts.BeautyAvailableBalance}
          </Typography>
          <Typography
            variant="title4Medium"
            color={item?.is_expired || Number(item?.price) === 0 ? Colors.black : Colors.green}
          >
            {rupees(item?.price)}
          </Typography>
        </View>
      ) : null}
      <Typography variant="subheadRegular" style={styles.line}>
        {received ? Texts.From_Colon : Texts.Sent_To}
        <Typography variant="subheadMedium" color={Colors.black}>
          {textOf(received ? item?.sender_name : item?.receiver_name)}
        </Typography>
      </Typography>
      <Typography
        variant="footerNoteRegular"
        color={item?.is_expired ? Colors.primary : Colors.gray}
        style={styles.line}
      >
        {`${item?.is_expired ? Texts.Value_Pass_Expired_On : Texts.This_Value_Pass_Is_Valid_Till}${expiryText(item?.expired_at)}`}
      </Typography>
      {action === 'extend' ? (
        <Pressable
          accessibilityRole="button"
          style={styles.extend}
          onPress={() => onExtend?.(item)}
        >
          <IconSVG name="ImpInfoRedIcon" width={14} height={14} />
          <Typography variant="subheadMedium" color={Colors.primary}>
            {` ${Texts.EXTEND_PASS_VALIDITY}`}
          </Typography>
        </Pressable>
      ) : null}
      {action === 'added' ? (
        <View style={[styles.row, styles.topBorder]}>
          <IconSVG name="SelectGreenIcon" width={15} height={15} />
          <Typography variant="subheadMedium" color={Colors.green} style={styles.badgeText}>
            {Texts.Successfully_added_to_orvish_cash}
          </Typography>
        </View>
      ) : null}
      {action === 'add' ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.row, styles.topBorder, styles.centre]}
          onPress={() => onAddToWallet?.(item)}
        >
          <IconSVG name="MoneyAddedIcon" width={15} height={15} />
          <Typography
            variant="headlineAndBodyMedium"
            color={Colors.primary}
            style={styles.badgeText}
          >
            {Texts.Add_To_Orvish_Cash}
          </Typography>
        </Pressable>
      ) : null}
      {isTransfer ? (
        <SendValuePassModal
          modalVisible
          headingText={(isConfirm ? Texts.CONFIRMATION : Texts.Transfer_Value_Pass).toUpperCase()}
          height={isConfirm ? '35%' : isContacts ? '90%' : '65%'}
          closeModal={() => setIsTransfer(false)}
        >
          <TransferValuePass
            isContacts={isContacts}
            setIsContacts={setIsContacts}
            handleCloseModal={() => setIsTransfer(false)}
            totalPrice={Number(item?.total_price ?? 0)}
            price={Number(item?.price ?? 0)}
            giftCardNumber={String(cardNumberOf(item))}
            setIsComfirmModal={setIsConfirm}
          />
        </SendValuePassModal>
      ) : null}
    </View>
  );
}

/**
 * The `shadow...` fields act on iOS and `elevation` on Android, so a change of depth needs both.
 * `faded` and `shadow` are alternatives placed after `card`, which is why the radius of 8 in
 * `faded` replaces the 10 in `card`.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: ms(10),
    marginHorizontal: ms(12),
    marginBottom: ms(12),
    padding: ms(12),
  },
  shadow: {
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  faded: { opacity: 0.7, borderRadius: ms(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ms(6) },
  number: { flex: 1, marginLeft: ms(8) },
  grow: { flex: 1 },
  balance: { borderRadius: ms(6), paddingHorizontal: ms(8), marginVertical: ms(4) },
  balanceOn: { backgroundColor: Colors.dullWhite },
  balanceOff: { backgroundColor: Colors.lightGray },
  line: { marginTop: ms(4) },
  extend: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: ms(10),
    paddingHorizontal: ms(10),
    paddingVertical: ms(6),
    marginTop: ms(10),
  },
  topBorder: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.borderColor,
    marginTop: ms(10),
  },
  centre: { justifyContent: 'center' },
  badgeText: { marginLeft: ms(6) },
});
