/*
 * Stacks the login, one-time code and registration screens, without header or swipe as the shared
 * options are named, each inside the shared error layout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeaderNoSwipe } from '@/app/navigation/stackOptions';
import { Screens } from '@/app/navigation/screens';
import { navigateGoesBack } from '@/app/navigation/stackRouter';
import type { LoginStackParamList } from '@/app/navigation/types';
import { screenErrorLayout } from '@/app/RootErrorBoundary';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createNativeStackNavigator<LoginStackParamList>();

export function LoginStackScreen() {
  return (
    <Stack.Navigator
      UNSTABLE_router={navigateGoesBack}
      screenLayout={screenErrorLayout}
      screenOptions={noHeaderNoSwipe}
    >
      <Stack.Screen name="LOGIN_SCREEN" component={Screens.LoginScreen} />
      <Stack.Screen name="OTP_SCREEN" component={Screens.OtpScreen} />
      <Stack.Screen name="REGISTRATION_SCREEN" component={Screens.RegistrationScreen} />
    </Stack.Navigator>
  );
}
