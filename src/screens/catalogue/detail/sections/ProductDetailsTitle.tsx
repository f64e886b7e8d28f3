import { View } from 'react-native';

/** The item's brand and name. Drawn by its own section; until then it holds its place. */
export function ProductDetailsTitle() {
  return <View testID="ProductDetailsTitle" />;
}
