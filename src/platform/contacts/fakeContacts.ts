/*
 * Plays the phone book in tests without a system dialog. A test sets the permission outcome and
 * the next contact beforehand, and the two async functions read those shared variables when
 * called.
 */
import type { PickedContact } from '@/platform/contacts/types';

export interface FakeContacts {
  GetContactDataAccess(): Promise<true>;
  pickContact(): Promise<PickedContact | undefined>;
  grant(): void;
  refuse(status: string): void;
  /** The permission request never settles, as on the web. */
  hang(): void;
  nextContact(contact: PickedContact | undefined): void;
  readonly asked: number;
}

/** A phone book for tests; refuses by default. */
export function createFakeContacts(): FakeContacts {
  let outcome: 'granted' | 'hang' | string = 'denied';
  let contact: PickedContact | undefined;
  let asked = 0;
  return {
    async GetContactDataAccess() {
      asked += 1;
      if (outcome === 'granted') return true;
      if (outcome === 'hang') return new Promise<true>(() => undefined);
      // Throws the bare status string, not an Error, just as the phone's version does.
      throw outcome;
    },
    async pickContact() {
      return contact;
    },
    grant() {
      outcome = 'granted';
    },
    refuse(status) {
      outcome = status;
    },
    hang() {
      outcome = 'hang';
    },
    nextContact(next) {
      contact = next;
    },
    // A getter, because a plain property would stay at the 0 it was created with.
    get asked() {
      return asked;
    },
  };
}
