/*
 * Wraps the search screen in a stack of its own, with the same router and error layout as the
 * other stacks.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeader } from '@/app/navigation/stackOptions';
import { Screens } from '@/app/navigation/screens';
import { navigateGoesBack } from '@/app/navigation/stackRouter';
import type { MegaMenuStackParamList } from '@/app/navigation/types';
import { screenErrorLayout } from '@/app/RootErrorBoundary';

/**
 * The parameter type ties the screen names below to `MegaMenuStackParamList`; an unknown name does
 * not compile.
 */
const Stack = createNativeStackNavigator<MegaMenuStackParamList>();

export function MegaMenuScreen() {
  return (
    <Stack.Navigator
      UNSTABLE_router={navigateGoesBack}
      screenLayout={screenErrorLayout}
      screenOptions={noHeader}
    >
      <Stack.Screen name="SearchScreen" component={Screens.SearchScreen} />
    </Stack.Navigator>
  );
}
