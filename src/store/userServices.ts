import { api } from '@/api/api';
import { RestfulUrls } from '@/api/restfulUrls';
import { LANGUAGE } from '@/config/constants';
import type { ApiBody } from '@/store/sliceTypes';

export interface PlacePrediction {
  description?: string;
  place_id?: string;
  [field: string]: unknown;
}

export interface PlaceSuggestions {
  predictions: PlacePrediction[];
  status: string;
  [field: string]: unknown;
}

/** The place body of the map details request. */
export interface PlaceDetails {
  result?: {
    formatted_address?: string;
    geometry?: { location?: { lat?: number; lng?: number } };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export function getMyDetails() {
  return api.get<{ data?: ApiBody; [field: string]: unknown }>(RestfulUrls.myDetails);
}

/** The profile edit body that the slice builds from the editor's values. */
export function updateUserDetails(payload: object) {
  return api.post(RestfulUrls.updateMyDetails, payload);
}

export function deleteAccountService(body: { customer_id: string | number; reason: string }) {
  return api.post(RestfulUrls.deleteAccount, body);
}

export function fetchSearchLocation(searchLocationQuery: string) {
  return api.get<PlaceSuggestions>(RestfulUrls.fetchUserLocation, {
    params: { input: searchLocationQuery, language: LANGUAGE.EN },
  });
}

export function fetchSearchedLocationDetails(locationPlaceId: string) {
  return api.get<PlaceDetails>(RestfulUrls.fetchLocationDetailsByPlaceId, {
    params: { placeid: locationPlaceId, language: LANGUAGE.EN },
  });
}

export const getMyDetailsService = getMyDetails;
export const updateUserDetailsService = updateUserDetails;
export const fetchSearchLocationService = fetchSearchLocation;
export const fetchSearchedLocationDetailsService = fetchSearchedLocationDetails;
