/*
 * Lets the customer pick a bank, with the first few as inline rows and the others in a sheet
 * opened by a link. Both lists write the same `selectedBankCode` in the shared payment form, so
 * there is one choice across them. The pay bar's rules read that code: an empty one keeps the bar
 * disabled, a filled one goes into the net banking plan. Local state covers just the sheet, that
 * is, whether it is open and whether its button works.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { RadioButtonWithLabel } from '@/components/controls/RadioButtonWithLabel';
import { IconSVG } from '@/components/icons/IconSVG';
import { ProductListFilterModal } from '@/components/modals/ProductListFilterModal';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';

import { usePaymentOptionContext } from './PaymentOptionContext';

/**
 * Each field is optional, and the rows cope with gaps: no name draws blank text, no logo an empty
 * box, and no code a row that is not marked as chosen.
 */
export interface BankEntry {
  channelCode?: string;
  channelName?: string;
  bankLogoUrl?: string;
}

const INLINE_BANKS = 4;

/**
 * One radio row, used inline and in the sheet. It holds no choice of its own; the parent passes
 * the chosen code in and receives the new one through `onChoose`.
 */
function BankRow({
  bank,
  chosen,
  onChoose,
}: {
  bank: BankEntry;
  chosen: string;
  onChoose: (code: string) => void;
}) {
  // A missing code becomes '', the same value the form has before any choice. The `code !== ''`
  // test below keeps such a row from looking selected at the start.
  const code = bank?.channelCode ?? '';
  return (
    <RadioButtonWithLabel
      value={code}
      isSelected={code !== '' && code === chosen}
      onChange={onChoose}
      iconPosition="right"
      containerStyle={styles.bankRow}
      label={() => (
        <View style={styles.bankLabel}>
          {bank?.bankLogoUrl ? (
            <Image source={{ uri: bank.bankLogoUrl }} style={styles.logo} resizeMode="cover" />
          ) : (
            <View style={styles.logo} />
          )}
          <Typography variant="subheadMedium">{bank?.channelName ?? ''}</Typography>
        </View>
      )}
    />
  );
}

/** The bank choice under the net banking row: four banks inline, the rest in a sheet. */
export function NetBanking({ payChannelOptions }: { payChannelOptions: BankEntry[] }) {
  const [form, setForm] = usePaymentOptionContext();
  const [sheetShown, setSheetShown] = useState(false);
  // Starts disabled and is released by the first choice made inside the sheet. An inline choice
  // does not release it, and once released it stays so while this component is mounted, even if
  // the sheet is closed and opened again.
  const [sheetButtonDisabled, setSheetButtonDisabled] = useState(true);
  // Guards against an answer that is no array despite the declared type; the block then shows no
  // rows and no link.
  const banks = Array.isArray(payChannelOptions) ? payChannelOptions : [];
  // With seven banks, four are inline and three go to the sheet. With four or fewer, `further` is
  // empty and the link is not drawn.
  const inline = banks.slice(0, INLINE_BANKS);
  const further = banks.slice(INLINE_BANKS);
  const marked = form.netbankingfields.selectedBankCode;

  // Replaces `netbankingfields` as a whole, which is fine while the code is its one field; a
  // further field would have to be merged here. The updater form keeps the other modes' fields as
  // they are.
  const choose = (code: string) => {
    setForm((current) => ({ ...current, netbankingfields: { selectedBankCode: code } }));
  };

  return (
    <View style={styles.block}>
      {inline.map((bank, index) => (
        <BankRow key={bank?.channelCode ?? index} bank={bank} chosen={marked} onChoose={choose} />
      ))}
      {further.length > 0 ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => setSheetShown((shown) => !shown)}
          style={styles.moreLink}
        >
          <Typography variant="subheadMedium" color={Colors.primary}>
            {Texts.View_more_banks}
          </Typography>
          <IconSVG name="RightIcon" width={12} height={12} color={Colors.primary} />
        </Pressable>
      ) : null}
      <ProductListFilterModal
        modalVisible={sheetShown}
        closeModal={() => setSheetShown(false)}
        headingText={Texts.Select_More_Bank}
        headerFontSize={16}
        headingColor={Colors.black}
        height="45%"
        bgColor={Colors.white}
        backdropColor={Colors.black2}
        opacity={0.5}
      >
        <View style={styles.sheet}>
          {further.map((bank, index) => (
            <BankRow
              key={bank?.channelCode ?? index}
              bank={bank}
              chosen={marked}
              onChoose={(code) => {
                // The choice is written to the form at once, not when the button is pressed. The
                // button merely closes the sheet, so closing it another way keeps the new bank
                // too.
                choose(code);
                setSheetButtonDisabled(false);
              }}
            />
          ))}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: sheetButtonDisabled }}
            disabled={sheetButtonDisabled}
            onPress={() => setSheetShown(false)}
            style={[styles.sheetButton, sheetButtonDisabled ? styles.buttonOff : styles.buttonOn]}
          >
            <Typography variant="subheadMedium" color={Colors.white}>
              {Texts.CONTINUE}
            </Typography>
          </TouchableOpacity>
        </View>
      </ProductListFilterModal>
    </View>
  );
}

/**
 * The logo's fixed size also serves the empty box drawn when there is no picture, which keeps the
 * bank names aligned.
 */
const styles = StyleSheet.create({
  block: { paddingRight: moderateScale(15, 0.3) },
  bankRow: { paddingVertical: moderateScale(8, 0.3) },
  bankLabel: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 20, height: 20, marginRight: moderateScale(10, 0.3) },
  moreLink: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingVertical: moderateScale(8, 0.3),
  },
  sheet: { flex: 1, paddingHorizontal: moderateScale(16, 0.3) },
  sheetButton: {
    width: '60%',
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: moderateScale(12, 0.3),
    borderRadius: moderateScale(8, 0.3),
    marginVertical: moderateScale(12, 0.3),
  },
  buttonOff: { backgroundColor: Colors.gray3 },
  buttonOn: { backgroundColor: Colors.darkRed },
});
