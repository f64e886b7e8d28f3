/*
 * Draws the offline message as a white sheet with rounded top corners; it holds no state and takes
 * no props, so whichever modal wraps it decides when it shows.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/Typography';
import { StartTexts } from '@/config/startTexts';
import { Colors } from '@/theme/colors';

/** What the offline notice says, on a sheet at the bottom of the screen. */
export function NoNetworkSheet() {
  return (
    <View style={styles.container}>
      <View style={styles.sheet} accessibilityRole="alert">
        <Typography variant="bold" color={Colors.primary} style={styles.title}>
          {StartTexts.connection_error}
        </Typography>
        <Typography variant="body" color={Colors.gray} style={styles.message}>
          {StartTexts.NetworkError}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The container fills the layer and pushes the sheet to the bottom. A factor of 0.3 applies only
 * 30% of the size change that full scaling would make: where 20 would scale to 30, moderateScale
 * gives 20 + 10 * 0.3 = 23.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.white,
    paddingHorizontal: moderateScale(10, 0.3),
    paddingVertical: moderateScale(20, 0.3),
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.gray3,
    borderTopLeftRadius: moderateScale(20, 0.3),
    borderTopRightRadius: moderateScale(20, 0.3),
  },
  title: { fontSize: moderateScale(22, 0.3) },
  message: {
    textAlign: 'center',
    marginTop: moderateScale(14, 0.3),
    marginBottom: moderateScale(10, 0.3),
  },
});
