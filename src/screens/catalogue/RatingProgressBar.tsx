/*
 * Turns the count held for each star value into a row with a proportional bar and the count
 * itself. The counts are summed first, because each bar's width depends on the total of all rows.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { starColour } from '@/screens/catalogue/reviewRules';
import type { ProductReviewsBody } from '@/store/productDetailRatingServices';
import { Colors } from '@/theme/colors';

type Body = ProductReviewsBody & { data?: { all_star_rating?: Record<string, unknown> } };

/** One row per star value, five down to one; each fills by its share of all the ratings. */
export function RatingProgressBar({ raitingData }: { raitingData?: Body }) {
  const stars = raitingData?.data?.all_star_rating;
  if (!raitingData || !stars || typeof stars !== 'object') return null;
  // Compared as numbers to put the highest star first; integer-like keys would otherwise come out
  // in ascending order.
  const keys = Object.keys(stars).sort((a, b) => Number(b) - Number(a));
  // A count that is not a number adds 0, so one bad entry cannot turn the total into NaN.
  const sum = keys.reduce((total, key) => total + (Number(stars[key]) || 0), 0);
  return (
    <View style={styles.rows}>
      {keys.map((key) => {
        const value = Number(stars[key]) || 0;
        // Counts of 6, 3 and 1 sum to 10 and give 60%, 30% and 10%. A sum of 0 gives 0% instead of
        // dividing by zero.
        const share: DimensionValue = `${sum > 0 ? Math.round((value / sum) * 100) : 0}%`;
        return (
          <View key={key} style={styles.row} testID={`star-row-${key}`}>
            <Typography variant="captionRegular">{key}</Typography>
            <IconSVG name="RatingsActiveIcon" width={10} height={10} fill={Colors.C_7B7C7C} />
            <View style={styles.track}>
              <View style={[styles.fill, { width: share, backgroundColor: starColour(key) }]} />
            </View>
            <Typography variant="captionRegular" style={styles.count}>
              {value.toLocaleString('en-IN', { maximumFractionDigits: 0 })}
            </Typography>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The fixed share for the count keeps the bars equally long whatever its digits.
 */
const styles = StyleSheet.create({
  rows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 4, marginVertical: 2 },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: Colors.gray3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  count: { width: '20%', textAlign: 'right' },
});
