/*
 * Gathers the membership screens in one stack, from the landing and plan screens to the member
 * details and transactions. They share the router, the error layout and the header options, and
 * none sets options of its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeader } from '@/app/navigation/stackOptions';
import { Screens } from '@/app/navigation/screens';
import { navigateGoesBack } from '@/app/navigation/stackRouter';
import type { MembershipStackParamList } from '@/app/navigation/types';
import { screenErrorLayout } from '@/app/RootErrorBoundary';

const Stack = createNativeStackNavigator<MembershipStackParamList>();

/**
 * Opened without a target, the stack starts at `MembershipScreen`, the first one listed. Callers
 * navigate by route name, which can differ from the component: `MembershipProfile` draws
 * `MembershipListScreen`. The other stack registers these two names as well, and React Navigation
 * tries the nearest navigator first, so the same call can open either copy.
 */
export function MembershipStack() {
  return (
    <Stack.Navigator
      UNSTABLE_router={navigateGoesBack}
      screenLayout={screenErrorLayout}
      screenOptions={noHeader}
    >
      <Stack.Screen name="MembershipScreen" component={Screens.MembershipScreen} />
      <Stack.Screen name="MembershipProfile" component={Screens.MembershipListScreen} />
      <Stack.Screen name="MembershipPlanScreen" component={Screens.MembershipPlanScreen} />
      <Stack.Screen name="BecomedMembership" component={Screens.BecomedMembership} />
      <Stack.Screen name="InviteMembersScreen" component={Screens.InviteMembersScreen} />
      <Stack.Screen name="MembershipHowItWorks" component={Screens.MembershipHowItWorks} />
      <Stack.Screen name="MembershipFAQScreen" component={Screens.MembershipFAQScreen} />
      <Stack.Screen
        name="MembershipTermsConditions"
        component={Screens.MembershipTermsConditions}
      />
      <Stack.Screen name="MembershipUserDetail" component={Screens.MembershipUserDetail} />
      <Stack.Screen name="MembershipInfo" component={Screens.MembershipInfo} />
      <Stack.Screen
        name="MembershipAddonInvitationSentScreen"
        component={Screens.MembershipAddonInvitationSentScreen}
      />
      <Stack.Screen
        name="MembershipViewTransaction"
        component={Screens.MembershipViewTransaction}
      />
    </Stack.Navigator>
  );
}
