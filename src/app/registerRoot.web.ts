// A returning start opens at Home. Its code (the tab navigator, Home's screen and the shared code
// they need) is asked for as this module loads, before the rest of the app is set up, and the
// root is drawn once it is in: the app's first render then builds Home itself, where it drew the
// start's loader and then Home in a second pass once the code had come. The wait is bounded, so
// on a slow network the loader shows as before.
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { loadHomeCode } from '@/app/navigation/homeCode';
import { loadSharedChunkWithLaterScreens } from '@/app/sharedChunk';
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

// The icon table is imported on use, so that setting this up sets up nothing else first.
loadSharedChunkWithLaterScreens(() =>
  import('@/components/icons/iconLookup').then((icons) => icons.preloadIcons()),
);
const homeCode = storedFlagsOpenHome()
  ? loadHomeCode().then(
      () => undefined,
      () => undefined, // drawn without it: the screens load it again and show their own retry
    )
  : undefined;

export function registerRoot(App: ComponentType<any>): void {
  if (!homeCode) {
    registerRootComponent(App);
    return;
  }
  let registered = false;
  const register = () => {
    if (registered) return;
    registered = true;
    clearTimeout(latest);
    registerRootComponent(App);
  };
  const latest = setTimeout(register, HOME_CODE_WAIT_MS);
  void homeCode.then(register);
}
