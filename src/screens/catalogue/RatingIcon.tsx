/*
 * Draws a rating value and a star side by side in one colour, on a rounded ground whose colour the
 * caller may supply.
 */
import { StyleSheet, View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';

export type RatingIconProps = { review?: number | string; starColor?: string; bgColor?: string };

/** A review's small star badge. */
export function RatingIcon({ review, starColor = Colors.green, bgColor }: RatingIconProps) {
  // Only null and undefined become empty text, so a rating of 0 still reads "0".
  return (
    <View style={[styles.badge, { backgroundColor: bgColor }]}>
      <Typography variant="captionMedium" color={starColor}>
        {String(review ?? '')}
      </Typography>
      <IconSVG name="RatingsActiveIcon" width={10} height={10} fill={starColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
  },
});
