/*
 * Holds the state of the payment in progress and the thunks that open a transaction, change its
 * amount and fetch its payment modes. Opening and updating build their request from the stored
 * identity, and their failed requests resolve with nothing, so the fulfilled reducers inspect the
 * payload to choose between SUCCESS and ERROR. Fetching modes rejects instead. The normal order is
 * opening, which stores `txnToken`, then fetching modes or updating, which take that token as an
 * argument. A wallet top-up skips the opening and stores its token through
 * `storeTransactionDetails`.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getAccessToken, getCustomerId, getQuoteId } from '@/api/userDetails';
import { PAYTM_CALLBACK } from '@/config/buildConfig';
import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { actionTypes } from '@/config/uiConstants';
import { isRecord } from '@/store/bodyReaders';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import {
  fetchPaymentModes,
  initializeTransaction,
  updateTransaction,
  type TransactionRequest,
} from '@/store/paymentServices';
import type { ApiBody } from '@/store/sliceTypes';

/** A payment mode as the gateway offers it. */
export interface PaymentMode {
  paymentMode?: string;
  displayName?: string;
  /**
   * `status` is text: 'false' means the mode is enabled, any other value hides it, and so does an
   * object without a status.
   */
  isDisabled?: { status?: string; [field: string]: unknown };
  payChannelOptions?: { channelCode?: string; channelName?: string; bankLogoUrl?: string }[];
  [field: string]: unknown;
}

export interface PaymentState {
  /**
   * Shared by opening, updating and fetching modes, so it describes whichever of them reported
   * last. The two `isPaymentMethods` flags follow the mode list alone.
   */
  status: RequestStatusValue;
  /**
   * Meaningful only while `status` is ERROR: a later success does not clear the text.
   */
  error?: string;
  txnToken?: string;
  merchantDetails?: ApiBody;
  paymentModes?: ApiBody[];
  /**
   * Written by `storeTransactionDetails` alone; opening a transaction leaves it as it was.
   */
  Order_Id?: string;
  cardBinDetails: ApiBody;
  isPaymentMethodsLoading: boolean;
  isPaymentMethodsError: boolean;
  isLoading: boolean;
  isPaymentModeLoaded: boolean;
  /** Orders whose payment the back end has confirmed: none of them is paid again. */
  verifiedOrderIds: string[];
}

export const paymentInitialState: PaymentState = {
  status: RequestStatus.DEFAULT,
  cardBinDetails: {},
  isPaymentMethodsLoading: true,
  isPaymentMethodsError: false,
  isLoading: false,
  isPaymentModeLoaded: false,
  verifiedOrderIds: [],
};

/**
 * Fixed texts for the state, whatever the cause of the failure was; the gateway's own message does
 * not get into `error`.
 */
export const PAYMENT_ERRORS = {
  INITIALIZE: 'Initialize Transaction Token Error',
  FETCH_MODES: 'Fetch Payment Mode Error',
  UPDATE: 'Update Transaction Error',
} as const;

const CARD_MODES = ['CREDIT_CARD', 'DEBIT_CARD'];

/**
 * The modes to offer: enabled ones only, UPI and card titles replaced, and the card modes
 * paired in list order so that one "Credit Card/Debit Card" entry stands for each pair.
 */
export function getAvailablePaymentModes(modes: PaymentMode[]): PaymentMode[] {
  // An entry that is no record is skipped, so one bad entry does not take the other modes with it.
  const enabled = (Array.isArray(modes) ? modes : [])
    .filter((mode): mode is PaymentMode => isRecord(mode))
    .filter((mode) => !mode.isDisabled || mode.isDisabled.status === 'false');
  const offered: PaymentMode[] = [];
  // Counts the cards of the current pair: 0 means the next card starts a pair and is offered, 1
  // means it completes the pair and is dropped. Credit, UPI, debit gives 1, then 0, so the pair
  // closes even with UPI in between.
  let cards = 0;
  for (const mode of enabled) {
    if (mode.paymentMode === 'UPI') {
      // Spreads into a new object so that the caller's entry keeps its original title.
      offered.push({ ...mode, displayName: 'Pay With UPI' });
    } else if (CARD_MODES.includes(mode.paymentMode ?? '')) {
      // The kind of card is not compared, only its place in the list: whichever card comes second
      // is dropped, and the first one's code and options stand for the pair.
      cards += 1;
      if (cards === 2) cards = 0;
      else offered.push({ ...mode, displayName: 'Credit Card/Debit Card' });
    } else {
      offered.push(mode);
    }
  }
  return offered;
}

