// The look that the redemption rows share.
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

const ms = (size: number) => moderateScale(size, 0.3);

export const redemptionStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ms(14) },
  rowTitle: { flex: 1, marginLeft: ms(10) },
  successLine: { flexDirection: 'row', alignItems: 'center', paddingBottom: ms(10) },
  successText: { marginLeft: ms(6) },
});
