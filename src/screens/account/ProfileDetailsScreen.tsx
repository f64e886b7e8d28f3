// Profile editing: names, e-mail, phone (a new number is confirmed by a code first), birthday,
// gender and location, saved in one update.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { RootStackParamList } from '@/app/navigation/types';
import { getStoredItem, storeItem } from '@/api/localStorage';
import { AppHeader } from '@/components/AppHeader';
import { CommonTextInput } from '@/components/CommonTextInput';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { DismissKeyBoard } from '@/components/DismissKeyBoard';
import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import { MaskedPhoneInput } from '@/components/MaskedPhoneInput';
import { ProductListFilterModal } from '@/components/modals/ProductListFilterModal';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { useKeyboardShown } from '@/components/useKeyboardShown';
import { STORAGEKEYS } from '@/config/storageKeys';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { CTAButton } from '@/screens/account/components/CTAButton';
import { ProfileOtp } from '@/screens/account/components/ProfileOtp';
import { DatePickerInput } from '@/screens/account/DatePickerInput';
import { GenderList } from '@/screens/account/GenderList';
import { GenderModal } from '@/screens/account/GenderModal';
import { LocationSelection, type PlacePrediction } from '@/screens/account/LocationSelection';
import {
  birthdayFromDate,
  emailField,
  formFromProfile,
  formHasErrors,
  genderPicture,
  getGenderId,
  initialProfileForm,
  nameField,
  phoneFields,
  profileDetailsReducer,
  salonGenderOf,
  savedNumberOf,
  spacedNumber,
  updateRecordOf,
  valid,
  type ProfileForm,
} from '@/screens/account/profileForm';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { sendUserOtp } from '@/store/loginSlice';
import { updateSlpGenderData } from '@/store/slpAddressAndGenderSlice';
import {
  GetUserDetails,
  getSearchLocationDetails,
  getSearchLocationResult,
  selectUserProfile,
  UpdateUserDetails,
} from '@/store/userSlice';
import { Colors } from '@/theme/colors';
import { checkIpad } from '@/utils/device';
import { platformFace } from '@/utils/fonts';

const SNACK_MS = 700;
const GENDER_SHEET_HEIGHT = Platform.OS === 'ios' && !checkIpad() ? '30%' : '35%';

type Snack = { visible: boolean; type: 'Success' | 'Alert' | ''; message: string };
const NO_SNACK: Snack = { visible: false, type: '', message: '' };

/** After a save: the stored greeting values follow the saved form. */
async function storeSavedValues(form: ProfileForm): Promise<string> {
  const fullName = `${form.firstName.value} ${form.lastName.value}`;
  const genderId = getGenderId(form.gender.value);
  try {
    if ((await getStoredItem(STORAGEKEYS.USER_FULLNAME)) !== fullName)
      await storeItem(STORAGEKEYS.USER_FULLNAME, fullName);
    if ((await getStoredItem(STORAGEKEYS.GENDER_ID)) !== genderId)
      await storeItem(STORAGEKEYS.GENDER_ID, genderId);
    await storeItem(STORAGEKEYS.USER_PHONE, form.phoneNumberUnMasked.value);
  } catch {
    // The storage layer logs its own failures.
  }
  return genderId;
}

