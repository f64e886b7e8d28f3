/*
 * Pins down the request bodies built from a saved address, a guest's kept address and a guest's
 * form. The fixtures describe one customer and one guest, and each test varies a single input to
 * show what the builders copy, convert, leave out or refuse. Builders return a result with an ok
 * flag, so the tests check or narrow on that flag before they read the payload. The refusals
 * matter as much as the bodies: they must carry a message and no payload.
 */
import {
  getEstimateShippingPayload,
  getFetchShippingInfoPayload,
  getFetchShippingInfoPayloadForGuest,
  getFetchShippingInfoPayloadGuestForm,
  getFormattedAddress,
  getRequiredAttriutes,
  getSetBillingPayload,
} from '@/store/shippingPayloads';
import type {
  AddressForm,
  AvailableRegion,
  CustomerAddress,
  GuestAddress,
} from '@/store/shippingTypes';

/**
 * The type is in mixed case here, so a test can tell that it goes out in capitals: "Office"
 * becomes "OFFICE".
 */
const saved: CustomerAddress = {
  firstname: 'Asha',
  lastname: 'Rao',
  street: ['Flat 2', 'Lane 5'],
  city: 'Pune',
  region: { region: 'Maharashtra', region_code: 'MH', region_id: 553 },
  postcode: '411002',
  country_id: 'IN',
  telephone: '9876543210',
  custom_attributes: [{ attribute_code: 'custom_address_type', value: 'Office' }],
};

const signedIn = { customer_email: 'asha@example.com', quote_id: 'Q-1' };
/**
 * The record without an e-mail, as opposed to signedIn; both carry the same quote id.
 */
const tokenRecord = { quote_id: 'Q-1' };
const method = { carrier_code: 'flatrate', method_code: 'flat' };

describe('getRequiredAttriutes', () => {
  it.each([
    [
      'keeps the later of two entries',
      [
        { attribute_code: 'custom_address_type', value: 'Home' },
        { attribute_code: 'other', value: 'x' },
        { attribute_code: 'custom_address_type', value: 'Office' },
      ],
      { custom_address_type: { attribute_code: 'custom_address_type', value: 'Office' } },
    ],
    ['skips codes it does not want', [{ attribute_code: 'other', value: 'x' }], {}],
    ['reads a missing list as empty', undefined, {}],
  ])('%s', (_, list, expected) => {
    // Wanted entries come back whole and keyed by their code, not as bare values.
    expect(getRequiredAttriutes(list)).toEqual(expected);
  });
});

describe('getFormattedAddress', () => {
  it('lays the address out in the order sent, the region spliced in after the city', () => {
    const result = getFormattedAddress(saved, signedIn);
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    // toEqual ignores the order of an object's keys, so the keys are compared as an array to fix
    // their order.
    expect(Object.keys(result.payload.address)).toEqual([
      'firstname',
      'lastname',
      'email',
      'street',
      'city',
      'region',
      'region_code',
      'region_id',
      'postcode',
      'country_id',
      'telephone',
      'fax',
      'extension_attributes',
    ]);
    expect(result.payload.address).toMatchObject({
      email: 'asha@example.com',
      street: ['Flat 2', 'Lane 5'],
      region_id: 553,
      fax: '',
      extension_attributes: { custom_address_type: 'OFFICE' },
    });
  });

  it.each([
    [
      'an address without custom attributes',
      { ...saved, custom_attributes: undefined },
      signedIn,
      {},
    ],
    [
      'an address type without a value',
      { ...saved, custom_attributes: [{ attribute_code: 'custom_address_type' }] },
      signedIn,
      {},
    ],
  ])('gives empty extension attributes for %s', (_, address, user, expected) => {
    // A failed build would make this expression false, which does not equal the empty object, so
    // the flag needs no separate check.
    const result = getFormattedAddress(address, user);
    expect(result.ok && result.payload.address.extension_attributes).toEqual(expected);
  });

  it('leaves the e-mail out for a record without one', () => {
    const result = getFormattedAddress(saved, tokenRecord);
    expect(result.ok && result.payload.address).not.toHaveProperty('email');
  });
});

