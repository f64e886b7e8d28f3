import type { CustomAttribute } from '@/store/shippingTypes';

const SERVICE_ATTRIBUTES: readonly string[] = [
  'special_price',
  'description',
  'service_time',
  'is_trending',
  'is_new',
];

/** A service's tile attributes by code, each the whole record; a later record of a code wins. */
export function getRequiredAttriutes(
  attributes: readonly (CustomAttribute | null | undefined)[] | null | undefined,
): Record<string, CustomAttribute> {
  const found: Record<string, CustomAttribute> = {};
  if (!Array.isArray(attributes)) return found;
  for (const entry of attributes) {
    const code = entry?.attribute_code;
    if (code && SERVICE_ATTRIBUTES.includes(code)) found[code] = entry;
  }
  return found;
}
