// The profile form: filled from each profile load, edited, and saved in one update.
import { useEffect, useReducer, useState } from 'react';

import { getStoredItem, storeItem } from '@/api/localStorage';
import { useLiveRef } from '@/components/useLiveRef';
import { STORAGEKEYS } from '@/config/storageKeys';
import { Texts } from '@/config/texts';
import {
  formFromProfile,
  getGenderId,
  initialProfileForm,
  profileDetailsReducer,
  salonGenderOf,
  savedNumberOf,
  updateRecordOf,
  type ProfileForm,
} from '@/screens/account/profileForm';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateSlpGenderData } from '@/store/slpAddressAndGenderSlice';
import { GetUserDetails, selectUserProfile, UpdateUserDetails } from '@/store/userSlice';

export type ProfileSnackType = 'Success' | 'Alert';
export type ShowProfileSnack = (type: ProfileSnackType, message: string) => void;

/** After a save: the stored greeting values follow the saved form. */
async function storeSavedValues(form: ProfileForm): Promise<string> {
  const fullName = `${form.firstName.value} ${form.lastName.value}`;
  const genderId = getGenderId(form.gender.value);
  // Name and gender are written only when they differ from the stored value, the phone number
  // every time. The steps run in turn, so one that throws skips the rest.
  try {
    if ((await getStoredItem(STORAGEKEYS.USER_FULLNAME)) !== fullName)
      await storeItem(STORAGEKEYS.USER_FULLNAME, fullName);
    if ((await getStoredItem(STORAGEKEYS.GENDER_ID)) !== genderId)
      await storeItem(STORAGEKEYS.GENDER_ID, genderId);
    await storeItem(STORAGEKEYS.USER_PHONE, form.phoneNumberUnMasked.value);
  } catch {
    // The storage layer logs its own failures.
  }
  // Returned after a storage failure too, because save still needs the id to update the store.
  return genderId;
}

/**
 * GetUserDetails brings the profile into the store, the check during render copies it into the
 * form, and save builds the update from the form and that same profile.
 */
export function useProfileDetails(showSnack: ShowProfileSnack) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectUserProfile);
  const isLoadingDetails = useAppSelector((state) => state.user?.isLoadingDetails ?? false);
  const [form, dispatchForm] = useReducer(profileDetailsReducer, initialProfileForm);
  const setForm = (payload: Partial<ProfileForm>) => dispatchForm({ type: 'SET_DATA', payload });
  const [editMode, setEditMode] = useState(false);
  const [saving, setSaving] = useState(false);
  const live = useLiveRef();

  useEffect(() => {
    dispatch(GetUserDetails());
  }, [dispatch]);

  // Each load that ends (and the profile already held at opening) fills the form again.
  const [filledFrom, setFilledFrom] = useState<{ profile: unknown; loading: boolean } | null>(null);
  // Profile and loading flag are compared as a pair, so a reload that yields the same profile
  // object still refills the form when loading goes from true to false. Recording the pair ends
  // the repeat: the next pass finds no difference.
  if (!filledFrom || filledFrom.profile !== profile || filledFrom.loading !== isLoadingDetails) {
    setFilledFrom({ profile, loading: isLoadingDetails });
    if (!isLoadingDetails && profile) setForm(formFromProfile(profile));
  }

  // The update record is built on the loaded profile, so without one the call ends at once, with
  // no request and no snack.
  const save = async (values: ProfileForm) => {
    if (!profile) return;
    setSaving(true);
    const result = await dispatch(
      UpdateUserDetails({ updateLocalStorageProfile: updateRecordOf(values, profile) }),
    );
    // The promise of a dispatched thunk resolves even when the request failed, so the outcome is
    // read from the resulting action instead of being caught.
    if (UpdateUserDetails.fulfilled.match(result)) {
      // Not awaited, so the snack and the end of edit mode do not wait for storage. The gender
      // update follows once storeSavedValues hands back the id.
      void storeSavedValues(values).then((genderId) =>
        dispatch(updateSlpGenderData(salonGenderOf(genderId))),
      );
      showSnack('Success', Texts.UPDATE_SUCCESS);
      if (live.current) setEditMode(false);
    } else {
      // Edit mode stays on after a failure, so the user can try the save again.
      showSnack('Alert', Texts.UPDATE_FAIL);
    }
    if (live.current) setSaving(false);
  };

  return {
    profile,
    savedNumber: savedNumberOf(profile),
    isLoadingDetails,
    form,
    setForm,
    dispatchForm,
    editMode,
    startEditing: () => setEditMode(true),
    saving,
    save,
  };
}
