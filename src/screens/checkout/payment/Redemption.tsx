// The redemptions a signed-in customer can apply to the cart before paying: wallet cash, reward
// points, a value package and a gift card.
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomSnackBar } from '@/components/CustomSnackBar';
import { DashedLine } from '@/components/DashedLine';
import { useSnack } from '@/components/useSnack';
import { Texts } from '@/config/texts';
import { PaymentHeader } from '@/screens/checkout/payment/PaymentHeader';
import { RedemptionBalanceRow } from '@/screens/checkout/payment/RedemptionBalanceRow';
import { RedemptionGiftCardRow } from '@/screens/checkout/payment/RedemptionGiftCardRow';
import { RedemptionPackageRow } from '@/screens/checkout/payment/RedemptionPackageRow';
import { useFreeModeRule } from '@/screens/checkout/payment/useFreeModeRule';
import {
  type RedemptionSnack,
  useRedemptionActions,
} from '@/screens/checkout/payment/useRedemptionActions';
import { useRedemptionBalance } from '@/screens/checkout/payment/useRedemptionBalance';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

export interface RedemptionProps {
  /**
   * Receives true and false as requests start and end; the block draws no loader of its own.
   */
  toggleLoader: (on: boolean) => void;
  /**
   * For a wallet tap this is called once whether the cash is accepted, refused or the request
   * fails, so it must not be taken as a sign of success.
   */
  callUpdateTxn: () => void;
}

/**
 * Keeps no figures itself. The balance hook owns the rows, the actions hook changes them through
 * patch, and the four blocks below just draw them, so a balance read and an apply end up in the
 * same state. Both hooks report through the one snack bar.
 */
export function Redemption({ toggleLoader, callUpdateTxn }: RedemptionProps) {
  const snack = useSnack<'Success' | 'Alert'>();
  const showSnack: RedemptionSnack = snack.show;

  // Called for its effect alone: a grand total of zero, as a number or as text such as 0.00, puts
  // the payment form into the free mode.
  useFreeModeRule();
  // This comes before the actions hook because that hook needs the current rows to decide between
  // applying and removing, and patch to store the result.
  const { rows, patch } = useRedemptionBalance(toggleLoader, showSnack);
  const { onWallet, onReward, packages, giftCard } = useRedemptionActions({
    rows,
    patch,
    toggleLoader,
    callUpdateTxn,
    showSnack,
  });

  // The keys serve twice: React needs them on array items, and the loop below reuses them for the
  // fragments. A new block therefore needs a distinct key.
  const blocks = [
    <RedemptionBalanceRow
      key="wallet"
      icon="MyWalletIcon"
      title={Texts.PAY_WITH_ORVISH_WALLET}
      amount={rows.walletBalance}
      applied={rows.walletApplied}
      onPress={onWallet}
    />,
    <RedemptionBalanceRow
      key="reward"
      icon="PayWithRewardIconNew"
      title={Texts.PAY_WITH_GIFT_CARD}
      amount={rows.rewardPoints}
      applied={rows.rewardApplied}
      onPress={onReward}
    />,
    <RedemptionPackageRow
      key="package"
      applied={rows.packageApplied}
      amount={rows.appliedPackageAmount}
      {...packages}
    />,
    <RedemptionGiftCardRow
      key="gift"
      code={rows.giftCode}
      applied={rows.giftApplied}
      {...giftCard}
    />,
  ];

  // A line is drawn before each block but the first, so four blocks get three lines and none at
  // the edges of the card.
  return (
    <View>
      <PaymentHeader title={Texts.Select_Your_Redemption} />
      <View style={styles.card}>
        {blocks.map((row, index) => (
          <Fragment key={row.key}>
            {index > 0 ? <DashedLine /> : null}
            {row}
          </Fragment>
        ))}
      </View>
      <CustomSnackBar
        isVisible={snack.visible}
        type={snack.type}
        message={snack.message}
        remToast={snack.hide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: ms(10),
    marginVertical: ms(10),
    paddingHorizontal: ms(12),
  },
});
