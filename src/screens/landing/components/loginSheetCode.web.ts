// The login sheet's code (the form and the sheet) loads the first time a sheet is asked for,
// not with the landing page that holds it.
import type { ComponentType } from 'react';

import type { LoginSheetProps } from '@/screens/auth/LoginSheet';

let loaded: ComponentType<LoginSheetProps> | undefined;
let loading: Promise<ComponentType<LoginSheetProps>> | undefined;

export const loadedLoginSheet = () => loaded;

export const loadLoginSheet = (): Promise<ComponentType<LoginSheetProps>> =>
  (loading ??= import('@/screens/auth/LoginSheet').then(
    (module) => (loaded = module.LoginSheet),
    (error: unknown) => {
      loading = undefined; // no network: asked for again when a sheet is next requested
      throw error;
    },
  ));
