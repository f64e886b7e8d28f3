import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { configureNetInfo } from '@/app/configureNetInfo';

configureNetInfo();

export type NetworkListener = (
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
) => void;

/** Tells `listener` of every change of the network's state; the returned call stops it. */
export function watchNetwork(listener: NetworkListener): () => void {
  return NetInfo.addEventListener(listener);
}
