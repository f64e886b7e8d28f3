/*
 * Draws a product's average rating beside its star rows and, unless `isReviewScreen` is set, a
 * prompt to write a review. The figures come from the store's rating answer, the product's own
 * details from the detail context. They are read separately: the figures shape what is drawn,
 * while the details are used only when the prompt is pressed. That press either opens the rating
 * screen or, without an access token, hands over to the caller.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { getAccessToken } from '@/api/userDetails';
import { ROUTES } from '@/app/navigation/routes';
import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { useProductDetailContext } from '@/screens/catalogue/context/ProductDetailContext';
import { RatingProgressBar } from '@/screens/catalogue/RatingProgressBar';
import { averageStars, ratingCountText, starColour } from '@/screens/catalogue/reviewRules';
import { useAppSelector } from '@/store/hooks';
import { selectProductDetailRating } from '@/store/productDetailRatingSlice';
import { Colors } from '@/theme/colors';

/**
 * `handleGuestWishlistPress` is what a press on the review button runs when there is no access
 * token; if it is left out, such a press does nothing.
 */
export type AverageRatingProps = {
  isReviewScreen?: boolean;
  customStyles?: { reviewButtonWrapper?: StyleProp<ViewStyle>; starIcon?: StyleProp<ViewStyle> };
  handleGuestWishlistPress?: () => void;
  tintColorProp?: string;
  loginParams?: unknown;
};

/** The average out of five with its count and star rows, and on the detail page the review prompt. */
export function AverageRating({
  isReviewScreen = false,
  customStyles,
  handleGuestWishlistPress,
}: AverageRatingProps) {
  const navigation = useNavigation();
  const body = useAppSelector(selectProductDetailRating)?.productDetailRatingData;
  const { productDetailData: detail } = useProductDetailContext();
  // A missing or non-numeric percentage becomes NaN in `Number` and then 0, so `averageStars` gets
  // a usable number. The text '80' becomes 80.
  const percentage = Number(body?.data?.product_rating_percentage) || 0;
  const average = averageStars(percentage);
  // No answer and a percentage of 0 are treated alike: the invitation to be the first reviewer
  // takes the place of an average of 0.
  const unrated = !body?.data || percentage === 0;

  // The token is read at the press, not at the draw, so signing in or out while the screen is open
  // is taken into account.
  const writeReview = async () => {
    const { accessToken } = await getAccessToken();
    if (!accessToken) {
      handleGuestWishlistPress?.();
      return;
    }
    const extension = detail?.extension_attributes ?? {};
    // Only the first gallery entry is used. Anything but an array, or an empty one, leaves `first`
    // undefined.
    const first = Array.isArray(detail?.media_gallery_entries)
      ? detail.media_gallery_entries[0]
      : undefined;
    // The picture's address is `media_url` followed directly by the entry's `file`: 'base' and
    // '/a.jpg' give 'base/a.jpg'. Without an entry it is undefined, so the rating screen never
    // gets the bare prefix as a picture.
    navigation.navigate(ROUTES.OtherStack, {
      screen: ROUTES.ProductRatingScreen,
      params: {
        id: detail?.id,
        imageUrl: first ? `${String(extension.media_url ?? '')}${first.file ?? ''}` : undefined,
        name: detail?.name,
        productType: extension.product_category_type,
        brandName: extension.brand_name,
      },
    });
  };

  // `RatingProgressBar` is drawn even when unrated and gets the whole answer, possibly undefined,
  // while the count beside the star is read from its `data`.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.average}>
          {unrated ? (
            <Typography variant="captionMedium">{Texts.BE_THE_FIRST_TO_REVIEW}</Typography>
          ) : (
            <>
              <View style={styles.averageLine}>
                <Typography variant="title2Medium">{String(average)}</Typography>
                <View style={customStyles?.starIcon}>
                  <IconSVG
                    name="RatingsActiveIcon"
                    width={18}
                    height={18}
                    fill={starColour(average)}
                    testID="average-star"
                  />
                </View>
              </View>
              <Typography variant="captionRegular" color={Colors.gray}>
                {ratingCountText(body?.data?.product_review_count)}
              </Typography>
            </>
          )}
        </View>
        <RatingProgressBar raitingData={body} />
      </View>
      {isReviewScreen ? null : (
        <View style={[styles.prompt, customStyles?.reviewButtonWrapper]}>
          <Typography variant="footerNoteRegular">{Texts.Write_A_Review_Earn_Rewards}</Typography>
          <Pressable accessibilityRole="button" style={styles.button} onPress={writeReview}>
            <Typography variant="footerNoteMedium" color={Colors.primary}>
              {`${Texts.WRITE_A_REVIEW} `}
            </Typography>
            <IconSVG name="ArrowSmallRight" width={12} height={12} fill={Colors.primary} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The second argument of `moderateScale` is the share of the scaling that applies. Where full
 * scaling would turn 12 into 24, a factor of 0.3 gives 12 + 12 × 0.3 = 15.6.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(12, 0.3) },
  average: { width: '20%', alignItems: 'center' },
  averageLine: { flexDirection: 'row', alignItems: 'center', columnGap: 2 },
  prompt: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: moderateScale(12, 0.3),
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
