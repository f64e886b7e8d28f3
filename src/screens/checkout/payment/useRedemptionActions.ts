// Every apply and remove of the redemption block, in one course: the request, then on acceptance
// the refresh, the message and the shipping information again; otherwise the refusal's text.
import { useState } from 'react';
import { useStore } from 'react-redux';

import { getQuoteId, getUserDetails } from '@/api/userDetails';
import { Texts } from '@/config/texts';
import { resendShippingInformation } from '@/components/cart/deliveryCheck';
import { useOnePressAtATime } from '@/components/useOnePressAtATime';
import {
  type AnswerBody,
  byStatus,
  type Outcome,
  rewardOutcome,
  walletOutcome,
} from '@/screens/checkout/payment/redemptionOutcomes';
import { asRecord, type RedemptionRows } from '@/screens/checkout/payment/redemptionRows';
import { packageApplyBody } from '@/screens/checkout/payment/valuePackages';
import { getCartPriceData } from '@/store/cartPriceSlice';
import {
  type ApplicablePackage,
  applyGiftCard,
  applyPackages,
  applyRewardPoint,
  applyWallet,
  fetchValuePackagesList,
  getCustBalance,
  removeAppliedGiftCard,
  removeAppliedPackage,
  updateCustomerBalance,
} from '@/store/checkoutRedemptionSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';

export type RedemptionSnack = (type: 'Success' | 'Alert', message: string) => void;

export interface RedemptionActionsArgs {
  rows: RedemptionRows;
  /**
   * Merges the given fields into the rows. A later balance answer can overwrite them, because the
   * rows are worked out again from it.
   */
  patch: (change: Partial<RedemptionRows>) => void;
  toggleLoader: (on: boolean) => void;
  callUpdateTxn: () => void;
  showSnack: RedemptionSnack;
}

/**
 * Gives the redemption block its handlers. Each apply or remove hands `run` its request, a reader
 * for the answer and its own follow-up, so the loader, messages and refresh keep one order.
 * Whether a wallet or reward press applies or removes is decided from `rows` as last drawn.
 */
