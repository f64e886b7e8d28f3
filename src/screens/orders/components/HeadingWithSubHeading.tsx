/*
 * Draws a label and a value side by side, leaving out whichever is empty. Tint and size are built
 * once as optional style pieces and placed at different points in the two style arrays, and that
 * order alone decides whether the caller's style or the tint wins.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Colors } from '@/theme/colors';
import { platformFace } from '@/utils/fonts';
import { ms } from '@/theme/scale';

export type HeadingWithSubHeadingProps = {
  heading?: ReactNode;
  subHeading?: ReactNode;
  tintColor?: string;
  fontSize?: number;
  customStyles?: {
    container?: StyleProp<ViewStyle>;
    cardSubHeading1?: StyleProp<TextStyle>;
    cardSubHeading2?: StyleProp<TextStyle>;
  };
};

/**
 * Tests for emptiness rather than truthiness so that a value of 0 is still drawn.
 */
const isShown = (part: ReactNode) => part !== undefined && part !== null && part !== '';

/**
 * A label and its value on one line. The caller's label style beats the tint and size; on the
 * value the tint and size beat the caller's style.
 */
export function HeadingWithSubHeading({
  heading,
  subHeading,
  tintColor,
  fontSize,
  customStyles,
}: HeadingWithSubHeadingProps) {
  const tint = tintColor ? { color: tintColor } : undefined;
  // The factor applies 30% of the screen scaling: if full scaling would turn 20 into 24, the
  // result is 21.2. When no size is given the sheet's own font size stays.
  const size = fontSize !== undefined ? { fontSize: moderateScale(fontSize, 0.3) } : undefined;
  return (
    <View style={[styles.row, customStyles?.container]}>
      {isShown(heading) ? (
        <Text style={[styles.label, tint, size, customStyles?.cardSubHeading1]}>{heading}</Text>
      ) : null}
      {isShown(subHeading) ? (
        <Text style={[styles.value, customStyles?.cardSubHeading2, tint, size]}>{subHeading}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: ms(2) },
  label: {
    ...platformFace('Regular'),
    fontSize: ms(14),
    color: Colors.gray5,
    letterSpacing: 0.4,
    marginTop: ms(5),
    marginRight: ms(3),
  },
  value: {
    ...platformFace('Medium'),
    fontSize: ms(14),
    color: Colors.black,
    letterSpacing: 0.4,
    marginTop: ms(5),
  },
});
