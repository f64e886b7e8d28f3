// Whether this start is known to open without a link: the page's address maps to no screen, as
// the navigation itself will read it.
import { getStateFromPath, linkingConfig } from '@/app/navigation/linking';

export function startsWithoutLink(): boolean {
  const { pathname, search } = window.location;
  return getStateFromPath(pathname + search, linkingConfig) === undefined;
}
