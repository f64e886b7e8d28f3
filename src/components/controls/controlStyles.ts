import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Colors } from '@/theme/colors';
import { platformFace } from '@/utils/fonts';

const ms = (size: number) => moderateScale(size, 0.3);

export const controlStyles = StyleSheet.create({
  /** The option label of every choice control. */
  sortOptionTextStyle: {
    ...platformFace('Medium'),
    fontSize: ms(14),
    color: Colors.black,
    marginLeft: ms(8),
    marginRight: ms(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: ms(12), paddingBottom: ms(12) },
});
