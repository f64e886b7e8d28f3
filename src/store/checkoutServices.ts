// Requests of the checkout road: shipping, service availability, salon bookings and salons.
import { api } from '@/api/api';
import { RestfulUrls } from '@/api/restfulUrls';

type Body = object;

export const GUEST_SHIPPING_INFORMATION_PATH = '/api/v1/cart/guest/shipping-information';
export const GUEST_ESTIMATE_SHIPPING_PATH = '/api/v1/cart/guest/estimate-shipping-methods';
// The pincode goes as a query parameter, not appended to the table's "?pincode=" path.
export const SERVICE_AVAILABILITY_PATH = '/api/v1/common/objectsCache/checkServiceAvailability';

export const getFetchShippingInformation = (body: Body) =>
  api.post(RestfulUrls.fetchShippingInformation, body);

export const getGuestUsersShippingInformation = (body: Body) =>
  api.post(GUEST_SHIPPING_INFORMATION_PATH, body);

export const getEstimateShipping = (body: Body) => api.post(RestfulUrls.estimateShipping, body);

export const getGuestUsersEstimateMethods = (body: Body) =>
  api.post(GUEST_ESTIMATE_SHIPPING_PATH, body);

/** Whether a pincode can be served; its body's `deliverable` says so. */
export const getCheckServiceAvailability = ({ postcode }: { postcode: string | number }) =>
  api.get(SERVICE_AVAILABILITY_PATH, { params: { pincode: postcode } });

export const postCreateBooking = (body: Body) => api.post(RestfulUrls.createBooking, body);

export const modifyBookingService = (body: Body) => api.post(RestfulUrls.modifyBooking, body);

export const deleteBookingService = (body: Body) => api.post(RestfulUrls.deleteBooking, body);

export const validateBookingService = (body: Body) =>
  api.post(RestfulUrls.validateAppointment, body);

export const getSalonSearch = (body: Body) => api.post(RestfulUrls.salonSearch, body);

export const getSalonListLatLong = (body: Body) => api.post(RestfulUrls.salonListLatLong, body);

export const getSlotWiseTechnicians = (body: Body) =>
  api.post(RestfulUrls.getSlotWiseTechnicians, body);

export const getAllSalonListInCities = () => api.get(RestfulUrls.salonList);
