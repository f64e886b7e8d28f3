// Requests of the checkout road: shipping, service availability, salon bookings and salons.
import { api } from '@/api/api';
import { RestfulUrls } from '@/api/restfulUrls';

type Body = object;

export const getFetchShippingInformation = (body: Body) =>
  api.post(RestfulUrls.fetchShippingInformation, body);

export const getGuestUsersShippingInformation = (body: Body) =>
  api.post('/api/v1/cart/guest/shipping-information', body);

export const getEstimateShipping = (body: Body) => api.post(RestfulUrls.estimateShipping, body);

export const getGuestUsersEstimateMethods = (body: Body) =>
  api.post('/api/v1/cart/guest/estimate-shipping-methods', body);

/** Whether a pincode can be served; its body's `deliverable` says so. */
export const getCheckServiceAvailability = ({ postcode }: { postcode: string | number }) =>
  api.get('/api/v1/common/objectsCache/checkServiceAvailability', {
    params: { pincode: postcode },
  });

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
