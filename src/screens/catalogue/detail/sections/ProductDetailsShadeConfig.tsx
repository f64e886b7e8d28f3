import { View } from 'react-native';

export type ProductDetailsShadeConfigProps = {
  skuId?: string;
  onConfigPress?: (y: number) => void;
};

/** The swatches of a configurable item's options. Drawn by its own section; until then it holds its place. */
export function ProductDetailsShadeConfig(_props: ProductDetailsShadeConfigProps) {
  return <View testID="ProductDetailsShadeConfig" />;
}
