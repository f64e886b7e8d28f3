/*
 * Draws a heading with a clear button, then one row per recent text in the order the array has
 * them. It keeps no state and does not touch the store: clearing and tapping are both handed to
 * the parent through callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';

export type SearchHistoryProps = {
  searchHistoryData: string[];
  handleClearLocalSearchHistory: () => void;
  /**
   * Receives the text exactly as stored, not its position in the list.
   */
  onTermPress: (term: string) => void;
};

/** The recent search texts, newest first, each one tap from its results. */
export function SearchHistory({
  searchHistoryData,
  handleClearLocalSearchHistory,
  onTermPress,
}: SearchHistoryProps) {
  // The index is part of the key so that a text occurring twice still gives distinct keys. The
  // separator is left off the last row: with three terms, rows 0 and 1 have a line and row 2 has
  // none.
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Typography variant="subheadMedium">{Texts.Search_History}</Typography>
        <Pressable accessibilityRole="button" onPress={handleClearLocalSearchHistory}>
          <Typography variant="subheadBold" color={Colors.primary}>
            {Texts.CLEAR}
          </Typography>
        </Pressable>
      </View>
      {searchHistoryData.map((term, index) => (
        <Pressable
          key={`${term}-${index}`}
          accessibilityRole="button"
          style={[styles.row, index < searchHistoryData.length - 1 && styles.separated]}
          onPress={() => onTermPress(term)}
        >
          <IconSVG name="SearchHistoryIcon" width={18} height={18} />
          <Typography variant="subheadRegular" style={styles.term} numberOfLines={1}>
            {term}
          </Typography>
          <IconSVG name="arrowTopLeft" width={18} height={18} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on the term takes the space between the two icons, which keeps the arrow at the right
 * edge and makes a long text truncate.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: moderateScale(16, 0.3), paddingTop: moderateScale(14, 0.3) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: moderateScale(8, 0.3),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: moderateScale(10, 0.3),
    paddingVertical: moderateScale(12, 0.3),
  },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.gray3 },
  term: { flex: 1 },
});
