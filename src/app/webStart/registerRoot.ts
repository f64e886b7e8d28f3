import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Registers the root component; the phone has all the code of its first screen with the app. */
export function registerRoot(loadApp: () => ComponentType<any>): void {
  registerRootComponent(loadApp());
}
