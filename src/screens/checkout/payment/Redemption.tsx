import { Fragment, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale } from 'react-native-size-matters';
import { useStore } from 'react-redux';

import { getQuoteId, getUserDetails } from '@/api/userDetails';
import { CommonTextInput } from '@/components/CommonTextInput';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { DashedLine } from '@/components/DashedLine';
import { IconSVG } from '@/components/icons/IconSVG';
import { SendValuePassModal } from '@/components/SendValuePassModal';
import { Typography } from '@/components/Typography';
import { useSnack } from '@/components/useSnack';
import { Texts } from '@/config/texts';
import { getCartPriceData } from '@/store/cartPriceSlice';
import { fetchShippingInformation } from '@/store/checkoutSlice';
import {
  type ApplicablePackage,
  applyGiftCard,
  applyPackages,
  applyRewardPoint,
  applyWallet,
  type CustomerBalance,
  fetchValuePackagesList,
  getCustBalance,
  removeAppliedGiftCard,
  removeAppliedPackage,
  updateCustomerBalance,
} from '@/store/checkoutRedemptionSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { Colors } from '@/theme/colors';
import { getFetchShippingInfoPayload } from '@/screens/checkout/shippingPayloads';
import type { CustomerAddress, ShippingMethod } from '@/utils/types';

import { PaymentHeader } from './PaymentHeader';
import { usePaymentOptionContext } from './PaymentOptionContext';
import { CheckoutValuePackages } from './CheckoutValuePackages';
import { amountOf, packageApplyBody } from './valuePackages';

export interface RedemptionProps {
  toggleLoader: (on: boolean) => void;
  callUpdateTxn: () => void;
}

