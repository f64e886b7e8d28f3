// Redeeming the customer's own value against the cart: packages, gift cards, wallet cash,
// reward points and coupons. The back end recomputes the totals after each change.
import { api } from '@/api/api';
import { RestfulUrls, withQueryValue } from '@/api/restfulUrls';
import { getAccessToken } from '@/api/userDetails';
import { readCartSide } from '@/store/cartIdentity';

export interface PackageApplyBody {
  package: { packageId: unknown; packageDiscount: unknown; packageQty: unknown };
}

export interface PackageRemovalBody {
  package_id: unknown;
  is_custom: true;
  platform: '';
}

export interface WalletBody {
  quoteId: string | number;
  walletStatus: 0 | 1;
}

const hasToken = async () => (await getAccessToken()).accessToken !== '';

export const valuePackagesListService = () => api.get(RestfulUrls.redemptionPackagesList);

export const applyVPackagesService = (body: PackageApplyBody) =>
  api.post(RestfulUrls.redemptionApplyPackages, body);

export const removePackageService = (body: PackageRemovalBody) =>
  api.put(RestfulUrls.redemptionRemovePackages, body);

export const applyGiftCardService = (giftcard: string) =>
  api.post(RestfulUrls.redemptionApplyGiftCard, { giftcard });

export const removeGiftCardService = (cartId: unknown) =>
  api.put(RestfulUrls.redemptionRemoveGiftCard, { cartId });

/** Nothing is sent for a guest. */
export async function applyWalletService(body: WalletBody) {
  if (!(await hasToken())) return undefined;
  return api.post(RestfulUrls.redemptionApplyWalletNew, body);
}

/** Nothing is sent for a guest. */
export async function applyRewardPointService(pointAmount: number) {
  if (!(await hasToken())) return undefined;
  return api.post(RestfulUrls.redemptionApplyRewardPointNew, { pointAmount });
}

/** Nothing is sent for a guest. */
export async function getCustBalanceService() {
  if (!(await hasToken())) return undefined;
  return api.get(RestfulUrls.redemptionGetCustomerBalance);
}

/** The applicable coupons; a guest asks on the same path, without a token. */
export const couponsListService = () => api.get(RestfulUrls.redemptionCoupons);

export async function applyCouponService(coupon: string) {
  const side = await readCartSide();
  if (side.kind === 'customer') return api.put(RestfulUrls.redemptionAplyCoupons, { coupon });
  if (side.kind === 'guest') {
    return api.put(RestfulUrls.redemptionAplyGuestCoupons, { coupon, quoteId: side.quoteId });
  }
  return undefined;
}

export async function removeAppliedCouponService() {
  const side = await readCartSide();
  if (side.kind === 'customer') return api.delete(RestfulUrls.redemptionRemoveCoupon);
  if (side.kind === 'guest') {
    return api.delete(withQueryValue(RestfulUrls.redemptionRemoveGuestCoupon, side.quoteId));
  }
  return undefined;
}

export async function getAppliedCouponService() {
  const side = await readCartSide();
  if (side.kind === 'customer') return api.get(RestfulUrls.redemptionApldCoupon);
  if (side.kind === 'guest') {
    return api.get(withQueryValue(RestfulUrls.redemptionGuestApldCoupon, side.quoteId));
  }
  return undefined;
}
