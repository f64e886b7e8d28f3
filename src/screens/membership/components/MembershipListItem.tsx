/*
 * Renders a pressable row with a title and a right arrow, and leaves to the parent what a press
 * does.
 */
import { Pressable, StyleSheet } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import type { MembershipMenuRow } from '@/screens/membership/membershipData';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

/** One row of the profile's information card. */
export function MembershipListItem({
  item,
  onPressItem,
}: {
  item: MembershipMenuRow;
  /**
   * Gets the row's title as its only argument, so a parent that tells rows apart by it depends on
   * the titles being distinct and unchanged. Without a handler the row still looks and reads as a
   * button, but a press has no effect.
   */
  onPressItem?: (title: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPressItem?.(item.title)}
    >
      <Typography variant="subheadMedium">{item.title}</Typography>
      <IconSVG
        name="RightIcon"
        width={ms(10)}
        height={ms(10)}
        stroke={Colors.black}
        fill={Colors.black}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: ms(16),
    paddingVertical: ms(14),
  },
});
