// Every domain module of the stub back end: its routes and, where it keeps state, its reset.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { Route } from '../router';

export interface Domain {
  routes: Route[];
  reset?: () => void;
}

/** Loads each `domains/<name>.ts`; a new domain is a new file, with no list to edit. */
export function loadDomains(): Domain[] {
  return (
    readdirSync(__dirname)
      .filter((file) => /^[a-z][A-Za-z]*\.ts$/.test(file) && file !== 'index.ts')
      .sort()
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      .map((file) => require(path.join(__dirname, file)) as Domain)
  );
}
