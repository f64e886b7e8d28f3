import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { OnBoardingScreen } from '@/app/navigation/OnBoardingStack';
import { noHeader, noHeaderNoSwipe } from '@/app/navigation/stackOptions';
import type { RootStackParamList } from '@/app/navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Only the start gate's stack ships with the first visit; the others load when first opened.
const LoginStackScreen = lazyScreen(() =>
  import('@/app/navigation/LoginStack').then((m) => m.LoginStackScreen),
);
const BottomTabScreen = lazyScreen(() =>
  import('@/app/navigation/BottomTabs').then((m) => m.BottomTabScreen),
);
const OtherStackScreen = lazyScreen(() =>
  import('@/app/navigation/OtherStack').then((m) => m.OtherStackScreen),
);
const MembershipStack = lazyScreen(() =>
  import('@/app/navigation/MembershipStack').then((m) => m.MembershipStack),
);
const MegaMenuScreen = lazyScreen(() =>
  import('@/app/navigation/MegaMenuStack').then((m) => m.MegaMenuScreen),
);

export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="OnBoardingStack" screenOptions={noHeaderNoSwipe}>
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
