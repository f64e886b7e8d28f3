// The meta tags the web build writes into the exported page and the app reads back: one list, so
// that the two can never drift apart.

/** The shared chunk's first part, taken out of the page's scripts. */
export const SHARED_CHUNK_META = 'orvish-shared-chunk';
/** The part that Home's chunks after its first draw require besides. */
export const SHARED_AFTER_META = 'orvish-shared-after';
/** The rest of the shared chunk, for the screens off Home's path. */
export const SHARED_REST_META = 'orvish-shared-rest';
/** The chunks that need the first part alone. */
export const FIRST_PATH_META = 'orvish-first-path';
/** The chunks that need the after-draw part too. */
export const AFTER_PATH_META = 'orvish-after-path';
