/*
 * Holds the customer's balances and the latest answers of redeeming packages, coupons, gift cards,
 * wallet cash and reward points against the cart. The thunks call request services, and the
 * `ANSWERS` table tells one loop which state field each answer goes to and which older answers it
 * removes. After a success at most one apply answer remains, so a screen can tell which redemption
 * was the last to change the cart. Signing out returns the whole state to its initial value.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getAccessToken, getQuoteId } from '@/api/userDetails';
import { readCartSide } from '@/store/cartIdentity';
import {
  applyCouponService,
  applyGiftCardService,
  applyRewardPointService,
  applyVPackagesService,
  applyWalletService,
  couponsListService,
  getAppliedCouponService,
  getCustBalanceService,
  removeAppliedCouponService,
  removeGiftCardService,
  removePackageService,
  valuePackagesListService,
  type PackageApplyBody,
} from '@/store/checkoutRedemptionServices';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import type { ApiBody } from '@/store/sliceTypes';

/** The customer's balances as the balance answer holds them. */
export interface CustomerBalance {
  wallet_balance?: number;
  wallet_balance_applied_to_cart?: number;
  reward_points?: number;
  rewars_points_applied_to_cart?: number;
  is_giftcard_applied?: boolean;
  gift_card?: string;
  package_id_applied_to_cart?: number | string;
  multi_package_id_applied_to_cart?: unknown;
  [field: string]: unknown;
}

/** A value or service package that can be applied to the cart. */
export interface ApplicablePackage {
  package_id?: string | number;
  product_name?: string;
  package_type?: 'value' | 'Service' | string;
  discount_price?: number;
  discount_price_to_be_use?: number;
  discount_qty_cma?: number;
  expiry_at?: string;
  [field: string]: unknown;
}

/** The customer's balances and the answers of redeeming them against the cart. */
export interface CheckoutRedemptionState {
  /**
   * Raised by the two list fetches only; `isAplyLoading` covers the other ten actions.
   */
  isLoading: boolean;
  isAplyLoading: boolean;
  valuePackageData?: ApiBody;
  couponsData?: ApiBody;
  getAppliedCouponResp?: ApiBody;
  getCustBalanceResp?: ApiBody;
  applyPackagesResponse?: ApiBody;
  applyCouponResponse?: ApiBody;
  applyGiftCardResponse?: ApiBody;
  applyWalletResponse?: ApiBody;
  applyRewardPointResp?: ApiBody;
  removedAppliedCouponResponse?: ApiBody;
  removedAppliedGiftCard?: ApiBody;
  removedAppliedPackage?: ApiBody;
}

/**
 * Answer fields are absent here, not empty, so a missing key means nothing is held for it.
 */
export const checkoutRedemptionInitialState: CheckoutRedemptionState = {
  isLoading: false,
  isAplyLoading: false,
};

/**
 * Reads the token anew on each call, so a removal goes by who is signed in at dispatch time.
 */
const hasToken = async () => (await getAccessToken()).accessToken !== '';

export const fetchValuePackagesList = createAsyncThunk('users/fetchValuePackages', () =>
  valuePackagesListService(),
);

export const applyPackages = createAsyncThunk('users/applyPackages', (body: PackageApplyBody) =>
  applyVPackagesService(body),
);

export const removeAppliedPackage = createAsyncThunk(
  'users/removeAppliedPackage',
  async (packageId: unknown) => {
    // Returning undefined fulfils the thunk instead of rejecting it. No request goes out, yet the
    // fulfilled handler still runs: it ends the loaders, clears the apply answers and stores
    // undefined.
    if (!(await hasToken())) return undefined;
    return removePackageService({ package_id: packageId, is_custom: true, platform: '' });
  },
);

export const applyGiftCard = createAsyncThunk('users/applyGiftCard', (code: string) =>
  applyGiftCardService(code),
);

export const removeAppliedGiftCard = createAsyncThunk(
  'users/removeAppliedGiftCard',
  async (cartId: unknown) => {
    // As with packages, a missing token counts as a fulfilled removal with no answer, not as a
    // failure.
    if (!(await hasToken())) return undefined;
    return removeGiftCardService(cartId);
  },
);

/** 1 applies the wallet cash to the cart, 0 takes it off. */
export const applyWallet = createAsyncThunk('users/applyWallet', async (walletStatus: 0 | 1) => {
  // The quote id is looked up at dispatch, so callers pass only the 0 or 1.
  const { quoteID } = await getQuoteId();
  return applyWalletService({ quoteId: quoteID, walletStatus });
});

/** The points to apply; 0 takes them off. */
export const applyRewardPoint = createAsyncThunk('users/applyRewardPoint', (points: number) =>
  applyRewardPointService(points),
);

export const getCustBalance = createAsyncThunk('users/getCustBalance', () =>
  getCustBalanceService(),
);

/** The coupons slice answers this type string too and keeps its own list of the answer. */
export const fetchCouponsList = createAsyncThunk('users/fetchCoupons', async () => {
  const side = await readCartSide();
  // Without a cart the thunk fulfils with undefined, which replaces any list held in
  // `couponsData`.
  if (side.kind === 'none') return undefined;
  return couponsListService();
});

export const applyCoupons = createAsyncThunk('users/applyCoupons', (code: string) =>
  applyCouponService(code),
);

export const removeAppliedCoupon = createAsyncThunk('users/removeAppliedCoupon', () =>
  removeAppliedCouponService(),
);

export const getAppliedCoupon = createAsyncThunk('users/getAppliedCoupon', () =>
  getAppliedCouponService(),
);

