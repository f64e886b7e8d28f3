// The screens of a first start. On the phone they load on demand like every other screen.
import { lazyScreen } from '@/app/navigation/lazyScreen';

export const startScreens = {
  CheckLoggedIn: lazyScreen(() =>
    import('@/screens/auth/CheckLoggedIn').then((m) => m.CheckLoggedIn),
  ),
  WelcomeOnBoarding: lazyScreen(() =>
    import('@/screens/auth/WelcomeOnBoarding').then((m) => m.WelcomeOnBoarding),
  ),
};
