/*
 * Draws one review as a list row, or nothing when the review has no vote to show. The first vote's
 * value feeds the badge and picks its colours through badgeColours, while reviewDate splits the
 * creation date into parts. Text fields first pass through textOf, so a value that is not a string
 * draws as empty, and then through a helper that sets their capitals.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { RatingIcon } from '@/screens/catalogue/RatingIcon';
import { badgeColours, reviewDate, type ReviewItem } from '@/screens/catalogue/reviewRules';
import { Colors } from '@/theme/colors';

/**
 * Raises the first letter of each word and leaves the others alone: "great hair oil" becomes
 * "Great Hair Oil".
 */
const words = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());
/**
 * Unlike words, this also lowers the rest: "GREAT Oil" becomes "Great oil".
 */
const sentence = (text: string) =>
  text ? `${text.charAt(0).toUpperCase()}${text.slice(1).toLowerCase()}` : '';
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One review: its star badge and title, its text, the author and the date. */
export function ProductReviewItem({ review }: { review?: ReviewItem }) {
  const votes = review?.rating_votes;
  if (!review || !Array.isArray(votes) || votes.length === 0) return null;
  // Only the first vote counts. A numeric string such as "4" becomes 4, and a value that is not a
  // number becomes 0.
  const value = Number(votes[0]?.value) || 0;
  const colours = badgeColours(value);
  const date = reviewDate(review.created_at);
  return (
    <View style={styles.item} testID="review-item">
      <View style={styles.top}>
        <RatingIcon review={value} starColor={colours.star} bgColor={colours.ground} />
        <Typography variant="subheadMedium" numberOfLines={2} style={styles.title}>
          {`"${words(textOf(review.title))}"`}
        </Typography>
      </View>
      <Typography variant="footerNoteRegular" style={styles.detail}>
        {sentence(textOf(review.detail))}
      </Typography>
      <View style={styles.author}>
        <Typography
          variant="captionRegular"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.name}
        >
          {textOf(review.nickname)}
        </Typography>
        <Typography variant="captionRegular" color={Colors.gray}>
          {' | '}
        </Typography>
        {date ? (
          <Typography variant="captionRegular" color={Colors.gray}>
            {date.day}
            <Typography variant="extraSmallRegular" color={Colors.gray}>
              {date.suffix}
            </Typography>
            {` ${date.rest}`}
          </Typography>
        ) : null}
      </View>
      <Typography variant="captionRegular" color={Colors.green}>
        {Texts.VERIFIED_BUYER}
      </Typography>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The name takes at most half the row, leaving room for the date, and the title may shrink so that
 * a long one wraps beside the badge.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: moderateScale(8, 0.3) },
  top: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  title: { flexShrink: 1 },
  detail: { marginTop: 4 },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  name: { maxWidth: '50%' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray3, marginTop: 8 },
});
