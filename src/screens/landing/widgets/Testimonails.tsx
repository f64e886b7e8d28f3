/*
 * Lays testimonials out in a horizontal row, each card a name row that overlaps a coloured box
 * with the quote. Colour follows the card's position and not its content, so reordering the items
 * recolours them. The text helpers turn missing values into '', so an incomplete entry still draws
 * a card.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import type { LayoutItem, PageLayoutSection } from '@/config/layoutTypes';
import { CachedImage } from '@/platform/image';
import { checkToRenderLayout } from '@/screens/landing/checkToRenderLayout';
import { itemsOf, plainText } from '@/screens/landing/widgets/widgetValues';
import { Colors } from '@/theme/colors';
import { createStyleCache } from '@/theme/styleCache';
import { ms } from '@/theme/scale';

export type TestimonailsProps = { testimonailsData?: PageLayoutSection };

/**
 * The order is the order of the cards from the left.
 */
const CARD_COLOURS = [Colors.f06777, Colors.f78b54, Colors.C_95db61, Colors.C_61a8db];
const NAME_LENGTH = 14;

/** The box colour of the card at `index`: four colours, then the first for every later card. */
export function testimonialColour(index: number): string {
  // Index 3 takes the fourth colour; index 4 is past the end of the array, reads undefined and
  // falls back to the first. The colours do not start over: index 5 gets the first one too.
  return CARD_COLOURS[index] ?? Colors.f06777;
}

/** A name of at most 14 characters; a longer one is cut and ends in "...". */
export function testimonialName(name: unknown): string {
  const text = plainText(name) ?? '';
  // The dots come on top of the limit: 14 characters stay as they are, while 15 become 14 plus
  // three dots, 17 in all.
  return text.length > NAME_LENGTH ? `${text.slice(0, NAME_LENGTH)}...` : text;
}

/**
 * The colour is the one thing that differs between boxes, and `testimonialColour` gives only four
 * of them, so few distinct styles are asked for however long the row is.
 */
const boxStyles = createStyleCache(({ colour }: { colour: string }) =>
  StyleSheet.create({
    box: { width: ms(270), height: ms(149), borderRadius: ms(10), backgroundColor: colour },
  }),
);

const keyOf = (_: LayoutItem, index: number) => String(index);

/** Customer testimonials: a name and portrait over a coloured box. Cards take no taps. */
export function Testimonails({ testimonailsData }: TestimonailsProps) {
  // No hook is called in this component, so the early return can come first.
  if (!testimonailsData || !checkToRenderLayout(testimonailsData)) return null;
  return (
    <FlatList
      horizontal
      data={itemsOf(testimonailsData)}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      renderItem={({ item, index }) => (
        <View style={styles.card} testID="testimonial">
          <View style={styles.nameRow}>
            <Typography variant="title4Medium" color={Colors.black} style={styles.name}>
              {testimonialName(item?.name)}
            </Typography>
            <CachedImage uri={item?.image} style={styles.portrait} />
          </View>
          <View
            style={boxStyles({ colour: testimonialColour(index) }).box}
            testID="testimonial-box"
          >
            <Typography variant="footerNoteMedium" color={Colors.white} style={styles.text}>
              {plainText(item?.testimonial) ?? ''}
            </Typography>
          </View>
        </View>
      )}
    />
  );
}

/**
 * `top` moves the name row down without moving the box below it, so the two overlap; `zIndex`
 * keeps the name and portrait in front. The text's top padding leaves room for that overlap, so
 * change these values together. The portrait's radius is more than half its side, which makes it
 * round.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: ms(10), alignItems: 'center' },
  card: { width: ms(285), paddingBottom: ms(7) },
  nameRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    top: ms(16),
    zIndex: 1,
  },
  name: { left: -ms(12) },
  portrait: { width: ms(80), height: ms(80), borderRadius: ms(50), marginLeft: ms(3) },
  text: {
    lineHeight: 20,
    paddingHorizontal: ms(9),
    paddingTop: ms(30),
    marginLeft: ms(9),
    paddingBottom: ms(2),
  },
});
