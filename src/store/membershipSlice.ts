/*
 * Keeps the tier plans, the transaction filters and the growing list of transactions, and sends
 * member invitations. Plans and filters follow the usual pending, fulfilled and rejected path. For
 * transactions the thunk merges the new page behind the listed ones and the reducer replaces the
 * list with the result, so a stale answer could bring back old rows; the stored request id
 * prevents that. The thunk reads its own slice through `membershipPlanData`, so the reducer must
 * be mounted under that key.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { actionTypes } from '@/config/uiConstants';
import { AnswerShapeError, isRecord, listOf, recordOf } from '@/store/bodyReaders';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import {
  fetchTransactionFilter,
  fetchTransactionList,
  getMembershipBenefitsDetails,
  postInviteMember,
  type TransactionListBody,
} from '@/store/membershipServices';
import {
  responseRecord,
  type ApiResponseRecord,
  type ServiceFailure,
} from '@/store/responseRecord';
import type { ApiBody } from '@/store/sliceTypes';

export interface MembershipState {
  /** The tier plans with their benefits. */
  data: ApiBody;
  status: RequestStatusValue;
  isLoadingRequest: boolean;
  txnFilterLoading: boolean;
  txnFilterOptions: ApiBody;
  txnListLoading: boolean;
  txnListMaxCount: number;
  txnList: ApiBody[];
  message: string;
  /** The transaction page the list waits for; an answer of any other is dropped. */
  txnRequestId?: string;
}

/**
 * The filter and list flags start as true, so both read as loading before their first request; the
 * plans' flag starts as false.
 */
export const membershipInitialState: MembershipState = {
  data: {},
  status: 'IDLE',
  isLoadingRequest: false,
  txnFilterLoading: true,
  txnFilterOptions: {},
  txnListLoading: true,
  txnListMaxCount: 0,
  txnList: [],
  message: '',
};

type MembershipRoot = { membershipPlanData: MembershipState };

export const getMembershipBenefitDetails = createAsyncThunk<ApiResponseRecord, void>(
  actionTypes.MEMBERSHIP_BENEFITS,
  async () => {
    const response = await getMembershipBenefitsDetails();
    const data = recordOf(recordOf(response.data)?.data);
    const plans = data?.membership_benefit_details;
    // Throwing here makes the thunk reject, so a malformed answer ends as ERROR with empty plans.
    // An absent `membership_benefit_details` is allowed; one that is present but not an array is
    // not.
    if (!data || (plans !== undefined && !Array.isArray(plans))) {
      throw new AnswerShapeError('The membership plans');
    }
    return responseRecord(response);
  },
);

export interface InviteMemberArg {
  /** Told the outcome: whether the back end answered, and its body. */
  onInviteMemberSuccess: (ok: boolean, body: unknown) => void;
  requestPayload: ApiBody;
}

/** Never rejects: the outcome reaches the invitation screen through the callback. */
export const onInviteMember = createAsyncThunk<ApiResponseRecord | null, InviteMemberArg>(
  actionTypes.MEMBERSHIP_INVITE,
  async ({ onInviteMemberSuccess, requestPayload }) => {
    let answer: ApiResponseRecord | null;
    try {
      answer = responseRecord(await postInviteMember(requestPayload));
    } catch (failure) {
      const body = (failure as ServiceFailure)?.data;
      // The callback always gets a body: the one the back end sent with its error, or an empty
      // record when there was no answer.
      onInviteMemberSuccess(false, body ?? {});
      return null;
    }
    // Called outside the `try`, so an exception thrown by the callback is not caught and told to
    // it again as a failed invitation.
    onInviteMemberSuccess(true, answer.data);
    return answer;
  },
);

export const getMembershipTransactionFilter = createAsyncThunk<unknown, string | number>(
  actionTypes.FETCH_TRANSACTION_FILTER_OPTION,
  async (customerId) => (await fetchTransactionFilter(customerId)).data,
);

export interface TransactionListArg {
  customer_id: string | number;
  txnListBody: TransactionListBody;
}

/** A transaction page with the transactions listed before it put ahead. */
export const getMembershipTransactionList = createAsyncThunk<
  ApiBody,
  TransactionListArg,
  { state: MembershipRoot }
