/*
 * Draws one day as a pressable tile of three stacked texts and passes a tap to the handler it is
 * given. It keeps no state: the parent decides through `isSelect` which tile is filled and has to
 * change that flag itself after a tap.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';

export type DateViewProps = {
  date: number;
  day: string;
  month: string;
  /**
   * Also disables the tile, so pressing the day already chosen does not call `onPress` again.
   */
  isSelect: boolean;
  onPress: () => void;
};

/** One day tile: weekday, day of the month and month; the chosen one is filled. */
export function DateView({ date, day, month, isSelect, onPress }: DateViewProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isSelect }}
      disabled={isSelect}
      onPress={onPress}
      style={[styles.tile, isSelect && styles.selected]}
      testID="date-tile"
    >
      <Typography variant="captionMedium" color={isSelect ? Colors.white : Colors.gray5}>
        {day.toUpperCase()}
      </Typography>
      <Typography variant="title4Medium" color={isSelect ? Colors.white : Colors.black}>
        {String(date)}
      </Typography>
      <Typography variant="captionMedium" color={isSelect ? Colors.white : Colors.black}>
        {month.toUpperCase()}
      </Typography>
    </TouchableOpacity>
  );
}

/**
 * `selected` comes after `tile` in the style list, so its width of 54 replaces the 48 while
 * padding and rounding stay.
 */
const styles = StyleSheet.create({
  tile: {
    width: moderateScale(48, 0.3),
    alignItems: 'center',
    paddingVertical: moderateScale(8, 0.3),
    marginHorizontal: moderateScale(3, 0.3),
    borderRadius: 8,
  },
  selected: { width: moderateScale(54, 0.3), backgroundColor: Colors.primary },
});
