// Stands in for a screen that is not built yet: shows its route name and parameters.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

export function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <ScrollView contentContainerStyle={styles.body} testID={`screen-${route.name}`}>
      <Text style={styles.title} accessibilityRole="header">
        {route.name}
      </Text>
      <Text style={styles.params} testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, marginBottom: 8 },
  params: { fontSize: 13 },
});
