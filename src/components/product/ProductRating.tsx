/*
 * Shows a product's rating as a chip in one of two layouts. shownStars reduces the rating to whole
 * stars, and that number picks the star's colour in both layouts. The default layout prints the
 * whole stars and disappears at 0, while the compact one prints the rating as given and stays.
 * Either layout can carry a pressable review count, set off by a divider when there are reviews.
 */
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';
import { getColorCodeForRating } from '@/components/product/ratingColour';
import { kFormatter } from '@/utils/money';

export type ProductRatingProps = {
  /** A percentage, 0 to 100; on the 0 to 5 scale when `isDetailsScreen`. */
  rating?: number;
  numOfreviews?: number;
  showOnlyCount?: boolean;
  /**
   * Has an effect only together with showOnlyCount, and only in the default layout.
   */
  showMillifiedReview?: boolean;
  onNumReviewsPress?: () => void;
  /**
   * The opacity of the review count while it is pressed; the default of 1 gives no visible fade.
   */
  numReviewsOpacity?: number;
  /** false selects the compact chip, which is always drawn. */
  showDefaultTemplate?: boolean;
  isDetailsScreen?: boolean;
  customStyles?: {
    container?: StyleProp<ViewStyle>;
    productRating?: StyleProp<TextStyle>;
    ratingText?: StyleProp<TextStyle>;
    numReviewsText?: StyleProp<TextStyle>;
  };
};

/** The whole stars shown for a rating, halves up. */
export function shownStars(rating: number | undefined, isDetailsScreen = false): number {
  // Number(undefined) is NaN, so a missing rating ends as 0 stars through the check below.
  const value = Number(rating);
  if (!Number.isFinite(value) || value === 0) return 0;
  // A percentage of 84 gives 4.2 and shows 4; 90 gives 4.5 and shows 5; 9 gives 0.45 and shows 0.
  // The flag must match the scale of the rating, because nothing is clamped: 84 with
  // isDetailsScreen set would read as 84 stars.
  const stars = isDetailsScreen ? value : (value / 100) * 5;
  return Math.round(stars);
}

/**
 * The caller passes only counts above 0, so the singular is used for 1 alone: "1 Review", "2
 * Reviews".
 */
function reviewCountText(count: number, showOnlyCount: boolean, showMillified: boolean) {
  if (showOnlyCount && showMillified) return String(kFormatter(count));
  if (showOnlyCount) return count.toLocaleString();
  return `${count} Review${count > 1 ? 's' : ''}`;
}

/** A small chip with the rating in whole stars, its coloured star and the review count. */
export function ProductRating({
  rating,
  numOfreviews,
  showOnlyCount = false,
  showMillifiedReview = false,
  onNumReviewsPress,
  numReviewsOpacity = 1,
  showDefaultTemplate = true,
  isDetailsScreen = false,
  customStyles,
}: ProductRatingProps) {
  const stars = shownStars(rating, isDetailsScreen);
  const reviews = Number(numOfreviews);
  // The divider and the default layout's count both depend on this, so a count that is missing, 0
  // or not numeric leaves neither behind.
  const hasReviews = Number.isFinite(reviews) && reviews > 0;
  const star = (
    <IconSVG
      name="RatingsActiveIcon"
      width={moderateScale(10, 0.3)}
      height={moderateScale(10, 0.3)}
      fill={getColorCodeForRating(stars)}
      testID="rating-star"
    />
  );
  const divider = hasReviews ? <View style={styles.divider} testID="rating-divider" /> : null;

  if (!showDefaultTemplate) {
    // Unlike the default layout, a count of 0 is printed here as "0", though without the divider;
    // only undefined or null leaves the text empty.
    const count =
      numOfreviews === undefined || numOfreviews === null ? '' : reviews.toLocaleString();
    return (
      <View style={[styles.chip, customStyles?.container]} testID="product-rating">
        <Typography variant="captionMedium" style={customStyles?.ratingText}>
          {rating === undefined ? '' : String(rating)}
        </Typography>
        {star}
        {divider}
        <Pressable onPress={onNumReviewsPress}>
          <Typography variant="captionRegular" style={customStyles?.numReviewsText}>
            {count}
          </Typography>
        </Pressable>
      </View>
    );
  }

  // This also hides the review count, so a product with 1500 reviews and a rating that rounds to 0
  // shows nothing. The check has to follow the compact branch, which is drawn even at 0 stars.
  if (stars === 0) return null;
  return (
    <View style={[styles.chip, customStyles?.container]} testID="product-rating">
      <View style={[styles.row, customStyles?.productRating]}>
        <Typography variant="captionMedium" style={customStyles?.ratingText}>
          {String(stars)}
        </Typography>
        {star}
      </View>
      {divider}
      {hasReviews ? (
        <TouchableOpacity activeOpacity={numReviewsOpacity} onPress={onNumReviewsPress}>
          <Typography variant="captionRegular" style={customStyles?.numReviewsText}>
            {reviewCountText(reviews, showOnlyCount, showMillifiedReview)}
          </Typography>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.C_E9E9E9,
    borderRadius: 4,
    paddingHorizontal: moderateScale(4, 0.3),
    paddingVertical: moderateScale(2, 0.3),
    columnGap: moderateScale(3, 0.3),
  },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(2, 0.3) },
  divider: { width: 1, height: 9, backgroundColor: Colors.C_9F9F9F },
});
