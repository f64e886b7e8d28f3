// The sign-in context that every screen reads. Its shape is fixed here; the sign-in flow
// fills in how it learns and ends a sign-in.
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { GenderId } from '@/config/constants';

export interface AuthContextValue {
  isAuthLoading: boolean;
  isAuthenticated: boolean;
  invokeAuthenticationCheck: () => void;
  signOut: () => void;
  userCustomerId: string;
  userGender: GenderId | '';
}

const noop = () => {};

const signedOut: AuthContextValue = {
  isAuthLoading: false,
  isAuthenticated: false,
  invokeAuthenticationCheck: noop,
  signOut: noop,
  userCustomerId: '',
  userGender: '',
};

export const AuthContext = createContext<AuthContextValue>(signedOut);

export function AuthContextProvider({ children }: { children: ReactNode }) {
  const value = useMemo(() => signedOut, []);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export const useAuth = () => useContext(AuthContext);
