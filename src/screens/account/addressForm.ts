// The address form's values, its required-filled test, its checks in order, and the records
// it hands to the save (customer) or the checkout (guest).
import { Texts } from '@/config/texts';
import type { CustomerAddressForm } from '@/store/addressesServices';
import type { AvailableRegion, CustomerAddress } from '@/store/addressesSlice';
import { addressTypeOf } from '@/screens/account/addressUtils';
import {
  addressValidation,
  areaValidation,
  emailValidation,
  mobileValidation,
  pinCodeValidation,
  stateValidation,
  textValidation,
  type SetMessage,
  type SetType,
  type SetVisible,
} from '@/components/formRules';

export interface AddressFormValues {
  firstName: string;
  lastName: string;
  /** Digits only, without the mask's blank. */
  telephone: string;
  email: string;
  flat: string;
  area: string;
  city: string;
  postcode: string;
  state: string;
  directions: string;
  addressType: string;
  /** Unset until the box is pressed (or as the edited address has it). */
  defaultAddress?: boolean;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);
const line = (address: CustomerAddress | undefined, index: number) =>
  Array.isArray(address?.street) ? text(address.street[index]) : '';

export function startValues(address?: CustomerAddress): AddressFormValues {
  return {
    firstName: text(address?.firstname),
    lastName: text(address?.lastname),
    telephone: text(address?.telephone).replace(/\D/g, '').slice(0, 10),
    email: '',
    flat: line(address, 0),
    area: line(address, 1),
    city: text(address?.city),
    postcode: text(address?.postcode),
    state: text(address?.region_id),
    directions: line(address, 2),
    addressType: address ? addressTypeOf(address) : '',
    defaultAddress:
      typeof address?.default_shipping === 'boolean' ? address.default_shipping : undefined,
  };
}

/** Continue may be pressed: every required field holds something (blanks count). */
export function requiredFilled(values: AddressFormValues, isGuest: boolean): boolean {
  const required = [
    values.firstName,
    values.lastName,
    values.flat,
    values.state,
    values.postcode,
    values.city,
    values.telephone,
    ...(isGuest ? [values.email] : []),
  ];
  return required.every((value) => value !== '');
}

export interface FormSnack {
  setVisible: SetVisible;
  setType: SetType;
  setMessage: SetMessage;
}

/** Runs the checks in order; the first failure shows its message and may empty its field. */
export function validateForm(
  values: AddressFormValues,
  { setVisible, setType, setMessage }: FormSnack,
  setField: (field: keyof AddressFormValues, value: string) => void,
  isGuest: boolean,
): boolean {
  const s = [setVisible, setType, setMessage] as const;
  const clear = (field: keyof AddressFormValues) => (value: string) => setField(field, value);
  const checks: (() => boolean)[] = [
    () =>
      textValidation(values.firstName, ...s, clear('firstName'), undefined, Texts.First_Name_Error),
    () =>
      textValidation(values.lastName, ...s, clear('lastName'), undefined, Texts.Last_Name_Error),
    () => addressValidation(values.city, ...s, clear('city'), Texts.CITY_ERROR),
    () => mobileValidation(values.telephone, ...s, clear('telephone')),
    ...(isGuest ? [() => emailValidation(values.email.trim(), ...s)] : []),
    () => pinCodeValidation(String(values.postcode), ...s, clear('postcode')),
    () => addressValidation(values.flat, ...s, clear('flat')),
    () => areaValidation(values.area, ...s, clear('area')),
    () => stateValidation(values.state, ...s),
    ...(isGuest
      ? []
      : [
          () =>
            addressValidation(
              values.addressType,
              ...s,
              clear('addressType'),
              Texts.ADDRESS_TYPE_ERROR,
            ),
        ]),
  ];
  return checks.every((check) => check());
}

/** The record of the add or edit: trimmed text, the directions as typed. */
export function buildAddressForm(
  values: AddressFormValues,
  customerId: string | number,
  editedId?: string | number,
): CustomerAddressForm {
  return {
    firstname: values.firstName.trim(),
    lastname: values.lastName.trim(),
    city: values.city.trim(),
    telephone: values.telephone.trim(),
    address: values.flat.trim(),
    area: values.area.trim(),
    landmark: values.directions,
    postcode: values.postcode.trim(),
    state: values.state,
    addressType: values.addressType,
    ...(typeof values.defaultAddress === 'boolean'
      ? { defaultAddress: values.defaultAddress }
      : {}),
    customer_id: customerId === '' ? '' : customerId,
    ...(editedId !== undefined && editedId !== '' ? { id: editedId } : {}),
  };
}

export const chosenStateOf = (states: AvailableRegion[] | undefined, state: string) =>
  (states ?? []).find((entry) => String(entry?.id) === String(state));

/** The guest's address as the checkout keeps it: the values as typed, three street lines. */
export function guestAddressRecord(
  values: AddressFormValues,
  states: AvailableRegion[] | undefined,
): CustomerAddress {
  const chosen = chosenStateOf(states, values.state);
  return {
    region: { region_code: chosen?.code, region: chosen?.name, region_id: values.state },
    region_id: values.state,
    country_id: 'IN',
    street: [values.flat, values.area, values.directions],
    telephone: values.telephone,
    postcode: values.postcode,
    city: values.city,
    firstname: values.firstName,
    lastname: values.lastName,
  };
}

/**
 * The guest's shipping record for the estimate and the shipping information. Their street has
 * two entries, so the area line rides on the first one with the flat line.
 */
export function guestShippingRecord(values: AddressFormValues) {
  const address = values.area ? `${values.flat}, ${values.area}` : values.flat;
  return {
    telephone: values.telephone,
    city: values.city,
    state: values.state,
    address,
    postcode: values.postcode,
    landmark: values.directions,
    defaultAddress: false,
    firstname: values.firstName,
    lastname: values.lastName,
    email: values.email.trim(),
  };
}
