import type { NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState, type ComponentType } from 'react';

import { NoNetworkModal } from '@/app/NoNetworkModal';
import { watchNetwork } from '@/app/watchNetwork';
import { afterFirstPaint, startAfter } from '@/app/webStart/phases';

/** Offline when not connected, or connected without internet; not yet known counts as online. */
export const isOffline = (state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) =>
  !(state.isConnected === true && state.isInternetReachable !== false);

export function NetworkCheck<P extends object>(Component: ComponentType<P>) {
  function WithNetworkCheck(props: P) {
    const [visible, setVisible] = useState(false);
    // On the web its first probe would go out beside the first screen's own requests.
    useEffect(
      () =>
        startAfter(afterFirstPaint, () => watchNetwork((state) => setVisible(isOffline(state)))),
      [],
    );
    return (
      <>
        <NoNetworkModal visible={visible} />
        <Component {...props} />
      </>
    );
  }
  return WithNetworkCheck;
}
