// Requests of the customer's saved addresses and the states list, the request body of the
// address form, and the lookup of a person's name and e-mail by phone number.
import { api } from '@/api/api';
import { RestfulUrls, withQueryValue } from '@/api/restfulUrls';
import { getAccessToken } from '@/api/userDetails';

export type AddressType = 'Home' | 'Office' | 'Others';

/** What the address form passes on; only an edit has an `id`. */
export interface CustomerAddressForm {
  id?: string | number;
  customer_id: string | number;
  firstname: string;
  lastname: string;
  telephone: string;
  city: string;
  postcode: string;
  address: string;
  area: string;
  landmark: string;
  /** The chosen region's id. */
  state: string | number;
  /** Unset (the box never pressed) leaves both default flags out of the body. */
  defaultAddress?: boolean;
  addressType: AddressType | string;
}

export interface AddressRequestBody {
  address: {
    id?: string | number;
    customer_id: number;
    region_id: string | number;
    country_id: 'IN';
    firstname: string;
    lastname: string;
    telephone: string;
    city: string;
    postcode: string;
    street: string[];
    default_shipping?: boolean;
    default_billing?: boolean;
    custom_attributes: [{ attribute_code: 'custom_address_type'; value: string }];
  };
}

/**
 * The body of an add or an edit. An edit always sends the three street lines; an add leaves
 * an empty landmark out.
 */
export function buildAddressBody(
  form: CustomerAddressForm,
  kind: 'add' | 'edit',
): AddressRequestBody {
  const street =
    kind === 'edit' || form.landmark !== ''
      ? [form.address, form.area, form.landmark]
      : [form.address, form.area];
  return {
    address: {
      ...(kind === 'edit' ? { id: form.id } : {}),
      customer_id: Number.parseInt(String(form.customer_id), 10),
      region_id: form.state,
      country_id: 'IN',
      firstname: form.firstname,
      lastname: form.lastname,
      telephone: form.telephone,
      city: form.city,
      postcode: form.postcode,
      street,
      ...(typeof form.defaultAddress === 'boolean'
        ? { default_shipping: form.defaultAddress, default_billing: form.defaultAddress }
        : {}),
      custom_attributes: [{ attribute_code: 'custom_address_type', value: form.addressType }],
    },
  };
}

export function getUserAddressesService() {
  return api.get(RestfulUrls.getMyAddresses);
}

export function getAllStatesService() {
  return api.get(RestfulUrls.getAllStates);
}

export function addAddressService(body: AddressRequestBody) {
  return api.post(RestfulUrls.addMyNewAddress, body);
}

export function editUserAddressService(body: AddressRequestBody) {
  return api.post(RestfulUrls.editMyAddress, body);
}

export function deleteAddressService(body: { addressId: string | number }) {
  return api.post(RestfulUrls.deleteMyAddress, body);
}

const PHONE_NUMBER = /^\d{10}$/;

/**
 * The name and e-mail of the person with this phone number, for the gift card form. Only a
 * signed-in customer may ask, and only for a whole ten-digit number; otherwise nothing is sent.
 */
export async function getUserDetailsByPhoneNumber(number: string | number) {
  const { accessToken } = await getAccessToken();
  const text = String(number);
  if (!accessToken || !PHONE_NUMBER.test(text)) return undefined;
  return api.get(withQueryValue(RestfulUrls.getReceiverName, text));
}