/**
 * Mutually exclusive answers. If a coupon answer is held and a wallet answer arrives,
 * `applyCouponResponse` is deleted and `applyWalletResponse` is set.
 */
const APPLY_ANSWERS = [
  'applyPackagesResponse',
  'applyCouponResponse',
  'applyGiftCardResponse',
  'applyWalletResponse',
  'applyRewardPointResp',
] as const;

/**
 * Leaving out the two loader flags stops `clearFields` from being given a required boolean to
 * delete.
 */
type AnswerField = keyof Omit<CheckoutRedemptionState, 'isLoading' | 'isAplyLoading'>;

/**
 * Takes the body out of a service response; an undefined payload, as from a skipped request, gives
 * undefined instead of throwing.
 */
const bodyOf = (payload: unknown) => (payload as { data?: ApiBody } | undefined)?.data;

/**
 * Mutates the Immer draft it is given, so it may only be called inside a reducer.
 */
function clearFields(state: CheckoutRedemptionState, fields: readonly AnswerField[]) {
  for (const field of fields) delete state[field];
}

/** Each action, the field its answer goes to, and what else its answer clears. */
const ANSWERS = [
  [fetchValuePackagesList, 'valuePackageData', []],
  [applyPackages, 'applyPackagesResponse', []],
  [
    removeAppliedPackage,
    'removedAppliedPackage',
    ['removedAppliedGiftCard', 'removedAppliedCouponResponse'],
  ],
  [applyGiftCard, 'applyGiftCardResponse', []],
  [removeAppliedGiftCard, 'removedAppliedGiftCard', ['removedAppliedCouponResponse']],
  [applyWallet, 'applyWalletResponse', []],
  [applyRewardPoint, 'applyRewardPointResp', []],
  [getCustBalance, 'getCustBalanceResp', []],
  [fetchCouponsList, 'couponsData', []],
  [applyCoupons, 'applyCouponResponse', []],
  [removeAppliedCoupon, 'removedAppliedCouponResponse', []],
  [getAppliedCoupon, 'getAppliedCouponResp', []],
] as const;

/** What a failed action clears besides the apply answers. */
const CLEARED_ON_FAILURE: Partial<Record<string, readonly AnswerField[]>> = {
  [removeAppliedCoupon.rejected.type]: ['removedAppliedCouponResponse'],
  [removeAppliedGiftCard.rejected.type]: ['removedAppliedGiftCard', 'removedAppliedCouponResponse'],
  [removeAppliedPackage.rejected.type]: [
    'removedAppliedPackage',
    'removedAppliedGiftCard',
    'removedAppliedCouponResponse',
  ],
  [getAppliedCoupon.rejected.type]: ['getAppliedCouponResp', 'removedAppliedCouponResponse'],
};

/**
 * Compared with the action type in the shared pending handler to choose the loader flag.
 */
const LIST_FETCHES: readonly string[] = [
  fetchValuePackagesList.pending.type,
  fetchCouponsList.pending.type,
];

export const checkoutRedemptionSlice = createSlice({
  name: 'users',
  initialState: checkoutRedemptionInitialState,
  reducers: {
    /** New balance fields over the held balance; the others keep their values. */
    updateCustomerBalance(
      state,
      { payload }: PayloadAction<{ params?: Partial<CustomerBalance> }>,
    ) {
      // The balance sits two levels down, at `getCustBalanceResp.data.data`, because the stored
      // body wraps it again.
      const answer = state.getCustBalanceResp?.data as { data?: CustomerBalance } | undefined;
      // An update before any balance has been loaded is dropped, so a partial balance never passes
      // for a fetched one.
      if (!answer || typeof answer !== 'object' || !answer.data) return;
      // A shallow merge: `{ wallet_balance: 500, reward_points: 20 }` with params `{
      // wallet_balance: 300 }` becomes 300 and 20.
      answer.data = { ...answer.data, ...(payload?.params ?? {}) };
    },
  },
  extraReducers: (builder) => {
    // Redux Toolkit throws when one action type gets two cases, so an action may stand in
    // `ANSWERS` once only.
    for (const [action, field, alsoCleared] of ANSWERS) {
      builder
        .addCase(action.pending, (state, { type }) => {
          if (LIST_FETCHES.includes(type)) state.isLoading = true;
          else state.isAplyLoading = true;
          // Coupon removal alone drops its former answer at the start; the other fields keep
          // theirs until the request settles.
          if (type === removeAppliedCoupon.pending.type) delete state.removedAppliedCouponResponse;
        })
        .addCase(action.fulfilled, (state, { payload }) => {
          state.isLoading = false;
          state.isAplyLoading = false;
          // For an action outside the apply group, such as `getCustBalance`, no name equals
          // `field`, so all five apply answers go.
          clearFields(
            state,
            APPLY_ANSWERS.filter((answer) => answer !== field),
          );
          clearFields(state, alsoCleared);
          state[field] = bodyOf(payload);
        })
        .addCase(action.rejected, (state, { type }) => {
          state.isLoading = false;
          state.isAplyLoading = false;
          clearFields(state, APPLY_ANSWERS);
          // Actions without an entry, such as the list fetches and `getCustBalance`, keep their
          // last answer when they fail.
          clearFields(state, CLEARED_ON_FAILURE[type] ?? []);
        });
    }
    builder.addCase(clearSignedOutCustomerData, () => checkoutRedemptionInitialState);
  },
});

export const { updateCustomerBalance } = checkoutRedemptionSlice.actions;
