import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Colors } from '@/theme/colors';
import { platformFace } from '@/utils/fonts';

/** Texts and cards of the order screens. */
export const myOrdersCommonStyles = StyleSheet.create({
  /** A white card inset on the grey page. */
  card: {
    backgroundColor: Colors.white,
    borderRadius: moderateScale(10, 0.3),
    marginHorizontal: moderateScale(12, 0.3),
    marginTop: moderateScale(12, 0.3),
    padding: moderateScale(12, 0.3),
  },
  listItemTitle: {
    fontSize: moderateScale(16, 0.3),
    ...platformFace('Medium'),
    color: Colors.black,
    letterSpacing: 0.6,
    textTransform: 'capitalize',
  },
  contentHeading: {
    fontSize: moderateScale(14, 0.3),
    ...platformFace('Medium'),
    color: Colors.gray5,
    paddingTop: moderateScale(8, 0.3),
    marginBottom: moderateScale(-4, 0.3),
  },
  topTextStyle: {
    fontSize: moderateScale(12.5, 0.3),
    ...platformFace('Regular'),
    color: Colors.gray,
    position: 'absolute',
    left: '2%',
    top: '4%',
  },
  descriptionTitle: {
    fontSize: moderateScale(12, 0.3),
    ...platformFace('Regular'),
    color: Colors.gray5,
    marginTop: moderateScale(5, 0.3),
  },
});
