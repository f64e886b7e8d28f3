// Narrowing a package's store list by what the person types.
import type { Rec } from '@/screens/wallet/packages/packageCards';
import { formatTimeForSalonModal } from '@/utils/clock';

/** From the third character on, the stores any of whose text fields holds the text. */
export function searchStores(stores: readonly Rec[], typed: string): Rec[] {
  if (typed.length < 3) return [...stores];
  // A plain, case-free text match: what is typed is never read as a pattern.
  const wanted = typed.toLowerCase();
  return stores.filter((store) =>
    Object.values(store).some(
      (value) => typeof value === 'string' && value.toLowerCase().includes(wanted),
    ),
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function storeAddress(store: Rec): string {
  return `${text(store.address_1)}${text(store.address_2)}`;
}

export function storeTimings(store: Rec, label: string): string {
  const time = (value: unknown) => formatTimeForSalonModal(text(value));
  return `${label}${time(store.opening_time)} - ${time(store.closing_time)}`;
}
