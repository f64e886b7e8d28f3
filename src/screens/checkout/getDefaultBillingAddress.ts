import type { CustomerAddress } from '@/store/addressesSlice';

/**
 * The saved default address: the first one flagged for billing whose shipping flag is exactly
 * true. A shipping flag sent as the text "1" does not count.
 */
export function getDefaultBillingAddress(
  addresses: readonly (CustomerAddress | null | undefined)[] | null | undefined,
): CustomerAddress | undefined {
  if (!Array.isArray(addresses)) return undefined;
  return (
    addresses.find((address) => !!address?.default_billing && address?.default_shipping === true) ??
    undefined
  );
}
