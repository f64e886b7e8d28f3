// The network's code is fetched as a chunk of its own once the page has settled after the first
// watch begins: no first screen needs it, and set up beside the icons' code as that screen shows
// the two made one long task.
import { afterPageLoad } from '@/app/webStart/phases';
import type { NetworkListener } from '@/app/watchNetwork';
import { askUntilIn, codeOnDemand } from '@/app/webStart/codeOnDemand';

/** What the watch uses of the network library. */
type NetInfoCode = { addEventListener: (listener: NetworkListener) => () => void };

export function createNetworkWatch(loadNetInfo: () => Promise<NetInfoCode>) {
  const netInfo = codeOnDemand(loadNetInfo);

  /** Tells `listener` of every change of the network's state; the returned call stops it. */
  return function watchNetwork(listener: NetworkListener): () => void {
    let stop: (() => void) | undefined;
    let live = true;
    // Until the code is in, and while it cannot be fetched, the browser's own flag speaks.
    const fromBrowser = () => {
      if (live && !netInfo.current())
        listener({ isConnected: navigator.onLine, isInternetReachable: null });
    };
    const browserEvents = ['online', 'offline'] as const;
    const stopBrowser = () =>
      browserEvents.forEach((name) => window.removeEventListener(name, fromBrowser));
    const start = () => {
      const code = netInfo.current();
      if (!code || stop) return;
      stopBrowser();
      stop = code.addEventListener(listener);
    };
    const unsubscribe = netInfo.subscribe(start);
    browserEvents.forEach((name) => window.addEventListener(name, fromBrowser));
    start();
    netInfo.ask().catch(fromBrowser);
    const stopAsking = askUntilIn(netInfo);
    return () => {
      live = false;
      unsubscribe();
      stopAsking();
      stopBrowser();
      stop?.();
    };
  };
}

export const watchNetwork = createNetworkWatch(() =>
  afterPageLoad()
    .then(() => import('@/app/configureNetInfo'))
    .then(({ configureNetInfo, NetInfo }) => {
      configureNetInfo();
      return NetInfo;
    }),
);
