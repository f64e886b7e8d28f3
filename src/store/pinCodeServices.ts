/*
 * Asks the back end whether a pincode can be delivered to, sending a missing pincode as an empty
 * query value.
 */
import { api } from '@/api/api';
import { RestfulUrls, withQueryValue } from '@/api/restfulUrls';

/** The delivery check of a pincode. */
export interface CheckPincodeBody {
  deliverable?: boolean;
  message?: string;
  [field: string]: unknown;
}

export function getCheckPincodeServices(pincode: string) {
  return api.get<CheckPincodeBody>(
    withQueryValue(RestfulUrls.checkServiceAvailability, pincode ?? ''),
  );
}

export const getCheckPincodeService = getCheckPincodeServices;
