/*
 * Draws the app's outermost native stack, which starts on `OnBoardingStack` and wraps its screens
 * in one shared error layout. The onboarding screen is imported directly, while the other routes
 * come from `lazyNavigators`, so their code arrives on a preload or on first opening.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  BottomTabScreen,
  LoginStackScreen,
  MegaMenuScreen,
  MembershipStack,
  OtherStackScreen,
} from '@/app/navigation/lazyNavigators';
import { OnBoardingScreen } from '@/app/navigation/OnBoardingStack';
import { noHeader, noHeaderNoSwipe } from '@/app/navigation/stackOptions';
import { navigateGoesBack } from '@/app/navigation/stackRouter';
import type { RootStackParamList } from '@/app/navigation/types';
import { screenErrorLayout } from '@/app/RootErrorBoundary';

/**
 * Made once at module level: a stack created during render would be a new component type each time
 * and would remount everything below it.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator() {
  return (
    <Stack.Navigator
      UNSTABLE_router={navigateGoesBack}
      screenLayout={screenErrorLayout}
      initialRouteName="OnBoardingStack"
      screenOptions={noHeaderNoSwipe}
    >
      <Stack.Screen name="OnBoardingStack" component={OnBoardingScreen} />
      <Stack.Screen name="LoginStack" component={LoginStackScreen} />
      <Stack.Screen name="BottomStack" component={BottomTabScreen} />
      <Stack.Screen name="OtherStack" component={OtherStackScreen} />
      <Stack.Screen name="MembershipStack" component={MembershipStack} />
      <Stack.Screen
        name="MegaMenuStack"
        component={MegaMenuScreen}
        options={{ ...noHeader, gestureEnabled: true, animation: 'slide_from_left' }}
      />
    </Stack.Navigator>
  );
}
