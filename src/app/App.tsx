import { StyleSheet, Text, View } from 'react-native';

import { buildConfigProblems, isBuildConfigValid } from '@/config/buildConfig';

export function App() {
  if (!isBuildConfigValid) {
    return (
      <View style={styles.center} accessibilityRole="alert">
        <Text style={styles.title}>This build is not configured</Text>
        {buildConfigProblems.map((problem) => (
          <Text key={problem}>{problem}</Text>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.center}>
      <Text style={styles.title}>Orvish</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, marginBottom: 12 },
});
