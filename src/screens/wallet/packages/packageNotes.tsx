// The package notes (server HTML): headings and bullet lines in the app's own styles.
import type { CustomRendererProps, TBlock } from '@native-html/render';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import type { RichTextRenderers } from '@/platform/richText';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

type NodeLike = { data?: unknown; children?: readonly NodeLike[] };

/** The whole text of a node, its children's in order. */
export function textOfNode(node: NodeLike | undefined): string {
  if (!node) return '';
  if (typeof node.data === 'string') return node.data;
  return (node.children ?? []).map(textOfNode).join('');
}

/** Whether the first child holds text: only then does the note get the app's own look. */
const firstChildHasText = (node: NodeLike) => textOfNode(node.children?.[0]).trim() !== '';

export type NoteKind = 'heading' | 'bullet' | 'default';

export function noteKind(tagName: string, node: NodeLike): NoteKind {
  if (!firstChildHasText(node)) return 'default';
  if (tagName === 'h4') return 'heading';
  if (tagName === 'div') return 'bullet';
  return 'default';
}

/** Draws one note element; all of its text, not only its first child's. */
export function renderNode(tagName: 'h4' | 'div') {
  return function NoteRenderer({ TDefaultRenderer, tnode, ...props }: CustomRendererProps<TBlock>) {
    const node = tnode as unknown as NodeLike;
    const kind = noteKind(tagName, node);
    const text = textOfNode(node).replace(/\s+/g, ' ').trim();
    if (kind === 'heading')
      return (
        <Typography variant="headlineAndBodyMedium" color={Colors.gray} style={styles.heading}>
          {text}
        </Typography>
      );
    if (kind === 'bullet')
      return (
        <View style={styles.bullet}>
          <View style={styles.dot} />
          <Typography variant="footerNoteRegular" color={Colors.gray} style={styles.bulletText}>
            {text}
          </Typography>
        </View>
      );
    return <TDefaultRenderer tnode={tnode} {...props} />;
  };
}

export const NOTE_RENDERERS: RichTextRenderers = { h4: renderNode('h4'), div: renderNode('div') };

/** "value" in any letter case lists the value packages; anything else the service ones. */
export const packagesType = (value: unknown): 'value' | 'service' =>
  typeof value === 'string' && value.toLowerCase() === 'value' ? 'value' : 'service';

const styles = StyleSheet.create({
  heading: { marginTop: ms(12), marginBottom: ms(6) },
  bullet: { flexDirection: 'row', alignItems: 'center', marginVertical: ms(3) },
  dot: {
    width: ms(4),
    height: ms(4),
    borderRadius: ms(2),
    backgroundColor: Colors.gray,
    marginRight: ms(8),
  },
  bulletText: { flex: 1 },
});
