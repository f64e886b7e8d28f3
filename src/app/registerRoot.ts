import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Registers the root component; the phone has all the code of its first screen with the app. */
export function registerRoot(App: ComponentType<any>): void {
  registerRootComponent(App);
}
