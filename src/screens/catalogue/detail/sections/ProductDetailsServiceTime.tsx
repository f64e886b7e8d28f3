import { View } from 'react-native';

/** A service's duration row. Drawn by its own section; until then it holds its place. */
export function ProductDetailsServiceTime() {
  return <View testID="ProductDetailsServiceTime" />;
}
