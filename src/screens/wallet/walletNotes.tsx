// How the wallet landing draws its two notes: headings and bullet rows for plain-text h4 and
// div elements; every other element as the rich-text view draws it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

/** An element of the parsed note, as the HTML parser gives it. */
export interface NoteNode {
  type?: string;
  name?: string;
  data?: string;
  children?: NoteNode[];
}

/** The first child's text, when the first child is text. */
function firstText(node: NoteNode | undefined): string | undefined {
  const first = node?.children?.[0];
  return first?.type === 'text' && typeof first.data === 'string' && first.data.trim() !== ''
    ? first.data
    : undefined;
}

/** The drawing of a note element, or nothing to leave it to the view. */
export function renderNode(node: NoteNode | undefined, index: number): ReactNode | undefined {
  const text = firstText(node);
  if (text === undefined) return undefined;
  if (node?.name === 'h4') {
    return (
      <Typography
        key={index}
        variant="headlineAndBodyMedium"
        color={Colors.gray}
        style={styles.heading}
      >
        {text}
      </Typography>
    );
  }
  if (node?.name === 'div') {
    return (
      <View key={index} style={styles.bullet} testID="note-bullet">
        <View style={styles.dot} />
        <Typography variant="footerNoteRegular" color={Colors.gray} style={styles.bulletText}>
          {text}
        </Typography>
      </View>
    );
  }
  return undefined;
}

const styles = StyleSheet.create({
  heading: { marginBottom: ms(8) },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: ms(6) },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: Colors.gray,
    marginTop: 7,
    marginRight: ms(8),
  },
  bulletText: { flex: 1, lineHeight: 18 },
});
