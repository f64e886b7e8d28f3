// The web has no phone book: the permission request never settles and the picker gives nothing.
import type { PickedContact } from '@/platform/contacts/types';

export type { PickedContact } from '@/platform/contacts/types';

export function GetContactDataAccess(): Promise<true> {
  return new Promise<true>(() => undefined);
}

export async function pickContact(): Promise<PickedContact | undefined> {
  return undefined;
}
