import { View } from 'react-native';

export type ProductDetailsAvailableOffersProps = {
  handleNotification?: (type: string, text: string) => void;
};

/** The item's exclusive offers. Drawn by its own section; until then it holds its place. */
export function ProductDetailsAvailableOffers(_props: ProductDetailsAvailableOffersProps) {
  return <View testID="ProductDetailsAvailableOffers" />;
}
