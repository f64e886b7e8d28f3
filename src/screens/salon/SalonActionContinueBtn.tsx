/*
 * Renders a white strip with a single wide button whose left half carries two lines of text and
 * whose right half carries the CONTINUE label with a chevron. It holds no state: texts, disabled
 * flag and press handler come in as props, so the parent decides when a press may go through.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { barShadow } from '@/theme/cardShadow';
import { Colors } from '@/theme/colors';

/**
 * Both texts are printed as given, so an empty string leaves just the label and its colon in that
 * row.
 */
export type SalonActionContinueBtnProps = {
  dateText: string;
  timeText: string;
  isDisabled: boolean;
  onPress: () => void;
};

/** The appointment screen's bar: the booked date and time, and CONTINUE. */
export function SalonActionContinueBtn({
  dateText,
  timeText,
  isDisabled,
  onPress,
}: SalonActionContinueBtnProps) {
  // The one isDisabled flag drives three things that must agree: the state announced to screen
  // readers, whether presses are delivered, and the paler background. The disabled style stands
  // last in the array so that its background wins over the button's.
  return (
    <View style={[styles.strip, barShadow]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={onPress}
        style={[styles.button, isDisabled && styles.disabled]}
        testID="appointment-continue"
      >
        <View style={styles.left}>
          <Typography variant="footerNoteRegular" color={Colors.white}>
            {`${Texts.Date_Selected} :${dateText}`}
          </Typography>
          <Typography variant="footerNoteRegular" color={Colors.white}>
            {`${Texts.Time_Selected} :${timeText}`}
          </Typography>
        </View>
        <View style={styles.right}>
          <Typography variant="headlineAndBodyMedium" color={Colors.white}>
            {Texts.CONTINUE}
          </Typography>
          <MaterialCommunityIcons
            name="chevron-right"
            size={moderateScale(18, 0.3)}
            color={Colors.white}
          />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The strip height is a fixed 70 while its padding scales, and the button's flex fills what is
 * left. On a screen whose shorter side is 420, moderateScale(10, 0.3) gives 10.6, which leaves the
 * button 48.8 high.
 */
const styles = StyleSheet.create({
  strip: {
    height: 70,
    backgroundColor: Colors.white,
    paddingHorizontal: moderateScale(16, 0.3),
    paddingVertical: moderateScale(10, 0.3),
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    paddingHorizontal: moderateScale(14, 0.3),
    backgroundColor: Colors.primary,
  },
  disabled: { backgroundColor: Colors.C_FD7A92 },
  left: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
});
