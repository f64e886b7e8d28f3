import { api } from '@/api/api';

export const MENU_PATH = '/api/v1/common/objectsCache/getMenu';

export const TOP_MENU_IDENTIFIER = 'top-menu';

/** One entry of the shop's top menu, with its child entries. */
export interface MenuNode {
  title?: string;
  url?: string;
  elements?: MenuNode[];
  [field: string]: unknown;
}

export interface MenuBody {
  data?: MenuNode[];
  [field: string]: unknown;
}

export function getHeaderService() {
  return api.get<MenuBody>(MENU_PATH, {
    params: { identifier: TOP_MENU_IDENTIFIER },
  });
}
