/*
 * Draws a fixed white label on a black rounded box. It takes no props and handles no press itself,
 * and its minimum width grows with the screen at a damped rate of 0.3.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';

/** The sold-out mark in place of a tile's add control. */
export function OutOfStockButton() {
  return (
    <View style={styles.box}>
      <Typography variant="captionRegular" color={Colors.white}>
        OUT OF STOCK
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.black,
    borderRadius: 5,
    minWidth: moderateScale(80, 0.3),
    paddingHorizontal: 8,
    paddingVertical: 6,
    alignItems: 'center',
  },
});
