import { api } from '@/api/api';
import { getStoredItem } from '@/api/localStorage';
import type { PageLayoutSection } from '@/config/layoutTypes';
import { STORAGEKEYS } from '@/config/storageKeys';

export const LANDING_PAGE_PATH = '/api/v1/landing-page';

/** A layout answer of the content service: the sections under `data`, in display order. */
export interface PageLayoutBody {
  status?: boolean;
  message?: string;
  data?: PageLayoutSection[];
  [field: string]: unknown;
}

/** What a layout request names: the page type, the platform and the asking page's key. */
export interface PageLayoutRequest {
  type: string;
  platform: string;
  fromPage?: string;
}

async function storedGenderId(): Promise<string> {
  try {
    return (await getStoredItem(STORAGEKEYS.GENDER_ID)) ?? '';
  } catch {
    return '';
  }
}

/** The layout of a page type for a platform, for the stored gender when one is stored. */
export async function getPageLayoutService({ type, platform }: PageLayoutRequest) {
  const gender = await storedGenderId();
  return api.get<PageLayoutBody>(LANDING_PAGE_PATH, {
    params: { type, platform, ...(gender ? { gender } : {}) },
  });
}
