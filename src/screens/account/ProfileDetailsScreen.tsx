// Profile editing: names, e-mail, phone (a new number is confirmed by a code first), birthday,
// gender and location, saved in one update.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { AppHeader } from '@/components/AppHeader';
import { CommonTextInput } from '@/components/CommonTextInput';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { DismissKeyBoard } from '@/components/DismissKeyBoard';
import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { useKeyboardShown } from '@/components/useKeyboardShown';
import { useSnack } from '@/components/useSnack';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { CTAButton } from '@/screens/account/components/CTAButton';
import { ProfilePhoneField } from '@/screens/account/components/ProfilePhoneField';
import { GenderSheet, PhoneCodeSheet } from '@/screens/account/components/ProfileSheets';
import { DatePickerInput } from '@/screens/account/DatePickerInput';
import { LocationSelection } from '@/screens/account/LocationSelection';
import {
  birthdayFromDate,
  emailField,
  formHasErrors,
  genderPicture,
  nameField,
  valid,
} from '@/screens/account/profileForm';
import { usePhoneChange } from '@/screens/account/usePhoneChange';
import { usePlaceSearch } from '@/screens/account/usePlaceSearch';
import { useProfileDetails, type ProfileSnackType } from '@/screens/account/useProfileDetails';
import { Colors } from '@/theme/colors';
import { platformFace } from '@/utils/fonts';
import { ms } from '@/theme/scale';

/**
 * Handed to the one CustomSnackBar at the bottom of the screen as its duration, so it applies
 * equally to the messages that useProfileDetails and usePhoneChange raise through showSnack.
 */
const SNACK_MS = 700;

/**
 * Holds little state itself: useProfileDetails owns the form, and the two later hooks read from it
 * and write back through the same setForm. Each input passes a patch holding only the field that
 * changed, already run through its rule from profileForm, so value and error text travel together.
 * editMode switches the inputs on and decides whether the lower button submits or starts editing.
 */
