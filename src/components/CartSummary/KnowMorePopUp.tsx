/*
 * Shows the shipping note next to a car icon. The HTML is never rendered as such: it is first
 * split into runs of plain text with bold, italic and link marks, and each run becomes a nested
 * Text with matching styles.
 */
import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { IconSVG } from '@/components/icons/IconSVG';
import { openUrl } from '@/platform/openUrl';
import { Colors } from '@/theme/colors';
import { textRunsOfHtml } from '@/utils/textTagsHtml';

export type KnowMorePopUpProps = {
  /** The back end's shipping note, as HTML; only its text tags are drawn. */
  data?: string;
};

/** The body of the shipping popup: a car beside the note. */
export function KnowMorePopUp({ data }: KnowMorePopUpProps) {
  // A missing note is treated as empty text.
  const runs = textRunsOfHtml(data ?? '');
  // The runs are nested in one outer Text so that they wrap as a single paragraph. The index
  // serves as key because runs have no identity and hold no state. Only runs with an href get a
  // press handler, and the promise from openUrl is deliberately not awaited.
  return (
    <View style={styles.row}>
      <IconSVG
        name="CarIcon"
        width={moderateScale(42, 0.3)}
        height={moderateScale(60, 0.3)}
        fill={Colors.black}
      />
      <View style={styles.column}>
        <Text style={styles.text} testID="know-more-text">
          {runs.map((run, index) => (
            <Text
              key={index}
              style={[
                run.bold && styles.bold,
                run.italic && styles.italic,
                run.href && styles.link,
              ]}
              onPress={run.href ? () => void openUrl(run.href) : undefined}
            >
              {run.text}
            </Text>
          ))}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16, 0.3),
    paddingVertical: moderateScale(12, 0.3),
  },
  column: { maxWidth: '82%', marginLeft: moderateScale(12, 0.3) },
  text: { fontSize: moderateScale(12, 0.3), color: Colors.black },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { color: Colors.primary, textDecorationLine: 'underline' },
});
