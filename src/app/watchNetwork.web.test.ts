/** @jest-environment jsdom */
import { createNetworkWatch } from '@/app/watchNetwork.web';

/**
 * Taken from the phone's module as a type only, so nothing of it is loaded, and the fake accepts
 * the same listeners as the real watch there.
 */
type Listener = Parameters<typeof import('@/app/watchNetwork').watchNetwork>[0];

/**
 * Lets the promise callbacks of a load run, whether it succeeded or failed.
 */
const codeIn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Stands in for the network library: `report` sends a state to the current listeners, and
 * `listening` shows how many have not been removed.
 */
function fakeNetInfo() {
  const listeners = new Set<Listener>();
  return {
    addEventListener: jest.fn((listener: Listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    }),
    report: (isInternetReachable: boolean) =>
      listeners.forEach((listener) => listener({ isConnected: true, isInternetReachable })),
    listening: () => listeners.size,
  };
}

describe('the network watch of the web build', () => {
  it('fetches the network code once, for every watch, and passes its states on', async () => {
    const netInfo = fakeNetInfo();
    const load = jest.fn(() => Promise.resolve(netInfo));
    const watch = createNetworkWatch(load);
    const first = jest.fn();
    const second = jest.fn();
    // Both watches start before the code has come, so one load has to serve the two of them.
    watch(first);
    watch(second);
    await codeIn();
    netInfo.report(false);
    expect(first).toHaveBeenCalledWith({ isConnected: true, isInternetReachable: false });
    expect(second).toHaveBeenCalledWith({ isConnected: true, isInternetReachable: false });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("passes the browser's own flag on while its code cannot be fetched, and watches once back online", async () => {
    const onLine = jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const netInfo = fakeNetInfo();
    // The first load fails and each later one succeeds, so a count of two below means one retry.
    const load = jest
      .fn<Promise<typeof netInfo>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(netInfo);
    const listener = jest.fn();
    createNetworkWatch(load)(listener);
    await codeIn();
    // The browser's flag tells only whether there is a connection, so reachability is passed on as
    // `null`, meaning unknown.
    expect(listener).toHaveBeenLastCalledWith({ isConnected: false, isInternetReachable: null });

    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    // The flag is passed on at once, before the second load has had a turn to finish.
    expect(listener).toHaveBeenLastCalledWith({ isConnected: true, isInternetReachable: null });
    await codeIn();
    expect(load).toHaveBeenCalledTimes(2);
    netInfo.report(false);
    expect(listener).toHaveBeenLastCalledWith({ isConnected: true, isInternetReachable: false });
    // From here on the library alone speaks.
    window.dispatchEvent(new Event('offline'));
    // The mocked flag is still true, so a listener still tied to the browser's events would have
    // been given `isInternetReachable: null` here in place of the library's `false`.
    expect(listener).toHaveBeenLastCalledWith({ isConnected: true, isInternetReachable: false });
    expect(netInfo.listening()).toBe(1);
    onLine.mockRestore();
  });

  it('adds no listener for a watch stopped before the code arrived, and removes a live one', async () => {
    const netInfo = fakeNetInfo();
    const watch = createNetworkWatch(() => Promise.resolve(netInfo));
    const listener = jest.fn();
    // Started and stopped in the same turn, before the load's promise can call back.
    watch(listener)();
    await codeIn();
    expect(netInfo.listening()).toBe(0);

    // The same watch is used again after the stopped one, which shows that stopping one call does
    // not end the watch for later ones.
    const stop = watch(listener);
    await codeIn();
    expect(netInfo.listening()).toBe(1);
    stop();
    expect(netInfo.listening()).toBe(0);
    netInfo.report(false);
    expect(listener).not.toHaveBeenCalled();
  });
});
