import { View } from 'react-native';

export type ProductDetailsDeliveryServiceCheckProps = {
  pinCodeSelected?: string;
  openDeliveryCheckModal?: () => void;
};

/** The delivery pincode row. Drawn by its own section; until then it holds its place. */
export function ProductDetailsDeliveryServiceCheck(
  _props: ProductDetailsDeliveryServiceCheckProps,
) {
  return <View testID="ProductDetailsDeliveryServiceCheck" />;
}
