import { View } from 'react-native';

import type { LoginParams } from '@/screens/catalogue/detail/loginParams';

export type ProductDetailsRatingAndReviewProps = {
  loginParams?: LoginParams;
  handleGuestWishlistPress?: () => void;
  productDetailData?: unknown;
};

/** The rating summary and the first reviews. Drawn by its own section; until then it holds its place. */
export function ProductDetailsRatingAndReview(_props: ProductDetailsRatingAndReviewProps) {
  return <View testID="ProductDetailsRatingAndReview" />;
}
