/*
 * Draws a row of dots and labels joined by short lines, coloured by how far `index` has come. Each
 * step is compared with `index` and takes one of two style sets, built from the props under the
 * same keys. The component keeps no state, so the caller moves the progress on by passing a new
 * `index`.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { cardShadow } from '@/theme/cardShadow';
import { Colors } from '@/theme/colors';
import { platformFontFamily } from '@/utils/fonts';

export type StepperProps = {
  /**
   * Labels double as React keys, so they must differ from each other.
   */
  data: readonly string[];
  /**
   * Zero-based position of the current step. A negative value leaves every step grey; one past the
   * end marks them all as done.
   */
  index: number;
  bgColor?: string;
  /**
   * Fills the active dots and also colours the lines leading to them; `borderColor` affects the
   * dot's outline alone.
   */
  dotBgColor?: string;
  borderColor?: string;
  /**
   * Used unscaled, unlike `fontSize`, which goes through `moderateScale`.
   */
  activeDotSize?: number;
  fontColor?: string;
  inActiveDotBgColor?: string;
  /**
   * Colours both the outline of the coming dots and the lines in front of them.
   */
  inActiveBorderColor?: string;
  inActiveDotSize?: number;
  inActivefontColor?: string;
  dotBorderRadius?: number;
  fontFamily?: string;
  fontSize?: number;
  /** Accepted from callers; the height follows from the content. */
  height?: number;
};

/** The checkout steps in a row: done and current steps green, the ones to come grey. */
export function Stepper({
  data,
  index,
  bgColor = Colors.white,
  dotBgColor = Colors.green,
  borderColor = Colors.green,
  activeDotSize = 8,
  fontColor = Colors.black,
  inActiveDotBgColor = Colors.white,
  inActiveBorderColor = Colors.gray3,
  inActiveDotSize = 8,
  inActivefontColor = Colors.gray3,
  dotBorderRadius = 10,
  fontFamily = platformFontFamily('Medium'),
  fontSize = 12,
}: StepperProps) {
  // Both sets have the same keys, so `look[state]` can be used without further conditions. A key
  // added to one must be added to the other.
  const look = {
    active: StyleSheet.create({
      line: { backgroundColor: dotBgColor },
      dot: {
        width: activeDotSize,
        height: activeDotSize,
        borderRadius: dotBorderRadius,
        backgroundColor: dotBgColor,
        borderColor,
      },
      label: { color: fontColor, fontFamily, fontSize: moderateScale(fontSize, 0.3) },
    }),
    inactive: StyleSheet.create({
      line: { backgroundColor: inActiveBorderColor },
      dot: {
        width: inActiveDotSize,
        height: inActiveDotSize,
        borderRadius: dotBorderRadius,
        backgroundColor: inActiveDotBgColor,
        borderColor: inActiveBorderColor,
      },
      label: { color: inActivefontColor, fontFamily, fontSize: moderateScale(fontSize, 0.3) },
    }),
  };
  // Laid last on the box, so `bgColor` wins over a background from the styles before it.
  const frame = StyleSheet.create({ box: { backgroundColor: bgColor } });

  return (
    <View style={[styles.box, cardShadow, frame.box]} testID="checkout-stepper">
      <View style={styles.row}>
        {data.map((label, position) => {
          // With four steps and an index of 1, positions 0 and 1 are active, 2 and 3 inactive.
          const state = position <= index ? 'active' : 'inactive';
          // The line belongs to the step on its right and shares its state, and the first step has
          // none. Four steps thus give three lines; at index 1 the first is active and the other
          // two are not.
          return (
            <Fragment key={label}>
              {position > 0 ? (
                <View style={[styles.line, look[state].line]} testID={`step-line-${state}`} />
              ) : null}
              <View style={[styles.dot, look[state].dot]} testID={`step-dot-${state}`} />
              <Text style={[styles.label, look[state].label]} testID={`step-label-${state}`}>
                {label}
              </Text>
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Line widths and gaps are percentages of the row, so they shrink with the screen, while the label
 * text does not. The outline's width is set here and its colour in `look`.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 10,
  },
  row: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { width: '6%', height: 1, marginRight: '2%' },
  dot: { borderWidth: 1, marginRight: '2%' },
  label: { marginRight: '2%' },
});
