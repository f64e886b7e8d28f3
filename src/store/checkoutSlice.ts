/*
 * Holds the checkout's state: addresses, the shipping answer, and the salon, slot and booking
 * being put together. The thunks call the checkout services and hand a failure on through
 * rejectWithValue; the slice's extra reducers store what comes back, after forcing most bodies
 * into a record or a list. The two shipping thunks first ask readCartSide whose cart it is and
 * send nothing when there is none. Loading has two flags: shipping and booking deletion move
 * status and isLoadingRequest, while salon searches, technicians and the other booking calls move
 * isLoading. A sign-out puts the initial state back.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiFailure } from '@/api/api';
import { actionTypes } from '@/config/uiConstants';
import type { CustomerAddress } from '@/store/addressesSlice';
import { isRecord } from '@/store/bodyReaders';
import { readCartSide } from '@/store/cartIdentity';
import { updateCartPriceData, type TotalSegment } from '@/store/cartPriceSlice';
import {
  deleteBookingService,
  getEstimateShipping,
  getFetchShippingInformation,
  getGuestUsersEstimateMethods,
  getGuestUsersShippingInformation,
  getSalonListLatLong,
  getSalonSearch,
  getSlotWiseTechnicians,
  modifyBookingService,
  postCreateBooking,
  validateBookingService,
} from '@/store/checkoutServices';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import type { ApiBody } from '@/store/sliceTypes';

/**
 * False stands until the first shipping, estimate or deletion request. Those three share this one
 * value, so it tells of whichever of them last started or settled.
 */
export type CheckoutRequestStatus = false | 'loading' | 'succeeded' | 'failed';

export interface CheckoutState {
  /** The customer's delivery address; {} for none. */
  address: CustomerAddress | Record<string, never>;
  guestAddress: ApiBody;
  status: CheckoutRequestStatus;
  isLoadingRequest: boolean;
  estimatedShipping: ApiBody[];
  /**
   * The whole body of the latest shipping answer; {} before one arrives, and also when there was
   * no cart to ask for.
   */
  shippingInfo: ApiBody;
  /**
   * The shape depends on the request that failed: the estimate, the deletion and the two salon
   * searches store the whole failure, while the shipping information and the other booking calls
   * that write here store only its data member.
   */
  error?: unknown;
  /**
   * Never stands beside validateInfo: each outcome of validateBooking writes one of the two and
   * deletes the other.
   */
  validateError?: unknown;
  isLoading: boolean;
  /**
   * A record once technicians have been answered; the empty list means none were asked for, the
   * request failed or the booking was cleared.
   */
  technicianList: ApiBody | ApiBody[];
  salonLocData: ApiBody[];
  /** The latest salon list request (by text or by position); older answers are dropped. */
  salonListRequestId?: string;
  selectedSalon?: ApiBody;
  /**
   * Reads as '' after clearSalonData and is absent after clearSlotDate, so test for a falsy value
   * rather than for one of them.
   */
  selectedAppointmentDate?: ApiBody | '';
  selectedAppointmentTime?: string;
  bookingInfo: ApiBody;
  validateInfo?: ApiBody;
}

export const checkoutInitialState: CheckoutState = {
  address: {},
  guestAddress: {},
  status: false,
  isLoadingRequest: false,
  estimatedShipping: [],
  shippingInfo: {},
  isLoading: false,
  technicianList: [],
  salonLocData: [],
  bookingInfo: {},
};

/** The guest address form's fields, as the estimate for a guest is built from them. */
export interface GuestEstimateForm {
  firstname?: string;
  lastname?: string;
  email?: string;
  address?: string;
  landmark?: string;
  city?: string;
  state?: string | number;
  postcode?: string;
  telephone?: string;
  [field: string]: unknown;
}

/**
 * Renames the form's fields to those of the request: state goes out as region_id, and address and
 * landmark become the two entries of street. With address '12 Hill Road' and landmark 'Near Park',
 * street is ['12 Hill Road', 'Near Park']; a missing landmark still keeps its place as undefined.
 */
export function guestEstimateBody(form: GuestEstimateForm, quoteId: string | number) {
  return {
    address: {
      firstname: form?.firstname,
      lastname: form?.lastname,
      email: form?.email,
      street: [form?.address, form?.landmark],
      city: form?.city,
      region_id: form?.state,
      postcode: form?.postcode,
      country_id: 'IN',
      telephone: form?.telephone,
      fax: '',
    },
    platform: 'website',
    quoteId,
  };
}

/**
 * Only a cast: nothing is checked at run time, so whatever was thrown reaches the reducers as it
 * is.
 */
const failed = (failure: unknown) => failure as ApiFailure | undefined;