describe('customer bodies', () => {
  it('estimate and billing wrap the same formatted address', () => {
    const formatted = getFormattedAddress(saved, signedIn);
    // The expected address comes from getFormattedAddress itself, so this test covers only the
    // wrapping; the address fields are checked above.
    const address = formatted.ok ? formatted.payload.address : undefined;
    expect(getEstimateShippingPayload(saved, signedIn)).toEqual({
      ok: true,
      payload: { platform: 'cma', address },
    });
    expect(getSetBillingPayload(saved, signedIn)).toEqual({
      ok: true,
      payload: { cartId: 'Q-1', address },
    });
  });

  it.each([
    ['the estimated method', method, 'flatrate', 'flat'],
    ['no method (a cart without an estimate)', undefined, '', ''],
    ['a method missing its codes', {}, '', ''],
  ])('sends billing and shipping alike with %s', (_, shipping, carrier, code) => {
    const result = getFetchShippingInfoPayload(saved, shipping, tokenRecord, true);
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    // The address information is taken out so that the rest can be compared exactly: the signed-in
    // body has no quoteId, although the user record holds a quote id.
    const { addressInformation: info, ...rest } = result.payload;
    expect(info.billing_address).toEqual(info.shipping_address);
    expect(info.shippingCarrierCode).toBe(carrier);
    expect(info.shippingMethodCode).toBe(code);
    expect(rest).toEqual({ platform: 'web', is_txn_token_expired: true });
  });

  it.each([
    ['no address', undefined, signedIn],
    ['the empty address of a checkout with none chosen', {}, signedIn],
    ['no user record', saved, undefined],
  ])('gives a message, not a body, for %s', (_, address, user) => {
    // The method passed below is a valid one, so only the address or the user record can cause the
    // failure, and all four builders must answer it alike.
    const failure = { ok: false, message: 'Something Went Wrong' };
    expect(getFetchShippingInfoPayload(address, method, user)).toEqual(failure);
    expect(getEstimateShippingPayload(address, user)).toEqual(failure);
    expect(getSetBillingPayload(address, user)).toEqual(failure);
    expect(getFormattedAddress(address, user)).toEqual(failure);
  });
});

/**
 * Three street lines, and the region id both inside the region and beside it, as a string in each
 * place. The tests below show which of these go out.
 */
const guest: GuestAddress = {
  firstname: 'Ravi',
  lastname: 'K',
  street: ['12 Hill Rd', 'Kothrud', 'Near Temple'],
  city: 'Pune',
  region: { region: 'Maharashtra', region_code: 'MH', region_id: '553' },
  region_id: '553',
  country_id: 'IN',
  postcode: '411038',
  telephone: '9000000001',
};

describe('getFetchShippingInfoPayloadForGuest', () => {
  it('sends the kept guest address with the quote id', () => {
    const result = getFetchShippingInfoPayloadForGuest(guest, method, false, 'GQ-9');
    // The addresses are only checked for being objects here; the shipping one is compared field by
    // field below.
    expect(result).toEqual({
      ok: true,
      payload: {
        platform: 'web',
        addressInformation: {
          billing_address: expect.any(Object),
          shipping_address: expect.any(Object),
          shippingCarrierCode: 'flatrate',
          shippingMethodCode: 'flat',
        },
        is_txn_token_expired: false,
        quoteId: 'GQ-9',
      },
    });
    const record = result.ok ? result.payload.addressInformation.shipping_address : undefined;
    // The region's name and code stay behind and only region_id goes, still a string. All three
    // street lines are kept, and the e-mail is sent as an empty string.
    expect(record).toEqual({
      firstname: 'Ravi',
      lastname: 'K',
      street: ['12 Hill Rd', 'Kothrud', 'Near Temple'],
      city: 'Pune',
      email: '',
      region_id: '553',
      postcode: '411038',
      country_id: 'IN',
      telephone: '9000000001',
      fax: '',
    });
  });

  it('carries custom attributes when the address has them', () => {
    const attributes = [{ attribute_code: 'custom_address_type', value: 'Home' }];
    const result = getFetchShippingInfoPayloadForGuest(
      { ...guest, custom_attributes: attributes },
      method,
      false,
      'GQ-9',
    );
    // The list goes out unchanged, whereas a signed-in customer's attributes are reduced to one
    // capitalised address type.
    expect(
      result.ok && result.payload.addressInformation.billing_address.extension_attributes,
    ).toEqual(attributes);
  });

  it('leaves a missing code out', () => {
    const result = getFetchShippingInfoPayloadForGuest(
      guest,
      { carrier_code: 'flatrate' },
      false,
      'GQ-9',
    );
    // The key itself must be absent; an empty string, which the other builders send, would fail
    // here.
    expect(result.ok && result.payload.addressInformation).not.toHaveProperty('shippingMethodCode');
  });

  it.each([
    ['no estimated method', guest, undefined],
    ['no guest address', undefined, method],
  ])('gives a message for %s', (_, address, shipping) => {
    expect(getFetchShippingInfoPayloadForGuest(address, shipping, false, 'GQ-9')).toEqual({
      ok: false,
      message: 'Something Went Wrong',
    });
  });
});

