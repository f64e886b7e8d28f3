import { View } from 'react-native';

export type ProductDetailsComboPdpProps = {
  bundleOptions?: unknown;
  isService?: boolean;
  parentPrice?: unknown;
  shipmentType?: unknown;
};

/** The check rows of a bundle's links. Drawn by its own section; until then it holds its place. */
export function ProductDetailsComboPdp(_props: ProductDetailsComboPdpProps) {
  return <View testID="ProductDetailsComboPdp" />;
}