export function ProfileDetailsScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectUserProfile);
  const isLoadingDetails = useAppSelector((state) => state.user?.isLoadingDetails ?? false);

  const [form, dispatchForm] = useReducer(profileDetailsReducer, initialProfileForm);
  const setForm = (payload: Partial<ProfileForm>) => dispatchForm({ type: 'SET_DATA', payload });
  const [editMode, setEditMode] = useState(false);
  const [phoneLocked, setPhoneLocked] = useState(true);
  const [genderSheet, setGenderSheet] = useState(false);
  const [otpSheet, setOtpSheet] = useState(false);
  const [datePicker, setDatePicker] = useState(false);
  const keyboardShown = useKeyboardShown();
  const [saving, setSaving] = useState(false);
  const [sendingOtp, setSendingOtp] = useState(false);
  const [locationActive, setLocationActive] = useState(false);
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const [snack, setSnack] = useState<Snack>(NO_SNACK);
  const live = useRef(true);

  const savedNumber = savedNumberOf(profile);
  const showSnack = (type: Snack['type'], message: string) => {
    if (live.current) setSnack({ visible: true, type, message });
  };

  useEffect(() => {
    live.current = true;
    dispatch(GetUserDetails());
    return () => {
      live.current = false;
    };
  }, [dispatch]);

  // Each load that ends (and the profile already held at opening) fills the form again.
  const [filledFrom, setFilledFrom] = useState<{ profile: unknown; loading: boolean } | null>(null);
  if (!filledFrom || filledFrom.profile !== profile || filledFrom.loading !== isLoadingDetails) {
    setFilledFrom({ profile, loading: isLoadingDetails });
    if (!isLoadingDetails && profile) setForm(formFromProfile(profile));
  }

  // Suggestions only while the field is used for a search of three characters or more.
  const locationText = form.location.value;
  const searching = locationActive && locationText.length > 2;
  const [searchKey, setSearchKey] = useState('');
  const key = `${searching}|${locationText}`;
  if (searchKey !== key) {
    setSearchKey(key);
    if (!searching && suggestions.length) setSuggestions([]);
  }
  const latestLocation = useRef('');
  useEffect(() => {
    latestLocation.current = searching ? locationText : '';
  });
  useEffect(() => {
    if (!searching) return;
    const query = locationText;
    void dispatch(getSearchLocationResult({ searchLocationQuery: query })).then((result) => {
      const predictions = (result.payload as { predictions?: unknown } | undefined)?.predictions;
      // An answer for an older text is dropped.
      if (!live.current || latestLocation.current !== query) return;
      if (Array.isArray(predictions) && predictions.length) setSuggestions(predictions);
    });
  }, [dispatch, searching, locationText]);

  const onPlaceChosen = async (prediction: PlacePrediction) => {
    setSaving(true);
    const result = await dispatch(
      getSearchLocationDetails({ locationPlaceId: String(prediction.place_id ?? '') }),
    );
    if (!live.current) return;
    const place = (result.payload as { result?: Record<string, any> } | undefined)?.result;
    if (place?.formatted_address && place?.geometry) {
      setForm({
        location: valid(String(place.formatted_address)),
        lattitude: valid(String(place.geometry?.location?.lat ?? 0)),
        longitude: valid(String(place.geometry?.location?.lng ?? 0)),
      });
    }
    setLocationActive(false);
    setSaving(false);
  };

  const save = async (values: ProfileForm) => {
    if (!profile) return;
    setSaving(true);
    const result = await dispatch(
      UpdateUserDetails({ updateLocalStorageProfile: updateRecordOf(values, profile) }),
    );
    if (UpdateUserDetails.fulfilled.match(result)) {
      void storeSavedValues(values).then((genderId) =>
        dispatch(updateSlpGenderData(salonGenderOf(genderId))),
      );
      showSnack('Success', Texts.UPDATE_SUCCESS);
      if (live.current) setEditMode(false);
    } else {
      showSnack('Alert', Texts.UPDATE_FAIL);
    }
    if (live.current) setSaving(false);
  };

  const sendOtp = async () => {
    setSendingOtp(true);
    const result = await dispatch(
      sendUserOtp({
        login: {
          mobile_number: String(form.phoneNumberUnMasked.value),
          type: 'registration',
          is_custom: true,
        },
      }),
    );
    const body = result.payload as { status?: unknown; message?: unknown } | null | undefined;
    if (body?.status === true) {
      showSnack('Success', Texts.OTP_SENT_SUCCESS);
      if (live.current) setOtpSheet(true);
    } else {
      const message = typeof body?.message === 'string' && body.message ? body.message : '';
      showSnack('Alert', message || Texts.ERROR_OCCURED);
    }
    if (live.current) setSendingOtp(false);
  };

  const onSubmit = () => {
    if (form.phoneNumberUnMasked.value === savedNumber) {
      setPhoneLocked(true);
      void save(form);
    } else if (form.phoneNumberUnMasked.value !== '') {
      void sendOtp();
    }
  };

  const onCodeVerified = () => {
    showSnack('Success', Texts.OTP_VERIFIED_SUCCESS);
    setOtpSheet(false);
    setPhoneLocked(true);
    void save(form);
  };

  const cancelPhoneChange = () => {
    setPhoneLocked(true);
    setForm({
      phoneNumber: valid(spacedNumber(savedNumber)),
      phoneNumberUnMasked: valid(savedNumber),
    });
  };

  const verifiedTick =
    form.phoneNumberUnMasked.value.length === 10 &&
    !form.phoneNumber.isError &&
    Number(profile?.is_mobile_verified) === 1 &&
    form.phoneNumberUnMasked.value === savedNumber;

  const busy = isLoadingDetails || saving || sendingOtp;
  const submitDisabled = formHasErrors(form) || sendingOtp;
  const phoneEditable = !phoneLocked && !sendingOtp;

  const phoneButton = phoneLocked ? (
    editMode ? (
      <Pressable
        accessibilityRole="button"
        disabled={form.phoneNumber.isError}
        onPress={() => setPhoneLocked(false)}
        style={[styles.phoneButton, form.phoneNumber.isError && styles.phoneButtonDisabled]}
      >
        <Typography variant="subheadMedium" color={Colors.primary}>
          {Texts.Change}
        </Typography>
      </Pressable>
    ) : null
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cancel"
      disabled={!editMode}
      onPress={cancelPhoneChange}
      style={[styles.phoneButton, !editMode && styles.phoneButtonDisabled]}
    >
      <Typography variant="subheadMedium" color={Colors.primary} style={styles.capitalized}>
        {Texts.CANCEL}
      </Typography>
    </Pressable>
  );

  return (
    <ScreenWrapper>
      <AppHeader title={Texts.PROFILE_DETAILS} headerTheme={HEADER_THEME.LIGHT} />
      <DismissKeyBoard>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <View style={styles.picture}>
            <IconSVG name={genderPicture(form.gender.value)} width={120} height={120} />
          </View>
          <View style={styles.pair}>
            <View style={styles.half}>
              <CommonTextInput
                placeholder={Texts.FirstNameProfileDetails}
                value={form.firstName.value}
                errorText={form.firstName.errorText}
                isEdit={editMode}
                maxLength={20}
                onChangeText={(text) => setForm({ firstName: nameField(text, 'first') })}
                onEndEditing={() => {
                  if (form.firstName.value === '') setForm({ firstName: nameField('', 'first') });
                }}
                textStyle={styles.field}
              />
            </View>
            <View style={styles.half}>
              <CommonTextInput
                placeholder={Texts.LastNameProfileDetails}
                value={form.lastName.value}
                errorText={form.lastName.errorText}
                isEdit={editMode}
                maxLength={20}
                onChangeText={(text) => setForm({ lastName: nameField(text, 'last') })}
                onEndEditing={() => {
                  if (form.lastName.value === '') setForm({ lastName: nameField('', 'last') });
                }}
                textStyle={styles.field}
              />
            </View>
          </View>
          <CommonTextInput
            placeholder={Texts.EMAIL}
            value={form.emailId.value}
            errorText={form.emailId.errorText}
            isEdit={editMode}
            keyboardType="email-address"
            onChangeText={(text) => setForm({ emailId: emailField(text) })}
            onEndEditing={() => {
              if (form.emailId.value.trim() === '') setForm({ emailId: emailField('') });
            }}
            textStyle={styles.field}
          />
          <View style={styles.phoneRow}>
            <MaskedPhoneInput
              placeholder={Texts.MOBILE_NUMBER}
              value={form.phoneNumber.value}
              errorText={form.phoneNumber.errorText}
              isEdit={editMode && phoneEditable}
              color={phoneEditable ? Colors.black : Colors.gray3}
              onChangePhone={(shown, digits) => setForm(phoneFields(shown, digits))}
              textStyle={styles.field}
              errorStyles={styles.phoneError}
              icon={
                <View style={styles.phoneEnd}>
                  {verifiedTick ? (
                    <IconSVG name="SuccessIcon" width={16} height={16} testID="phone-verified" />
                  ) : null}
                  {phoneButton}
                </View>
              }
            />
          </View>
          <View style={styles.pair}>
            <View style={styles.half}>
              <DatePickerInput
                isEdit={editMode}
                placeholder={Texts.BIRTHDAY}
                value={form.birthday.value}
                errorText={form.birthday.errorText}
                mode="date"
                isDatePickerVisible={datePicker}
                setDatePickerVisibility={setDatePicker}
                handleConfirm={(date) => {
                  setForm({ birthday: valid(birthdayFromDate(date)) });
                  setDatePicker(false);
                }}
                handleDateCancel={() => {
                  setDatePicker(false);
                  if (form.birthday.value === '')
                    setForm({ birthday: { value: '', isError: true, errorText: Texts.DOB_ERROR } });
                }}
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Texts.Gender}
              disabled={!editMode}
              onPress={() => setGenderSheet(true)}
              style={[styles.half, styles.genderBox]}
            >
              <Typography variant="footerNoteRegular" color={Colors.gray5}>
                {Texts.Gender}
              </Typography>
              <View style={styles.genderValue}>
                <Typography numberOfLines={1} color={editMode ? Colors.black : Colors.gray}>
                  {form.gender.value}
                </Typography>
                <IconSVG
                  name="DownArrowIcon"
                  width={10}
                  height={10}
                  fill={editMode ? Colors.black : Colors.gray3}
                />
              </View>
            </Pressable>
          </View>
          <LocationSelection
            isEdit={editMode}
            placeholder={Texts.LOCATION}
            value={form.location.value}
            errorText={form.location.errorText}
            setProfileDetailsState={dispatchForm}
            isLocationActive={locationActive}
            setIsLocationActive={setLocationActive}
            googleLocationData={suggestions}
            handleLocationConfirm={(prediction) => void onPlaceChosen(prediction)}
          />
          {editMode ? (
            <CTAButton
              btnText={Texts.SUBMIT}
              isDisabled={submitDisabled}
              onPress={onSubmit}
              customStyles={{ disabledStyles: styles.submitDisabled }}
            />
          ) : (
            <CTAButton btnText={Texts.EDIT_PROFILE} onPress={() => setEditMode(true)} />
          )}
          <CTAButton
            btnText={Texts.DELETE_MY_ACCOUNT}
            btnBgColor={Colors.white}
            btnTextColor={Colors.darkRedShade}
            onPress={() => navigation.navigate('OtherStack', { screen: 'DeleteAccountScreen' })}
            customStyles={{ btnBg: styles.deleteButton }}
          />
        </ScrollView>
      </DismissKeyBoard>
      {busy ? (
        <View style={styles.cover} testID="profile-cover">
          <Loader isTransparent />
        </View>
      ) : null}
      {genderSheet ? (
        <GenderModal
          modalVisible
          closeModal={() => setGenderSheet(false)}
          backdropColor={Colors.mediumGrayShade}
          opacity={0.5}
          height={GENDER_SHEET_HEIGHT}
          bgColor={Colors.white}
          headerBGColor={Colors.white}
          borderColor={Colors.gray3}
          headingText={Texts.SELECT_GENDER}
          headerFontSize={18}
          headingColor={Colors.black}
        >
          <GenderList
            gender={form.gender.value}
            handleSetGender={(title) => setForm({ gender: valid(title) })}
            setIsGenderModal={setGenderSheet}
          />
        </GenderModal>
      ) : null}
      {otpSheet ? (
        <ProductListFilterModal
          modalVisible
          closeModal={() => setOtpSheet(false)}
          backdropColor={Colors.mediumGrayShade}
          opacity={0.5}
          height={keyboardShown ? '64%' : '40%'}
          bgColor={Colors.white}
          headerBGColor={Colors.white}
          borderColor={Colors.white}
          headingText={Texts.VERIFY_WITH_OTP}
          headerFontSize={16}
          headingColor={Colors.black}
        >
          <ProfileOtp
            phoneNumber={form.phoneNumberUnMasked.value}
            resendOtp={() => void sendOtp()}
            handleSuccessfullPhoneValidation={onCodeVerified}
          />
        </ProductListFilterModal>
      ) : null}
      <CustomSnackBar
        isVisible={snack.visible}
        type={snack.type}
        message={snack.message}
        duration={SNACK_MS}
        remToast={() => setSnack(NO_SNACK)}
      />
    </ScreenWrapper>
  );
}

