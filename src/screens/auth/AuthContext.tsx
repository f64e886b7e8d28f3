// The sign-in context that every screen reads. Storage is its source of truth: it reads the
// stored customer id and gender at mount, when a sign-in asks it to, and after every sign-out
// that a 401 answer caused (the user slice counts them, so the second one is noticed too).
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { getStoredItem } from '@/api/localStorage';
import { getCustomerId } from '@/api/userDetails';
import { genderFromStoredId, type GenderId } from '@/config/constants';
import { STORAGEKEYS } from '@/config/storageKeys';
import { useAppSelector } from '@/store/hooks';
import { selectIsUserReset, selectUserProfile } from '@/store/userSlice';

export interface AuthContextValue {
  isAuthLoading: boolean;
  isAuthenticated: boolean;
  invokeAuthenticationCheck: () => void;
  signOut: () => void;
  userCustomerId: string;
  userGender: GenderId | '';
}

const noop = () => {};

const outsideAnyProvider: AuthContextValue = {
  isAuthLoading: true,
  isAuthenticated: false,
  invokeAuthenticationCheck: noop,
  signOut: noop,
  userCustomerId: '',
  userGender: '',
};

export const AuthContext = createContext<AuthContextValue>(outsideAnyProvider);

type SignIn = Pick<
  AuthContextValue,
  'isAuthLoading' | 'isAuthenticated' | 'userCustomerId' | 'userGender'
>;

const atStart: SignIn = {
  isAuthLoading: true,
  isAuthenticated: false,
  userCustomerId: '',
  userGender: '',
};

export function AuthContextProvider({ children }: { children: ReactNode }) {
  const signOutCount = useAppSelector((state) => state.user?.signOutCount ?? 0);
  const isUserReset = useAppSelector(selectIsUserReset);
  const profileGender = useAppSelector((state) => selectUserProfile(state)?.gender);
  const [checkTrigger, setCheckTrigger] = useState(false);
  const [signIn, setSignIn] = useState<SignIn>(atStart);
  const latestRun = useRef(0);

  useEffect(() => {
    const run = ++latestRun.current;
    const isLatest = () => run === latestRun.current;
    (async () => {
      try {
        const { customerId } = await getCustomerId();
        const id = String(customerId);
        if (!isLatest()) return;
        setSignIn((was) => ({
          ...was,
          isAuthenticated: id !== '',
          userCustomerId: id,
          isAuthLoading: false,
        }));
        const storedGender = await getStoredItem(STORAGEKEYS.GENDER_ID);
        if (!isLatest()) return;
        setSignIn((was) => ({ ...was, userGender: genderFromStoredId(storedGender) }));
      } catch {
        // Storage that cannot be read leaves the value as it was.
      }
    })();
  }, [checkTrigger, isUserReset, signOutCount, profileGender]);

  const invokeAuthenticationCheck = useCallback(() => setCheckTrigger((was) => !was), []);
  const signOut = useCallback(
    () => setSignIn((was) => ({ ...was, isAuthenticated: false, userCustomerId: '' })),
    [],
  );

  const value = useMemo(
    () => ({ ...signIn, invokeAuthenticationCheck, signOut }),
    [signIn, invokeAuthenticationCheck, signOut],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export const useAuth = () => useContext(AuthContext);
