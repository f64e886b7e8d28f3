/*
 * Holds the label and row styles shared by the choice controls, so a change here shows in each
 * control that uses them.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';
import { platformFace } from '@/utils/fonts';
import { ms } from '@/theme/scale';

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