const ms = (size: number) => moderateScale(size, 0.3);

const styles = StyleSheet.create({
  body: { paddingHorizontal: ms(16), paddingBottom: ms(40), backgroundColor: Colors.white },
  picture: { alignItems: 'center', marginVertical: ms(16) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  field: {
    height: ms(56),
    borderRadius: ms(8),
    borderWidth: 1,
    borderColor: Colors.e1e1e1,
    paddingHorizontal: ms(12),
    marginVertical: ms(10),
    fontSize: ms(16),
    ...platformFace('Regular'),
  },
  phoneRow: { width: '100%' },
  phoneError: { color: Colors.primary },
  phoneEnd: {
    position: 'absolute',
    right: ms(8),
    top: ms(22),
    flexDirection: 'row',
    alignItems: 'center',
  },
  phoneButton: { paddingHorizontal: ms(10), paddingVertical: ms(6), borderRadius: ms(6) },
  phoneButtonDisabled: { backgroundColor: Colors.C_0000000D },
  capitalized: { textTransform: 'capitalize' },
  genderBox: {
    marginVertical: ms(10),
    height: ms(56),
    borderRadius: ms(8),
    borderWidth: 1,
    borderColor: Colors.e1e1e1,
    paddingHorizontal: ms(12),
    justifyContent: 'center',
  },
  genderValue: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  submitDisabled: { backgroundColor: Colors.gray3 },
  deleteButton: { borderWidth: 1, borderColor: Colors.darkRedShade },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
  },
});
