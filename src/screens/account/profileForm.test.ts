/*
 * Checks the profile form's rules as plain functions, mostly with tables of input and expected
 * result. The first groups cover single fields and the gender and birthday mappings; the last
 * takes a whole profile into the form and back out as an update record. Expected fields are
 * compared in full, so value, error flag and message are all fixed together.
 */
import { maskPhone } from '@/screens/account/components/MaskedPhoneInput';
import {
  birthdayFromDate,
  birthdayFromDob,
  dobFromBirthday,
  emailField,
  formFromProfile,
  formHasErrors,
  genderForUpdate,
  genderPicture,
  genderTitleOf,
  getGenderId,
  initialProfileForm,
  nameField,
  phoneFields,
  profileDetailsReducer,
  salonGenderOf,
  updateRecordOf,
} from '@/screens/account/profileForm';

describe('name fields', () => {
  // A straight and a curly apostrophe both pass, while a blank or a hyphen fails. A rejected text
  // stays in the value, so the user can correct it.
  it.each([
    ['O\u2019Neil', 'first', { value: 'O\u2019Neil', isError: false, errorText: '' }],
    ["D'Souza", 'last', { value: "D'Souza", isError: false, errorText: '' }],
    [
      'Mary Ann',
      'first',
      { value: 'Mary Ann', isError: true, errorText: 'Please Enter A Valid Name' },
    ],
    [
      'Anne-Marie',
      'last',
      { value: 'Anne-Marie', isError: true, errorText: 'Please Enter A Valid Name' },
    ],
    ['', 'first', { value: '', isError: true, errorText: 'First Name Is Required' }],
    ['', 'last', { value: '', isError: true, errorText: 'Last Name Is Required' }],
  ] as const)('%p as the %s name', (text, which, field) => {
    expect(nameField(text, which)).toEqual(field);
  });
});

describe('the e-mail field', () => {
  // Only a valid address is stored trimmed. A failing one keeps its blanks, which is why "   "
  // comes back unchanged although it counts as empty.
  it.each([
    ['  asha@example.in ', { value: 'asha@example.in', isError: false, errorText: '' }],
    ['asha@', { value: 'asha@', isError: true, errorText: 'Please enter a vaild email' }],
    ['   ', { value: '   ', isError: true, errorText: 'Email cannot be empty' }],
    ['', { value: '', isError: true, errorText: 'Email cannot be empty' }],
  ])('%p', (text, field) => {
    expect(emailField(text)).toEqual(field);
  });
});

describe('the phone fields, through the mask', () => {
  // Non-digits go first, then the cut to ten digits, then the blank after the sixth. "+91
  // 98765-43210" has twelve digits, so it keeps 9198765432 and loses the last two. "987654 " shows
  // no blank, because that appears only from the seventh digit on.
  it.each([
    ['9876543210', '987654 3210', '9876543210'],
    ['98765 43210', '987654 3210', '9876543210'],
    ['+91 98765-43210', '919876 5432', '9198765432'],
    ['12ab34', '1234', '1234'],
    ['987654', '987654', '987654'],
    ['987654 ', '987654', '987654'],
    ['987654 32109876', '987654 3210', '9876543210'],
    ['', '', ''],
  ])('%p shows %p with the digits %p', (typed, shown, digits) => {
    expect(maskPhone(typed)).toEqual({ shown, digits });
  });

  // The failing cases expect no phoneNumberUnMasked key at all. The result is merged into the
  // form, so a missing key leaves the earlier valid digits in place, whereas an empty one would
  // wipe them.
  it.each([
    [
      '987654 3210',
      '9876543210',
      {
        phoneNumber: { value: '987654 3210', isError: false, errorText: '' },
        phoneNumberUnMasked: { value: '9876543210', isError: false, errorText: '' },
      },
    ],
    [
      '587654 3210',
      '5876543210',
      {
        phoneNumber: {
          value: '587654 3210',
          isError: true,
          errorText: 'Please Enter A Valid Phone Number',
        },
      },
    ],
    [
      '987654 321',
      '987654321',
      {
        phoneNumber: {
          value: '987654 321',
          isError: true,
          errorText: 'Please Enter A Valid Phone Number',
        },
      },
    ],
    [
      '',
      '',
      { phoneNumber: { value: '', isError: true, errorText: 'Phone Number Cannot Be Empty' } },
    ],
  ])('%p keeps the last valid digits unless valid itself', (shown, digits, fields) => {
    expect(phoneFields(shown, digits)).toEqual(fields);
  });
});

