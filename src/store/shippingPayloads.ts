// Bodies of the estimate-shipping, billing and shipping-information calls. A builder whose
// input is unusable gives the caller a message instead of a body, so nothing is sent.
import { Texts } from '@/config/texts';
import { API_MESSAGE } from '@/config/uiConstants';
import type { BuildResult, Id } from '@/utils/types';
import type {
  AddressForm,
  AvailableRegion,
  CustomAttribute,
  CustomerAddress,
  GuestAddress,
  Region,
  ShippingMethod,
  ShippingUserRecord,
} from '@/store/shippingTypes';

/**
 * Builders share this one object for unusable input. The const assertion keeps ok as the literal
 * false, which lets callers narrow the result by that flag.
 */
const failed = { ok: false, message: API_MESSAGE.SOMETHING_WENT_WRONG } as const;

/**
 * Adding a code here only makes getRequiredAttriutes collect it; formatAddress reads
 * custom_address_type by name, so a further code needs its own place in the body too.
 */
const WANTED_ATTRIBUTES: readonly string[] = ['custom_address_type'];

/**
 * The region's fields lie flat beside the city here, not nested as they are in CustomerAddress.
 */
export interface FormattedAddress extends Region {
  firstname?: string;
  lastname?: string;
  email?: string;
  street?: string[];
  city?: string;
  postcode?: string;
  country_id?: string;
  telephone?: string;
  fax: '';
  /**
   * An empty object when the address has no type; the key itself is present either way.
   */
  extension_attributes: { custom_address_type?: string };
}

export interface EstimateShippingPayload {
  platform: 'cma';
  address: FormattedAddress;
}

export interface SetBillingPayload {
  cartId?: Id;
  address: FormattedAddress;
}

/**
 * Differs from FormattedAddress in two ways: the region is reduced to its id, and
 * extension_attributes is the attribute list as it was received.
 */
export interface GuestShippingAddress {
  firstname?: string;
  lastname?: string;
  street?: string[];
  city?: string;
  email: '';
  region_id?: Id;
  postcode?: string;
  country_id?: string;
  telephone?: string;
  fax: '';
  extension_attributes?: CustomAttribute[];
}

export interface GuestFormShippingAddress {
  firstname?: string;
  lastname?: string;
  street: [string, string];
  city?: string;
  region?: string;
  region_code?: string;
  /**
   * A number, unlike the string id of the region list it is parsed from.
   */
  region_id: number;
  postcode?: string;
  email?: string;
  country_id: 'IN';
  telephone?: string;
}

/**
 * A is the address shape, which differs between customer, guest and guest form while the envelope
 * around it stays the same.
 */
export interface FetchShippingInfoPayload<A> {
  platform: 'web';
  addressInformation: {
    billing_address: A;
    shipping_address: A;
    shippingCarrierCode?: string;
    shippingMethodCode?: string;
  };
  is_txn_token_expired: boolean;
  quoteId?: Id;
}

type MethodCodes = Pick<
  FetchShippingInfoPayload<unknown>['addressInformation'],
  'shippingCarrierCode' | 'shippingMethodCode'
>;

/** One address sent as both the billing and the shipping address, with the method's codes. */
function shippingInfo<A>(
  address: A,
  codes: MethodCodes,
  isTxnTokenExpired: boolean,
): FetchShippingInfoPayload<A> {
  // Both keys point at the same object, so a later change to one address would show in the other.
  return {
    platform: 'web',
    addressInformation: { billing_address: address, shipping_address: address, ...codes },
    is_txn_token_expired: isTxnTokenExpired,
  };
}

/** The method's codes; empty ones when the cart has no estimate yet. */
const codesOrEmpty = (method: ShippingMethod | null | undefined): MethodCodes => ({
  shippingCarrierCode: method?.carrier_code ?? '',
  shippingMethodCode: method?.method_code ?? '',
});

/** The wanted custom attributes by code; a later entry of a code replaces an earlier one. */
export function getRequiredAttriutes(
  attributes: CustomAttribute[] | null | undefined,
): Record<string, CustomAttribute> {
  const found: Record<string, CustomAttribute> = {};
  for (const entry of attributes ?? []) {
    const code = entry?.attribute_code;
    // For "Home" followed by "Office" under custom_address_type, the second assignment wins and
    // "Office" is returned. The first test of code also skips null entries and entries without
    // one.
    if (code && WANTED_ATTRIBUTES.includes(code)) found[code] = entry;
  }
  return found;
}

/** An address record with nothing in it (the checkout's "none chosen yet") cannot be sent. */
function isUsable(record: object | null | undefined): record is object {
  // Only the number of keys counts: {} is refused, but { city: undefined } has one key and passes.
  return !!record && typeof record === 'object' && Object.keys(record).length > 0;
}

/**
 * Expects an address and a user that the caller has already checked. The order of the properties
 * is the order they are sent in, and a test compares it.
 */
function formatAddress(address: CustomerAddress, user: ShippingUserRecord): FormattedAddress {
  const type = getRequiredAttriutes(address.custom_attributes).custom_address_type?.value;
  // The empty fallback is needed because the in operator throws on undefined. Testing with in
  // copies just the region keys the address has, so a region with only a name adds no code or id.
  const region = address.region ?? {};
  return {
    firstname: address.firstname,
    lastname: address.lastname,
    ...(user.customer_email != null ? { email: user.customer_email } : {}),
    street: address.street,
    city: address.city,
    ...('region' in region ? { region: region.region } : {}),
    ...('region_code' in region ? { region_code: region.region_code } : {}),
    ...('region_id' in region ? { region_id: region.region_id } : {}),
    postcode: address.postcode,
    country_id: address.country_id,
    telephone: address.telephone,
    fax: '',
    extension_attributes:
      typeof type === 'string' ? { custom_address_type: type.toUpperCase() } : {},
  };
}