export function ProfileDetailsScreen() {
  // Needed for the delete button alone. DeleteAccountScreen sits inside a nested navigator, so the
  // call names the outer stack first and the screen in its params.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const keyboardShown = useKeyboardShown();
  // This flag and datePicker are plain visibility switches. Neither sheet nor picker keeps the
  // chosen value here: a choice goes straight into the form.
  const [genderSheet, setGenderSheet] = useState(false);
  const [datePicker, setDatePicker] = useState(false);
  const snack = useSnack<ProfileSnackType>();
  // Taken out of the snack object because both hooks below receive the same function. Their
  // messages therefore share one snack bar, and its type is limited to ProfileSnackType.
  const showSnack = snack.show;

  // Has to be called before the two hooks below, since its form, setForm, savedNumber and save are
  // their inputs.
  const details = useProfileDetails(showSnack);
  const { form, setForm, editMode, profile, savedNumber } = details;
  // Receives the current location text and setForm. It supplies the suggestions shown under the
  // field, and choosePlace handles the prediction that is tapped.
  const places = usePlaceSearch(form.location.value, setForm);
  // Gets the save function because the submit button calls phone.submit, not details.save. That
  // leaves room for the code check between the tap and the update when the number has changed. A
  // direct call to details.save from the button would skip that step.
  const phone = usePhoneChange({ form, setForm, savedNumber, save: details.save, showSnack });

  // The tick belongs to the saved number, not to whatever is typed. With 9876543210 saved and
  // verified, typing 9876543211 still gives 10 characters but no longer equals savedNumber, so the
  // tick goes; typing the old number back restores it, provided the field has no error. Number()
  // lets both 1 and '1' count as verified, and a profile that has not arrived gives NaN, which is
  // not 1.
  const verifiedTick =
    form.phoneNumberUnMasked.value.length === 10 &&
    !form.phoneNumber.isError &&
    Number(profile?.is_mobile_verified) === 1 &&
    form.phoneNumberUnMasked.value === savedNumber;

  // Any one of the four waits puts the opaque cover with the loader over the form. The form stays
  // mounted underneath, so what was typed is still there when the cover goes.
  const busy = details.isLoadingDetails || details.saving || places.choosing || phone.sendingOtp;
  // Blocks the button for field errors and while a code is being sent. A running save is not part
  // of this test; during a save it is the cover, through busy, that hides the button.
  const submitDisabled = formHasErrors(form) || phone.sendingOtp;

  // The value "handled" for keyboardShouldPersistTaps lets a tap on a button or suggestion inside
  // the scroll view work while the keyboard is open; by default the first tap would only close the
  // keyboard. The gender and code sheets are mounted only while their flag is set, so each opening
  // starts with a new instance. LocationSelection is the one field that gets dispatchForm in place
  // of setForm.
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
                  // onChangeText fires only when the text changes, so a field left empty without
                  // typing would never meet its rule. Leaving the field runs nameField on the
                  // empty text to cover that case; a filled field was already checked on its last
                  // keystroke.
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
                  // Same check on leaving as for the first name; the 'last' argument tells the
                  // shared rule which of the two names it is judging.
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
              // Trims before comparing, unlike the name fields: an entry of three spaces counts as
              // empty here and is replaced by the result for empty text.
              if (form.emailId.value.trim() === '') setForm({ emailId: emailField('') });
            }}
            textStyle={styles.field}
          />
          <ProfilePhoneField
            form={form}
            setForm={setForm}
            editMode={editMode}
            phoneLocked={phone.phoneLocked}
            phoneEditable={phone.phoneEditable}
            verified={verifiedTick}
            onChange={phone.unlockPhone}
            onCancel={phone.cancelPhoneChange}
            textStyle={styles.field}
          />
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
                  // The picked date is converted to the form's text and wrapped by valid(), with
                  // no further check at this point. Limits on the date would have to come from the
                  // picker or be added before this call.
                  setForm({ birthday: valid(birthdayFromDate(date)) });
                  // Visibility is controlled from here, so both confirm and cancel must clear the
                  // flag or the picker would stay open.
                  setDatePicker(false);
                }}
                handleDateCancel={() => {
                  setDatePicker(false);
                  // Cancelling is harmless when a birthday is already there: the value is kept and
                  // no error appears. With an empty field it counts as a skipped answer, and the
                  // error is written by hand because no rule from profileForm runs on this path.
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
            setProfileDetailsState={details.dispatchForm}
            isLocationActive={places.locationActive}
            setIsLocationActive={places.setLocationActive}
            googleLocationData={places.suggestions}
            handleLocationConfirm={(prediction) => void places.choosePlace(prediction)}
          />
          {editMode ? (
            <CTAButton
              btnText={Texts.SUBMIT}
              isDisabled={submitDisabled}
              onPress={phone.submit}
              customStyles={{ disabledStyles: styles.submitDisabled }}
            />
          ) : (
            <CTAButton btnText={Texts.EDIT_PROFILE} onPress={details.startEditing} />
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
        <GenderSheet
          gender={form.gender.value}
          onChoose={(title) => setForm({ gender: valid(title) })}
          onClose={() => setGenderSheet(false)}
        />
      ) : null}
      {phone.otpSheet ? (
        <PhoneCodeSheet
          phoneNumber={form.phoneNumberUnMasked.value}
          keyboardShown={keyboardShown}
          onResend={() => void phone.sendOtp()}
          onVerified={phone.onCodeVerified}
          onClose={phone.closeOtpSheet}
        />
      ) : null}
      <CustomSnackBar
        isVisible={snack.visible}
        type={snack.type}
        message={snack.message}
        duration={SNACK_MS}
        remToast={snack.hide}
      />
    </ScreenWrapper>
  );
}

/**
 * Two halves of 48% with space-between leave a 4% gap in each pair. The gender box is a Pressable
 * and not a text input, so it repeats the height, radius, border and margins of the field style;
 * change both together or the boxes stop matching. The cover is pinned to all four edges and
 * filled with solid white, which hides the form completely while busy.
 */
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
