import { View } from 'react-native';

export type ProductAndServiceBadgeProps = {
  isService?: boolean;
};

/** The row of assurance badges. Drawn by its own section; until then it holds its place. */
export function ProductAndServiceBadge(_props: ProductAndServiceBadgeProps) {
  return <View testID="ProductAndServiceBadge" />;
}
