/*
 * Builds the two states of a page dot with equal size and margins, so the row keeps its layout
 * when the active dot moves; the inactive state differs only in opacity and scale.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Colors } from '@/theme/colors';

const DOT = moderateScale(5, 0.3);
const GAP = moderateScale(4.6, 0.3);

/** The gallery's and the viewer's page dots. */
export const galleryDotStyles = StyleSheet.create({
  active: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginLeft: GAP,
    marginRight: GAP,
    backgroundColor: Colors.primary,
  },
  inactive: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginLeft: GAP,
    marginRight: GAP,
    backgroundColor: Colors.primary,
    opacity: 0.4,
    transform: [{ scale: 0.9 }],
  },
});