describe('the gender mapping', () => {
  // Values other than 1 and 2 give an empty title, and the rest follows from that: nothing is
  // sent, "3" is stored, and the picture and salon gender are those used for "Female". The string
  // "2" works like the number 2.
  it.each([
    // profile gender, shown, picture, sent, stored GenderId, salon gender
    [1, 'Male', 'MenProfileIcon', '1', '1', '117'],
    [2, 'Female', 'WomenProfileIcon', '2', '2', '118'],
    [3, '', 'WomenProfileIcon', undefined, '3', '118'],
    [0, '', 'WomenProfileIcon', undefined, '3', '118'],
    [undefined, '', 'WomenProfileIcon', undefined, '3', '118'],
    ['2', 'Female', 'WomenProfileIcon', '2', '2', '118'],
  ])('profile gender %p', (gender, shown, picture, sent, stored, salon) => {
    const title = genderTitleOf(gender);
    expect(title).toBe(shown);
    expect(genderPicture(title)).toBe(picture);
    expect(genderForUpdate(title)).toBe(sent);
    expect(getGenderId(title)).toBe(stored);
    expect(salonGenderOf(getGenderId(title))).toBe(salon);
  });
});

describe('the birthday', () => {
  // Only the start of the text has to match, so a time after the date is ignored; a date in
  // another order gives "".
  it.each([
    ['1990-07-21', '07 - 21 - 1990'],
    ['1994-03-18T00:00:00', '03 - 18 - 1994'],
    ['', ''],
    [undefined, ''],
    ['18/03/1994', ''],
  ])('the dob %p shows as %p', (dob, birthday) => {
    expect(birthdayFromDob(dob)).toBe(birthday);
  });

  // Pieces are split at the hyphens and trimmed, so blanks around them make no difference.
  it.each([
    ['07 - 21 - 1990', '1990-07-21'],
    ['03-18-1994', '1994-03-18'],
  ])('%p is sent as %p', (birthday, dob) => {
    expect(dobFromBirthday(birthday)).toBe(dob);
  });

  it('a picked date shows with two-digit month and day', () => {
    expect(birthdayFromDate(new Date(1990, 0, 5))).toBe('01 - 05 - 1990');
  });
});

describe('the form and the profile', () => {
  // Coordinates and gender are numbers here but text in the form and in the update, and firstname
  // turns into firstName on the way out.
  const PROFILE = {
    id: 501,
    group_id: 4,
    email: 'asha@example.in',
    firstname: 'Asha',
    lastname: 'Verma',
    gender: 2,
    dob: '1994-03-18',
    location: 'Indiranagar',
    latitude: 12.97,
    longitude: 77.64,
    custom_attributes: { mobile_number: '9876543210', hair_type: '14' },
  };

  // The initial form has every guarded field in error, so the missing errors prove that the
  // profile filled each of them.
  it('a full profile fills a form without errors, and the update sends it back', () => {
    const form = profileDetailsReducer(initialProfileForm, {
      type: 'SET_DATA',
      payload: formFromProfile(PROFILE),
    });
    expect(formHasErrors(form)).toBe(false);
    expect(updateRecordOf(form, PROFILE)).toEqual({
      id: 501,
      group_id: 4,
      email: 'asha@example.in',
      firstName: 'Asha',
      lastName: 'Verma',
      gender: '2',
      dob: '1994-03-18',
      phoneNumber: '9876543210',
      location: 'Indiranagar',
      latitude: '12.97',
      longitude: '77.64',
    });
  });

  // The error is there as soon as the profile is loaded, before the user touches the field.
  it.each([
    ['email', { email: '' }, 'emailId', 'Email cannot be empty'],
    ['dob', { dob: undefined }, 'birthday', 'Date Of Birth Is Required'],
    ['location', { location: '' }, 'location', 'Please Select A Location'],
  ] as const)('a profile without %s blocks the form at once', (_f, change, key, errorText) => {
    const form = { ...initialProfileForm, ...formFromProfile({ ...PROFILE, ...change }) };
    expect(form[key]).toEqual({ value: '', isError: true, errorText });
    expect(formHasErrors(form)).toBe(true);
  });

  // 7 has no title, so the key itself must be absent; a gender key holding undefined would fail
  // this check too.
  it('an unknown gender is left out of the update', () => {
    const form = { ...initialProfileForm, ...formFromProfile({ ...PROFILE, gender: 7 }) };
    expect(updateRecordOf(form, PROFILE)).not.toHaveProperty('gender');
  });

  // toBe demands the very same object, not an equal copy; React can skip a render when a reducer
  // returns its old state.
  it('another action leaves the record as it was', () => {
    expect(profileDetailsReducer(initialProfileForm, { type: 'OTHER' } as never)).toBe(
      initialProfileForm,
    );
  });
});
