import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';

import { RootNavigator } from '@/app/navigation/RootNavigator';
import type { RootStackParamList } from '@/app/navigation/types';
import { AuthContextProvider } from '@/screens/auth/AuthContext';

export function AppRouter({ linking }: { linking: LinkingOptions<RootStackParamList> }) {
  return (
    <AuthContextProvider>
      <NavigationContainer linking={linking}>
        <RootNavigator />
      </NavigationContainer>
    </AuthContextProvider>
  );
}