export const fetchShippingInformation = createAsyncThunk(
  actionTypes.FETCH_SHIPPING_INFORMATION,
  async (record: object, { dispatch, rejectWithValue }) => {
    // Stands outside the try, so if this read throws, the toolkit rejects the thunk without a
    // payload and the reducer stores undefined as the error.
    const side = await readCartSide();
    // Resolving with undefined still counts as fulfilled: status becomes 'succeeded' and
    // shippingInfo is emptied to {}.
    if (side.kind === 'none') return undefined;
    try {
      const response =
        side.kind === 'customer'
          ? await getFetchShippingInformation(record)
          : await getGuestUsersShippingInformation(record);
      if (response.status === 200) {
        const segments = (response.data as { totals?: { total_segments?: unknown } } | undefined)
          ?.totals?.total_segments;
        // Runs before the thunk resolves, so the cart prices are already updated when the
        // fulfilled reducer stores the shipping answer. Totals that are not a list empty the
        // segments instead of leaving the old ones.
        dispatch(updateCartPriceData(Array.isArray(segments) ? (segments as TotalSegment[]) : []));
      }
      return response;
    } catch (failure) {
      return rejectWithValue(failed(failure));
    }
  },
);

export const estimateShipping = createAsyncThunk(
  actionTypes.ESTIMATE_SHIPPING,
  async (record: object, { rejectWithValue }) => {
    const side = await readCartSide();
    if (side.kind === 'none') return undefined;
    try {
      // A customer's record is sent as it was given; a guest's is taken to be the address form and
      // rebuilt, with the quote id that readCartSide found.
      return side.kind === 'customer'
        ? await getEstimateShipping(record)
        : await getGuestUsersEstimateMethods(
            guestEstimateBody(record as GuestEstimateForm, side.quoteId),
          );
    } catch (failure) {
      return rejectWithValue(failed(failure));
    }
  },
);

/** Resolves with the answer body. */
// The spelling is the action's known name; keep it.
export const creatBooking = createAsyncThunk(
  actionTypes.CREATE_BOOKING,
  async (payload: object, { rejectWithValue }) => {
    try {
      // Unwraps the body here, so the fulfilled reducer reads the payload itself. modifyBooking,
      // deleteBooking and validateBooking resolve with the whole response, and bodyOf has to open
      // theirs; changing one side means changing the other.
      return (await postCreateBooking(payload)).data as ApiBody;
    } catch (failure) {
      return rejectWithValue(failed(failure));
    }
  },
);

export const modifyBooking = createAsyncThunk(
  actionTypes.MODIFY_BOOKING,
  async (payload: object, { rejectWithValue }) => {
    try {
      return await modifyBookingService(payload);
    } catch (failure) {
      return rejectWithValue(failed(failure));
    }
  },
);

export const deleteBooking = createAsyncThunk(
  actionTypes.DELETE_BOOKING,
  async (payload: object, { rejectWithValue }) => {
    try {
      return await deleteBookingService(payload);
    } catch (failure) {
      return rejectWithValue(failed(failure));
    }
  },
);

export const validateBooking = createAsyncThunk(
  actionTypes.VALIDATE_BOOKING,
  async (payload: { appointment_id: unknown }, { rejectWithValue }) => {
    try {
      return await validateBookingService(payload);
    } catch (failure) {
      return rejectWithValue(failed(failure));
    }
  },
);

/** Resolves with the answer body. */
export const salonSearch = createAsyncThunk(
  actionTypes.SALON_SEARCH,
  async (payload: { keyword: string }, { rejectWithValue }) => {
    try {
      // The payload is already the body, so the reducer's single payload.data reaches the list
      // inside it. The near-me search keeps the whole response and needs one step more.
      return (await getSalonSearch(payload)).data as ApiBody;
    } catch (failure) {
      return rejectWithValue(failed(failure));
    }
  },
);

export interface NearMeRequest {
  lat: number | string;
  long: number | string;
  customer_id?: unknown;
}

/** Salons near a position; the salon locator's near-me action has the same type string. */
export const salonListLatLong = createAsyncThunk(
  actionTypes.SALON_LIST_LAT_LONG,
  async (payload: NearMeRequest, { rejectWithValue }) => {
    try {
      return await getSalonListLatLong(payload);
    } catch (failure) {
      return rejectWithValue(failed(failure));
    }
  },
);

export const getSlotwiseTechnicianList = createAsyncThunk(
  actionTypes.GET_SLOTWISE_TECHNICIAN_LIST,
  async (payload: object, { rejectWithValue }) => {
    try {
      return await getSlotWiseTechnicians(payload);
    } catch (failure) {
      return rejectWithValue(failed(failure));
    }
  },
);

/**
 * Opens one data level of a response or of a failure. An undefined payload, as from a thunk that
 * sent nothing, gives undefined instead of throwing.
 */
