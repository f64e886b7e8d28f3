import { api } from '@/api/api';
import { RestfulUrls } from '@/api/restfulUrls';
import type { UserDetails } from '@/api/userDetails';

export interface RegistrationRequest {
  customer: { firstname: string; lastname: string; gender: string; email: string };
  extension_attributes: { is_subscribed: true };
  custom_attributes: { attribute_code: string; value: string }[];
  referalcode: string;
}

/** The answer: the new customer's sign-in record on success, `errorMessages` on a refusal. */
export interface RegistrationAnswer {
  extension_attributes?: { login_details?: UserDetails[]; [field: string]: unknown };
  errorMessages?: { message?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export function registerUser(body: RegistrationRequest) {
  return api.post<RegistrationAnswer>(RestfulUrls.registerCustomer, body);
}

export const registerUserService = registerUser;
