// The applicable-package answer as the chooser lists it, and what applying one sends.
import type { ApplicablePackage } from '@/store/checkoutRedemptionSlice';
import { indianUpToTwoDecimals, RUPEE } from '@/utils/money';

type Collection = unknown;

/** A list in its order, an object in key order (whole-number keys first, rising). */
function membersOf(collection: Collection): ApplicablePackage[] {
  if (Array.isArray(collection)) return collection.filter(isPackage);
  if (collection && typeof collection === 'object') {
    return Object.values(collection as Record<string, unknown>).filter(isPackage);
  }
  return [];
}

const isPackage = (value: unknown): value is ApplicablePackage =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** Value packages first, then service packages; nothing unless the answer's status is true. */
export function applicablePackagesOf(body: unknown): ApplicablePackage[] {
  const answer = body as { status?: unknown; data?: { Value?: unknown; Service?: unknown } };
  if (answer?.status !== true) return [];
  return [...membersOf(answer.data?.Value), ...membersOf(answer.data?.Service)];
}

/** A number from a number or a text holding one; 0 otherwise. */
export function amountOf(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number(String(value ?? '').replace(/,/g, ''));
  return Number.isFinite(amount) ? amount : 0;
}

/** "₹ 2,500", "₹ 1,234.5". */
export const rupeesText = (value: unknown) => `${RUPEE} ${indianUpToTwoDecimals(amountOf(value))}`;

/** "31 Dec, 2025" → "31 DEC 2025". */
export const packageExpiryText = (expiry: unknown) =>
  (typeof expiry === 'string' ? expiry : '').replace(',', '').toUpperCase();

export interface PackageApplyRequest {
  package: { packageId: unknown; packageDiscount: unknown; packageQty: unknown };
}

/** The apply body, or nothing for a package without an id. */
export function packageApplyBody(chosen: ApplicablePackage): PackageApplyRequest | undefined {
  const id = chosen?.package_id;
  if (id === undefined || id === null || id === '') return undefined;
  return {
    package: {
      packageId: id,
      packageDiscount: chosen.discount_price_to_be_use,
      packageQty: chosen.package_type === 'Service' ? chosen.discount_qty_cma : 1,
    },
  };
}
