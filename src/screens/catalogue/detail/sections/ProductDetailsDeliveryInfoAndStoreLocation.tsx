/*
 * Shows the delivery message beside a small picture, followed by the payment note as plain text
 * and the shipping note as rendered HTML. Two tags in that HTML get their own renderers: images
 * are drawn at a fixed size, and spans of class "hassle-free" become an icon with a label.
 * Pictures, from props or from the HTML, go through `safeImageUrl` first.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';
import type { CustomRendererProps, TBlock, TNode } from '@native-html/render';

import { Typography } from '@/components/Typography';
import { RichText, type RichTextRenderers } from '@/platform/richText';
import { Colors } from '@/theme/colors';
import { typographyVariants } from '@/theme/typography';
import { safeImageUrl } from '@/utils/safeImageUrl';
import { ms } from '@/theme/scale';

/**
 * All are optional. The message row is drawn even without a message, while an empty payment or
 * shipping note is left out.
 */
export type ProductDetailsDeliveryInfoAndStoreLocationProps = {
  message?: string;
  payment_info?: string;
  shipping_info?: string;
  shipping_vehicle_banner?: string;
  hassle_free_banner?: string;
};

/**
 * Searches depth first and returns the first text that isn't blank, trimmed. For a span holding a
 * space and then a bold "Free returns", the space is passed over and "Free returns" comes back.
 * Text after the first find is ignored, and a node without text gives "".
 */
function firstText(node: TNode | undefined): string {
  if (!node) return '';
  const own = (node as { data?: unknown }).data;
  if (typeof own === 'string' && own.trim() !== '') return own.trim();
  for (const child of node.children ?? []) {
    const found = firstText(child);
    if (found) return found;
  }
  return '';
}

function Picture({ uri, size }: { uri?: string; size: number }) {
  const safe = safeImageUrl(uri);
  // Without a usable address nothing is drawn, so no blank square takes up room beside the text.
  if (!safe) return null;
  return <Image source={{ uri: safe }} style={{ width: ms(size), height: ms(size) }} resizeMode="contain" />;
}

/**
 * A function rather than a constant because the span renderer needs the banner passed in by the
 * caller.
 */
function makeRenderers(banner?: string): RichTextRenderers {
  return {
    img: ({ tnode }: CustomRendererProps<TBlock>) => <Picture uri={tnode.attributes?.src} size={24} />,
    span: ({ tnode, TDefaultRenderer, ...rest }: CustomRendererProps<TBlock>) => {
      // Compares whole class names: "note hassle-free" matches, "hassle-free-note" doesn't. Other
      // spans go to the default renderer with their props unchanged, which keeps their normal
      // styling.
      if (!String(tnode.attributes?.class ?? '').split(/\s+/).includes('hassle-free')) {
        return <TDefaultRenderer tnode={tnode} {...rest} />;
      }
      const label = firstText(tnode);
      // A matching span without text is dropped entirely, so the banner never stands alone without
      // its label.
      if (!label) return null;
      return (
        <View style={styles.hassle}>
          <Picture uri={banner} size={24} />
          <Typography variant="subheadMedium">{label}</Typography>
        </View>
      );
    },
  };
}

// Faces and sizes from the type scale, so the note reads like the texts above it.
const TAGS = {
  p: typographyVariants.footerNoteRegular,
  span: { ...typographyVariants.subheadMedium, marginTop: ms(10) },
  div: { marginTop: ms(20) },
};
// A note with no tags at all is drawn as a paragraph.
const BASE = { ...typographyVariants.footerNoteRegular, color: Colors.black, marginTop: ms(8) };

/** The answer's delivery message with the item's payment and shipping notes. */
export function ProductDetailsDeliveryInfoAndStoreLocation({
  message,
  payment_info,
  shipping_info,
  shipping_vehicle_banner,
  hassle_free_banner,
}: ProductDetailsDeliveryInfoAndStoreLocationProps) {
  return (
    <View style={styles.block} testID="delivery-info">
      <LinearGradient
        colors={[Colors.white, Colors.C_E6E6E6, Colors.white]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.divider}
      />
      <View style={styles.row}>
        <Picture uri={shipping_vehicle_banner} size={22} />
        <Typography variant="footerNoteMedium" color={Colors.green}>
          {message ?? ''}
        </Typography>
      </View>
      {payment_info ? (
        <Typography variant="footerNoteRegular" style={styles.note}>
          {payment_info}
        </Typography>
      ) : null}
      {shipping_info ? (
        <RichText
          html={shipping_info}
          tagsStyles={TAGS}
          baseStyle={BASE}
          renderers={makeRenderers(hassle_free_banner)} />
      ) : null}
    </View>
  );
}

/**
 * The divider's negative side margins carry it ms(15) past the block on each side, so it runs
 * wider than the texts below it.
 */
const styles = StyleSheet.create({
  block: { marginTop: ms(12) },
  divider: { height: 1, marginHorizontal: -ms(15), marginBottom: ms(10) },
  row: { flexDirection: 'row', alignItems: 'center', gap: ms(8) },
  note: { marginTop: ms(8) },
  hassle: { flexDirection: 'row', alignItems: 'center', gap: ms(8), marginTop: ms(10) },
});
