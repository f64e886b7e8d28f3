/*
 * Draws a centred icon with three lines of text for a bag without items; it takes no props and
 * holds no state.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';

/** The empty bag; the buttons under it are the host's. */
export function EmptyCart() {
  return (
    <View style={styles.box}>
      <IconSVG name="EmptyCartIcon" />
      <Typography variant="title3Medium" color={Colors.primary} style={styles.title}>
        {Texts.Oops_bag_is_empty}
      </Typography>
      <Typography variant="subheadRegular" color={Colors.gray5} style={styles.centred}>
        {Texts.Shopping_bag_feel_light}
      </Typography>
      <Typography variant="headlineAndBodyRegular" color={Colors.gray5} style={styles.happy}>
        {Texts.Add_something_to_make_happy}
      </Typography>
    </View>
  );
}

/**
 * The factor 0.3 applies just 30% of the screen's scaling. On a screen where full scaling would
 * turn 24 into 28.8, the padding becomes 24 + 0.3 × 4.8 = 25.44, so sizes grow gently on large
 * devices.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: moderateScale(24, 0.3),
  },
  title: { fontSize: moderateScale(21, 0.3), marginTop: moderateScale(16, 0.3) },
  centred: { textAlign: 'center', marginTop: moderateScale(8, 0.3) },
  happy: { marginTop: moderateScale(12, 0.3) },
});
