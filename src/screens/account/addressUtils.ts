// How the address book reads a saved address: its type, the default, and the form record that
// marks it as the default.
import type { CustomerAddressForm } from '@/store/addressesServices';
import type { CustomerAddress } from '@/store/addressesSlice';

const TYPE_CODE = 'custom_address_type';

/** The address type ("Home", "Office", "Others" or another text), "" when it has none. */
export function addressTypeOf(address: CustomerAddress | undefined): string {
  const entries = Array.isArray(address?.custom_attributes) ? address.custom_attributes : [];
  const entry = entries.find((item) => item?.attribute_code === TYPE_CODE);
  const value = entry?.value;
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

export function addressTypeIcon(type: string): string {
  if (type === 'Home') return 'HomeAddressIcon';
  if (type === 'Office') return 'OfficeAddressIcon';
  return 'OtherAddressIcon';
}

export const addressTypeLabel = (type: string) => (type ? type.toUpperCase() : 'OTHER');

/** The first address in list order marked as the default shipping address. */
export function defaultAddressOf(addresses: CustomerAddress[] | undefined) {
  return (addresses ?? []).find((address) => address?.default_shipping === true);
}

const line = (address: CustomerAddress, index: number) => {
  const value = Array.isArray(address.street) ? address.street[index] : undefined;
  return typeof value === 'string' ? value : '';
};

/** The form record of a saved address, as the set-default sends it back. */
export function defaultAddressForm(address: CustomerAddress): CustomerAddressForm {
  const text = (value: unknown) =>
    typeof value === 'string' ? value : value == null ? '' : String(value);
  return {
    id: address.id,
    customer_id: text(address.customer_id),
    firstname: text(address.firstname),
    lastname: text(address.lastname),
    telephone: text(address.telephone),
    city: text(address.city),
    postcode: text(address.postcode),
    state: address.region_id ?? '',
    address: line(address, 0),
    area: line(address, 1),
    landmark: line(address, 2),
    addressType: addressTypeOf(address),
    defaultAddress: true,
  };
}

/** The card's second row: each street line and ", ", then city, state and postcode. */
export function addressLines(address: CustomerAddress): { street: string[]; place: string } {
  const street = (Array.isArray(address.street) ? address.street : [])
    .filter((entry): entry is string => typeof entry === 'string')
    .map((entry) => `${entry}, `);
  const place = `${address.city ?? ''}, ${address.region?.region ?? ''}  ${address.postcode ?? ''}`;
  return { street, place };
}
