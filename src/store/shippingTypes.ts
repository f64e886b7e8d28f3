// Back-end address and shipping records as the shipping bodies read them. Only the fields the
// builders use are listed, and every one is optional: the back end leaves fields out freely.
import type { Id } from '@/utils/types';

export interface Region {
  region?: string;
  region_code?: string;
  region_id?: Id;
}

export interface CustomAttribute {
  attribute_code?: string;
  value?: string;
}

export interface CustomerAddress {
  firstname?: string;
  lastname?: string;
  street?: string[];
  city?: string;
  region?: Region;
  postcode?: string;
  country_id?: string;
  telephone?: string;
  custom_attributes?: CustomAttribute[];
}

/** The guest address the checkout keeps: `region_id` beside the region, no custom attributes. */
export interface GuestAddress extends CustomerAddress {
  region_id?: Id;
}

/** The guest address form's values; `state` is the chosen region's `id`. */
export interface AddressForm {
  firstname?: string;
  lastname?: string;
  address?: string;
  landmark?: string;
  city?: string;
  state?: string;
  postcode?: string;
  email?: string;
  telephone?: string;
  defaultAddress?: boolean;
}

export interface AvailableRegion {
  id?: string;
  code?: string;
  name?: string;
}

export interface ShippingMethod {
  carrier_code?: string;
  method_code?: string;
}

/** The stored sign-in record, or the shipping step's record of token and quote id. */
export interface ShippingUserRecord {
  customer_email?: string;
  quote_id?: Id;
}
