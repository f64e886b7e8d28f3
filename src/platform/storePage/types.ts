import type { OpenUrlResult } from '@/platform/openUrl/types';

/** Opens this app's page in the store of the platform it runs on. */
export type OpenStorePage = () => Promise<OpenUrlResult>;
