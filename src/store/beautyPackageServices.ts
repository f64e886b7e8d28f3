/*
 * Requests the package catalogue by GET and hands back the unread response promise.
 */
import { api } from '@/api/api';
import { RestfulUrls } from '@/api/restfulUrls';

export function getAllBeautyPackageService() {
  return api.get(RestfulUrls.allBeautyPackages);
}
