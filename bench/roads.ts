// The app's two ways in that the bench times and `npm test` holds to its budgets.
import type { Shown } from './drawnAt';

export interface AppRoad {
  name: 'firstStart' | 'returningGuestHome';
  /** Storage the page holds before its first script runs. */
  stored: Record<string, string>;
  /** What counts as the road's screen being visible. */
  shown: Shown;
}

export const FIRST_START: AppRoad = {
  name: 'firstStart',
  stored: {},
  // Moves with the app's first screen.
  shown: { text: process.env.BENCH_FIRST_SCREEN ?? 'Login or Signup' },
};

/**
 * A guest who pressed Skip before: the start gate opens Home. Home is found by its route's screen
 * container, which every version of the Home screen keeps.
 */
export const RETURNING_GUEST_HOME: AppRoad = {
  name: 'returningGuestHome',
  stored: { Skipped: 'yes' },
  shown: { testId: 'screen-Home' },
};
