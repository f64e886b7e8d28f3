/*
 * Shows the reviews already held in the product rating state, so another part of the app must have
 * loaded them first. The stored items are filtered by reviewsWithText, and a local count decides
 * how many of the result are drawn. Pressing the button raises that count without touching the
 * store.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { AppHeader } from '@/components/AppHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { VirtualizedList } from '@/components/VirtualizedList';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { AverageRating } from '@/screens/catalogue/AverageRating';
import { ProductReviewItem } from '@/screens/catalogue/ProductReviewItem';
import { reviewCountTexts, reviewsWithText } from '@/screens/catalogue/reviewRules';
import { useAppSelector } from '@/store/hooks';
import { selectProductDetailRating } from '@/store/productDetailRatingSlice';
import { Colors } from '@/theme/colors';

/**
 * Serves as both the first page size and the increment.
 */
const STEP = 10;
export const NO_REVIEW_LIST_TEXT = 'No review available';

/** All of a product's reviews with text, ten more at a time; it asks the back end for nothing. */
export function ProductReviewsScreen() {
  const items =
    useAppSelector(selectProductDetailRating)?.productDetailRatingData?.data?.review_items;
  // Stands above the early return because hooks must run in the same order on each render;
  // reviewsWithText therefore also receives items that are not an array. The memo avoids filtering
  // again when only the shown count changes.
  const reviews = useMemo(() => reviewsWithText(items), [items]);
  const [shownCount, setShownCount] = useState(STEP);

  // Covers a list that is absent, not one that is empty: an empty array goes on to the full screen
  // with a total of 0.
  if (!Array.isArray(items)) {
    return (
      <View style={styles.empty}>
        <Typography>{NO_REVIEW_LIST_TEXT}</Typography>
      </View>
    );
  }
  const total = reviews.length;
  // With 23 reviews the count goes 10, 20, 23, and then the button disappears. With 7, slice
  // returns all 7 and no button is drawn. Since the list grows only at its end, the index keys of
  // rows already drawn stay the same.
  const shown = reviews.slice(0, shownCount);
  return (
    <ScreenWrapper>
      <AppHeader headerTheme={HEADER_THEME.LIGHT} title={Texts.Rating_and_Reviews} hideRightIcons />
      <View style={styles.body}>
        <VirtualizedList>
          <View style={styles.content}>
            <Typography variant="headlineAndBodyMedium" style={styles.heading}>
              {Texts.Rating_and_Reviews}
            </Typography>
            <AverageRating isReviewScreen customStyles={{ starIcon: styles.star }} />
            <Typography variant="subheadMedium" style={styles.heading}>
              {reviewCountTexts(total).heading}
            </Typography>
            {shown.map((review, index) => (
              <ProductReviewItem key={index} review={review} />
            ))}
            {total > shownCount ? (
              <Pressable
                accessibilityRole="button"
                style={styles.more}
                onPress={() => setShownCount(Math.min(shownCount + STEP, total))}
              >
                <Typography variant="subheadMedium" color={Colors.white}>
                  VIEW MORE
                </Typography>
              </Pressable>
            ) : null}
          </View>
        </VirtualizedList>
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.white },
  content: { padding: moderateScale(15, 0.3) },
  heading: { marginVertical: moderateScale(8, 0.3) },
  star: { marginBottom: moderateScale(15, 0.3) },
  more: {
    alignSelf: 'center',
    width: '95%',
    alignItems: 'center',
    paddingVertical: moderateScale(12, 0.3),
    borderRadius: 8,
    backgroundColor: Colors.primary,
    marginTop: moderateScale(12, 0.3),
  },
});
