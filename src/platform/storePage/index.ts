// Web: the store's https page of the app.
import { openUrl } from '@/platform/openUrl';
import { WEB_STORE_ADDRESS } from '@/platform/storePage/storeAddresses';
import type { OpenStorePage } from '@/platform/storePage/types';

export type { OpenStorePage } from '@/platform/storePage/types';

export const openStorePage: OpenStorePage = () => openUrl(WEB_STORE_ADDRESS);
