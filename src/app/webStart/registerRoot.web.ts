/* eslint-disable @typescript-eslint/no-require-imports */
// A returning start opens at Home. Its code (the tab navigator, Home's screen and the shared code
// they need) is fetched as this module loads; meanwhile the app is set up in parts, a task each,
// so that the page keeps answering; and the root is drawn once both are done, so that the app's
// first render builds Home itself rather than the start's loader. The wait for the code is
// bounded: on a slow network the loader shows.
import type { ComponentType } from 'react';

import { APP_SET_UP_PARTS } from '@/app/appSetUpParts';
import { loadHomeCode, prefetchHomeCode } from '@/app/navigation/homeCode';
import { loadSharedChunkWithLaterScreens } from '@/app/sharedChunk';
import { STORAGEKEYS } from '@/config/storageKeys';
import { openerOf } from '@/screens/auth/homeOpener';
import { inTasks } from '@/utils/inTasks';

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

/** The framework first, as an import of it at the top would have it, then the app. */
function registerApp(loadApp: () => ComponentType<any>): void {
  // Its own file: the package's index would bring all of the framework's exports.
  const registerRootComponent: typeof import('expo').registerRootComponent =
    require('expo/src/launch/registerRootComponent').default;
  registerRootComponent(loadApp());
}

export function registerRoot(loadApp: () => ComponentType<any>): void {
  if (!returning) {
    registerApp(loadApp);
    return;
  }
  let registered = false;
  const register = () => {
    if (registered) return;
    registered = true;
    clearTimeout(latest);
    registerApp(loadApp);
  };
  const latest = setTimeout(register, HOME_CODE_WAIT_MS);
  // A part that fails ends the parts; setting up the app then meets the same error.
  inTasks(APP_SET_UP_PARTS, () => {
    // Drawn without the code when it failed: the screens load it again and show their own retry.
    loadHomeCode().then(register, register);
  });
}
