// Back-end records of a salon booking as the booking helpers read them. Only the fields the
// helpers use are listed, and every one is optional: the back end leaves fields out freely.
import type { Id } from '@/utils/types';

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
