// The login sheet's code. On the phone it is part of the app; the web loads it on demand.
import type { ComponentType } from 'react';

import { LoginSheet, type LoginSheetProps } from '@/screens/auth/LoginSheet';

export const loadedLoginSheet = (): ComponentType<LoginSheetProps> | undefined => LoginSheet;

export const loadLoginSheet = (): Promise<ComponentType<LoginSheetProps>> =>
  Promise.resolve(LoginSheet);
