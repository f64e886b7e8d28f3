import type { rootReducer } from '@/store/store';

/**
 * The state of every key, as the action bodies read it. Without the persistence layer's own
 * member, so actions run alike in the app's store and in a plain one.
 */
export type StoreState = ReturnType<typeof rootReducer>;
