// Phone: the Play Store app by its market address on Android; the store link on iOS, which
// openUrl opens only when the system says it can.
import { Platform } from 'react-native';

import { openUrl } from '@/platform/openUrl';
import { ANDROID_STORE_ADDRESS, IOS_STORE_ADDRESS } from '@/platform/storePage/storeAddresses';
import type { OpenStorePage } from '@/platform/storePage/types';

export type { OpenStorePage } from '@/platform/storePage/types';

export const openStorePage: OpenStorePage = () =>
  openUrl(Platform.OS === 'ios' ? IOS_STORE_ADDRESS : ANDROID_STORE_ADDRESS);