export function useRedemptionActions({
  rows,
  patch,
  toggleLoader,
  callUpdateTxn,
  showSnack,
}: RedemptionActionsArgs) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const packagesData = useAppSelector((state) => state.checkoutRedemption.valuePackageData);
  const [giftEntryOpen, setGiftEntryOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // One redemption press at a time: a second press of any of them meanwhile sends nothing.
  const once = useOnePressAtATime();

  /** The shipping information again, for the checkout's current address and method. */
  const refreshShipping = async () => {
    // The checkout is read from the store after this wait, not from a value captured at drawing,
    // so an address or method changed meanwhile is the one sent. Without stored user details the
    // refresh ends quietly.
    const stored = await getUserDetails();
    const { checkout } = store.getState();
    if (!stored) return;
    const { quoteID } = await getQuoteId();
    await resendShippingInformation(dispatch, checkout, { quote_id: quoteID });
  };

  // Takes one redemption from request to message. No answer, an unreadable acceptance and a
  // refusal all leave early, with the loader off and `onFailed` run before the alert. Only an
  // acceptance reaches `onAccepted`, which runs before the success message and the shipping
  // refresh.
  const run = async (
    request: () => Promise<{ payload?: unknown }>,
    read: (body: AnswerBody) => Outcome,
    noAnswerText: string,
    onAccepted: (body: AnswerBody) => void,
    onFailed: () => void = () => {},
  ) => {
    callUpdateTxn();
    toggleLoader(true);
    const action = await request();
    const response = action.payload as { data?: unknown } | undefined;
    // Only an undefined `data` counts as no answer. A null one goes on, becomes an empty record
    // through `asRecord`, and is then judged by the reader: `byStatus` refuses it with its
    // fallback text.
    if (!response || response.data === undefined) {
      toggleLoader(false);
      onFailed();
      showSnack('Alert', noAnswerText);
      return;
    }
    const body = asRecord(response.data);
    const outcome = read(body);
    // A wallet answer of `{ status: true }` without `data` stops here, as there are no balances to
    // store. A refused wallet answer without `data` is unreadable too, but falls through to the
    // next check and shows its own message.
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
    // The loader stays on through the refresh, and `finally` turns it off even when the refresh
    // throws. The redemption itself has already been accepted and announced by then.
    try {
      await refreshShipping();
    } finally {
      toggleLoader(false);
    }
  };

  // Sends 1 to apply and 0 to remove. On acceptance the two wallet figures go to the store instead
  // of being patched into the rows; `applyBalanceAnswer` counts the wallet as applied when the
  // applied amount is above 0.
  const onWallet = () =>
    run(
      () => dispatch(applyWallet(rows.walletApplied ? 0 : 1)),
      walletOutcome,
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

  // Applies the whole held balance or takes it all back: with 250 points and none applied it sends
  // 250, and once applied it sends 0.
  const onReward = () =>
    run(
      () => dispatch(applyRewardPoint(rows.rewardApplied ? 0 : rows.rewardPoints)),
      rewardOutcome,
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

  // A package without an id gives no body, so the handler returns with the sheet still open and no
  // request sent.
  const onApplyPackage = (chosen: ApplicablePackage) => {
    callUpdateTxn();
    const body = packageApplyBody(chosen);
    if (!body) return;
    setSheetOpen(false);
    return run(
      () => dispatch(applyPackages(body)),
      byStatus(Texts.Package_Not_Applied),
      Texts.Package_Not_Applied,
      () => {
        // The balance answer brings the applied package's id but not its amount:
        // `applyBalanceAnswer` can only keep or clear `appliedPackageAmount`, so the discount must
        // be patched in here. `packageApplied` is left to that answer.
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
    return run(
      () => dispatch(removeAppliedPackage(rows.appliedPackageId)),
      byStatus(Texts.Redemption_Went_Wrong),
      Texts.Redemption_Went_Wrong,
      () => {
        // Only the flag is patched. The package's id and amount go back to 0 when a balance answer
        // arrives without an applied package id above 0.
        void dispatch(getCustBalance());
        patch({ packageApplied: false });
      },
    );
  };

  const onApplyGiftCard = async () => {
    const code = rows.giftCode;
    // Whatever the answer, the field starts empty: cleared as it comes, before the balance
    // answer can fill it with the applied card's code.
    const clearCode = () => patch({ giftCode: '' });
    // Awaited so that the totals below are requested after the gift card's answer and not
    // alongside it.
    await run(
      () => dispatch(applyGiftCard(code)),
      byStatus(Texts.Gift_Card_Not_Applied),
      Texts.Gift_Card_Not_Applied,
      () => {
        clearCode();
        void dispatch(getCustBalance());
        patch({ giftApplied: true });
      },
      () => {
        clearCode();
        setGiftEntryOpen(false);
      },
    );
    // Whatever the answer, the totals are read again.
    void dispatch(getCartPriceData());
  };

  const onRemoveGiftCard = async () => {
    setGiftEntryOpen(false);
    // The removal is addressed by quote id, so that is fetched first, before `run` turns the
    // loader on.
    const { quoteID } = await getQuoteId();
    await run(
      () => dispatch(removeAppliedGiftCard(quoteID)),
      byStatus(Texts.Redemption_Went_Wrong),
      Texts.Redemption_Went_Wrong,
      () => {
        void dispatch(getCustBalance());
        patch({ giftApplied: false });
      },
    );
  };

  // The handlers that apply or remove go out through the shared `once`; opening, closing and
  // typing do not, so they still respond while a redemption is under way.
  return {
    onWallet: once(onWallet),
    onReward: once(onReward),
    packages: {
      packagesData,
      sheetOpen,
      open: openPackages,
      close: () => setSheetOpen(false),
      apply: once(onApplyPackage),
      remove: once(onRemovePackage),
    },
    giftCard: {
      entryOpen: giftEntryOpen,
      openEntry: () => setGiftEntryOpen(true),
      type: (typed: string) => patch({ giftCode: typed }),
      apply: once(onApplyGiftCard),
      remove: once(onRemoveGiftCard),
    },
  };
}
