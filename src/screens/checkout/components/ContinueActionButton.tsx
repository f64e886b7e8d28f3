/*
 * Draws a pair of equally wide buttons whose texts and actions come from the caller. It holds no
 * state: a press is passed straight on, and only the right button can be disabled.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';

export type ContinueActionButtonProps = {
  leftText: string;
  /**
   * Optional, like rightPress: without a handler the button still draws and reacts to touch, but
   * the press leads to nothing.
   */
  leftPress?: () => void;
  rightText: string;
  rightPress?: () => void;
  /**
   * Affects the press, the accessibility state and the colour of the right button together; the
   * left one stays usable.
   */
  rightDisabled?: boolean;
};

/** Two buttons side by side: an outlined one and a filled one. */
export function ContinueActionButton({
  leftText,
  leftPress,
  rightText,
  rightPress,
  rightDisabled = false,
}: ContinueActionButtonProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.left}
        onPress={() => leftPress?.()}
      >
        <Typography variant="headlineAndBodyRegular" color={Colors.primary}>
          {leftText}
        </Typography>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: rightDisabled }}
        disabled={rightDisabled}
        style={[styles.right, rightDisabled && styles.rightDisabled]}
        onPress={() => rightPress?.()}
      >
        <Typography variant="headlineAndBodyRegular" color={Colors.white}>
          {rightText}
        </Typography>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both buttons have flex 1 and so share evenly what the 12 between them leaves. The height belongs
 * to the row: where the scale is 1, 60 less 8 of padding above and below leaves 44 for each
 * button.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: moderateScale(60, 0.3),
    paddingHorizontal: moderateScale(16, 0.3),
    paddingVertical: moderateScale(8, 0.3),
  },
  left: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: {
    flex: 1,
    marginLeft: 12,
    borderRadius: 10,
    backgroundColor: Colors.darkRedShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightDisabled: { backgroundColor: Colors.gray7 },
});
