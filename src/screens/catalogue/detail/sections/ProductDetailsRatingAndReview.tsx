/*
 * Draws the review section of a product page from the rating slice in the store. While the request
 * runs it shows a loader alone; afterwards it shows the rating summary, then either a notice that
 * there are no reviews or a short list with a link to the full review screen. It requests nothing
 * itself, and passes the login parameters and guest handler on to the summary.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ROUTES } from '@/app/navigation/routes';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { AverageRating } from '@/screens/catalogue/AverageRating';
import type { LoginParams } from '@/screens/catalogue/detail/loginParams';
import { ProductReviewItem } from '@/screens/catalogue/ProductReviewItem';
import { reviewCountTexts, reviewsWithText } from '@/screens/catalogue/reviewRules';
import { useAppSelector } from '@/store/hooks';
import { selectProductDetailRating } from '@/store/productDetailRatingSlice';
import { Colors } from '@/theme/colors';

export type ProductDetailsRatingAndReviewProps = {
  loginParams?: LoginParams;
  handleGuestWishlistPress?: () => void;
  /**
   * Tested just for presence: without it the summary is left out, while the reviews still show.
   */
  productDetailData?: unknown;
};

/**
 * Limits the drawn reviews, not the count given to the heading and link texts.
 */
const SHOWN = 10;

/** The review section: the summary, the first ten reviews with text and a link to them all. */
export function ProductDetailsRatingAndReview({
  loginParams,
  handleGuestWishlistPress,
  productDetailData,
}: ProductDetailsRatingAndReviewProps) {
  const navigation = useNavigation();
  // Both hooks come before the loading return, so their order is the same whether or not a request
  // is running.
  const rating = useAppSelector(selectProductDetailRating);
  // A failed request ends the loader too: the section then says there is nothing to read.
  if (rating?.isLoading) {
    return (
      <View style={styles.loading} testID="reviews-loading">
        <Loader isTransparent />
      </View>
    );
  }
  // Filtering comes before counting and slicing, so reviews dropped here use up none of the ten
  // places. With 14 left, the texts are built for 14 and the list draws 10. When none are left,
  // the heading, list and link all give way to the notice, even if the product has ratings without
  // text.
  const reviews = reviewsWithText(rating?.productDetailRatingData?.data?.review_items);
  const texts = reviewCountTexts(reviews.length);
  return (
    <View style={styles.block} testID="ProductDetailsRatingAndReview">
      <Typography variant="headlineAndBodyMedium" style={styles.heading}>
        {Texts.Rating_and_Reviews}
      </Typography>
      {productDetailData ? (
        <AverageRating
          handleGuestWishlistPress={handleGuestWishlistPress}
          loginParams={loginParams}
        />
      ) : null}
      <View style={styles.divider} />
      {reviews.length === 0 ? (
        <Typography variant="footerNoteRegular" style={styles.none}>
          {Texts.No_Review_Available}
        </Typography>
      ) : (
        <>
          <Typography variant="subheadMedium" style={styles.heading}>
            {texts.heading}
          </Typography>
          {reviews.slice(0, SHOWN).map((review, index) => (
            <ProductReviewItem key={index} review={review} />
          ))}
          <Pressable
            accessibilityRole="link"
            style={styles.link}
            onPress={() =>
              navigation.navigate(ROUTES.OtherStack, { screen: ROUTES.ProductReviewsScreen })
            }
          >
            <Typography variant="footerNoteMedium" color={Colors.primary}>
              {texts.link}
            </Typography>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * The loader's box has a fixed height, so the section takes up room before any review arrives.
 */
const styles = StyleSheet.create({
  loading: { height: moderateScale(80, 0.3) },
  block: { backgroundColor: Colors.white, padding: moderateScale(15, 0.3), marginTop: 10 },
  heading: { marginVertical: moderateScale(8, 0.3) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray3, marginVertical: 10 },
  none: { textAlign: 'center', marginVertical: moderateScale(12, 0.3) },
  link: { alignSelf: 'flex-end', marginTop: 8 },
});
