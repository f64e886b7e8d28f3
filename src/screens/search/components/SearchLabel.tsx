/*
 * Draws a suggestion title from the parts that `emphasisedLabel` cuts it into for the typed text.
 * Without a query there is nothing to stress, and a simpler style is used.
 */
import { Platform, StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/Typography';
import { emphasisedLabel } from '@/screens/search/suggestions';
import { Colors } from '@/theme/colors';

export type SearchLabelProps = { title?: unknown; query: string };

/** A suggestion's title with the typed text drawn darker, as plain text spans. */
export function SearchLabel({ title, query }: SearchLabelProps) {
  const parts = emphasisedLabel(title, query);
  // Only the first part is drawn here, and an empty text stands in when there is none.
  if (!query) {
    return (
      <Typography style={styles.book} color={Colors.gray}>
        {parts[0]?.text ?? ''}
      </Typography>
    );
  }
  // The parts are nested inside one text element, so they flow and wrap as a single line of text;
  // separate views would break between parts.
  return (
    <Typography variant="subheadRegular" color={Colors.gray} style={styles.plain}>
      {parts.map((part, index) =>
        part.emphasised ? (
          <Typography key={index} variant="subheadMedium" style={styles.strong}>
            {part.text}
          </Typography>
        ) : (
          part.text
        ),
      )}
    </Typography>
  );
}

const styles = StyleSheet.create({
  book: {
    fontSize: moderateScale(14, 0.3),
    fontFamily: Platform.select({ default: 'FuturaPT-Book', web: undefined }),
  },
  plain: { flexShrink: 1 },
  strong: { color: Colors.black },
});
