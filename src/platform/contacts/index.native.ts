// The phone book through expo-contacts. A limited grant counts as a refusal: the picker must
// be able to offer any contact.
import * as Contacts from 'expo-contacts';

import type { PickedContact } from '@/platform/contacts/types';

export type { PickedContact } from '@/platform/contacts/types';

export async function GetContactDataAccess(): Promise<true> {
  const answer = await Contacts.requestPermissionsAsync();
  const limited = (answer as { accessPrivileges?: string }).accessPrivileges === 'limited';
  if (answer.status === 'granted' && !limited) return true;
  // Rejects with a plain string for callers to compare: a granted but limited answer gives
  // 'limited', a denied one gives 'denied'.
  throw limited ? 'limited' : answer.status;
}

/**
 * Shared by the whole module, so two screens cannot open the picker at once.
 */
let picking = false;

export async function pickContact(): Promise<PickedContact | undefined> {
  // Thrown before the `try`, so a rejected second call never reaches the `finally` that would
  // clear the first call's flag.
  if (picking) throw new Error('The contact picker is open already');
  picking = true;
  try {
    const contact = await Contacts.presentContactPickerAsync();
    if (!contact) return undefined;
    return {
      name: contact.name ?? '',
      phones: (contact.phoneNumbers ?? []).map((phone, index) => ({
        id: String(phone.id ?? index),
        type: phone.label ?? '',
        number: phone.number ?? '',
      })),
      emails: (contact.emails ?? []).map((email) => ({ address: email.email ?? '' })),
    };
  } finally {
    // Runs after a pick, a cancel and a failure alike; otherwise one error would block later
    // picks.
    picking = false;
  }
}
