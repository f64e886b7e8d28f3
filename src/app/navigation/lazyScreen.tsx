// Screens load on demand, so the first visit ships only what the first screen needs. The
// loading is plain state rather than Suspense: React holds a suspended screen back for up to
// 300 ms after its code has arrived, which a person would feel at every first visit.
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { screenDrawn } from '@/app/webStart/phases';
import { Typography } from '@/components/Typography';
import { StartTexts } from '@/config/startTexts';

type AnyProps = any;

export type LazyScreen = ComponentType<AnyProps> & {
  /** Starts loading the screen's code, so that opening it later draws at once. */
  preload: () => Promise<ComponentType<AnyProps>>;
};

export function lazyScreen(load: () => Promise<ComponentType<AnyProps>>): LazyScreen {
  let loaded: ComponentType<AnyProps> | undefined;
  let pending: Promise<ComponentType<AnyProps>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined; // a failed load (no network) is tried again next time
        throw error;
      },
    );
    return pending;
  };

  function LoadedScreen(props: AnyProps) {
    const [Screen, setScreen] = useState<ComponentType<AnyProps> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen || failed) return;
      let live = true;
      preload().then(
        (screen) => live && setScreen(() => screen),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, failed]);

    const routeName: string | undefined = props?.route?.name;
    useEffect(() => {
      if (Screen) screenDrawn(routeName);
    }, [Screen, routeName]);

    if (Screen) return <Screen {...props} />;
    return <ScreenFallback failed={failed} onRetry={() => setFailed(false)} />;
  }
  return Object.assign(LoadedScreen, { preload });
}

function ScreenFallback({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return (
    <View style={styles.fill}>
      {failed ? (
        <Pressable accessibilityRole="button" onPress={onRetry}>
          <Typography>{StartTexts.ERROR_OCCURED_TRY_AGAIN}</Typography>
        </Pressable>
      ) : (
        <ActivityIndicator />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