export interface TransactionArgument {
  reserved_order_id: string | number;
  grandTotal: string | number;
  type: string;
}

/**
 * Collects what opening and updating have in common. Storage is read before anything is sent, and
 * a failed read is not caught here, so it rejects the calling thunk without a request.
 */
async function buildTransactionRequest(argument: TransactionArgument): Promise<TransactionRequest> {
  const { accessToken } = await getAccessToken();
  // The customer id is looked up only for a signed-in user. Without an access token it is sent
  // empty and `userType` becomes GUEST, so the two fields cannot contradict each other.
  const customerId = accessToken ? (await getCustomerId()).customerId : '';
  const { quoteID } = await getQuoteId();
  // With the order id '000004512' the address ends in those digits. It goes out as both success
  // and failure callback, so the address alone does not tell the outcome.
  const callback = `${PAYTM_CALLBACK}${argument.reserved_order_id}`;
  return {
    amount: argument.grandTotal,
    customerId,
    quoteId: quoteID,
    orderId: argument.reserved_order_id,
    successCb: callback,
    failureCb: callback,
    type: argument.type,
    userType: accessToken ? 'LOGGED_IN_USER' : 'GUEST',
    callbackType: 'MOBILE',
  };
}

type GatewayBody = {
  body?: { resultInfo?: { resultStatus?: string }; txnToken?: string; [field: string]: unknown };
};

/**
 * Accepts an undefined payload, a body without a token, and a token that is empty or not text, and
 * answers undefined for each. The reducer then needs just one check.
 */
