// A start through a link opens its target without the start gate; the gate's checks still
// run once: the update notice over the target, and the counts on the bag and wishlist.
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getStoredItem } from '@/api/localStorage';
import { STORAGEKEYS } from '@/config/storageKeys';
import {
  checkForAppUpdate,
  openStorePage,
  type UpdateNotice as Notice,
} from '@/screens/auth/appUpdate';
import { UpdateNotice } from '@/screens/auth/components/UpdateNotice';
import { getCartCount } from '@/store/cartSlice';
import { useAppDispatch } from '@/store/hooks';
import { appUpdateCancelled, selectIsAppUpdateCancelled } from '@/store/onboardingSlice';
import type { RootState } from '@/store/store';
import { fetchWishListCount } from '@/store/wishListSlice';

export function LinkStartChecks() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Null means there is nothing to show. The 'none' outcome is excluded from the type, so a
  // finished check with no update due leaves this untouched.
  const [notice, setNotice] = useState<Exclude<Notice, 'none'> | null>(null);
  const started = useRef(false);

  // The ref limits the checks to one run per mount, even if the effect runs again.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void dispatch(getCartCount());
    getStoredItem(STORAGEKEYS.USER_FULLNAME)
      .then((fullName) => {
        // A missing or empty stored name skips the wishlist request, and so does a failed read,
        // which the catch swallows.
        if (fullName) void dispatch(fetchWishListCount());
      })
      .catch(() => undefined);
    // The cancelled flag is read once through getState, without subscribing, so later changes to
    // it do not re-render this component.
    void checkForAppUpdate(selectIsAppUpdateCancelled(store.getState())).then((due) => {
      if (due !== 'none') setNotice(due);
    });
  }, [dispatch, store]);

  return (
    <UpdateNotice
      visible={notice !== null}
      canCancel={notice === 'optional'}
      onUpdate={() => void openStorePage()}
      onCancel={() => {
        // This is what hides the dialog: `visible` depends on `notice` alone, not on the
        // dispatched action.
        setNotice(null);
        dispatch(appUpdateCancelled());
      }}
    />
  );
}
