// Holds the app back until the saved part of the store is restored, as the persistence
// library's own gate does. The app then appears in a transition, which React renders in short
// slices: the page keeps answering while the first screen's tree is being built.
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

import { whenRestored } from '@/store/whenRestored';

export interface StoreRestoreGateProps {
  persistor: Persistor;
  /** Shown until the saved part is back. */
  loading: ReactNode;
  children: ReactNode;
}

export function StoreRestoreGate({ persistor, loading, children }: StoreRestoreGateProps) {
  const [restored, setRestored] = useState(() => persistor.getState().bootstrapped);

  useEffect(() => {
    if (restored) return undefined;
    return whenRestored(persistor, () => startTransition(() => setRestored(true)));
  }, [persistor, restored]);

  return restored ? children : loading;
}
