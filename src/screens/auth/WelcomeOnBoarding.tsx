import { OnBoarding } from '@/screens/auth/components/OnBoarding';

/** The screen of a first start: the welcome carousel over the login form. */
export function WelcomeOnBoarding() {
  return <OnBoarding />;
}
