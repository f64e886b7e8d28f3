import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { startsWithoutLink } from '@/app/navigation/startLink';
import { takeStartAtHome } from '@/screens/auth/startAhead';
import { askForStartCounts } from '@/screens/auth/startCounts';
import { useAppDispatch } from '@/store/hooks';
import { selectIsAppUpdateCancelled } from '@/store/onboardingSlice';
import type { RootState } from '@/store/store';

/**
 * Whether the navigation opens at Home, because the start has already settled what the gate
 * would (Home, no notice) and no link names another screen. The gate would only have shown its
 * loader for a moment before replacing itself with Home.
 */
export function useStartAtHome(): boolean {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [opener] = useState(() =>
    startsWithoutLink() ? takeStartAtHome(selectIsAppUpdateCancelled(store.getState())) : undefined,
  );
  // What the gate does as it opens Home.
  useEffect(() => {
    if (!opener) return;
    askForStartCounts(dispatch, opener === 'customer');
  }, [opener, dispatch]);
  return opener !== undefined;
}
