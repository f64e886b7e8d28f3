import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GenderId } from '@/config/constants';
import type { ApiBody, PersistStamp } from '@/store/sliceTypes';

/** A salon as the back end sends it. */
export interface Salon {
  salon_id?: string | number;
  salon_code?: string;
  salon_name?: string;
  address_1?: string;
  address_2?: string;
  city?: string;
  pincode?: string;
  opening_time?: string;
  closing_time?: string;
  tier_group_id?: string | number;
  [field: string]: unknown;
}

/** The chosen salon and gender; a selection may hold a gender without a salon. */
export interface SalonGenderSelection {
  addressData?: Salon;
  genderID?: GenderId;
  [field: string]: unknown;
}

// A saved key: after its age limit it comes back empty, so every field may be absent. Reducers
// change single fields and never replace the record, which keeps its age stamp.
export interface SlpAddressAndGenderState extends PersistStamp {
  /** The selection; the empty list stands for none. */
  data?: SalonGenderSelection | ApiBody[];
  /** The salon last picked in the salon finder. */
  salon?: Salon;
}

export const slpAddressAndGenderInitialState: SlpAddressAndGenderState = { data: [] };

const isSelection = (data: unknown): data is SalonGenderSelection =>
  !!data && typeof data === 'object' && !Array.isArray(data);

export const slpAddressAndGenderSlice = createSlice({
  name: 'slpAddressAndGenderSlice',
  initialState: slpAddressAndGenderInitialState,
  reducers: {
    setSalonAddressAndUserGenderData(state, { payload }: PayloadAction<SalonGenderSelection>) {
      state.data = isSelection(payload) ? { ...payload } : [];
    },
    setSalonData(state, { payload }: PayloadAction<Salon>) {
      state.salon = isSelection(payload) ? { ...payload } : undefined;
    },
    /** Changes only the gender; with no selection held, starts one of just the gender. */
    updateSlpGenderData(state, { payload }: PayloadAction<GenderId>) {
      if (isSelection(state.data)) state.data.genderID = payload;
      else state.data = { genderID: payload };
    },
    clearAddressAndUserGenderData(state) {
      // Always a new list: the change makes the saved part be written again after a sign-out.
      state.data = [];
    },
  },
});

export const {
  setSalonAddressAndUserGenderData,
  setSalonData,
  updateSlpGenderData,
  clearAddressAndUserGenderData,
} = slpAddressAndGenderSlice.actions;

type WithSelection = { slpAddressAndGenderSliceData?: SlpAddressAndGenderState };

export const selectSalonGenderSelection = (state: WithSelection) => {
  const data = state.slpAddressAndGenderSliceData?.data;
  return isSelection(data) ? data : undefined;
};

/** The chosen salon's id, or undefined when none is chosen (also after the key expired). */
export function selectChosenSalonId(state: WithSelection): string | number | undefined {
  const id = selectSalonGenderSelection(state)?.addressData?.salon_id;
  return id === undefined || id === null || id === '' ? undefined : id;
}

export const selectChosenGenderId = (state: WithSelection) =>
  selectSalonGenderSelection(state)?.genderID;
