/* eslint-disable @typescript-eslint/no-require-imports */
// A returning start opens at Home. Its code (the tab navigator, Home's screen and the shared code
// they need) is fetched as this module loads, while the app is set up, and the root is drawn once
// it is in, so that the app's first render builds Home itself rather than the start's loader. The
// wait for the code is bounded: on a slow network the loader shows.
import type { ComponentType } from 'react';

import { loadHomeCode, prefetchHomeCode } from '@/app/navigation/homeCode';
import { loadSharedChunkWithLaterScreens } from '@/app/webStart/sharedChunk';
import { STORAGEKEYS } from '@/config/storageKeys';
import { openerOf } from '@/screens/auth/homeOpener';

/** The longest a returning start waits for Home's code before drawing. */
export const HOME_CODE_WAIT_MS = 1000;

function storedFlagsOpenHome(): boolean {
  try {
    const stored = window.localStorage;
    return (
      openerOf(stored.getItem(STORAGEKEYS.USER_FULLNAME), stored.getItem(STORAGEKEYS.SKIPPED)) !==
      undefined
    );
  } catch {
    return false; // storage that cannot be read: the gate decides, as for any start
  }
}

// The bundler's chunk loader, which the framework would install only as it is set up.
require('expo/src/async-require');

// The icon table is imported on use, so that setting this up sets up nothing else first.
loadSharedChunkWithLaterScreens(() =>
  import('@/components/icons/iconLookup').then((icons) => icons.preloadIcons()),
);
const returning = storedFlagsOpenHome();
// Fetched only: its modules are set up after the app's, so that they do not set the app up in
// one task as they come in.
if (returning) prefetchHomeCode();

/** The framework's registration, from its own file: the package's index would bring all of its
 * exports. */
const registerRootComponent = (): typeof import('expo').registerRootComponent =>
  require('expo/src/launch/registerRootComponent').default;

export function registerRoot(loadApp: () => ComponentType<any>): void {
  // The framework first, as an import of it at the top would have it, then the app, whose setting
  // up sends the start's requests (Home's layout among them) while Home's code is on its way.
  const register = registerRootComponent();
  const App = loadApp();
  if (!returning) {
    register(App);
    return;
  }
  let registered = false;
  const draw = () => {
    if (registered) return;
    registered = true;
    clearTimeout(latest);
    register(App);
  };
  const latest = setTimeout(draw, HOME_CODE_WAIT_MS);
  // Drawn without the code when it failed: the screens load it again and show their own retry.
  loadHomeCode().then(draw, draw);
}
