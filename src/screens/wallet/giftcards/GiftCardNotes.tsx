// The gift card note block that closes the designs' tabs and the send form.
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';
import { staticOrvishGiftCardsString, type NoteEntry } from '@/screens/wallet/noteLines';
import { ms } from '@/theme/scale';

const RUPEE = '₹';

/** A rupee row: each sign drawn in the system face, which has the glyph. */
function RupeeText({ title }: { title: string }) {
  // "Up to ₹500 off" splits into "Up to " and "500 off", and the sign is drawn again before each
  // part except the first. A title that begins with the sign gives an empty first part, so its
  // sign is kept as well.
  const parts = title.split(RUPEE);
  return (
    <>
      {parts.map((part, index) => (
        <Typography key={index} variant="footerNoteRegular" color={Colors.gray}>
          {index > 0 ? (
            <Typography variant="normalText" color={Colors.gray} style={styles.rupee}>
              {RUPEE}
            </Typography>
          ) : null}
          {part}
        </Typography>
      ))}
    </>
  );
}

/**
 * The entry's `isRupee` flag decides, not its text: a title holding the sign without the flag is
 * drawn whole in the note's own face.
 */
function NoteRow({ entry }: { entry: NoteEntry }) {
  return (
    <View style={styles.row} testID="gift-card-note">
      <View style={styles.dot} />
      <Typography variant="footerNoteRegular" color={Colors.gray} style={styles.text}>
        {entry.isRupee ? <RupeeText title={entry.title} /> : entry.title}
      </Typography>
    </View>
  );
}

/**
 * Takes no props, so the same notes show wherever it is placed. The titles serve as keys and
 * therefore have to differ from one another.
 */
export function GiftCardNotes() {
  return (
    <View style={styles.block}>
      <Typography variant="subheadMedium" color={Colors.gray} style={styles.title}>
        {Texts.Orvish_Gift_Card_Note_Title}
      </Typography>
      {staticOrvishGiftCardsString.map((entry) => (
        <NoteRow key={entry.title} entry={entry} />
      ))}
    </View>
  );
}

/**
 * The dot's top margin sets it beside the first line of text, not the middle of a long note.
 * `flex: 1` on the text makes long notes wrap next to the dot instead of running past the edge.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, padding: ms(16) },
  title: { marginBottom: ms(10) },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: ms(8) },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: Colors.gray,
    marginTop: ms(7),
    marginRight: ms(8),
  },
  text: { flex: 1, lineHeight: ms(18) },
  rupee: { fontSize: 12 },
});