export function getFormattedAddress(
  address: CustomerAddress | null | undefined,
  user: ShippingUserRecord | null | undefined,
): BuildResult<{ address: FormattedAddress }> {
  // The user record is required even though only its e-mail is read; a record without an e-mail is
  // fine and leaves that key out.
  if (!isUsable(address) || !user) return failed;
  return { ok: true, payload: { address: formatAddress(address, user) } };
}

export function getEstimateShippingPayload(
  address: CustomerAddress | null | undefined,
  user: ShippingUserRecord | null | undefined,
): BuildResult<EstimateShippingPayload> {
  if (!isUsable(address) || !user) return failed;
  return { ok: true, payload: { platform: 'cma', address: formatAddress(address, user) } };
}

export function getSetBillingPayload(
  address: CustomerAddress | null | undefined,
  user: ShippingUserRecord | null | undefined,
): BuildResult<SetBillingPayload> {
  if (!isUsable(address) || !user) return failed;
  // The quote id goes out as cartId. It is not checked, so a record without one yields an
  // undefined cartId.
  return { ok: true, payload: { cartId: user.quote_id, address: formatAddress(address, user) } };
}

/** The signed-in customer's body; a cart without an estimate sends empty codes. */
export function getFetchShippingInfoPayload(
  address: CustomerAddress | null | undefined,
  method: ShippingMethod | null | undefined,
  user: ShippingUserRecord | null | undefined,
  isTxnTokenExpired = false,
): BuildResult<FetchShippingInfoPayload<FormattedAddress>> {
  // A missing method is no reason to fail here; codesOrEmpty turns it into two empty strings.
  if (!isUsable(address) || !user) return failed;
  return {
    ok: true,
    payload: shippingInfo(formatAddress(address, user), codesOrEmpty(method), isTxnTokenExpired),
  };
}

/** A guest's body from the address the checkout keeps; it needs the estimated method. */
export function getFetchShippingInfoPayloadForGuest(
  address: GuestAddress | null | undefined,
  method: ShippingMethod | null | undefined,
  isTxnTokenExpired: boolean,
  quoteId: Id | null | undefined,
): BuildResult<FetchShippingInfoPayload<GuestShippingAddress>> {
  // The quote id is not part of this check, so a body can be built without one.
  if (!isUsable(address) || !method) return failed;
  // Only region_id is taken from the address; the nested region object is not sent.
  const record: GuestShippingAddress = {
    firstname: address.firstname,
    lastname: address.lastname,
    street: address.street,
    city: address.city,
    email: '',
    region_id: address.region_id,
    postcode: address.postcode,
    country_id: address.country_id,
    telephone: address.telephone,
    fax: '',
    ...(address.custom_attributes ? { extension_attributes: address.custom_attributes } : {}),
  };
  // Only the codes the estimate gave go out.
  const codes = {
    ...(method.carrier_code != null ? { shippingCarrierCode: method.carrier_code } : {}),
    ...(method.method_code != null ? { shippingMethodCode: method.method_code } : {}),
  };
  // A null quote id becomes undefined, so the key disappears when the body is written as JSON
  // instead of going out as null.
  return {
    ok: true,
    payload: { ...shippingInfo(record, codes, isTxnTokenExpired), quoteId: quoteId ?? undefined },
  };
}

/** A guest's body straight from the address form; the form's state must be a listed region. */
export function getFetchShippingInfoPayloadGuestForm(
  form: AddressForm | null | undefined,
  method: ShippingMethod | null | undefined,
  isTxnTokenExpired: boolean,
  regions: AvailableRegion[] | null | undefined,
  quoteId: Id | null | undefined,
): BuildResult<FetchShippingInfoPayload<GuestFormShippingAddress>> {
  // This comes before the region lookup, so an empty form gives the general message and not a
  // request to choose a state.
  if (!isUsable(form)) return failed;
  // Without the undefined check, a form with no state would match a region with no id, since
  // undefined equals undefined.
  const region = (regions ?? []).find(
    (entry) => entry?.id !== undefined && entry.id === form.state,
  );
  // "553" gives 553. With no match, String(undefined) parses to NaN, so parsing ahead of the check
  // below does not throw.
  const regionId = parseInt(String(region?.id), 10);
  // A matched region whose id does not start with a number also ends here, so region_id in the
  // body is a finite number.
  if (!region || !Number.isFinite(regionId)) return { ok: false, message: Texts.STATE_ERROR };

  // Name and code come from the matched list entry, because the form holds only the region's id.
  // Missing address lines become empty strings to keep the street at two entries.
  const record: GuestFormShippingAddress = {
    firstname: form.firstname,
    lastname: form.lastname,
    street: [form.address ?? '', form.landmark ?? ''],
    city: form.city,
    region: region.name,
    region_code: region.code,
    region_id: regionId,
    postcode: form.postcode,
    email: form.email,
    country_id: 'IN',
    telephone: form.telephone,
  };
  return {
    ok: true,
    payload: {
      ...shippingInfo(record, codesOrEmpty(method), isTxnTokenExpired),
      quoteId: quoteId ?? undefined,
    },
  };
}