const bodyOf = (payload: unknown) => (payload as { data?: unknown } | undefined)?.data;
/**
 * Null, text, numbers and lists all become {}, which is how this state spells none for an address,
 * a booking or a shipping answer.
 */
const asRecord = (value: unknown): ApiBody =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as ApiBody) : {};
const asList = (value: unknown): ApiBody[] => (Array.isArray(value) ? (value as ApiBody[]) : []);

/**
 * A booking answer as the booking screens read it: booked services that are not a list are
 * left out, so no screen walks a text or a record as the booked rows.
 */
function bookingOf(payload: unknown): ApiBody {
  const booking = asRecord(payload);
  // An answer without the key passes unchanged, and so does one with a real list. { id: 7,
  // appointmentServices: 'none' } loses the key and becomes { id: 7 }.
  if (!('appointmentServices' in booking) || Array.isArray(booking.appointmentServices)) {
    return booking;
  }
  const { appointmentServices: _notAList, ...rest } = booking;
  return rest;
}

/**
 * The part that clearSalonData and resetSalonAppointment share. It drops the time, the booking,
 * the technicians and what validation said, and leaves the salon and the date to the caller.
 */
function clearBooking(state: CheckoutState) {
  state.selectedAppointmentTime = '';
  state.bookingInfo = {};
  state.technicianList = [];
  delete state.validateInfo;
  delete state.validateError;
  delete state.error;
}

