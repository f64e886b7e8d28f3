/*
 * Chooses between the logged-in check and the welcome as the first screen of a start. Its screens
 * come from `startScreens`, not from the `Screens` table the other stacks use.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeaderNoSwipe } from '@/app/navigation/stackOptions';
import { startScreens } from '@/app/navigation/startScreens';
import { navigateGoesBack } from '@/app/navigation/stackRouter';
import type { OnBoardingStackParamList } from '@/app/navigation/types';
import { useFirstOnBoardingRoute } from '@/screens/auth/useFirstOnBoardingRoute';
import { screenErrorLayout } from '@/app/RootErrorBoundary';

const Stack = createNativeStackNavigator<OnBoardingStackParamList>();

export function OnBoardingScreen() {
  // Has to be right on the first render: the navigator reads `initialRouteName` when it sets up
  // its state, and a later change moves nothing.
  const firstRoute = useFirstOnBoardingRoute();
  return (
    <Stack.Navigator
      UNSTABLE_router={navigateGoesBack}
      screenLayout={screenErrorLayout}
      initialRouteName={firstRoute}
      screenOptions={noHeaderNoSwipe}
    >
      <Stack.Screen name="CHECK_LOGGED_IN" component={startScreens.CheckLoggedIn} />
      <Stack.Screen name="WELCOME_ONBOARDING" component={startScreens.WelcomeOnBoarding} />
    </Stack.Navigator>
  );
}
