/*
 * Runs the slice's reducer and selectors as plain functions, with no store around them. A
 * hand-built state or the result of the previous step goes in, and either the selectors' answer or
 * the next state is compared. The cases turn on the two forms of `data`, a selection record or a
 * list that stands for none, and on the fields that a change has to leave alone.
 */
import {
  clearAddressAndUserGenderData,
  selectChosenGenderId,
  selectChosenSalonId,
  setSalonAddressAndUserGenderData,
  setSalonData,
  slpAddressAndGenderSlice,
  updateSlpGenderData,
  type SlpAddressAndGenderState,
} from '@/store/slpAddressAndGenderSlice';

const reduce = slpAddressAndGenderSlice.reducer;
const SALON = { salon_id: 14, salon_name: 'Orvish Indiranagar', tier_group_id: 2 };
const chosen = (state: SlpAddressAndGenderState) => ({
  salonId: selectChosenSalonId({ slpAddressAndGenderSliceData: state }),
  genderId: selectChosenGenderId({ slpAddressAndGenderSliceData: state }),
});

describe('the salon and gender selection', () => {
  // The empty id reads as no salon, while 14 comes back as the number it was held as and '118'
  // stays text: the selectors convert nothing.
  it.each([
    ['no selection', { data: [] }, { salonId: undefined, genderId: undefined }],
    ['an expired key (no fields)', {}, { salonId: undefined, genderId: undefined }],
    [
      'a salon with an empty id',
      { data: { addressData: { salon_id: '' } } },
      { salonId: undefined, genderId: undefined },
    ],
    [
      'a full selection',
      { data: { addressData: SALON, genderID: '118' } },
      { salonId: 14, genderId: '118' },
    ],
  ] as [string, SlpAddressAndGenderState, object][])('reads %s', (_case, state, expected) => {
    expect(chosen(state)).toEqual(expected);
  });

  it('switches the gender and keeps the salon', () => {
    const state = reduce(
      { data: { addressData: SALON, genderID: '118' } },
      updateSlpGenderData('117'),
    );
    expect(state.data).toEqual({ addressData: SALON, genderID: '117' });
  });

  // The empty list is an object too, so without the array check `genderID` would be set on the
  // list itself instead of on a new record.
  it('starts a selection of just the gender when none is held', () => {
    expect(reduce({ data: [] }, updateSlpGenderData('117')).data).toEqual({ genderID: '117' });
  });

  // Immer freezes the state it returns, so a payload stored as it came would leave the caller
  // holding a frozen object.
  it('stores a copy of the caller’s selection and salon', () => {
    const selection = { addressData: { ...SALON }, genderID: '118' as const };
    const salon = { ...SALON };
    let state = reduce(undefined, setSalonAddressAndUserGenderData(selection));
    state = reduce(state, setSalonData(salon));
    state = reduce(state, updateSlpGenderData('117'));
    expect(selection.genderID).toBe('118');
    expect(Object.isFrozen(selection)).toBe(false);
    expect(state.salon).toEqual(SALON);
  });

  it('clears the selection on sign-out and keeps the salon finder’s salon', () => {
    const state = reduce(
      { data: { addressData: SALON, genderID: '118' }, salon: SALON, __persisted_at: 1 },
      clearAddressAndUserGenderData(),
    );
    expect(state).toEqual({ data: [], salon: SALON, __persisted_at: 1 });
  });
});
