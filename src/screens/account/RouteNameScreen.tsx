import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';

/** A registered route that nothing opens yet: it shows only its own name. */
export function RouteNameScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View style={styles.body}>
      <Typography>{route.name}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
