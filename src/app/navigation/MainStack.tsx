/*
 * Holds Home and the three landing screens as one stack, which the bottom tabs show under the Main
 * tab, so the tab bar stays around them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeaderNoSwipe } from '@/app/navigation/stackOptions';
import { Screens } from '@/app/navigation/screens';
import { navigateGoesBack } from '@/app/navigation/stackRouter';
import type { MainStackParamList } from '@/app/navigation/types';
import { screenErrorLayout } from '@/app/RootErrorBoundary';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * No initial route is named, so the stack opens at the first screen listed. Home has to stay on
 * top of the list.
 */
export function MainStackScreen() {
  return (
    <Stack.Navigator
      UNSTABLE_router={navigateGoesBack}
      screenLayout={screenErrorLayout}
      screenOptions={noHeaderNoSwipe}
    >
      <Stack.Screen name="Home" component={Screens.HomeScreen} />
      <Stack.Screen name="ProductLandingScreen" component={Screens.ProductLandingScreen} />
      <Stack.Screen name="ServiceLandingScreen" component={Screens.ServiceLandingScreen} />
      <Stack.Screen name="OtherLandingScreen" component={Screens.OtherLandingScreen} />
    </Stack.Navigator>
  );
}
