import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { OnBoardingStackParamList } from '@/app/navigation/types';
import { takeStartAtWelcome } from '@/screens/auth/startAhead';
import { askForStartCounts } from '@/screens/auth/startCounts';
import { useAppDispatch } from '@/store/hooks';
import { selectIsAppUpdateCancelled } from '@/store/onboardingSlice';
import type { RootState } from '@/store/store';

/** The start gate, or the welcome when the start has already settled what the gate would. */
export function useFirstOnBoardingRoute(): keyof OnBoardingStackParamList {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [atWelcome] = useState(() =>
    takeStartAtWelcome(selectIsAppUpdateCancelled(store.getState())),
  );
  // What the gate does as it opens the welcome.
  useEffect(() => {
    if (atWelcome) askForStartCounts(dispatch, false);
  }, [atWelcome, dispatch]);
  return atWelcome ? 'WELCOME_ONBOARDING' : 'CHECK_LOGGED_IN';
}