/** What one apply or remove reads of its answer. */
interface Outcome {
  accepted: boolean;
  /** Accepted, but without the part the refresh needs. */
  unreadable?: boolean;
  message: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The held balance record, or nothing while no usable answer is held. */
export function balanceRecordOf(answer: unknown): CustomerBalance | undefined {
  const body = answer as { status?: unknown; data?: { data?: unknown } } | undefined;
  if (body?.status !== true) return undefined;
  return asRecord(body.data?.data) as CustomerBalance;
}

/** The number a balance field holds, or nothing when it is absent or null (the old value stays). */
const presentNumber = (value: unknown): number | undefined =>
  value === undefined || value === null ? undefined : amountOf(value);

/** "0", or the amount to the nearest whole number in the Indian grouping. */
export const balanceText = (amount: number) =>
  amount === 0 ? '0' : Math.round(amount).toLocaleString('en-IN');

/** A zero total (not an absent one) is a free order. */
export function isFreeTotal(total: unknown): boolean {
  if (typeof total === 'number') return total === 0;
  return typeof total === 'string' && total.trim() !== '' && Number(total) === 0;
}

export interface RedemptionRows {
  walletBalance: number;
  walletApplied: boolean;
  rewardPoints: number;
  rewardApplied: boolean;
  packageApplied: boolean;
  appliedPackageId: unknown;
  appliedPackageAmount: unknown;
  giftCode: string;
  giftApplied: boolean;
}

export const INITIAL_ROWS: RedemptionRows = {
  walletBalance: 0,
  walletApplied: false,
  rewardPoints: 0,
  rewardApplied: false,
  packageApplied: false,
  appliedPackageId: 0,
  appliedPackageAmount: 0,
  giftCode: '',
  giftApplied: false,
};

const NOT_SEEN = Symbol('not seen');

/** The rows after a balance answer; an absent or refused answer changes nothing. */
export function applyBalanceAnswer(rows: RedemptionRows, answer: unknown): RedemptionRows {
  const record = balanceRecordOf(answer);
  if (!record) return rows;
  const next = { ...rows };
  next.rewardApplied = amountOf(record.rewars_points_applied_to_cart) > 0;
  next.walletApplied = amountOf(record.wallet_balance_applied_to_cart) > 0;
  next.walletBalance = presentNumber(record.wallet_balance) ?? rows.walletBalance;
  next.rewardPoints = presentNumber(record.reward_points) ?? rows.rewardPoints;
  if (amountOf(record.package_id_applied_to_cart) > 0) {
    next.packageApplied = true;
    next.appliedPackageId = record.package_id_applied_to_cart;
  } else {
    next.packageApplied = false;
    next.appliedPackageId = 0;
    next.appliedPackageAmount = 0;
  }
  const card = text(record.gift_card);
  next.giftApplied = record.is_giftcard_applied === true && card !== '';
  next.giftCode = next.giftApplied ? card : '';
  return next;
}

/** The redemptions a signed-in customer can apply to the cart before paying. */
export function Redemption({ toggleLoader, callUpdateTxn }: RedemptionProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [, setForm] = usePaymentOptionContext();
  const balanceAnswer = useAppSelector((state) => state.checkoutRedemption.getCustBalanceResp);
  const packagesData = useAppSelector((state) => state.checkoutRedemption.valuePackageData);
  const grandTotal = useAppSelector(
    (state) =>
      (state.checkout.shippingInfo as { totals?: { grand_total?: unknown } })?.totals?.grand_total,
  );

  const [rows, setRows] = useState<RedemptionRows>(INITIAL_ROWS);
  const [seenAnswer, setSeenAnswer] = useState<unknown>(NOT_SEEN);
  if (seenAnswer !== balanceAnswer) {
    // Each new balance answer (or merge into it) resets the rows before this drawing.
    setSeenAnswer(balanceAnswer);
    setRows((current) => applyBalanceAnswer(current, balanceAnswer));
  }
  const patch = (change: Partial<RedemptionRows>) =>
    setRows((current) => ({ ...current, ...change }));
  const {
    walletBalance,
    walletApplied,
    rewardPoints,
    rewardApplied,
    packageApplied,
    appliedPackageId,
    appliedPackageAmount,
    giftCode,
    giftApplied,
  } = rows;
  const [giftEntryOpen, setGiftEntryOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const snack = useSnack<'Success' | 'Alert'>();
  const showSnack = snack.show;

  // The free mode rule.
  useEffect(() => {
    setForm((current) => ({ ...current, selectMode: isFreeTotal(grandTotal) ? 'free' : '' }));
  }, [grandTotal, setForm]);

  useEffect(() => {
    toggleLoader(true);
    void dispatch(getCustBalance()).then((action) => {
      toggleLoader(false);
      if (getCustBalance.rejected.match(action) || !action.payload) {
        showSnack('Alert', Texts.Unable_To_Fetch_Balance);
      }
    });
    // Once, when the block appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The shipping information again, for the checkout's current address and method. */
  const refreshShipping = async () => {
    const stored = await getUserDetails();
    const { checkout } = store.getState();
    if (!stored) return;
    const { quoteID } = await getQuoteId();
    const built = getFetchShippingInfoPayload(
      checkout.address as CustomerAddress,
      (checkout.estimatedShipping?.[0] ?? null) as ShippingMethod | null,
      { quote_id: quoteID },
      false,
    );
    if (built.ok) await dispatch(fetchShippingInformation(built.payload));
  };

  /**
   * The common course of every apply and remove: the loader, the request, then on acceptance
   * the refresh, the message and new shipping information; otherwise the refusal's text.
   */
  const run = async (
    request: () => Promise<{ payload?: unknown }>,
    read: (body: Record<string, unknown>) => Outcome,
    noAnswerText: string,
    onAccepted: (body: Record<string, unknown>) => void,
    onFailed: () => void = () => {},
  ) => {
    callUpdateTxn();
    toggleLoader(true);
    const action = await request();
    const response = action.payload as { data?: unknown } | undefined;
    if (!response || response.data === undefined) {
      toggleLoader(false);
      onFailed();
      showSnack('Alert', noAnswerText);
      return;
    }
    const body = asRecord(response.data);
    const outcome = read(body);
    if (outcome.accepted && outcome.unreadable) {
      toggleLoader(false);
      onFailed();
      showSnack('Alert', Texts.Redemption_Went_Wrong);
      return;
    }
    if (!outcome.accepted) {
      toggleLoader(false);
      onFailed();
      showSnack('Alert', outcome.message);
      return;
    }
    onAccepted(body);
    showSnack('Success', outcome.message);
    try {
      await refreshShipping();
    } finally {
      toggleLoader(false);
    }
  };

  const byStatus =
    (fallback: string) =>
    (body: Record<string, unknown>): Outcome => ({
      accepted: body.status === true,
      message: text(body.message) || fallback,
    });

  const onWallet = () =>
    run(
      () => dispatch(applyWallet(walletApplied ? 0 : 1)),
      (body) => ({
        accepted: body.status === true,
        unreadable: !body.data || typeof body.data !== 'object',
        message: text(body.message) || Texts.No_sufficient_amount_in_orvish_cash_errmsg,
      }),
      Texts.No_sufficient_amount_in_orvish_cash_errmsg,
      (body) => {
        const data = asRecord(body.data);
        dispatch(
          updateCustomerBalance({
            params: {
              wallet_balance_applied_to_cart: data.wallet_balance_applied_to_cart as number,
              wallet_balance: data.wallet_balance as number,
            },
          }),
        );
      },
    );

  const onReward = () =>
    run(
      () => dispatch(applyRewardPoint(rewardApplied ? 0 : rewardPoints)),
      (body) => {
        const data = body.data && typeof body.data === 'object' ? asRecord(body.data) : undefined;
        return {
          accepted: !data || data.success === true,
          unreadable: !data,
          message: text(data?.message) || Texts.Reward_Point_Not_Applied,
        };
      },
      Texts.Reward_Point_Not_Applied,
      (body) => {
        const data = asRecord(body.data);
        dispatch(
          updateCustomerBalance({
            params: {
              reward_points: data.reward_points as number,
              rewars_points_applied_to_cart: data.rewars_points_applied_to_cart as number,
            },
          }),
        );
      },
    );

  const openPackages = async () => {
    toggleLoader(true);
    await dispatch(fetchValuePackagesList());
    toggleLoader(false);
    setSheetOpen(true);
  };

  const onApplyPackage = (chosen: ApplicablePackage) => {
    callUpdateTxn();
    const body = packageApplyBody(chosen);
    if (!body) return;
    setSheetOpen(false);
    void run(
      () => dispatch(applyPackages(body)),
      byStatus(Texts.Package_Not_Applied),
      Texts.Package_Not_Applied,
      () => {
        void dispatch(getCustBalance());
        patch({
          appliedPackageId: chosen.package_id,
          appliedPackageAmount: body.package.packageDiscount,
        });
      },
    );
  };

  const onRemovePackage = () => {
    callUpdateTxn();
    setSheetOpen(false);
    void run(
      () => dispatch(removeAppliedPackage(appliedPackageId)),
      byStatus(Texts.Redemption_Went_Wrong),
      Texts.Redemption_Went_Wrong,
      () => {
        void dispatch(getCustBalance());
        patch({ packageApplied: false });
      },
    );
  };

  const onApplyGiftCard = async () => {
    const code = giftCode;
    await run(
      () => dispatch(applyGiftCard(code)),
      byStatus(Texts.Gift_Card_Not_Applied),
      Texts.Gift_Card_Not_Applied,
      () => {
        void dispatch(getCustBalance());
        patch({ giftApplied: true });
      },
      () => setGiftEntryOpen(false),
    );
    // Whatever the answer, the totals are read again and the field starts empty.
    void dispatch(getCartPriceData());
    patch({ giftCode: '' });
  };

  const onRemoveGiftCard = async () => {
    setGiftEntryOpen(false);
    const { quoteID } = await getQuoteId();
    void run(
      () => dispatch(removeAppliedGiftCard(quoteID)),
      byStatus(Texts.Redemption_Went_Wrong),
      Texts.Redemption_Went_Wrong,
      () => {
        void dispatch(getCustBalance());
        patch({ giftApplied: false });
      },
    );
  };

  const blocks = [
    <BalanceRow
      key="wallet"
      icon="MyWalletIcon"
      title={Texts.PAY_WITH_ORVISH_WALLET}
      amount={walletBalance}
      applied={walletApplied}
      onPress={onWallet}
    />,
    <BalanceRow
      key="reward"
      icon="PayWithRewardIconNew"
      title={Texts.PAY_WITH_GIFT_CARD}
      amount={rewardPoints}
      applied={rewardApplied}
      onPress={onReward}
    />,
    <View key="package">
      <Pressable accessibilityRole="button" onPress={openPackages} style={styles.row}>
        <IconSVG name="PayWithValuePackageNew" color={Colors.black} />
        <Typography variant="subheadMedium" style={styles.rowTitle}>
          {Texts.Value_Package}
        </Typography>
        {packageApplied ? (
          <Pressable accessibilityRole="button" onPress={onRemovePackage} hitSlop={8}>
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
      {packageApplied ? (
        <View style={styles.successLine}>
          <IconSVG name="SelectGreenIcon" width={14} height={14} />
          <Typography variant="footerNoteRegular" color={Colors.green} style={styles.successText}>
            {`₹ ${amountOf(appliedPackageAmount).toLocaleString('en-IN', { maximumFractionDigits: 2 })}${Texts.Value_Package_Applied_Successfully}`}
          </Typography>
        </View>
      ) : null}
      {sheetOpen ? (
        <SendValuePassModal
          modalVisible
          closeModal={() => setSheetOpen(false)}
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
            <CheckoutValuePackages packagesData={packagesData} applyVpackage={onApplyPackage} />
          </SafeAreaView>
        </SendValuePassModal>
      ) : null}
    </View>,
    <View key="gift">
      <Pressable
        accessibilityRole="button"
        disabled={giftEntryOpen}
        onPress={() => setGiftEntryOpen(true)}
        style={styles.row}
      >
        <IconSVG name="ApplyGiftCardIconNew" />
        <Typography variant="subheadMedium" style={styles.rowTitle}>
          {Texts.OrvishCash_HaveValPass}
        </Typography>
        {!giftEntryOpen && !giftApplied ? (
          <Typography variant="subheadMedium" color={Colors.primary}>
            {Texts.Apply_Label}
          </Typography>
        ) : null}
      </Pressable>
      {giftEntryOpen || giftApplied ? (
        <View style={styles.giftEntry}>
          <View style={styles.giftField}>
            <CommonTextInput
              placeholder={Texts.ENTER_VALUE_PASS_REDEMPTION}
              value={giftCode}
              maxLength={25}
              autoCapitalize="none"
              autoCorrect={false}
              isEdit={!giftApplied}
              onChangeText={(typed) => patch({ giftCode: typed })}
            />
            <TouchableOpacity
              accessibilityRole="button"
              onPress={giftEntryOpen && !giftApplied ? onApplyGiftCard : onRemoveGiftCard}
              style={styles.giftButton}
            >
              <Typography variant="footerNoteMedium" color={Colors.primary}>
                {giftEntryOpen && !giftApplied ? Texts.APPLY : Texts.Remove}
              </Typography>
            </TouchableOpacity>
          </View>
          {giftApplied ? (
            <View style={styles.successLine}>
              <IconSVG name="SelectGreenIcon" width={14} height={14} />
              <Typography
                variant="footerNoteRegular"
                color={Colors.green}
                style={styles.successText}
              >
                {Texts.Gift_Card_Applied_Successfully}
              </Typography>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>,
  ];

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

function BalanceRow({
  icon,
  title,
  amount,
  applied,
  onPress,
}: {
  icon: string;
  title: string;
  amount: number;
  applied: boolean;
  onPress: () => void;
}) {
  // Cash or points that cover the whole cart leave nothing shown, yet must stay removable.
  const disabled = amount === 0 && !applied;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: applied, disabled }}
      aria-checked={applied}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <IconSVG name={icon} />
      <Typography variant="subheadMedium" style={styles.rowTitle}>
        {title}
      </Typography>
      <View style={styles.balanceBox}>
        <Typography variant="subheadMedium">{balanceText(amount)}</Typography>
        <Typography variant="captionRegular" color={Colors.gray}>
          {Texts.AVAILABLE_BALANCE}
        </Typography>
      </View>
      <IconSVG name={applied ? 'CheckboxActiveRedIcon' : 'CheckboxIcon'} />
    </Pressable>
  );
}

const ms = (size: number) => moderateScale(size, 0.3);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: ms(10),
    marginVertical: ms(10),
    paddingHorizontal: ms(12),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ms(14) },
  rowTitle: { flex: 1, marginLeft: ms(10) },
  balanceBox: {
    borderWidth: 1,
    borderColor: Colors.gray3,
    borderRadius: ms(6),
    paddingHorizontal: ms(8),
    paddingVertical: ms(2),
    marginRight: ms(10),
    alignItems: 'center',
  },
  successLine: { flexDirection: 'row', alignItems: 'center', paddingBottom: ms(10) },
  successText: { marginLeft: ms(6) },
  giftEntry: { paddingBottom: ms(10) },
  giftField: { justifyContent: 'center' },
  giftButton: {
    position: 'absolute',
    right: ms(8),
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: ms(6),
    paddingHorizontal: ms(10),
    paddingVertical: ms(6),
  },
  fullLine: { width: '100%' },
  sheetContent: { flex: 1 },
});
