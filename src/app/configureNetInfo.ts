// The reachability probe goes to this app's own back end, never to an outside default host.
import NetInfo from '@react-native-community/netinfo';

import { BASE_API_URL } from '@/config/buildConfig';
import { UPDATE_CHECK_PATH } from '@/config/startRequests';

export { NetInfo };

export function configureNetInfo() {
  if (!BASE_API_URL) return;
  NetInfo.configure({
    reachabilityUrl: `${BASE_API_URL}${UPDATE_CHECK_PATH}`,
    // Any answer from the back end means the internet is reachable.
    reachabilityTest: async (response) => response.status > 0,
  });
}
