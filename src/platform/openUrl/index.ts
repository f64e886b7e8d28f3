// Outside addresses go to the phone only through here, and only over https; besides them, only
// the app's own store pages, which it builds from its settings, and, in a build whose back end
// runs on this machine, its plain http files (the demo's invoice).
import { Linking, Platform } from 'react-native';

import { isHttpsUrl } from '@/platform/openUrl/isHttpsUrl';
import type { OpenUrl } from '@/platform/openUrl/types';
import { ANDROID_STORE_ADDRESS, isStoreAddress } from '@/platform/storePage/storeAddresses';
import { BACK_END_ON_LOOPBACK, isLoopbackHttpUrl } from '@/utils/loopbackHttp';

export type { OpenUrl, OpenUrlResult } from '@/platform/openUrl/types';

export const openUrl: OpenUrl = async (text) => {
  // Content texts may carry stray blanks around the address.
  const url = typeof text === 'string' ? text.trim() : text;
  const allowed =
    isHttpsUrl(url) || isStoreAddress(url) || (BACK_END_ON_LOOPBACK && isLoopbackHttpUrl(url));
  if (!allowed) return 'refused';
  try {
    // Android answers "can open" only for the apps the build declares it looks for, so the
    // store's market address is opened without asking; a failure to open shows as unavailable.
    const ask = !(Platform.OS === 'android' && url === ANDROID_STORE_ADDRESS);
    if (ask && !(await Linking.canOpenURL(url))) return 'unavailable';
    await Linking.openURL(url);
    return 'opened';
  } catch {
    return 'unavailable';
  }
};
