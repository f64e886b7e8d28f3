import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { startsWithoutLink } from '@/app/navigation/startLink';
import { takeStartAtHome } from '@/screens/auth/startAhead';
import { getCartCount } from '@/store/cartSlice';
import { useAppDispatch } from '@/store/hooks';
import { selectIsAppUpdateCancelled } from '@/store/onboardingSlice';
import type { RootState } from '@/store/store';
import { fetchWishListCount } from '@/store/wishListSlice';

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
    void dispatch(getCartCount());
    if (opener === 'customer') void dispatch(fetchWishListCount());
  }, [opener, dispatch]);
  return opener !== undefined;
}
