/*
 * Checks the address form's logic without rendering anything: whether Continue may be pressed, the
 * ordered validation, and the records built for a customer or a guest. Most cases start from one
 * complete set of values and spread a small change over it, so a failing case points at the
 * changed field. Validation runs against the real rules of formRules, with mock setters that
 * record the message shown and the fields emptied.
 */
import {
  buildAddressForm,
  guestAddressRecord,
  guestShippingRecord,
  requiredFilled,
  startValues,
  validateForm,
  type AddressFormValues,
} from '@/screens/account/addressForm';

/**
 * The baseline has to pass every check for a customer and, with its e-mail, for a guest; otherwise
 * the cases below would fail for a reason other than their own change. The state is the region id
 * as a string, and the telephone is bare digits.
 */
const FILLED: AddressFormValues = {
  firstName: 'Asha',
  lastName: 'Verma',
  telephone: '9876543210',
  email: 'asha@example.in',
  flat: 'Flat 4B',
  area: 'Koregaon Park',
  city: 'Pune',
  postcode: '411001',
  state: '570',
  directions: '',
  addressType: 'Home',
};

// Each test gets fresh fake timers, so a timer started while a rule shows its message cannot fire
// later, in another test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('required-filled', () => {
  // The columns are the case name, the change, isGuest and the expected result. A field counts as
  // filled unless it is exactly '', so the city of two blanks passes here, although validateForm
  // later refuses a blank city.
  it.each<[string, Partial<AddressFormValues>, boolean, boolean]>([
    ['everything', {}, false, true],
    ['blanks only in a field', { city: '  ' }, false, true],
    ['no area, type or directions', { area: '', addressType: '', directions: '' }, false, true],
    ['no first name', { firstName: '' }, false, false],
    ['no state', { state: '' }, false, false],
    ['no telephone', { telephone: '' }, false, false],
    ['a guest without e-mail', { email: '' }, true, false],
    ['a customer without e-mail', { email: '' }, false, true],
  ])('%s', (_case, change, isGuest, filled) => {
    expect(requiredFilled({ ...FILLED, ...change }, isGuest)).toBe(filled);
  });
});

describe('validateForm, in order', () => {
  // Runs validateForm on the changed baseline and returns the result, the messages in the order
  // shown and the names of the fields that were emptied.
  function validate(change: Partial<AddressFormValues>, isGuest = false) {
    const setMessage = jest.fn();
    const emptied: string[] = [];
    const valid = validateForm(
      { ...FILLED, ...change },
      { setVisible: jest.fn(), setType: jest.fn(), setMessage },
      (field, value) => {
        // Just a reset to '' is noted; a rule that wrote another value back would not show up in
        // the list.
        if (value === '') emptied.push(field);
      },
      isGuest,
    );
    return { valid, messages: setMessage.mock.calls.map(([m]) => m), emptied };
  }

  // The rows follow the order of the checks. The guest e-mail and the state expect no emptied
  // field because validateForm gives those two rules no setter. '411 01' is six characters long
  // but holds five digits, so it fails like '41100'.
  it.each<[string, Partial<AddressFormValues>, boolean, string, string[]]>([
    [
      'first name',
      { firstName: 'Mary Ann' },
      false,
      'Please enter valid First name',
      ['firstName'],
    ],
    ['last name', { lastName: 'Anne-Marie' }, false, 'Please enter valid Last name', ['lastName']],
    ['city', { city: '   ' }, false, 'Please enter a City/District/Town.', ['city']],
    [
      'telephone',
      { telephone: '987654321' },
      false,
      'Telephone must be exactly 10 digits',
      ['telephone'],
    ],
    ['guest e-mail', { email: 'asha+x@example.in' }, true, 'Please enter correct email', []],
    [
      'postcode',
      { postcode: '41100' },
      false,
      'Postcode must contains minimum 6 digits',
      ['postcode'],
    ],
    [
      'postcode with a blank',
      { postcode: '411 01' },
      false,
      'Postcode must contains minimum 6 digits',
      ['postcode'],
    ],
    ['flat line', { flat: ' ' }, false, 'Please enter a address', ['flat']],
    ['area line', { area: '  ' }, false, 'Please Enter a Apartment or Area', ['area']],
    ['state', { state: '' }, false, 'Please select State', []],
    [
      'address type',
      { addressType: '' },
      false,
      'Please select one of Address Type Option.',
      ['addressType'],
    ],
  ])('%s fails with its message', (_case, change, isGuest, message, emptied) => {
    // Expecting a list of exactly one message also proves that no later check spoke after the
    // failure.
    expect(validate(change, isGuest)).toEqual({ valid: false, messages: [message], emptied });
  });

  it('stops at the first failure', () => {
    // All three changed values are invalid, but the first name is checked first, so the city and
    // the postcode stay silent.
    expect(validate({ firstName: 'R2', city: '', postcode: '1' }).messages).toEqual([
      'Please enter valid First name',
    ]);
  });

  it.each([
    ['a customer', false],
    ['a guest, who has no type', true],
  ])('passes for %s', (_case, isGuest) => {
    // The guest case empties the address type on purpose: that check is left out for guests, while
    // a customer with the same value is refused.
    expect(validate(isGuest ? { addressType: '' } : {}, isGuest).valid).toBe(true);
  });

  // Both the straight and the curly apostrophe (U+2019) are accepted, unlike the blank in "Mary
  // Ann" and the hyphen in "Anne-Marie" above.
  it("names with ’ or ' pass", () => {
    expect(validate({ firstName: "D'Souza", lastName: 'O\u2019Neil' }).valid).toBe(true);
  });
});