const tokenOf = (payload: unknown) => {
  const token = (payload as { data?: GatewayBody } | undefined)?.data?.body?.txnToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

/** Resolves with the answer, or with nothing when the request failed. */
export const InitializeTransaction = createAsyncThunk(
  actionTypes.INITIALIZE_TRANSACTION,
  async (argument: TransactionArgument) =>
    initializeTransaction(await buildTransactionRequest(argument)),
);

export const FetchPaymentModes = createAsyncThunk(
  actionTypes.FETCH_PAYMENT_MODES,
  async (
    argument: { reserved_order_id: string | number; txnToken: string },
    { rejectWithValue },
  ) => {
    // The request and the reading of its answer share one catch, so a failed call and an unusable
    // answer end in the same rejected action.
    try {
      const response = await fetchPaymentModes(argument);
      const modes = (response.data as { body?: { merchantPayOption?: { paymentModes?: unknown } } })
        ?.body?.merchantPayOption?.paymentModes;
      // A 200 without a list counts as a failure, and the catch below picks this error up. An
      // empty list passes and is stored as no modes on offer.
      if (!Array.isArray(modes)) throw new Error('The answer lists no payment modes');
      return {
        data: response.data as { body?: { merchantDetails?: ApiBody } },
        status: response.status,
        statusText: response.statusText,
        availablePaymentModes: getAvailablePaymentModes(modes as PaymentMode[]),
        reserved_order_id: argument.reserved_order_id,
        txnToken: argument.txnToken,
      };
    } catch {
      // The cause is dropped on purpose of the fixed error text: the rejected reducer does not
      // read the payload.
      return rejectWithValue(undefined);
    }
  },
);

/**
 * Sends the new amount. Resolves with the answer only when the gateway accepted it; anything
 * else resolves with nothing, and the slice records the failure.
 */
export const UpdateTransaction = createAsyncThunk(
  actionTypes.UPDATE_TRANSACTION,
  async (argument: TransactionArgument & { txnToken: string }) => {
    const request = await buildTransactionRequest(argument);
    const response = await updateTransaction({ ...request, token: argument.txnToken });
    // Only an exact 200 goes on to the body check; a 202 is treated like no answer.
    if (!response || response.status !== 200) return undefined;
    const resultStatus = (response.data as GatewayBody | undefined)?.body?.resultInfo?.resultStatus;
    // A missing result status counts as accepted, so only an explicit value other than 'S', such
    // as 'F', turns a 200 into a failure.
    return resultStatus === undefined || resultStatus === 'S' ? response : undefined;
  },
);

export const paymentSlice = createSlice({
  name: 'paymentSlice',
  initialState: paymentInitialState,
  reducers: {
    /** A wallet top-up's own transaction. */
    storeTransactionDetails(
      state,
      { payload }: PayloadAction<{ txnToken?: string; Order_Id?: string }>,
    ) {
      state.status = RequestStatus.SUCCESS;
      state.txnToken = payload?.txnToken;
      state.Order_Id = payload?.Order_Id;
      state.isPaymentModeLoaded = false;
      // The modes of this transaction follow; an earlier one's (or its failure) must not show.
      delete state.paymentModes;
      state.isPaymentMethodsLoading = true;
      state.isPaymentMethodsError = false;
    },
    storeBinDetails(state, { payload }: PayloadAction<{ cardBinDetails?: ApiBody }>) {
      // Falls back to an empty object because `cardBinDetails` is not optional, and readers may
      // look into it without a check.
      state.cardBinDetails = payload?.cardBinDetails ?? {};
    },
    rememberVerifiedOrder(state, { payload }: PayloadAction<string>) {
      // The fallback covers a state that lacks the list. The new list is then assigned instead of
      // pushed to, since the fallback array is not part of the state.
      const held = state.verifiedOrderIds ?? [];
      if (payload && !held.includes(payload)) state.verifiedOrderIds = [...held, payload];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(InitializeTransaction.pending, (state) => {
        // Only the status changes here: an earlier token stays readable until this opening
        // settles.
        state.status = RequestStatus.LOADING;
      })
      .addCase(InitializeTransaction.fulfilled, (state, { payload }) => {
        // A failed opening resolves with nothing (or an answer without a token): no transaction.
        state.txnToken = tokenOf(payload);
        if (state.txnToken) {
          state.status = RequestStatus.SUCCESS;
        } else {
          state.status = RequestStatus.ERROR;
          state.error = PAYMENT_ERRORS.INITIALIZE;
        }
      })
      .addCase(InitializeTransaction.rejected, (state) => {
        // Reached when building the request throws, for example on a failed storage read. The old
        // token has to go, or it could be used for the new order.
        delete state.txnToken;
        state.status = RequestStatus.ERROR;
        state.error = PAYMENT_ERRORS.INITIALIZE;
      })
      .addCase(FetchPaymentModes.pending, (state) => {
        state.status = RequestStatus.LOADING;
        state.isPaymentMethodsLoading = true;
        state.isPaymentMethodsError = false;
      })
      .addCase(FetchPaymentModes.fulfilled, (state, { payload }) => {
        state.status = RequestStatus.SUCCESS;
        state.merchantDetails = payload.data?.body?.merchantDetails;
        state.paymentModes = payload.availablePaymentModes;
        state.isPaymentMethodsLoading = false;
        state.isPaymentMethodsError = false;
      })
      .addCase(FetchPaymentModes.rejected, (state) => {
        // Modes and merchant details belong to one transaction, so a failed fetch removes both
        // instead of leaving those of an earlier one on offer.
        delete state.merchantDetails;
        delete state.paymentModes;
        state.status = RequestStatus.ERROR;
        state.error = PAYMENT_ERRORS.FETCH_MODES;
        state.isPaymentMethodsLoading = false;
        state.isPaymentMethodsError = true;
      })
      .addCase(UpdateTransaction.pending, (state) => {
        state.status = RequestStatus.LOADING;
      })
      .addCase(UpdateTransaction.fulfilled, (state, { payload }) => {
        // An undefined payload means the update was refused or got no answer. `txnToken` is left
        // alone in both branches, so the transaction can still be updated again.
        if (payload) {
          state.status = RequestStatus.SUCCESS;
        } else {
          state.status = RequestStatus.ERROR;
          state.error = PAYMENT_ERRORS.UPDATE;
        }
      })
      .addCase(UpdateTransaction.rejected, (state) => {
        state.status = RequestStatus.ERROR;
        state.error = PAYMENT_ERRORS.UPDATE;
      })
      .addCase(clearSignedOutCustomerData, () => paymentInitialState);
  },
});

export const { storeTransactionDetails, storeBinDetails, rememberVerifiedOrder } =
  paymentSlice.actions;
