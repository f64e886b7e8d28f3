import { api } from '@/api/api';
import { RestfulUrls } from '@/api/restfulUrls';

export interface PackageToCart {
  id: string | number;
  quoteId: string | number;
}

export function getValuePackageService(id: string | number) {
  return api.get(RestfulUrls.getValuePackageService, { params: { id } });
}

export function packageAddToCart(body: PackageToCart) {
  return api.post(RestfulUrls.packageAddToCart, body);
}
