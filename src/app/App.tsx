// The root component: splash, store and its saved part, theme, and the navigation tree.
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { linking } from '@/app/navigation/linking';
import { AppRouter } from '@/app/navigation/AppRouter';
import { NetworkCheck } from '@/app/NetworkCheck';
import { startMetrics } from '@/app/startMetrics';
import { StoreRestoreGate } from '@/app/StoreRestoreGate';
import { Loader } from '@/components/Loader';
import { PressShield } from '@/components/pressHold';
import { buildConfigProblems, isBuildConfigValid } from '@/config/buildConfig';
import { AlertHost } from '@/platform/alerts/AlertHost';
import { installFocusRing } from '@/platform/focusRing';
import { keepPressesFromSelecting } from '@/platform/pressSelection';
import { startAhead } from '@/screens/auth/startAhead';
import { askForHomeLayoutAhead } from '@/screens/landing/homeLayoutAhead';
import { persistor, store } from '@/store/store';
import { PortalHost, ThemeProvider } from '@/theme/paperRoot';
import { appTheme } from '@/theme/theme';
import { useAppFonts } from '@/theme/useAppFonts';

export const SPLASH_MS = 2000;

SplashScreen.preventAutoHideAsync().catch(() => undefined);
installFocusRing();
keepPressesFromSelecting();
// The start gate's requests, and Home's layout when the gate opens Home, go out while the first
// render is still being set up.
startAhead(() => askForHomeLayoutAhead(store, persistor));

const metrics = startMetrics();

function Root() {
  useEffect(() => {
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);
  // Text faces swap in when loaded; nothing waits for them. Icon sets load their own fonts.
  useAppFonts();

  if (!isBuildConfigValid) return <ConfigProblems />;
  // The first tree is built in one pass: until it commits the page has nothing to answer to,
  // and building it in slices only put its first paint later.
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <StoreRestoreGate loading={<Loader />} persistor={persistor}>
          {/* The kit's theme and portal without its provider's default icon set, which would
              put a whole icon font's glyph table into the first visit. */}
          <ThemeProvider theme={appTheme}>
            <PortalHost>
              <AppRouter linking={linking} />
              <AlertHost />
              <PressShield />
            </PortalHost>
          </ThemeProvider>
        </StoreRestoreGate>
      </Provider>
    </SafeAreaProvider>
  );
}

/** A build without its configuration says so and sends nothing. */
function ConfigProblems() {
  return (
    <View style={styles.center} accessibilityRole="alert">
      <Text style={styles.title}>This build is not configured</Text>
      {buildConfigProblems.map((problem) => (
        <Text key={problem}>{problem}</Text>
      ))}
    </View>
  );
}

export const App = NetworkCheck(Root);

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, marginBottom: 12 },
});