export const checkoutSlice = createSlice({
  name: 'checkout',
  initialState: checkoutInitialState,
  reducers: {
    setAddress(state, { payload }: PayloadAction<CustomerAddress | Record<string, never>>) {
      state.address = asRecord(payload);
    },
    setGuestUserAddress(state, { payload }: PayloadAction<ApiBody>) {
      state.guestAddress = asRecord(payload);
    },
    resetGuestUserAddress(state) {
      state.guestAddress = {};
    },
    resetLoggedInUserAddress(state) {
      state.address = {};
    },
    clearAddressData(state) {
      // Empties the salon list only; address and guestAddress stay, and have reset actions of
      // their own.
      state.salonLocData = [];
    },
    setSelectedSalon(state, { payload }: PayloadAction<ApiBody>) {
      // Keeps a shallow copy, so the stored salon is a separate object from the one dispatched,
      // though nested values are shared. A null payload clears the choice.
      state.selectedSalon = payload ? { ...payload } : undefined;
    },
    setSlotDate(state, { payload }: PayloadAction<ApiBody>) {
      state.selectedAppointmentDate = payload ? { ...payload } : undefined;
    },
    setSlotTime(state, { payload }: PayloadAction<string>) {
      state.selectedAppointmentTime = payload;
    },
    clearSlotTime(state) {
      state.selectedAppointmentTime = '';
    },
    clearSlotDate(state) {
      delete state.selectedAppointmentDate;
    },
    clearSalonData(state) {
      clearBooking(state);
      state.selectedAppointmentDate = '';
      delete state.selectedSalon;
    },
    /** As clearSalonData, but the salon and the day stay. */
    resetSalonAppointment(state) {
      clearBooking(state);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchShippingInformation.pending, (state) => {
        state.status = 'loading';
        state.isLoadingRequest = true;
      })
      .addCase(fetchShippingInformation.fulfilled, (state, { payload }) => {
        state.status = 'succeeded';
        state.isLoadingRequest = false;
        state.shippingInfo = asRecord(bodyOf(payload));
      })
      .addCase(fetchShippingInformation.rejected, (state, { payload }) => {
        state.status = 'failed';
        state.isLoadingRequest = false;
        state.error = bodyOf(payload);
      })
      .addCase(estimateShipping.pending, (state) => {
        state.status = 'loading';
        state.isLoadingRequest = true;
      })
      .addCase(estimateShipping.fulfilled, (state, { payload }) => {
        state.status = 'succeeded';
        state.isLoadingRequest = false;
        state.estimatedShipping = asList(bodyOf(payload));
      })
      .addCase(estimateShipping.rejected, (state, { payload }) => {
        state.status = 'failed';
        state.isLoadingRequest = false;
        state.error = payload;
      })
      .addCase(deleteBooking.pending, (state) => {
        state.status = 'loading';
        state.isLoadingRequest = true;
      })
      .addCase(deleteBooking.fulfilled, (state) => {
        state.status = 'succeeded';
        // The booking goes only once the deletion has succeeded; after a refusal it stays in the
        // state beside the error.
        state.bookingInfo = {};
        state.isLoadingRequest = false;
      })
      .addCase(deleteBooking.rejected, (state, { payload }) => {
        state.status = 'failed';
        state.isLoadingRequest = false;
        state.error = payload;
      })
      // Both searches fill one list: only the latest request's answer counts, and ends the loader.
      .addCase(salonSearch.fulfilled, (state, { payload, meta }) => {
        // If search A starts and then B, the stored id is B's: A's answer changes nothing, and the
        // loader runs until B settles. A sign-out removes the id, so an answer still on its way
        // then matches nothing and cannot refill the emptied state.
        if (meta.requestId !== state.salonListRequestId) return;
        state.salonLocData = asList(payload?.data);
        state.isLoading = false;
      })
      .addCase(salonSearch.rejected, (state, { payload, meta }) => {
        if (meta.requestId !== state.salonListRequestId) return;
        // The salons found earlier stay listed; only the error and the loader change.
        state.error = payload;
        state.isLoading = false;
      })
      .addCase(salonListLatLong.fulfilled, (state, { payload, meta }) => {
        if (meta.requestId !== state.salonListRequestId) return;
        const body = bodyOf(payload) as { data?: { salon_list?: unknown } } | undefined;
        // The near-me answer nests its list deeper: bodyOf takes the response's data, and the body
        // has a data record of its own around salon_list. A missing level gives an empty list.
        state.salonLocData = asList(body?.data?.salon_list);
        state.isLoading = false;
      })
      .addCase(salonListLatLong.rejected, (state, { payload, meta }) => {
        if (meta.requestId !== state.salonListRequestId) return;
        state.error = payload;
        state.isLoading = false;
      })
      .addCase(creatBooking.fulfilled, (state, { payload }) => {
        state.bookingInfo = bookingOf(payload);
        delete state.error;
        state.isLoading = false;
      })
      .addCase(creatBooking.rejected, (state, { payload }) => {
        state.error = bodyOf(payload);
        // A failed creation also drops any booking held before it, unlike a failed change, which
        // keeps it.
        state.bookingInfo = {};
        state.isLoading = false;
      })
      .addCase(validateBooking.fulfilled, (state, { payload }) => {
        state.validateInfo = bodyOf(payload) as ApiBody | undefined;
        delete state.validateError;
        state.isLoading = false;
      })
      .addCase(validateBooking.rejected, (state, { payload }) => {
        state.validateError = bodyOf(payload);
        delete state.validateInfo;
        state.isLoading = false;
      })
      .addCase(getSlotwiseTechnicianList.fulfilled, (state, { payload }) => {
        // The technicians are expected as a record, so an answer that is a bare list is stored as
        // {}.
        state.technicianList = asRecord(bodyOf(payload));
        delete state.error;
        state.isLoading = false;
      })
      .addCase(getSlotwiseTechnicianList.rejected, (state, { payload }) => {
        state.error = bodyOf(payload);
        state.technicianList = [];
        state.isLoading = false;
      })
      .addCase(modifyBooking.fulfilled, (state, { payload }) => {
        const body = bodyOf(payload);
        state.isLoading = false;
        // Without a list of services the change did not come back: the booking keeps its
        // services and the answer stands as the error, as a refused change does.
        if (!isRecord(body) || !Array.isArray(body.appointmentServices)) {
          state.error = body;
          return;
        }
        // Takes only the services from the answer and keeps the other members of the held booking.
        // { id: 7, appointmentServices: [a] } with an answer listing [a, b] becomes { id: 7,
        // appointmentServices: [a, b] }, whatever else the answer holds.
        state.bookingInfo = { ...state.bookingInfo, appointmentServices: body.appointmentServices };
        delete state.error;
      })
      .addCase(modifyBooking.rejected, (state, { payload }) => {
        state.error = bodyOf(payload);
        state.isLoading = false;
      });
    for (const action of [salonSearch, salonListLatLong]) {
      builder.addCase(action.pending, (state, { meta }) => {
        // Written as each search starts, before its answer can arrive; the settled cases compare
        // their own request id with this one.
        state.salonListRequestId = meta.requestId;
        state.isLoading = true;
      });
    }
    // Starting one of these raises only the loader: the earlier result and error stay readable
    // until the answer replaces them. The toolkit throws when one action type gets two cases, so a
    // thunk listed here must not have a pending case above.
    for (const action of [
      creatBooking,
      validateBooking,
      getSlotwiseTechnicianList,
      modifyBooking,
    ]) {
      builder.addCase(action.pending, (state) => {
        state.isLoading = true;
      });
    }
    // Addresses, the held booking and the shipping answer (with its reserved order) are the
    // signed-out customer's.
    builder.addCase(clearSignedOutCustomerData, () => checkoutInitialState);
  },
});

export const {
  setAddress,
  setGuestUserAddress,
  resetGuestUserAddress,
  resetLoggedInUserAddress,
  clearAddressData,
  setSelectedSalon,
  setSlotDate,
  setSlotTime,
  clearSlotTime,
  clearSlotDate,
  clearSalonData,
  resetSalonAppointment,
} = checkoutSlice.actions;
