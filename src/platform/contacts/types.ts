/** A contact as the picker hands it over. */
export interface PickedContact {
  name: string;
  phones: { id: string; type: string; number: string }[];
  emails: { address: string }[];
}

/** Asks for the contacts permission: resolves true when granted, rejects with the refusal. */
export type GetContactDataAccessFn = () => Promise<true>;

/** Opens the phone book for one contact; nothing when the customer cancels. */
export type PickContactFn = () => Promise<PickedContact | undefined>;
