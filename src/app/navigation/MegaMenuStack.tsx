import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeader } from '@/app/navigation/stackOptions';
import { Screens } from '@/app/navigation/screens';
import { navigateGoesBack } from '@/app/navigation/stackRouter';
import type { MegaMenuStackParamList } from '@/app/navigation/types';

const Stack = createNativeStackNavigator<MegaMenuStackParamList>();

export function MegaMenuScreen() {
  return (
    <Stack.Navigator UNSTABLE_router={navigateGoesBack} screenOptions={noHeader}>
      <Stack.Screen name="SearchScreen" component={Screens.SearchScreen} />
    </Stack.Navigator>
  );
}
