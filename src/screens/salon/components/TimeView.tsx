/*
 * Draws one appointment time as a box that can be pressed, and marks the chosen one with colour
 * and a tick. The choice is held by the parent: a press only calls `onPress`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';

export type TimeViewProps = {
  time: string;
  /** "AM" or "PM" of the stop. */
  tFormat: string;
  isSelect: boolean;
  onPress: () => void;
  index?: number;
};

/** "14:15 pm": the stop's 24-hour time with its half of the day, in lower case. */
export const timeLabel = (time: string, tFormat: string) => `${time} ${tFormat}`.toLowerCase();

/** One bookable time. */
export function TimeView({ time, tFormat, isSelect, onPress }: TimeViewProps) {
  // The chosen time is disabled, so pressing it again does not call `onPress` and cannot undo the
  // choice.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isSelect }}
      disabled={isSelect}
      onPress={onPress}
      style={[styles.box, isSelect && styles.selected]}
    >
      <Typography variant="footerNoteMedium" color={isSelect ? Colors.primary : Colors.black}>
        {timeLabel(time, tFormat)}
      </Typography>
      {isSelect ? (
        <View style={styles.tick}>
          <IconSVG name="CheckboxCircleFilled" width={14} height={14} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * A box takes 30% plus a 1.5% margin on both sides, 33% in all, so three fit side by side. The
 * tick is 14 wide and moved out by 7, half its size, to sit on the corner.
 */
const styles = StyleSheet.create({
  box: {
    width: '30%',
    marginHorizontal: '1.5%',
    marginVertical: moderateScale(6, 0.3),
    paddingVertical: moderateScale(8, 0.3),
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.gray3,
  },
  selected: { borderColor: Colors.primary },
  tick: { position: 'absolute', top: -7, right: -7 },
});
