import { View } from 'react-native';

export type ProductDetailsPriceProps = {
  membershipDiscount?: unknown;
  isService?: boolean;
};

/** The item's price lines. Drawn by its own section; until then it holds its place. */
export function ProductDetailsPrice(_props: ProductDetailsPriceProps) {
  return <View testID="ProductDetailsPrice" />;
}
