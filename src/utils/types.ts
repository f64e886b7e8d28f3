// Back-end records as the shared helpers read them. Only the fields the helpers use are listed,
// and every one is optional: the back end leaves fields out freely.

/** Ids come as numbers or as digits in text, depending on the endpoint. */
export type Id = number | string;

/** A result for builders whose input can be unusable: nothing is sent without a payload. */
export type BuildResult<T> = { ok: true; payload: T } | { ok: false; message: string };

export interface BundleSubItem {
  entity_id?: Id;
  name?: string;
  sku?: string;
  price?: number | string;
  service_time?: number | string;
  service_category_id?: Id;
  item_id?: Id;
}

export interface CartItemExtension {
  cart_product_id?: Id;
  service_time?: number | string;
  service_category_id?: Id;
  type_of_service?: string;
  product_category_type?: string;
  parent_sku?: string;
  sub_item_details?: BundleSubItem[];
}

export interface CartItem {
  item_id?: Id;
  sku?: string;
  price?: number | string;
  name?: string;
  product_type?: string;
  extension_attributes?: CartItemExtension;
}

export interface Salon {
  salon_id?: Id;
  salon_code?: string;
  address_1?: string;
  address_2?: string;
  city?: string;
  pincode?: Id;
  opening_time?: string;
  closing_time?: string;
}

/** A day of the appointment strip; `id` is that day as epoch milliseconds. */
export interface AppointmentDay {
  id?: number;
}

export interface AppointmentService {
  id?: Id;
  appointment_id?: Id;
  appointment_date?: string;
  appointment_type?: string;
  buffer_time?: number | string;
  start_time?: string;
  end_time?: string;
  is_consultation_required?: boolean | number | string;
  service_price?: number | string;
  primary_customer_id?: Id;
  product_type?: string;
  service_category?: Id;
  service_code?: string;
  service_duration?: number | string;
  service_id?: Id;
  service_name?: string;
  servicing_technician_id?: Id | null;
  servicing_technician?: string | null;
  servicing_technician_gender?: string;
  servicing_technician_designation?: string;
  rating?: number | string;
  station_id?: Id;
  service_item_id?: Id;
}

export interface BookingInfo {
  appointment_id?: Id;
  appointmentServices?: AppointmentService[];
}

export interface Technician {
  gender?: string;
  technician?: string;
  designation_name?: string;
  rating?: number | string;
  employee_id?: Id;
}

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

export interface MembershipPlan {
  offer_description?: string | null;
}
