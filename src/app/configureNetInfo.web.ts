// On the web the reachability probe asks for a small file of the app's own, not the whole page,
// and seldom while the answer is yes.
import NetInfo from '@react-native-community/netinfo';

export { NetInfo };

export const REACHABILITY_FILE = '/reachability.txt';

export function configureNetInfo() {
  NetInfo.configure({
    reachabilityUrl: REACHABILITY_FILE,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response) => response.ok,
    reachabilityLongTimeout: 5 * 60_000,
    reachabilityShortTimeout: 15_000,
    reachabilityRequestTimeout: 10_000,
  });
}
