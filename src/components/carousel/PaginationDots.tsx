/*
 * Draws a centred row of dots for a carousel and marks the active one. It keeps no state: the
 * parent passes the count and the index, and the caller's styles are laid over the defaults.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/colors';
import { SCREEN_WIDTH } from '@/utils/device';
import { ms } from '@/theme/scale';

export type PaginationDotsProps = {
  count: number;
  activeIndex: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches only the active dot; the others take inactiveDotStyle.
   */
  dotStyle?: StyleProp<ViewStyle>;
  inactiveDotStyle?: StyleProp<ViewStyle>;
};

/** One dot per slide; the active one is a short bar. */
export function PaginationDots({
  count,
  activeIndex,
  containerStyle,
  dotStyle,
  inactiveDotStyle,
}: PaginationDotsProps) {
  // An empty list leaves out the whole row, with its padding.
  if (count <= 0) return null;
  return (
    <View style={[styles.row, containerStyle]}>
      {Array.from({ length: count }, (_, index) => {
        // Indexes count from 0; one outside the range selects no dot.
        const active = index === activeIndex;
        return (
          <View
            key={index}
            testID="carousel-dot"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            style={active ? [styles.active, dotStyle] : [styles.inactive, inactiveDotStyle]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: SCREEN_WIDTH,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: ms(6),
    paddingBottom: ms(6),
  },
  // Callers colour the dots; these are for those that do not.
  active: {
    width: ms(15),
    height: ms(5),
    marginLeft: ms(1),
    marginRight: ms(1),
    backgroundColor: Colors.primary,
  },
  inactive: {
    width: ms(10),
    height: ms(10),
    borderRadius: ms(5),
    marginLeft: ms(1),
    marginRight: ms(1),
    backgroundColor: Colors.C_2B2A2940,
  },
});
