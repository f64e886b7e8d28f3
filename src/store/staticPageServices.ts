import { api } from '@/api/api';

/** A static page's answer; the path is one the caller has checked to stay on the back end. */
export function getStaticPageService(path: string) {
  return api.get(path);
}
