// Shapes shared by the slices of the store.

/** A JSON body of the back end, kept as it came. */
export type ApiBody = Record<string, unknown>;

/**
 * The age stamp that the saved part of the store carries on a restored record. A saved key
 * comes back as an empty record once its stamp is too old, so all its fields may be absent.
 */
export interface PersistStamp {
  __persisted_at?: number;
}
