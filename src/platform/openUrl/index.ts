// Outside addresses go to the phone only through here, and only over https.
import { Linking } from 'react-native';

import { isHttpsUrl } from '@/platform/openUrl/isHttpsUrl';
import type { OpenUrl } from '@/platform/openUrl/types';

export type { OpenUrl, OpenUrlResult } from '@/platform/openUrl/types';

export const openUrl: OpenUrl = async (text) => {
  // Content texts may carry stray blanks around the address.
  const url = typeof text === 'string' ? text.trim() : text;
  if (!isHttpsUrl(url)) return 'refused';
  try {
    if (!(await Linking.canOpenURL(url))) return 'unavailable';
    await Linking.openURL(url);
    return 'opened';
  } catch {
    return 'unavailable';
  }
};
