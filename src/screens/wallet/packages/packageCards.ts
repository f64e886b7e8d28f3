// What a customer's package card shows, by its kind.
import { Texts } from '@/config/texts';
import { localeGrouped } from '@/utils/money';

export type Rec = Record<string, unknown>;

export interface PackageCardParts {
  label: 'ProductPackageLabelNew' | 'ServicePackageLabelNew' | 'ProductServicePackageLabel';
  title?: string;
  /** The package's value, for value packages. */
  value?: string;
  /** What is left, for value packages. */
  balance?: string;
  /** The services of a service package; an empty list says none are available. */
  services?: { name: string; left: string; total: string }[];
  /** The items of a combined package. */
  items?: { name: string; quantity: string }[];
  validity: { text: string; expired: boolean };
  canExtend: boolean;
  showsTransactions: boolean;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const listOf = (value: unknown): Rec[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is Rec => !!entry && typeof entry === 'object')
    : [];

/** An amount in the phone's own grouping, up to three decimals; none reads 0. */
export function convertTheNumber(amount: unknown): string {
  const value = typeof amount === 'string' && amount.trim() === '' ? NaN : Number(amount);
  return localeGrouped(Number.isFinite(value) ? value : 0);
}

export function packageCardParts(pack: Rec): PackageCardParts {
  const type = pack.package_type;
  const expired = pack.is_expired === true;
  const common = {
    validity: {
      text: expired
        ? `${Texts.BeautyExpiredOn}${text(pack.expiry_at)}`
        : `${Texts.Package_Valid_Till} ${text(pack.expiry_at)}`,
      expired,
    },
    canExtend: pack.can_extend === true,
    showsTransactions: !expired,
  };
  if (type === 'Value')
    return {
      ...common,
      label: 'ProductPackageLabelNew',
      title: text(pack.product_name),
      value: `₹${convertTheNumber(pack.package_earn_price)}`,
      balance: `₹${convertTheNumber(pack.package_balanced_price)}`,
    };
  if (type === 'Service')
    return {
      ...common,
      label: 'ServicePackageLabelNew',
      title: text(pack.product_name),
      services: listOf(pack.additional_info).map((service) => ({
        name: text(service.product_name),
        left: text(service.balanced_qty),
        total: text(service.total_qty),
      })),
    };
  return {
    ...common,
    label: 'ProductServicePackageLabel',
    items:
      type === 'ServiceTest'
        ? listOf(pack.product_service_package).map((item) => ({
            name: text(item.name),
            quantity: text(item.quantity),
          }))
        : undefined,
  };
}
