import { View } from 'react-native';

import type { LoginParams } from '@/screens/catalogue/detail/loginParams';

export type ProductDetailsMainCarouselProps = {
  productType?: string;
  loginParams?: LoginParams;
  onNumReviewsPress?: () => void;
};

/** The item's picture gallery with its badges and rating badge. Drawn by its own section; until then it holds its place. */
export function ProductDetailsMainCarousel(_props: ProductDetailsMainCarouselProps) {
  return <View testID="ProductDetailsMainCarousel" />;
}
