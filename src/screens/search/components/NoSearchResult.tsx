/*
 * Draws a centred icon with a heading and a supporting line, sized as shares of the window.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { SEARCH_TAB_NAMES } from '@/config/uiConstants';

/** The empty view of a search that found nothing. */
export function NoSearchResult() {
  // Read once, when the view first shows.
  const [{ width, height, box }] = useState(() => {
    // The state initialiser runs on mount only, so later renders reuse the same style sheet, and a
    // rotation does not resize a view already shown. A window 800 high gives a box of 440 and an
    // icon 240 high.
    const window = Dimensions.get('window');
    return { ...window, box: StyleSheet.create({ box: { height: window.height * 0.55 } }).box };
  });
  return (
    <View style={[styles.column, box]}>
      <IconSVG name="noSearchResult" width={width * 0.5} height={height * 0.3} />
      <Typography variant="subheadMedium" style={styles.heading}>
        {SEARCH_TAB_NAMES.NO_RESULT_FOUND}
      </Typography>
      <Typography variant="captionRegular" style={styles.line}>
        {SEARCH_TAB_NAMES.NO_RESULT_SUPPORTING_TEXT}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: moderateScale(16, 0.3), marginTop: 18 },
  line: { fontSize: moderateScale(12, 0.3), marginTop: 12 },
});