/**
 * The ids are strings because the form's state is matched against them by strict equality.
 */
const regions: AvailableRegion[] = [
  { id: '552', code: 'KA', name: 'Karnataka' },
  { id: '553', code: 'MH', name: 'Maharashtra' },
];

/**
 * The state holds a region's id, not its name: "553" picks Maharashtra from the list above.
 */
const form: AddressForm = {
  firstname: 'Ravi',
  lastname: 'K',
  address: '12 Hill Rd',
  landmark: 'Near Temple',
  city: 'Pune',
  state: '553',
  postcode: '411038',
  email: 'ravi@example.com',
  telephone: '9000000001',
  defaultAddress: false,
};

describe('getFetchShippingInfoPayloadGuestForm', () => {
  it('sends two street lines and the region id as a number', () => {
    const result = getFetchShippingInfoPayloadGuestForm(form, method, false, regions, 'GQ-9');
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    // The landmark becomes the second street line. Region name and code come from the matching
    // list entry, whose id "553" is sent as the number 553.
    expect(result.payload.addressInformation.billing_address).toEqual({
      firstname: 'Ravi',
      lastname: 'K',
      street: ['12 Hill Rd', 'Near Temple'],
      city: 'Pune',
      region: 'Maharashtra',
      region_code: 'MH',
      region_id: 553,
      postcode: '411038',
      email: 'ravi@example.com',
      country_id: 'IN',
      telephone: '9000000001',
    });
    expect(result.payload).toMatchObject({ quoteId: 'GQ-9', is_txn_token_expired: false });
  });

  it('sends empty codes without a method', () => {
    const result = getFetchShippingInfoPayloadGuestForm(form, undefined, false, regions, 'GQ-9');
    // A missing method is accepted here, while the builder for the kept guest address refuses it.
    expect(result.ok && result.payload.addressInformation).toMatchObject({
      shippingCarrierCode: '',
      shippingMethodCode: '',
    });
  });

  // In each row the form is otherwise complete and the method valid, so the state lookup alone
  // decides the outcome.
  it.each([
    ['a state no region matches', { ...form, state: '999' }, regions],
    ['no state chosen', { ...form, state: undefined }, regions],
    ['no region list', form, undefined],
  ])('asks for the state for %s', (_, values, list) => {
    expect(getFetchShippingInfoPayloadGuestForm(values, method, false, list, 'GQ-9')).toEqual({
      ok: false,
      message: 'Please select State',
    });
  });

  it('gives a message without a form', () => {
    // The form is checked before the region, so the general message comes back and not the one
    // asking for a state.
    expect(getFetchShippingInfoPayloadGuestForm(undefined, method, false, regions, 'GQ-9')).toEqual(
      {
        ok: false,
        message: 'Something Went Wrong',
      },
    );
  });
});
