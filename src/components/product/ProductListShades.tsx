/*
 * Draws a small bordered chip that pairs a coloured dot with a shade count, holding no state and
 * taking everything it shows from its props.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';

export type ProductListShadesProps = {
  numOfShades?: number;
  customStyles?: {
    container?: StyleProp<ViewStyle>;
    shadeIcon?: StyleProp<ViewStyle>;
    text?: StyleProp<TextStyle>;
  };
};

/** A chip with a shade dot and the number of shades ("12 Shade"). */
export function ProductListShades({ numOfShades, customStyles }: ProductListShadesProps) {
  // A missing count is shown as "0 Shade" and does not hide the chip. Each custom style comes last
  // in its array, so it overrides the default properties it names and keeps the rest.
  return (
    <View style={[styles.chip, customStyles?.container]}>
      <View style={[styles.dot, customStyles?.shadeIcon]} />
      <Typography
        style={[styles.text, customStyles?.text]}
      >{`${numOfShades ?? 0} Shade`}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray3,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.C_FBE0DE },
  text: { fontSize: moderateScale(10, 0.3) },
});
