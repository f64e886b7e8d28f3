import { createAction } from '@reduxjs/toolkit';

/**
 * The named store keys go back to their slices' initial states, and so does their saved copy
 * at the next write: a screen that threw while drawing from them does not throw again at the
 * next start.
 */
export const savedKeysDiscarded = createAction<readonly string[]>('session/savedKeysDiscarded');