>(actionTypes.FETCH_TRANSACTION_LIST, async ({ customer_id, txnListBody }, { getState }) => {
  // Read before the request goes out, so the merge uses the list as it stood then. With 20 listed
  // and 5 arriving, the payload carries 25.
  const listed = getState().membershipPlanData.txnList;
  const { data: body } = await fetchTransactionList(customer_id, txnListBody);
  const page = (isRecord(body) && recordOf(body.data)) || {};
  // With nothing listed the page passes through untouched; the fulfilled case tidies its entries.
  if (!listed.length) return page;
  return { ...page, membership_spendings: [...listed, ...listOf(page.membership_spendings)] };
});

export const membershipSlice = createSlice({
  name: 'membership',
  initialState: membershipInitialState,
  reducers: {
    /** A new filter or a closed screen: any page still on its way belongs to the old list. */
    clearTxnList(state) {
      state.txnListLoading = false;
      state.txnList = [];
      state.txnListMaxCount = 0;
      // With no id stored, a late answer fails the comparison in both the fulfilled and the
      // rejected case.
      delete state.txnRequestId;
    },
  },
  extraReducers: (builder) => {
    builder
      // The transactions are the customer's; the plans are the same for everyone.
      .addCase(clearSignedOutCustomerData, (state) => {
        state.txnFilterOptions = {};
        state.txnList = [];
        state.txnListMaxCount = 0;
        state.message = '';
        delete state.txnRequestId;
      })
      .addCase(getMembershipBenefitDetails.pending, (state) => {
        state.status = RequestStatus.LOADING;
        state.isLoadingRequest = true;
        state.data = {};
      })
      .addCase(getMembershipBenefitDetails.fulfilled, (state, { payload }) => {
        state.status = RequestStatus.SUCCESS;
        state.isLoadingRequest = false;
        const body = payload?.data;
        state.data = (isRecord(body) && recordOf(body.data)) || {};
      })
      .addCase(getMembershipBenefitDetails.rejected, (state) => {
        state.status = RequestStatus.ERROR;
        state.isLoadingRequest = false;
        state.data = {};
      })
      .addCase(getMembershipTransactionFilter.pending, (state) => {
        state.txnFilterLoading = true;
      })
      .addCase(getMembershipTransactionFilter.fulfilled, (state, { payload }) => {
        state.txnFilterLoading = false;
        // The whole body is kept, not its `data` field, so readers find the options one level
        // down.
        state.txnFilterOptions = recordOf(payload) ?? {};
      })
      .addCase(getMembershipTransactionFilter.rejected, (state) => {
        state.txnFilterLoading = false;
        state.txnFilterOptions = {};
      })
      .addCase(getMembershipTransactionList.pending, (state, { meta }) => {
        state.txnListLoading = true;
        // The latest request takes over, and answers to earlier ones are ignored from here on. The
        // list itself stays, as the thunk needs it for the merge.
        state.txnRequestId = meta.requestId;
      })
      .addCase(getMembershipTransactionList.fulfilled, (state, { payload, meta }) => {
        if (meta.requestId !== state.txnRequestId) return;
        state.txnListLoading = false;
        // Replaces instead of appending: the payload already holds the earlier transactions, and
        // adding them again would double them.
        state.txnList = listOf(payload.membership_spendings).filter(isRecord);
        // A count sent as "25" becomes 25, while an absent or unreadable one gives NaN and is
        // stored as 0.
        const count = Number(payload.filter_count);
        state.txnListMaxCount = Number.isFinite(count) ? count : 0;
        state.message = typeof payload.message === 'string' ? payload.message : '';
      })
      // The pages already shown stay: the screen can ask for the failed page again.
      .addCase(getMembershipTransactionList.rejected, (state, { meta }) => {
        // Without this check, an old request that fails would switch off the loader of the newer
        // one.
        if (meta.requestId !== state.txnRequestId) return;
        state.txnListLoading = false;
      });
  },
});

export const { clearTxnList } = membershipSlice.actions;

export const selectMembershipPlanData = (state: MembershipRoot) => state.membershipPlanData;
