import {
  NavigationContainer,
  useNavigationContainerRef,
  type LinkingOptions,
} from '@react-navigation/native';
import { lazy, Suspense, useState } from 'react';

import { RootNavigator } from '@/app/navigation/RootNavigator';
import type { RootStackParamList } from '@/app/navigation/types';
import { screenShown } from '@/platform/alerts';
import { AuthContextProvider } from '@/screens/auth/AuthContext';
import { startedThroughLink } from '@/screens/auth/startedThroughLink';

// Loaded only for a start through a link, which skips the start gate.
const LinkStartChecks = lazy(() =>
  import('@/screens/auth/LinkStartChecks').then((m) => ({ default: m.LinkStartChecks })),
);

export function AppRouter({ linking }: { linking: LinkingOptions<RootStackParamList> }) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const [linkStart, setLinkStart] = useState(false);
  return (
    <AuthContextProvider>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onReady={() => {
          screenShown(navigationRef.getCurrentRoute()?.key);
          setLinkStart(startedThroughLink(navigationRef.getRootState()));
        }}
        onStateChange={() => screenShown(navigationRef.getCurrentRoute()?.key)}
      >
        <RootNavigator />
        {linkStart ? (
          <Suspense fallback={null}>
            <LinkStartChecks />
          </Suspense>
        ) : null}
      </NavigationContainer>
    </AuthContextProvider>
  );
}
