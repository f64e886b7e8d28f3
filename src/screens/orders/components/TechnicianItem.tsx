/*
 * Shows who carries out a booked service: a figure, name, designation and, when there is a usable
 * one, a rating. `technicianRating` cleans the raw value first, and its undefined result is the
 * signal to leave the rating out altogether. Missing appointment data still draws the card, with
 * blank texts and the female figure.
 */
import { StyleSheet, View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { ProductRating } from '@/components/product/ProductRating';
import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

type Entry = {
  servicing_technician?: string;
  servicing_technician_designation?: string;
  servicing_technician_gender?: string;
  /**
   * May come as number, numeric text, blank or null; `technicianRating` accepts them all.
   */
  rating?: number | string | null;
};

/** The rating to one decimal; none when it rounds to no whole star or is not a number. */
export function technicianRating(rating: unknown): number | undefined {
  if (rating === null || rating === undefined || rating === '') return undefined;
  // Scaling by 10 keeps one decimal: 4.46 becomes 44.6, rounds to 45 and ends as 4.5. Numeric text
  // such as '3.8' is converted on the way.
  const value = Math.round(Number(rating) * 10) / 10;
  // The whole-star test uses the already rounded value: 0.44 becomes 0.4 and is dropped, while
  // 0.46 becomes 0.5, rounds to 1 and is kept. Text that is not a number gives NaN and stops here
  // too.
  if (!Number.isFinite(value) || Math.round(value) === 0) return undefined;
  return value;
}

/** The technician of a booked service: figure by gender, name, designation and rating. */
export function TechnicianItem({ appointmentDetailsData }: { appointmentDetailsData?: Entry }) {
  const rating = technicianRating(appointmentDetailsData?.rating);
  // An exact, case-sensitive match: 'Male', a blank or a missing gender all select the female
  // figure.
  const male = appointmentDetailsData?.servicing_technician_gender === 'male';
  return (
    <View style={styles.card}>
      <IconSVG
        name={male ? 'MaleTechnicianIcon' : 'FemaleTechnicianIcon'}
        width={ms(63)}
        height={ms(63)}
        testID={male ? 'technician-male' : 'technician-female'}
      />
      <View style={styles.texts}>
        <Typography variant="subheadMedium">
          {appointmentDetailsData?.servicing_technician ?? ''}
        </Typography>
        <Typography variant="footerNoteRegular" color={Colors.gray5}>
          {appointmentDetailsData?.servicing_technician_designation ?? ''}
        </Typography>
        {rating !== undefined ? (
          <View style={styles.rating}>
            <ProductRating rating={rating} isDetailsScreen />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the rating as wide as its content instead of stretching it
 * across the text column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: ms(10),
    padding: ms(12),
    marginHorizontal: ms(12),
    marginTop: ms(8),
  },
  texts: { flex: 1, marginLeft: ms(12) },
  rating: { alignSelf: 'flex-start', marginTop: ms(4) },
});
