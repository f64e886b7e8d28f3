import {
  NavigationContainer,
  useNavigationContainerRef,
  type LinkingOptions,
} from '@react-navigation/native';
import { lazy, Suspense, useRef, useState } from 'react';

import { RootNavigator } from '@/app/navigation/RootNavigator';
import { HOME_ONLY, RootErrorBoundary } from '@/app/RootErrorBoundary';
import type { RootStackParamList } from '@/app/navigation/types';
import { holdPresses } from '@/components/pressHold';
import { screenShown } from '@/platform/alerts';
import { AuthContextProvider } from '@/screens/auth/AuthContext';
import { startedThroughLink } from '@/screens/auth/startedThroughLink';
import { useStartAtHome } from '@/screens/auth/useStartAtHome';

// Loaded only for a start through a link, which skips the start gate.
const LinkStartChecks = lazy(() =>
  import('@/screens/auth/LinkStartChecks').then((m) => ({ default: m.LinkStartChecks })),
);

export function AppRouter({ linking }: { linking: LinkingOptions<RootStackParamList> }) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const [linkStart, setLinkStart] = useState(false);
  // Each way out of the last catch draws the navigation anew, opened at Home.
  const [restarts, setRestarts] = useState(0);
  const atHome = useStartAtHome();
  const shownKey = useRef<string | undefined>(undefined);
  /** A new screen on view holds presses; a change of parameters alone does not. */
  const noteScreen = (held: boolean) => {
    const key = navigationRef.getCurrentRoute()?.key;
    if (held && key !== shownKey.current) holdPresses();
    shownKey.current = key;
    screenShown(key);
  };
  return (
    <AuthContextProvider>
      <RootErrorBoundary onGoHome={() => setRestarts((count) => count + 1)}>
        <NavigationContainer
          key={restarts}
          ref={navigationRef}
          linking={linking}
          initialState={restarts > 0 || atHome ? HOME_ONLY : undefined}
          onReady={() => {
            noteScreen(false);
            // Opened at Home in the gate's place, the start has had the gate's checks.
            const gateDone = atHome && restarts === 0;
            setLinkStart(!gateDone && startedThroughLink(navigationRef.getRootState()));
          }}
          onStateChange={() => noteScreen(true)}
        >
          <RootNavigator />
          {linkStart ? (
            <Suspense fallback={null}>
              <LinkStartChecks />
            </Suspense>
          ) : null}
        </NavigationContainer>
      </RootErrorBoundary>
    </AuthContextProvider>
  );
}
