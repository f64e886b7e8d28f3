// The value package row: Select opens the chooser sheet; an applied package shows its amount.
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconSVG } from '@/components/icons/IconSVG';
import { SendValuePassModal } from '@/components/SendValuePassModal';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { CheckoutValuePackages } from '@/screens/checkout/payment/CheckoutValuePackages';
import { RedemptionApplied } from '@/screens/checkout/payment/RedemptionApplied';
import { redemptionStyles } from '@/screens/checkout/payment/redemptionStyles';
import { amountOf } from '@/screens/checkout/payment/valuePackages';
import type { ApplicablePackage } from '@/store/checkoutRedemptionSlice';
import { Colors } from '@/theme/colors';
import { indianUpToTwoDecimals, RUPEE } from '@/utils/money';

export interface RedemptionPackageRowProps {
  applied: boolean;
  /**
   * Left unknown because it may come straight from an answer; amountOf turns it into a number
   * before it is formatted.
   */
  amount: unknown;
  /**
   * The whole packages answer, not a list. The chooser reads it itself, since a refused answer has
   * a message to show instead of cards.
   */
  packagesData: unknown;
  sheetOpen: boolean;
  /**
   * Called by a press anywhere on the row outside Remove, also while a package is applied.
   */
  open: () => void;
  close: () => void;
  apply: (chosen: ApplicablePackage) => void;
  remove: () => void;
}

/**
 * Shows the applied state and hosts the chooser sheet without keeping either: the parent decides
 * when the sheet is open, which answer it lists and what happens to the chosen package.
 */
export function RedemptionPackageRow({
  applied,
  amount,
  packagesData,
  sheetOpen,
  open,
  close,
  apply,
  remove,
}: RedemptionPackageRowProps) {
  // Remove is a Pressable inside the row's Pressable; the inner one takes the touch, so removing a
  // package does not open the sheet as well. The applied text is joined to the amount without a
  // space, so the constant has to begin with one: an amount of 500 reads "₹ 500 Value package
  // applied Successfully!". The sheet is mounted only while open, so closing it discards whatever
  // state its content held, and the next opening starts afresh.
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={open} style={redemptionStyles.row}>
        <IconSVG name="PayWithValuePackageNew" color={Colors.black} />
        <Typography variant="subheadMedium" style={redemptionStyles.rowTitle}>
          {Texts.Value_Package}
        </Typography>
        {applied ? (
          <Pressable accessibilityRole="button" onPress={remove} hitSlop={8}>
            <Typography variant="subheadMedium" color={Colors.primary}>
              {Texts.Remove}
            </Typography>
          </Pressable>
        ) : (
          <Typography variant="subheadMedium" color={Colors.primary}>
            {Texts.Select}
          </Typography>
        )}
      </Pressable>
      {applied ? (
        <RedemptionApplied
          text={`${RUPEE} ${indianUpToTwoDecimals(amountOf(amount))}${Texts.Value_Package_Applied_Successfully}`}
        />
      ) : null}
      {sheetOpen ? (
        <SendValuePassModal
          modalVisible
          closeModal={close}
          headingText={Texts.APPLY_VALUE_PACKAGE}
          headingColor={Colors.black}
          headerFontSize={16}
          height={Platform.OS === 'android' ? '88%' : '84%'}
          bgColor={Colors.lightGray}
          headerBGColor={Colors.white}
          backdropColor={Colors.black2}
          opacity={0.6}
          lineStyle={styles.fullLine}
        >
          <SafeAreaView style={styles.sheetContent} edges={['bottom']}>
            <CheckoutValuePackages packagesData={packagesData} applyVpackage={apply} />
          </SafeAreaView>
        </SendValuePassModal>
      ) : null}
    </View>
  );
}

/**
 * The flex lets the chooser fill the fixed share of the screen height given to the sheet, 88% on
 * Android and 84% elsewhere.
 */
const styles = StyleSheet.create({
  fullLine: { width: '100%' },
  sheetContent: { flex: 1 },
});