describe('the records', () => {
  it('the customer record is trimmed, with the directions as typed', () => {
    const values = {
      ...FILLED,
      firstName: ' Asha ',
      city: ' Pune',
      flat: 'Flat 4B ',
      directions: '  near the park ',
      defaultAddress: true,
    };
    // The ids keep the type they came with, a string for the customer and a number for the
    // address, and the e-mail is not part of this record.
    expect(buildAddressForm(values, '501', 7101)).toEqual({
      firstname: 'Asha',
      lastname: 'Verma',
      city: 'Pune',
      telephone: '9876543210',
      address: 'Flat 4B',
      area: 'Koregaon Park',
      landmark: '  near the park ',
      postcode: '411001',
      state: '570',
      addressType: 'Home',
      defaultAddress: true,
      customer_id: '501',
      id: 7101,
    });
  });

  // The keys themselves must be absent. toEqual would not tell a missing key from one set to
  // undefined, hence the property checks.
  it('an unset box and a new address leave out the flag and the id', () => {
    const record = buildAddressForm(FILLED, '501');
    expect(record).not.toHaveProperty('defaultAddress');
    expect(record).not.toHaveProperty('id');
  });

  // The number 565 becomes '565', the blank drops out of the telephone, and the missing last name
  // and third street line become ''.
  it('an edited address starts from its own values', () => {
    expect(
      startValues({
        id: 1,
        firstname: 'Asha',
        street: ['Flat 4B', 'Indiranagar'],
        region_id: 565,
        telephone: '98765 43210',
        default_shipping: true,
        custom_attributes: [{ attribute_code: 'custom_address_type', value: 'Villa' }],
      }),
    ).toMatchObject({
      firstName: 'Asha',
      lastName: '',
      flat: 'Flat 4B',
      area: 'Indiranagar',
      directions: '',
      state: '565',
      telephone: '9876543210',
      addressType: 'Villa',
      defaultAddress: true,
      email: '',
    });
    // With no address the box is undefined rather than false, which is what lets buildAddressForm
    // leave the flag out.
    expect(startValues().defaultAddress).toBeUndefined();
  });

  // The region's code and name are looked up in the list by the id '570'. The shipping record
  // joins flat and area into 'Flat 4B, Koregaon Park' and carries the trimmed e-mail.
  it('the guest records keep the area line: in the street, and on the shipping address line', () => {
    const values = { ...FILLED, email: ' asha@example.in ', directions: 'Gate 2' };
    const states = [{ id: '570', code: 'MH', name: 'Maharashtra' }];
    expect(guestAddressRecord(values, states)).toMatchObject({
      region: { region_code: 'MH', region: 'Maharashtra', region_id: '570' },
      street: ['Flat 4B', 'Koregaon Park', 'Gate 2'],
      country_id: 'IN',
    });
    expect(guestShippingRecord(values)).toEqual({
      telephone: '9876543210',
      city: 'Pune',
      state: '570',
      address: 'Flat 4B, Koregaon Park',
      postcode: '411001',
      landmark: 'Gate 2',
      defaultAddress: false,
      firstname: 'Asha',
      lastname: 'Verma',
      email: 'asha@example.in',
    });
  });
});
