// Screens load on demand, so the first visit ships only what the first screen needs.
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

 
type AnyProps = any;

export function lazyScreen(load: () => Promise<ComponentType<AnyProps>>): ComponentType<AnyProps> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: AnyProps) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

function ScreenFallback() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
