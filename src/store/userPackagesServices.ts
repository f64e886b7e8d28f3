/*
 * Sends the customer's value package requests: a GET for the list, and a POST whose body names the
 * package and the customer.
 */
import { api } from '@/api/api';
import { RestfulUrls } from '@/api/restfulUrls';

export const EXTEND_VALUE_PACKAGE_PATH = '/api/v1/common/objects/extendValuePackage';

export function getValuePackageListService() {
  return api.get(RestfulUrls.userPackagesList);
}

export function extendValuePackageService(packageId: string | number, customerId: string | number) {
  return api.post(EXTEND_VALUE_PACKAGE_PATH, { package_id: packageId, customer_id: customerId });
}
