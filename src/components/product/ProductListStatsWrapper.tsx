import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

/** The tile's row over the picture's lower edge: rating at one end, shades at the other. */
export function ProductListStatsWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: moderateScale(10, 0.3),
    marginBottom: moderateScale(10, 0.3),
  },
});
