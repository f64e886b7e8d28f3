import type {
  SalonGenderSelection,
  SlpAddressAndGenderState,
} from '@/store/slpAddressAndGenderSlice';

type WithChosenSalon = { slpAddressAndGenderSliceData?: SlpAddressAndGenderState };

// The selection is stored as an empty list while none is made, and the saved key may come back
// empty after its age limit.
function chosenSelection(state: WithChosenSalon): SalonGenderSelection | undefined {
  const data = state.slpAddressAndGenderSliceData?.data;
  return data && !Array.isArray(data) ? data : undefined;
}

/** The salon_id of the chosen salon, or nothing. */
export function readChosenSalonId(state: WithChosenSalon): string | number | undefined {
  const salonId = chosenSelection(state)?.addressData?.salon_id;
  return salonId === null || salonId === '' ? undefined : salonId;
}

/** The catalogue gender id of the chosen gender ("117" or "118"), or nothing. */
export function readChosenGenderId(state: WithChosenSalon): string | undefined {
  const genderId = chosenSelection(state)?.genderID;
  return genderId ? genderId : undefined;
}
