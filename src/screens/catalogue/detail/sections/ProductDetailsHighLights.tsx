import { View } from 'react-native';

export type ProductDetailsHighLightsProps = {
  highLights?: unknown;
};

/** The item's highlights grid. Drawn by its own section; until then it holds its place. */
export function ProductDetailsHighLights(_props: ProductDetailsHighLightsProps) {
  return <View testID="ProductDetailsHighLights" />;
}
