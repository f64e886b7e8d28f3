/*
 * Asks for the package list with a parameterless GET.
 */
import { api } from '@/api/api';
import { RestfulUrls } from '@/api/restfulUrls';

export function getPackagesList() {
  return api.get(RestfulUrls.packageList);
}
