// The look that the redemption rows share.
import { StyleSheet } from 'react-native';
import { ms } from '@/theme/scale';

/**
 * In a row layout the title's flex of 1 takes the free width, pushing what follows it to the far
 * end.
 */
export const redemptionStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ms(14) },
  rowTitle: { flex: 1, marginLeft: ms(10) },
  successLine: { flexDirection: 'row', alignItems: 'center', paddingBottom: ms(10) },
  successText: { marginLeft: ms(6) },
});
